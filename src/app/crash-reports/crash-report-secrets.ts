import { Injectable, inject } from '@angular/core';
import { TokenCopy } from '../../core/rest/token-copy';
import { UserRecord } from '../../core/records/user-record';
import { SignInStore } from '../../core/rest/sign-in-store';

/** The values of the signed-in user that no crash report may carry, read as a report is sent. */
@Injectable({ providedIn: 'root' })
export class CrashReportSecrets {
  private readonly tokenCopy = inject(TokenCopy);
  private readonly signIn = inject(SignInStore);

  /** The current token and the stored user's e-mail and phone; none for a guest. */
  async values(): Promise<string[]> {
    const user = await this.storedUser();
    return [this.tokenCopy.value, user?.email, user?.phone].filter(
      (value): value is string => typeof value === 'string' && value !== '',
    );
  }

  private async storedUser(): Promise<UserRecord | null> {
    try {
      const record: unknown = JSON.parse(await this.signIn.getUserInfo());
      return record && typeof record === 'object' ? (record as UserRecord) : null;
    } catch {
      return null;
    }
  }
}

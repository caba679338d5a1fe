import { Injectable, inject } from '@angular/core';
import { TokenCopy } from '../../core/rest/token-copy';
import { SignInStore } from '../../core/rest/sign-in-store';

/** The values of the signed-in user that no crash report may carry, read as a report is sent. */
@Injectable({ providedIn: 'root' })
export class CrashReportSecrets {
  private readonly tokenCopy = inject(TokenCopy);
  private readonly signIn = inject(SignInStore);

  /** The current token and the stored user's e-mail and phone; none for a guest. */
  async values(): Promise<string[]> {
    const user = await this.signIn.getUserRecord();
    return [this.tokenCopy.value, user?.email, user?.phone].filter(
      (value): value is string => typeof value === 'string' && value !== '',
    );
  }
}

import { Injectable, inject } from '@angular/core';
import { NATIVE_STORE } from '../platform/native-store';

/**
 * The copy of the API token that every request reads. It lives in memory only (never in web
 * local storage) and is loaded from the native store before the first request goes out.
 */
@Injectable({ providedIn: 'root' })
export class TokenCopy {
  private readonly nativeStore = inject(NATIVE_STORE);
  private token = '';

  get value(): string {
    return this.token;
  }

  set(token: string): void {
    this.token = token;
  }

  clear(): void {
    this.token = '';
  }

  /** Reads the stored token once at start; a missing token leaves the copy empty. */
  async load(): Promise<void> {
    try {
      this.token = await this.nativeStore.get('access_token');
    } catch {
      this.token = '';
    }
  }
}

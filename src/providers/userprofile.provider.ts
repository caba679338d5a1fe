import { Injectable, inject } from '@angular/core';
import { NATIVE_STORE } from '../platform/native-store';
import { TokenCopy } from './token-copy';

/**
 * The user service. Its storage operations form the sign-in store: the token and the
 * signed-in user's record on the phone's native store, and the in-memory token copy.
 */
@Injectable({ providedIn: 'root' })
export class UserprofileProvider {
  private readonly nativeStore = inject(NATIVE_STORE);
  private readonly tokenCopy = inject(TokenCopy);

  /** The copy is set before this returns, so the very next request carries the token. */
  saveAccessToken(token: string): Promise<void> {
    this.tokenCopy.set(token);
    return this.nativeStore.set('access_token', token);
  }

  saveBodyToken(text: string): void {
    this.nativeStore.set('token_body', text).catch(() => undefined);
  }

  saveUserInfo(text: string): void {
    this.nativeStore.set('user_info', text).catch(() => undefined);
  }

  /** Rejects when no user record is stored. */
  getUserInfo(): Promise<string> {
    return this.nativeStore.get('user_info');
  }

  /** Rejects when no token is stored: the user is a guest. */
  getUserToken(): Promise<string> {
    return this.nativeStore.get('access_token');
  }

  /** The copy goes first, so no request sent after this returns carries the token. */
  logout(): Promise<void> {
    this.tokenCopy.clear();
    return this.nativeStore.remove('access_token');
  }
}

import { Injectable, inject } from '@angular/core';
import { NATIVE_STORE } from '../../platform/native-store';
import { UserRecord } from '../records/user-record';
import { KeptReplies } from './kept-replies';
import { TokenCopy } from './token-copy';

/** What the native store holds for a signed-in user. */
const SIGN_IN_KEYS = ['access_token', 'token_body', 'user_info'];

/**
 * The sign-in store: the token and the signed-in user's record on the phone's native store,
 * and the in-memory token copy. Start-up and the menus read it before any page has loaded;
 * the pages reach it through `UserprofileProvider`.
 */
@Injectable({ providedIn: 'root' })
export class SignInStore {
  private readonly nativeStore = inject(NATIVE_STORE);
  private readonly tokenCopy = inject(TokenCopy);
  private readonly keptReplies = inject(KeptReplies);

  /**
   * The copy is set before this returns, so the very next request carries the token. A
   * refused native write takes the copy back: no half-stored sign-in goes on.
   */
  async saveAccessToken(token: string): Promise<void> {
    this.keptReplies.signingIn();
    this.tokenCopy.set(token);
    try {
      await this.nativeStore.set('access_token', token);
    } catch (failure) {
      this.tokenCopy.clear();
      throw failure;
    }
  }

  saveBodyToken(text: string): void {
    this.nativeStore.set('token_body', text).catch(() => undefined);
  }

  /**
   * Resolves once the write is over, whether it succeeded or not (failures stay silent). A
   * record of another user than before removes the replies kept for that one.
   */
  async saveUserInfo(text: string): Promise<void> {
    await Promise.all([
      this.nativeStore.set('user_info', text).catch(() => undefined),
      this.keptReplies.signedInAs(text),
    ]);
  }

  /** Rejects when no user record is stored. */
  getUserInfo(): Promise<string> {
    return this.nativeStore.get('user_info');
  }

  /** The stored user record; null when none is stored or it is no record. */
  async getUserRecord(): Promise<UserRecord | null> {
    try {
      const record: unknown = JSON.parse(await this.getUserInfo());
      return record && typeof record === 'object' ? (record as UserRecord) : null;
    } catch {
      return null;
    }
  }

  /** Rejects when no token is stored: the user is a guest. */
  getUserToken(): Promise<string> {
    return this.nativeStore.get('access_token');
  }

  /**
   * Forgets the sign-in: the token, the sign-in reply (which holds the token too), the user
   * record and the replies kept for the user. The copy goes first, so no request sent after
   * this returns carries the token; a call that must still carry it (withdrawing the device)
   * is made before this.
   */
  async logout(): Promise<void> {
    this.tokenCopy.clear();
    const replies = this.keptReplies.signedOut();
    await Promise.all([...SIGN_IN_KEYS.map((key) => this.nativeStore.remove(key)), replies]);
  }
}

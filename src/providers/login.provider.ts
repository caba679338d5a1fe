/*
 * Tells whether the user is signed in by asking the native store for the access token, and keeps
 * the answer in a flag.
 */
import { Injectable, inject } from '@angular/core';
import { NATIVE_STORE } from '../platform/native-store';

/** The sign-in service. */
@Injectable({ providedIn: 'root' })
export class LoginProvider {
  private readonly nativeStore = inject(NATIVE_STORE);
  isLoggedIn = false;

  constructor() {
    this.isUserLoggedIn();
  }

  /**
   * A token that can be read means signed in, a rejected read means signed out. Nothing is
   * returned to wait on, so isLoggedIn stays false after construction until the store has
   * answered.
   */
  isUserLoggedIn(): void {
    this.getUserToken().then(
      () => (this.isLoggedIn = true),
      () => (this.isLoggedIn = false),
    );
  }

  getUserToken(): Promise<string> {
    return this.nativeStore.get('access_token');
  }
}

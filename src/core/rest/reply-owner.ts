import { Injectable, inject } from '@angular/core';
import { NATIVE_STORE } from '../../platform/native-store';
import { TokenCopy } from './token-copy';

/** Whose replies a guest's requests bring. */
export const GUEST = 'guest';

/** The id in a stored user record's JSON text, if it has one. */
function userIdOf(text: string): string | undefined {
  try {
    const id: unknown = (JSON.parse(text) as { id?: unknown } | null)?.id;
    return typeof id === 'number' || (typeof id === 'string' && id !== '') ? String(id) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Who the app's requests are asked for, so that one user's kept replies are never shown to
 * another: a guest, or the signed-in user by the id of the stored user record. Between a new
 * token and its user record nobody is known, and nothing is kept.
 */
@Injectable({ providedIn: 'root' })
export class ReplyOwner {
  private readonly tokenCopy = inject(TokenCopy);
  private readonly nativeStore = inject(NATIVE_STORE);
  private userId: string | undefined;
  /** The stored user record, read when first needed. */
  private stored: Promise<void> | undefined;
  private changes = 0;

  /** Moves with every change of who asks: a reply to an older request belongs to no one now. */
  get epoch(): number {
    return this.changes;
  }

  /** "guest", the signed-in user's id, or undefined while that is not known. */
  async current(): Promise<string | undefined> {
    await this.tokenCopy.ready;
    if (!this.tokenCopy.value) {
      return GUEST;
    }
    await this.readStored();
    return this.userId;
  }

  /** A new token: its user is not known until the user record comes. */
  signingIn(): void {
    this.become(undefined);
  }

  /** The stored user record was written; resolves true when it is another user's. */
  async signedInAs(userRecord: string): Promise<boolean> {
    await this.readStored();
    const id = userIdOf(userRecord);
    if (id === this.userId) {
      return false;
    }
    this.become(id);
    return true;
  }

  signedOut(): void {
    this.become(undefined);
  }

  private become(userId: string | undefined): void {
    this.changes++;
    this.userId = userId;
    this.stored = Promise.resolve();
  }

  private readStored(): Promise<void> {
    this.stored ??= this.nativeStore.get('user_info').then(
      (text) => void (this.userId = userIdOf(text)),
      () => undefined,
    );
    return this.stored;
  }
}

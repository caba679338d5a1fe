import { Injectable, InjectionToken, inject } from '@angular/core';
import { NATIVE_STORE, NativeStore } from '../../platform/native-store';

/** The stored token's first read; the app begins it as its bundle runs (app/stored-token.ts). */
export const STORED_TOKEN = new InjectionToken<Promise<string>>('STORED_TOKEN', {
  providedIn: 'root',
  factory: () => readStoredToken(inject(NATIVE_STORE)),
});

/** The stored token, or the empty text when none is stored. */
export function readStoredToken(store: NativeStore): Promise<string> {
  return store.get('access_token').catch(() => '');
}

/**
 * The copy of the API token that every request reads. It lives in memory only (never in web
 * local storage); it is read from the native store once at start, and requests wait for that
 * read (`ready`) rather than the first screen.
 */
@Injectable({ providedIn: 'root' })
export class TokenCopy {
  private readonly nativeStore = inject(NATIVE_STORE);
  private token = '';
  private loaded = false;
  /** Bumped by every write, so a slow start-up read never overwrites a newer token. */
  private writes = 0;
  /** Settles once the stored token has been read at start. */
  readonly ready: Promise<void> = this.adopt(inject(STORED_TOKEN));

  get value(): string {
    return this.token;
  }

  /** The start-up read has settled: `value` is the token to send. */
  get isReady(): boolean {
    return this.loaded;
  }

  set(token: string): void {
    this.writes++;
    this.token = token;
  }

  clear(): void {
    this.set('');
  }

  /** Reads the stored token; a missing token leaves the copy empty. */
  load(): Promise<void> {
    return this.adopt(readStoredToken(this.nativeStore));
  }

  private async adopt(read: Promise<string>): Promise<void> {
    const writes = this.writes;
    const stored = await read;
    if (writes === this.writes) {
      this.token = stored;
    }
    this.loaded = true;
  }
}

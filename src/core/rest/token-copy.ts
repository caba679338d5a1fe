import { Injectable, inject } from '@angular/core';
import { NATIVE_STORE } from '../../platform/native-store';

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
  readonly ready: Promise<void> = this.load();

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
  async load(): Promise<void> {
    const writes = this.writes;
    const stored = await this.nativeStore.get('access_token').catch(() => '');
    if (writes === this.writes) {
      this.token = stored;
    }
    this.loaded = true;
  }
}

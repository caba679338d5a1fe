/*
 * Serves reads, writes and removals from a Map, logging each call before it can fail, so a
 * rejected call still appears in `calls`.
 */
import { MissingKeyError, NativeStore } from './native-store';

/** In-memory native store that records every call, for tests. */
export class FakeNativeStore implements NativeStore {
  readonly values = new Map<string, string>();
  readonly calls: string[] = [];
  /** Keys whose next write or removal fails. */
  readonly failing = new Set<string>();

  async get(key: string): Promise<string> {
    this.calls.push(`get ${key}`);
    const value = this.values.get(key);
    if (value === undefined) {
      throw new MissingKeyError(key);
    }
    return value;
  }

  async set(key: string, value: string): Promise<void> {
    this.calls.push(`set ${key}`);
    this.failIfScripted(key);
    this.values.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.calls.push(`remove ${key}`);
    this.failIfScripted(key);
    this.values.delete(key);
  }

  private failIfScripted(key: string): void {
    // `delete` returns true only when the key was present, so one entry fails one call: with "a"
    // in `failing`, the first set of "a" rejects and the second stores.
    if (this.failing.delete(key)) {
      throw new Error(`scripted failure for "${key}"`);
    }
  }
}

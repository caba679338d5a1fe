import { InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { createStore, del, get, set } from 'idb-keyval';

/** The phone's key-value store that survives restarts; a read of a missing key rejects. */
export interface NativeStore {
  get(key: string): Promise<string>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

export class MissingKeyError extends Error {
  constructor(key: string) {
    super(`No value stored under "${key}"`);
  }
}

/** Keychain / Keystore through the secure-storage plugin, loaded only on a phone. */
export class CapacitorNativeStore implements NativeStore {
  private readonly plugin = import('@aparajita/capacitor-secure-storage').then(
    (m) => m.SecureStorage,
  );

  async get(key: string): Promise<string> {
    const value = await (await this.plugin).getItem(key);
    if (value === null) {
      throw new MissingKeyError(key);
    }
    return value;
  }

  async set(key: string, value: string): Promise<void> {
    await (await this.plugin).setItem(key, value);
  }

  async remove(key: string): Promise<void> {
    await (await this.plugin).removeItem(key);
  }
}

/** The browser build keeps these values in IndexedDB, never in web local storage. */
export class WebNativeStore implements NativeStore {
  private readonly store = createStore('kordavi-native', 'keyvalue');

  constructor() {
    // The database opens on first use; opened now, the first read at start waits one step
    // less. Where there is no IndexedDB this fails quietly and the reads report it.
    void Promise.resolve()
      .then(() => this.store('readonly', () => undefined))
      .catch(() => undefined);
  }

  async get(key: string): Promise<string> {
    const value = await get<string>(key, this.store);
    if (value === undefined) {
      throw new MissingKeyError(key);
    }
    return value;
  }

  set(key: string, value: string): Promise<void> {
    return set(key, value, this.store);
  }

  remove(key: string): Promise<void> {
    return del(key, this.store);
  }
}

/**
 * The app's one store, made as the code loads: the browser's database then opens while the
 * app starts, so the stored token is at hand by the first request.
 */
export const appNativeStore: NativeStore = Capacitor.isNativePlatform()
  ? new CapacitorNativeStore()
  : new WebNativeStore();

export const NATIVE_STORE = new InjectionToken<NativeStore>('NATIVE_STORE', {
  providedIn: 'root',
  factory: () => appNativeStore,
});

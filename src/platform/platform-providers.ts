import { Provider } from '@angular/core';
import { CrashClient, SentryCrashClient } from './crash-client';
import { NativeStore, appNativeStore } from './native-store';

/** Phone services come from their tokens' factories; end-to-end builds swap this file for fakes. */
export const platformProviders: Provider[] = [];

/** The crash client that takes over the queued reports once the first screen is up. */
export const crashClient: CrashClient = new SentryCrashClient();

/** The native store that `NATIVE_STORE` gives, for the token read that precedes the app. */
export const nativeStore: NativeStore = appNativeStore;

/** Whether a production web build registers its offline asset cache. */
export const offlineCacheEnabled = true;

import { Provider } from '@angular/core';
import { CrashClient, SentryCrashClient } from './crash-client';

/** Phone services come from their tokens' factories; end-to-end builds swap this file for fakes. */
export const platformProviders: Provider[] = [];

/** The crash client that takes over the queued reports once the first screen is up. */
export const crashClient: CrashClient = new SentryCrashClient();

/** Whether a production web build registers its offline asset cache. */
export const offlineCacheEnabled = true;

import { Provider } from '@angular/core';

/** Phone services come from their tokens' factories; end-to-end builds swap this file for fakes. */
export const platformProviders: Provider[] = [];

/** Whether a production web build registers its offline asset cache. */
export const offlineCacheEnabled = true;

import { Provider } from '@angular/core';

/** End-to-end builds: every phone service is its recording fake, reachable from the tests. */
export const platformProviders: Provider[] = [];

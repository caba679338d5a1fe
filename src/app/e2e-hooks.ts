import { Provider } from '@angular/core';

/** What an end-to-end build adds to the app for its tests; end-to-end builds swap this file. */
export const e2eHooks: Provider[] = [];

import { Provider } from '@angular/core';

/** Phone services come from their tokens' factories; end-to-end builds swap this file for fakes. */
export const platformProviders: Provider[] = [];

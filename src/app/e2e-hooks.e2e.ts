import { Provider } from '@angular/core';
import { NavService } from '../core/navigation/nav.service';

declare global {
  interface Window {
    /**
     * End-to-end builds: the app's own NavService, so a test can open a page as a modal the
     * way its callers do and read what it is dismissed with:
     * `page.evaluate(() => window.kordaviNav!.modal('MakerlistPage'))`.
     */
    kordaviNav?: NavService;
  }
}

/** End-to-end builds: the app's one NavService, put on `window` as soon as the app creates it. */
export const e2eHooks: Provider[] = [
  { provide: NavService, useFactory: () => (window.kordaviNav = new NavService()) },
];

import { Provider } from '@angular/core';
import { NavService } from '../providers/nav.service';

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

/** The app's one NavService, put on `window` as soon as the app creates it. */
export const exposedNavService: Provider = {
  provide: NavService,
  useFactory: () => (window.kordaviNav = new NavService()),
};

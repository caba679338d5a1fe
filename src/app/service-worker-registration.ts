import { isDevMode } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { offlineCacheEnabled } from '../platform/platform-providers';
import { afterFirstScreen } from './after-first-screen';

/**
 * Registers the offline asset cache (sw.js, written by the production build) in a browser.
 * Development, test and end-to-end builds and the phone apps never register it.
 */
export function registerServiceWorker(): void {
  if (
    isDevMode() ||
    !offlineCacheEnabled ||
    Capacitor.isNativePlatform() ||
    !('serviceWorker' in navigator)
  ) {
    return;
  }
  // The worker's precaching waits until the first screen is up.
  afterFirstScreen(() =>
    navigator.serviceWorker.register('sw.js').then(
      () => console.log('service worker installed'),
      (error: unknown) => console.log('Error', error),
    ),
  );
}

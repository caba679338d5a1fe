import { Signal } from '@angular/core';

/**
 * For a page that has no refresher, from its `ionViewWillEnter`: while it shows a reply kept
 * from before (`savedAt` is set), coming back to the page loads it afresh.
 */
export function renewIfKept(savedAt: Signal<number | null>, load: () => unknown): void {
  if (savedAt() !== null) {
    void load();
  }
}

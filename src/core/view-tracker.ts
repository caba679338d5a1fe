import { Injectable, inject } from '@angular/core';
import { ANALYTICS } from '../platform/analytics';
import { DEPLOYMENT_SETTINGS } from './settings';

/** Sends the analytics view of a page some time after the page loads. */
@Injectable({ providedIn: 'root' })
export class ViewTracker {
  private readonly analytics = inject(ANALYTICS);
  private readonly deployment = inject(DEPLOYMENT_SETTINGS);

  /**
   * Starts the tracker with the `analyticsid` setting, then tracks the view. The timer is
   * never cancelled, so a page left early is still counted; a tracker that does not start
   * sends nothing and the user is not told.
   */
  trackViewAfter(name: string, delayMs: number): void {
    setTimeout(() => this.trackView(name), delayMs);
  }

  /** Starts the tracker and tracks the view at once. */
  trackView(name: string): void {
    this.analytics
      .startTrackerWithId(this.deployment.analyticsid)
      .then(() => this.analytics.trackView(name))
      .catch(() => undefined);
  }
}

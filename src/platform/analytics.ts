import { InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';

export interface AnalyticsService {
  /** Rejects when the tracker cannot start; no view is sent then. */
  startTrackerWithId(id: string): Promise<void>;
  trackView(name: string): Promise<void>;
}

/** Firebase Analytics through its Capacitor plugin, loaded only on a phone. */
export class CapacitorAnalytics implements AnalyticsService {
  private readonly plugin = () =>
    import('@capacitor-firebase/analytics').then((m) => m.FirebaseAnalytics);

  async startTrackerWithId(id: string): Promise<void> {
    // The Firebase project comes with the app's native configuration; the id says it is on.
    if (!id) {
      throw new Error('No analytics id set');
    }
    await (await this.plugin()).setEnabled({ enabled: true });
  }

  async trackView(name: string): Promise<void> {
    await (await this.plugin()).setCurrentScreen({ screenName: name });
  }
}

/** The browser keeps the views in memory; nothing leaves the page. */
export class WebAnalytics implements AnalyticsService {
  readonly views: string[] = [];

  async startTrackerWithId(): Promise<void> {
    // Nothing to start.
  }

  async trackView(name: string): Promise<void> {
    this.views.push(name);
  }
}

export const ANALYTICS = new InjectionToken<AnalyticsService>('ANALYTICS', {
  providedIn: 'root',
  factory: () => (Capacitor.isNativePlatform() ? new CapacitorAnalytics() : new WebAnalytics()),
});

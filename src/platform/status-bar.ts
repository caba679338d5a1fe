import { InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';

export interface StatusBarService {
  setBackgroundColor(color: string): Promise<void>;
}

/** The phone's status bar through Capacitor's plugin, loaded only on a phone. */
export class CapacitorStatusBar implements StatusBarService {
  async setBackgroundColor(color: string): Promise<void> {
    const { StatusBar } = await import('@capacitor/status-bar');
    await StatusBar.setBackgroundColor({ color });
  }
}

/** A browser has no status bar to colour. */
export class WebStatusBar implements StatusBarService {
  async setBackgroundColor(): Promise<void> {
    // Nothing to colour.
  }
}

export const STATUS_BAR = new InjectionToken<StatusBarService>('STATUS_BAR', {
  providedIn: 'root',
  factory: () => (Capacitor.isNativePlatform() ? new CapacitorStatusBar() : new WebStatusBar()),
});

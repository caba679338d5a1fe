import { InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';

export interface SplashScreenService {
  hide(): Promise<void>;
}

/** The launch screen through Capacitor's plugin, loaded only on a phone. */
export class CapacitorSplashScreen implements SplashScreenService {
  async hide(): Promise<void> {
    const { SplashScreen } = await import('@capacitor/splash-screen');
    await SplashScreen.hide();
  }
}

/** A browser shows no launch screen. */
export class WebSplashScreen implements SplashScreenService {
  async hide(): Promise<void> {
    // Nothing to hide.
  }
}

export const SPLASH_SCREEN = new InjectionToken<SplashScreenService>('SPLASH_SCREEN', {
  providedIn: 'root',
  factory: () =>
    Capacitor.isNativePlatform() ? new CapacitorSplashScreen() : new WebSplashScreen(),
});

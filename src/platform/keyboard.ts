import { InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';

export interface KeyboardService {
  /** Calls `listener` each time the on-screen keyboard has shown. */
  onShow(listener: () => void): void;
  /** Calls `listener` each time the on-screen keyboard has hidden. */
  onHide(listener: () => void): void;
}

/** The on-screen keyboard's events through Capacitor's plugin, loaded only on a phone. */
export class CapacitorKeyboard implements KeyboardService {
  private readonly plugin = import('@capacitor/keyboard').then((m) => m.Keyboard);

  onShow(listener: () => void): void {
    void this.plugin.then((k) => k.addListener('keyboardDidShow', listener));
  }

  onHide(listener: () => void): void {
    void this.plugin.then((k) => k.addListener('keyboardDidHide', listener));
  }
}

/** A browser reports no on-screen keyboard. */
export class WebKeyboard implements KeyboardService {
  onShow(): void {
    // No events.
  }

  onHide(): void {
    // No events.
  }
}

export const KEYBOARD = new InjectionToken<KeyboardService>('KEYBOARD', {
  providedIn: 'root',
  factory: () => (Capacitor.isNativePlatform() ? new CapacitorKeyboard() : new WebKeyboard()),
});

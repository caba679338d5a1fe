import { InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';

/** Opens the phone's network settings, where the user can switch the connection on. */
export interface SettingsOpener {
  openNetworkSettings(): Promise<void>;
}

/** Android's Wi-Fi page; iOS lets apps open only their own settings page. */
export class CapacitorSettingsOpener implements SettingsOpener {
  async openNetworkSettings(): Promise<void> {
    const { NativeSettings, AndroidSettings, IOSSettings } =
      await import('capacitor-native-settings');
    await NativeSettings.open({ optionAndroid: AndroidSettings.Wifi, optionIOS: IOSSettings.App });
  }
}

/** A browser has no settings page to open. */
export class WebSettingsOpener implements SettingsOpener {
  async openNetworkSettings(): Promise<void> {
    return;
  }
}

export const SETTINGS_OPENER = new InjectionToken<SettingsOpener>('SETTINGS_OPENER', {
  providedIn: 'root',
  factory: () =>
    Capacitor.isNativePlatform() ? new CapacitorSettingsOpener() : new WebSettingsOpener(),
});

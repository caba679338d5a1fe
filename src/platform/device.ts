import { InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';

export interface DeviceService {
  /** The platform's name as the backend's device registrations know it. */
  platformName(): Promise<string>;
}

// The names the device registrations have always carried.
const PLATFORM_NAMES: Record<string, string> = { android: 'Android', ios: 'iOS' };

/** The phone's platform through Capacitor's device plugin, loaded only on a phone. */
export class CapacitorDevice implements DeviceService {
  async platformName(): Promise<string> {
    const { Device } = await import('@capacitor/device');
    const { platform } = await Device.getInfo();
    return PLATFORM_NAMES[platform] ?? platform;
  }
}

export class WebDevice implements DeviceService {
  async platformName(): Promise<string> {
    return 'browser';
  }
}

export const DEVICE = new InjectionToken<DeviceService>('DEVICE', {
  providedIn: 'root',
  factory: () => (Capacitor.isNativePlatform() ? new CapacitorDevice() : new WebDevice()),
});

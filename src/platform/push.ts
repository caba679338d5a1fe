import { InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import type { PushNotificationSchema } from '@capacitor/push-notifications';

/** The data the backend attached to a notification; the push service adds `coldstart`. */
export interface PushData {
  /** Set when the notification launched the app. */
  coldstart?: boolean;
  type?: string;
  id?: string | number;
  keyword?: string;
  verified?: unknown;
  package?: string;
}

/** A notification as the app receives it. */
export interface PushPayload {
  message: string;
  additionalData: PushData;
}

export interface PushChannel {
  id: string;
  description: string;
  importance: 1 | 2 | 3 | 4 | 5;
}

export interface PushHandlers {
  registration(id: string): void;
  notification(payload: PushPayload): void;
  error(error: unknown): void;
}

export interface PushService {
  createChannel(channel: PushChannel): Promise<void>;
  /** Attaches the handlers, then registers the device with the push network. */
  start(handlers: PushHandlers): Promise<void>;
}

function payloadOf(notification: PushNotificationSchema, coldstart: boolean): PushPayload {
  return {
    message: notification.body ?? notification.title ?? '',
    additionalData: { ...(notification.data as PushData | undefined), coldstart },
  };
}

/**
 * Capacitor's push plugin, loaded only on a phone. A tap on a notification counts as the
 * app's launch while the app has not been in the background since it started.
 */
export class CapacitorPush implements PushService {
  private readonly plugin = () =>
    import('@capacitor/push-notifications').then((m) => m.PushNotifications);
  private wasInBackground = false;

  constructor() {
    document.addEventListener('visibilitychange', () => {
      if (document.visibilityState === 'hidden') {
        this.wasInBackground = true;
      }
    });
  }

  async createChannel(channel: PushChannel): Promise<void> {
    await (await this.plugin()).createChannel({ ...channel, name: channel.description });
  }

  async start(handlers: PushHandlers): Promise<void> {
    const push = await this.plugin();
    await push.addListener('registration', (token) => handlers.registration(token.value));
    await push.addListener('registrationError', (failure) => handlers.error(failure.error));
    await push.addListener('pushNotificationReceived', (notification) =>
      handlers.notification(payloadOf(notification, false)),
    );
    await push.addListener('pushNotificationActionPerformed', (action) =>
      handlers.notification(payloadOf(action.notification, !this.wasInBackground)),
    );
    const permission = await push.requestPermissions();
    if (permission.receive !== 'granted') {
      handlers.error(new Error(`Push permission ${permission.receive}`));
      return;
    }
    await push.register();
  }
}

/** A plain browser has no push network: nothing is ever delivered. */
export class WebPush implements PushService {
  async createChannel(): Promise<void> {
    // No channels.
  }

  async start(): Promise<void> {
    // Nothing to register with.
  }
}

export const PUSH = new InjectionToken<PushService>('PUSH', {
  providedIn: 'root',
  factory: () => (Capacitor.isNativePlatform() ? new CapacitorPush() : new WebPush()),
});

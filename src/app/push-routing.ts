import { Injectable, Injector, inject } from '@angular/core';
import { AppEvents } from '../core/app-events';
import type { PushReception } from './push-reception';
import { UnreadNotifications } from './unread-notifications';

/**
 * Push notifications as the menus see them: the unread count, cleared when the list opens.
 * The device's registrations, the count's load and what the phone's push service delivers
 * are `PushReception`'s, whose code is fetched as the app starts and which is made when
 * first needed (after the first root is open, or at a sign-in).
 */
@Injectable({ providedIn: 'root' })
export class PushRouting {
  private readonly injector = inject(Injector);
  private readonly events = inject(AppEvents);
  private readonly reception = import('./push-reception');

  readonly unreadnotification = inject(UnreadNotifications).count;

  /** A sign-in registers the device for the user; opening the list clears the count. */
  followAppEvents(): void {
    this.events.on('user:logged').subscribe(() => {
      this.received().then((reception) => reception.registerSignedIn(), console.error);
    });
    this.events.on('user:readnotification').subscribe(() => this.unreadnotification.set(0));
  }

  /** The signed-in user's unread count; a failed or odd reply leaves it as it was. */
  loadUnreadCount(): void {
    this.received().then((reception) => reception.loadUnreadCount(), console.error);
  }

  /** Settles once the push service delivers to the app. */
  async initPushNotification(): Promise<void> {
    (await this.received()).start();
  }

  private async received(): Promise<PushReception> {
    const { PushReception } = await this.reception;
    return this.injector.get(PushReception);
  }
}

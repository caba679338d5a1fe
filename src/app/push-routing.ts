import { Injectable, Injector, inject, signal } from '@angular/core';

/**
 * Push notifications as the menus see them: the unread count. The rest (the device's
 * registration, a sign-in's registration for the user, the count's load and what the phone's
 * push service delivers) is `PushReception`'s, whose code is fetched as the app starts.
 */
@Injectable({ providedIn: 'root' })
export class PushRouting {
  private readonly injector = inject(Injector);
  private readonly reception = import('./push-reception').then(({ PushReception }) =>
    this.injector.get(PushReception),
  );

  readonly unreadnotification = signal(0);

  /** A sign-in registers the device for the user; opening the list clears the count. */
  followAppEvents(): void {
    this.reception.then((reception) => reception.followAppEvents(), console.error);
  }

  /** The signed-in user's unread count; a failed or odd reply leaves it as it was. */
  loadUnreadCount(): void {
    this.reception.then((reception) => reception.loadUnreadCount(), console.error);
  }

  /** Settles once the push service delivers to the app. */
  async initPushNotification(): Promise<void> {
    (await this.reception).start();
  }
}

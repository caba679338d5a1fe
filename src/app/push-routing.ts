import { Injectable, Injector, inject, signal } from '@angular/core';
import { AppEvents } from '../core/app-events';
import { UserprofileProvider } from '../core/rest/userprofile.provider';

const ignore = () => undefined;

/**
 * Push notifications as the menus see them: the unread count, and the device's registration
 * for a user who signs in. What the phone's push service delivers is taken in by
 * `PushReception`, whose code comes once the app starts push.
 */
@Injectable({ providedIn: 'root' })
export class PushRouting {
  private readonly injector = inject(Injector);
  private readonly profile = inject(UserprofileProvider);
  private readonly events = inject(AppEvents);
  /** Fetched from the start, so that it is in by the time the first root is open. */
  private readonly reception = import('./push-reception');

  readonly unreadnotification = signal(0);

  /** A sign-in registers the device for the user; opening the list clears the count. */
  followAppEvents(): void {
    this.events.on('user:logged').subscribe(() => {
      this.profile.getUserToken().then(() => {
        this.profile
          .postDeviceIdAuth(localStorage.getItem('device-id'))
          .subscribe({ error: ignore });
      }, ignore);
    });
    this.events.on('user:readnotification').subscribe(() => this.unreadnotification.set(0));
  }

  /** The signed-in user's unread count; a failed or odd reply leaves it as it was. */
  loadUnreadCount(): void {
    this.profile.getUnReadNotifis(localStorage.getItem('device-id')).subscribe({
      next: (reply) => {
        const count = Number(reply?.data?.count);
        if (Number.isFinite(count)) {
          this.unreadnotification.set(count);
        }
      },
      error: ignore,
    });
  }

  /** Settles once the push service delivers to the app. */
  async initPushNotification(): Promise<void> {
    const { PushReception } = await this.reception;
    this.injector.get(PushReception).start();
  }
}

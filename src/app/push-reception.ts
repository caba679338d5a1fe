import { Injectable, inject } from '@angular/core';
import { PUSH, PushData, PushPayload } from '../platform/push';
import { AddisplayProvider } from './addisplay.provider';
import { FeedbackuiProvider } from '../core/feedback/feedbackui.provider';
import { NavService } from '../core/navigation/nav.service';
import { marksUserVerified, notificationTarget } from '../core/navigation/notification-routes';
import { storeQuietly } from '../core/storage/quiet-storage';
import { UserprofileProvider } from '../core/rest/userprofile.provider';
import { SideMenuState } from './menus/side-menu-state';
import { UnreadNotifications } from './unread-notifications';

const ignore = () => undefined;

/**
 * What the phone's push service delivers: the device's registration with the backend, the
 * alert for a notification that arrives while the app runs, and the page a notification
 * that launched the app is about; and the unread count, with the device's registration for
 * a user who signs in.
 */
@Injectable({ providedIn: 'root' })
export class PushReception {
  private readonly nav = inject(NavService);
  private readonly feedback = inject(FeedbackuiProvider);
  private readonly profile = inject(UserprofileProvider);
  private readonly ads = inject(AddisplayProvider);
  private readonly push = inject(PUSH);
  private readonly menus = inject(SideMenuState);
  private readonly unread = inject(UnreadNotifications).count;

  /** A user who signs in gets the device registered for them; a failure stays silent. */
  registerSignedIn(): void {
    this.profile.getUserToken().then(() => {
      this.profile.postDeviceIdAuth(localStorage.getItem('device-id')).subscribe({ error: ignore });
    }, ignore);
  }

  loadUnreadCount(): void {
    this.profile.getUnReadNotifis(localStorage.getItem('device-id')).subscribe({
      next: (reply) => {
        const count = Number(reply?.data?.count);
        if (Number.isFinite(count)) {
          this.unread.set(count);
        }
      },
      error: ignore,
    });
  }

  start(): void {
    this.push
      .createChannel({ id: 'kordavichannel', description: 'My kordavi channel', importance: 5 })
      .then(() => console.log('Channel created'), console.log);
    this.push
      .start({
        registration: (id) => this.registerDevice(id),
        notification: (payload) => this.notificationArrived(payload),
        error: console.error,
      })
      .catch(console.error);
  }

  private registerDevice(id: string): void {
    storeQuietly('device-id', id);
    if (localStorage.getItem('guestdevice-registered') === 'true') {
      return;
    }
    this.profile.postDeviceId(id).subscribe({
      next: () => storeQuietly('guestdevice-registered', 'true'),
      error: ignore,
    });
  }

  private notificationArrived(payload: PushPayload): void {
    const data: PushData = payload?.additionalData ?? {};
    if (data.coldstart) {
      this.ads.showAd();
      this.routeNotification(data);
      return;
    }
    this.unread.update((count) => count + 1);
    void this.announce(payload?.message ?? '');
  }

  private async announce(message: string): Promise<void> {
    const view = await this.feedback.confirm('New Notification', message, {
      cancel: 'Ignore',
      ok: 'View',
    });
    if (view) {
      await this.nav.push('NotificationlistPage');
    }
  }

  /** Opens what a notification that launched the app is about. */
  private routeNotification(data: PushData): void {
    if (marksUserVerified(data)) {
      void this.menus.setUserVerified(1);
    }
    const target = notificationTarget(data);
    if (target) {
      void this.nav.pushTarget(target);
    }
  }
}

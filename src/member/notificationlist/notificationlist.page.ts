import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import type { InfiniteScrollCustomEvent, RefresherCustomEvent } from '@ionic/angular';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { addIcons } from 'ionicons';
import { globe } from 'ionicons/icons';
import { Observable } from 'rxjs';
import { WindowedListComponent } from '../../ui/lists/windowed-list.component';
import { AppEvents } from '../../core/app-events';
import { NavService } from '../../core/navigation/nav.service';
import { notificationTarget } from '../../core/navigation/notification-routes';
import { PagedList } from '../../core/calls/paged-list';
import { NotificationRecord } from '../../core/records/notification-record';
import { RecordId } from '../../core/records/scalars';
import { PagedReply } from '../../core/rest/rest-types';
import { UserprofileProvider } from '../../core/rest/userprofile.provider';
import { TitleBarComponent } from '../../ui/title-bar/title-bar.component';
import { LIST_CONTENT_IMPORTS } from '../../ui/lists/list-content-imports';

addIcons({ globe });

/** Any false value (0, false, absent) is unread. */
export function isUnread(notification: NotificationRecord): boolean {
  return !notification.read;
}

/** The notifications stored for this device and its user; a tap opens what one names. */
@Component({
  selector: 'page-notificationlist',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    LIST_CONTENT_IMPORTS,
    TitleBarComponent,
    IonHeader,
    IonIcon,
    IonItem,
    IonLabel,
    WindowedListComponent,
  ],
  templateUrl: './notificationlist.page.html',
  styleUrl: './notificationlist.page.scss',
})
export class NotificationlistPage implements OnInit {
  private readonly userprofile = inject(UserprofileProvider);
  private readonly events = inject(AppEvents);
  private readonly nav = inject(NavService);

  // `last_page` stands at the top of the reply; a failed next page only sets the flag.
  readonly list = new PagedList<NotificationRecord>({
    nextPageFailure: ['flag'],
    lastPage: (reply) => reply['last_page'],
  });
  readonly isUnread = isUnread;

  ngOnInit(): void {
    // Opening the list reads the notifications, whatever its request brings.
    this.events.publish('user:readnotification');
    void this.getNotifs();
  }

  getNotifs(): Promise<boolean> {
    return this.list.load((page) => this.notificationPage(page), { overlay: true });
  }

  doInfinite(event?: InfiniteScrollCustomEvent): Promise<void> {
    return this.list.more(event);
  }

  doRefresh(event?: RefresherCustomEvent): void {
    this.list.refresh(event, () => this.getNotifs());
  }

  /** The stored notification keeps the keyword of "cars" and "auctions" in its id. */
  pushToPage(type: string | undefined, id: RecordId | undefined): void {
    const target = notificationTarget({ type, id, keyword: id ? String(id) : undefined });
    if (target) {
      void this.nav.pushTarget(target);
    }
  }

  /** The device id is read at each request: push may register while the list is open. */
  private notificationPage(page: number): Observable<PagedReply<NotificationRecord>> {
    return this.userprofile.getUserNotifi(page, localStorage.getItem('device-id')) as Observable<
      PagedReply<NotificationRecord>
    >;
  }
}

import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { add, closeCircle, funnel, person } from 'ionicons/icons';
import { OwnCarCardComponent } from '../own-car-card.component';
import { WindowedListComponent } from '../../ui/lists/windowed-list.component';
import { AppEvents } from '../../core/app-events';
import { EndpointUrls } from '../../core/rest/endpoint-urls';
import { FeedbackuiProvider } from '../../core/feedback/feedbackui.provider';
import { NavService } from '../../core/navigation/nav.service';
import { OwnCarStatus } from '../../core/rest/userprofile.provider';
import { OwnCarsMeta } from '../../core/records/list-counters';
import { RecordId } from '../../core/records/scalars';
import { ShowroomRecord, UserPayload, UserRecord } from '../../core/records/user-record';
import { RecordReply } from '../../core/rest/rest-types';
import { UserCall } from '../../core/calls/user-call';
import { UserprofileProvider } from '../../core/rest/userprofile.provider';
import { FilteredOwnList } from '../../ui/own-list/filtered-own-list';
import {
  ListStatisticsComponent,
  StatisticsRow,
} from '../../ui/own-list/list-statistics.component';
import { TitleBarComponent } from '../../ui/title-bar/title-bar.component';
import { IonContent } from '@ionic/angular/ion-content';
import { LIST_CONTENT_IMPORTS } from '../../ui/lists/list-content-imports';

addIcons({ add, closeCircle, funnel, person });

/** The statistics rows, in screen order: label and counter of the unfiltered list's `meta`. */
export const OWN_CAR_STATISTICS: readonly StatisticsRow<OwnCarsMeta>[] = [
  { label: 'Total Car', counter: 'total' },
  { label: 'Total In-Stock', counter: 'in_stock' },
  { label: 'Total Verified', counter: 'verified' },
  { label: 'Total Featured', counter: 'featured' },
  { label: 'Total Under-Verification', counter: 'under_verification' },
  { label: 'Total Pending', counter: 'pending' },
  { label: 'Total Sold', counter: 'sold' },
  { label: 'Total Upcoming', counter: 'upcoming' },
  { label: 'Total In-Auction', counter: 'in_auction' },
];

/**
 * The seller's own cars, with their statistics and a status filter. Opening reloads the
 * profile first, so the side menu's header follows it; then one list pages through either
 * all own cars or those of one status.
 */
@Component({
  selector: 'page-home',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    LIST_CONTENT_IMPORTS,
    TitleBarComponent,
    OwnCarCardComponent,
    ListStatisticsComponent,
    IonButton,
    IonButtons,
    IonChip,
    IonFab,
    IonFabButton,
    IonHeader,
    IonIcon,
    IonToolbar,
    WindowedListComponent,
  ],
  templateUrl: './mycarlist.page.html',
  styleUrl: './mycarlist.page.scss',
})
export class MycarlistPage implements OnInit {
  private readonly userprofile = inject(UserprofileProvider);
  private readonly feedback = inject(FeedbackuiProvider);
  private readonly events = inject(AppEvents);
  private readonly nav = inject(NavService);
  private readonly urls = inject(EndpointUrls);
  private readonly userCall = inject(UserCall);
  private readonly content = viewChild(IonContent);

  readonly own = new FilteredOwnList({
    plain: (page) => this.userprofile.getUserCars(page),
    filtered: (type: OwnCarStatus, page) => this.userprofile.filterMyCar(page, type),
    openFilter: (filterv) => this.nav.modal('MycarfilterPage', { filterv }),
    content: this.content,
    plainToTop: true,
    nextPageFailureEndsPaging: true,
  });
  readonly cars = this.own.items;

  /** The signed-in user as the profile load returned it; a placeholder until then. */
  readonly userdata = signal<UserRecord>({});
  readonly showroom = signal<ShowroomRecord | null>({});
  /** When the profile shown was saved, while it is one kept from before. */
  private readonly profileSavedAt = signal<number | null>(null);

  readonly statistics = OWN_CAR_STATISTICS;
  readonly avatar = computed(() => this.urls.storagePicture(this.userdata().avatar));

  ngOnInit(): void {
    void this.getUserData();
  }

  /** The profile first; the list only once it has come. */
  async getUserData(): Promise<void> {
    try {
      await this.userprofile.getUserToken();
    } catch {
      this.own.showEmpty();
      await this.feedback.presentToast('Please Login!');
      return;
    }
    const loaded = await this.userCall.run(this.userprofile.getUser(), {
      savedAt: this.profileSavedAt,
      reply: (reply) => this.keepProfile(reply),
    });
    if (loaded) {
      await this.getUsersCars();
    }
  }

  /** Page 1 of all own cars; only this list moves the statistics. */
  getUsersCars(): Promise<boolean> {
    return this.own.load();
  }

  createCar(): void {
    void this.nav.push('CreateCarPage');
  }

  myAccount(): void {
    void this.nav.push('UserprofilePage', {
      userprofile: this.userdata(),
      showroom: this.showroom(),
    });
  }

  showCarDetail(carid: RecordId | undefined): void {
    void this.nav.push('SingleCarViewPage', { carid, currentUser: true });
  }

  /**
   * A reply without a user record leaves the placeholder, and the stored record alone:
   * writing it would replace the signed-in user's record with nothing.
   */
  private keepProfile(reply: RecordReply<UserPayload> | null): void {
    const user = reply?.data?.user;
    if (typeof user !== 'object' || user === null) {
      return;
    }
    this.userdata.set(user);
    this.showroom.set(user.showroom ?? null);
    // A record kept from before may be older than the stored one.
    if (this.profileSavedAt() === null) {
      void this.userprofile.saveUserInfo(JSON.stringify(user));
      this.events.publish('user:infochanged');
    }
  }
}

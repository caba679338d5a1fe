/*
 * Shows one showroom from the record passed in the page parameters and loads its cars into three
 * separately paged tabs. The display texts, call number and follow control are derived from that
 * record as the page is created; the page's init then records a view and requests the first page
 * of each tab. Without a record the page still draws, with fallback texts, but init sends nothing.
 * Field order matters, because later initialisers read the injected services, the parameters and
 * the record.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import type { RefresherCustomEvent } from '@ionic/angular';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { CarTabListComponent } from '../car-tab-list.component';
import { CarTabSegmentsComponent } from '../car-tab-segments.component';
import { CarTabs } from '../car-tabs';
import { ConnectionLostNoteComponent } from '../../ui/lists/connection-lost-note.component';
import { EndpointUrls } from '../../core/rest/endpoint-urls';
import { FollowController } from '../follow-controller';
import { ProfileActionsComponent } from '../profile-actions.component';
import { ProfileMarksComponent } from '../profile-marks.component';
import { NavService } from '../../core/navigation/nav.service';
import { injectPageParams } from '../../core/navigation/page-params';
import {
  emailText,
  isFeaturedShowroom,
  orNotProvided,
  showroomCallNumber,
  verifiedBadge,
} from '../profile-display';
import { RecordId } from '../../core/records/scalars';
import { UserprofileProvider } from '../../core/rest/userprofile.provider';
import { ViewTracker } from '../../core/view-tracker';
import { TitleBarComponent } from '../../ui/title-bar/title-bar.component';

/** A showroom's profile: its details, a call, following, and its cars in three tabs. */
@Component({
  selector: 'page-dealerprofile',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    TitleBarComponent,
    CarTabListComponent,
    CarTabSegmentsComponent,
    ConnectionLostNoteComponent,
    ProfileActionsComponent,
    ProfileMarksComponent,
    IonContent,
    IonHeader,
    IonRefresher,
    IonRefresherContent,
    IonTitle,
    IonToolbar,
  ],
  templateUrl: './dealerprofile.page.html',
  styleUrl: './dealerprofile.page.scss',
})
export class DealerprofilePage implements OnInit {
  private readonly userprofile = inject(UserprofileProvider);
  private readonly nav = inject(NavService);
  private readonly urls = inject(EndpointUrls);
  private readonly viewTracker = inject(ViewTracker);
  private readonly params = injectPageParams<'DealerprofilePage'>();

  /** The showroom as passed; it is never fetched again. Opened by its address alone, none. */
  readonly showroomdata = this.params.get('showroom') ?? null;
  /**
   * An empty string becomes null here too, unlike the record above, where ?? replaces only null or
   * undefined.
   */
  readonly utype = this.params.get('utype') || null;
  readonly usercallno = showroomCallNumber(this.showroomdata);
  /**
   * The id is passed as a function, so the controller can ask for it when needed. With no showroom
   * it yields undefined, for which no follow is offered.
   */
  readonly follow = new FollowController('showroom', () => this.showroomdata?.id);

  /**
   * The id is read when a page is requested, not when the lists are built. A first-page load of
   * sold cars for showroom 7 calls getInSoldShowroomCars(7, 1).
   */
  readonly tabs = new CarTabs(
    {
      'up-coming': (page) => this.userprofile.getUpcomingShowroomCars(this.id(), page),
      'in-stock': (page) => this.userprofile.getInStockShowroomCars(this.id(), page),
      sold: (page) => this.userprofile.getInSoldShowroomCars(this.id(), page),
    },
    { overlayOn: 'up-coming', failure: ['flag'] },
  );

  /**
   * Computed once, which is enough because the record is not replaced during the page's life. It
   * has to stay below the fields that texts() reads.
   */
  readonly view = this.texts();

  private texts() {
    const room = this.showroomdata;
    // For a showroom without a name the title reads "Profile", while its row shows the
    // not-provided text. The about field is null for a showroom that is not featured and an empty
    // string for a featured one without a text, so the template can tell the two apart.
    return {
      title: room?.name || 'Profile',
      subtitle: `${orNotProvided(room?.city)} | ${room?.is_featured ?? ''}`,
      logo: this.urls.storagePicture(room?.logo),
      traderLogo: this.urls.assetPicture(room?.trader_logo),
      badge: verifiedBadge(room?.verified),
      rows: [
        ['Showroom Name', orNotProvided(room?.name)],
        ['Email', emailText(room?.email)],
        ['Phone', orNotProvided(room?.phone)],
        ['City', orNotProvided(room?.city)],
        ['Address', orNotProvided(room?.address)],
      ],
      about: isFeaturedShowroom(room) ? (room?.about ?? '') : null,
    };
  }

  constructor() {
    // The follow state is asked for only once sign-in is known; for a guest the && stops before
    // the check.
    void this.follow.signedIn.then((signedIn) => signedIn && this.follow.check());
  }

  ngOnInit(): void {
    // Leaving early keeps a page opened without a record from sending car requests with an empty
    // id.
    if (!this.showroomdata) {
      return;
    }
    this.viewTracker.trackView(`${this.showroomdata.name} ${this.showroomdata.city}`);
    this.tabs.loadAll();
  }

  /** Offered only while a list failed: all three tabs load page 1 again. */
  doRefresh(event: RefresherCustomEvent): void {
    // The selected tab's list handles the pull event, but the callback it is given reloads the
    // three tabs, since they share one error flag.
    this.tabs.selected().refresh(event, () => this.tabs.loadAll());
  }

  showCarDetail(carid: RecordId | undefined): void {
    void this.nav.push('SingleCarViewPage', { carid });
  }

  private id(): RecordId {
    // The empty string stands for a missing showroom and keeps the return type free of undefined.
    return this.showroomdata?.id ?? '';
  }
}

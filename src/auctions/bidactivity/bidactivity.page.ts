/*
 * Lists the user's own bids above a block of totals. On opening it first asks for the user's
 * token: without one it shows the empty state and sends no list request, with one it loads page 1
 * through an OwnList. The list's items feed the computed `rows`, which prepares picture, title,
 * subtitle and badge for each bid, and its `meta` feeds the totals.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';
import { addIcons } from 'ionicons';
import { pricetag } from 'ionicons/icons';
import { auctionCarPicture, bidActivityBadge, orFallback } from '../auction-display';
import { EndpointUrls } from '../../core/rest/endpoint-urls';
import { NavService } from '../../core/navigation/nav.service';
import { BidActivityMeta } from '../../core/records/list-counters';
import { RecordId } from '../../core/records/scalars';
import { UserprofileProvider } from '../../core/rest/userprofile.provider';
import {
  ListStatisticsComponent,
  StatisticsRow,
} from '../../ui/own-list/list-statistics.component';
import { OwnList } from '../../ui/own-list/own-list';
import { TitleBarComponent } from '../../ui/title-bar/title-bar.component';
import { LIST_CONTENT_IMPORTS } from '../../ui/lists/list-content-imports';

addIcons({ pricetag });

/** The totals rows, in screen order: label and counter of the first page's `meta`. */
export const BID_TOTALS: readonly StatisticsRow<BidActivityMeta>[] = [
  { label: 'Total Bids Placed', counter: 'total' },
  { label: 'Total Pending Bids', counter: 'pending' },
  { label: 'Total Accepted Bids', counter: 'accepted' },
  { label: 'Total Rejected Bids', counter: 'rejected' },
  { label: 'Stack Balance', counter: 'balance' },
  { label: 'Formatted Balance', counter: 'balance_formatted', orElse: '0' },
];

/** The bidder's own bids with the totals and stack balance; loaded once, when it opens. */
@Component({
  selector: 'page-bidactivity',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    LIST_CONTENT_IMPORTS,
    TitleBarComponent,
    ListStatisticsComponent,
    IonButton,
    IonHeader,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    IonThumbnail,
  ],
  templateUrl: './bidactivity.page.html',
  styleUrl: './bidactivity.page.scss',
})
export class BidactivityPage implements OnInit {
  private readonly userprofile = inject(UserprofileProvider);
  private readonly nav = inject(NavService);
  private readonly urls = inject(EndpointUrls);

  /**
   * Has to stay above `bidsmeta`, which reads it while the fields are being initialised. The
   * loader itself runs only when the list asks for a page.
   */
  readonly own = new OwnList((page) => this.userprofile.getUserBidActivity(page));
  /** The `meta` of the last first page. */
  readonly bidsmeta = this.own.meta;

  readonly totals = BID_TOTALS;
  /**
   * Worked out again whenever the list's items change, so bids added by a further page get their
   * texts in the same way.
   */
  readonly rows = computed(() =>
    this.own.items().map((bid) => {
      // A bid may come without a car, and a car without some of its fields. The fallbacks keep
      // "undefined" out of the texts: an empty version with the year 2019 reads "Not Provided -
      // 2019".
      const car = bid.car ?? {};
      return {
        bid,
        picture: auctionCarPicture(this.urls, car, false),
        title: `${car.maker_name ?? ''} ${car.model ?? ''}`,
        subtitle: `${orFallback(car.model_version, 'Not Provided')} - ${car.model_year ?? ''}`,
        badge: bidActivityBadge(bid.status),
      };
    }),
  );

  async ngOnInit(): Promise<void> {
    try {
      // The token is not used here; what counts is whether the call rejects.
      await this.userprofile.getUserToken();
    } catch {
      // Not signed in: nothing to ask for.
      this.own.showEmpty();
      // Without this return the list would be loaded for a user who is not signed in.
      return;
    }
    // Stands outside the try block, so a rejection from the load would not be mistaken for a
    // missing sign-in.
    await this.own.load();
  }

  /**
   * Expects the id of the auction, not of the bid.
   */
  viewAuctionDetail(aucid: RecordId | undefined): void {
    void this.nav.push('SingleAuctionCarPage', { aucid });
  }
}

import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  computed,
  inject,
  signal,
} from '@angular/core';
import type { InfiniteScrollCustomEvent, RefresherCustomEvent } from '@ionic/angular';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';
import { addIcons } from 'ionicons';
import { pricetag } from 'ionicons/icons';
import { ConnectionLostNoteComponent } from '../../ui/lists/connection-lost-note.component';
import { auctionCarPicture, bidActivityBadge, orFallback } from '../auction-display';
import { EndpointUrls } from '../../core/rest/endpoint-urls';
import { NavService } from '../../core/navigation/nav.service';
import { PagedList } from '../../core/calls/paged-list';
import { BidActivityRecord } from '../../core/records/bid-activity-record';
import { BidActivityMeta } from '../../core/records/list-counters';
import { RecordId } from '../../core/records/scalars';
import { UserprofileProvider } from '../../core/rest/userprofile.provider';
import { TitleBarComponent } from '../../ui/title-bar/title-bar.component';

addIcons({ pricetag });

/** The totals rows, in screen order: label and counter of the first page's `meta`. */
export const BID_TOTALS: readonly { label: string; counter: keyof BidActivityMeta }[] = [
  { label: 'Total Bids Placed', counter: 'total' },
  { label: 'Total Pending Bids', counter: 'pending' },
  { label: 'Total Accepted Bids', counter: 'accepted' },
  { label: 'Total Rejected Bids', counter: 'rejected' },
  { label: 'Stack Balance', counter: 'balance' },
];

/** The bidder's own bids with the totals and stack balance; loaded once, when it opens. */
@Component({
  selector: 'page-bidactivity',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    TitleBarComponent,
    ConnectionLostNoteComponent,
    IonButton,
    IonContent,
    IonHeader,
    IonIcon,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonItem,
    IonLabel,
    IonList,
    IonRefresher,
    IonRefresherContent,
    IonThumbnail,
  ],
  templateUrl: './bidactivity.page.html',
  styleUrl: './bidactivity.page.scss',
})
export class BidactivityPage implements OnInit {
  private readonly userprofile = inject(UserprofileProvider);
  private readonly nav = inject(NavService);
  private readonly urls = inject(EndpointUrls);

  // A failed next page only raises the note, without a toast.
  readonly list = new PagedList<BidActivityRecord>({ nextPageFailure: ['flag'] });
  /** No token: no bids to ask for, so the empty row shows at once. */
  readonly signedOut = signal(false);
  readonly hasfetcherror = this.list.hasfetcherror;
  /** The `meta` of the last first page. */
  readonly bidsmeta = signal<BidActivityMeta | undefined>(undefined);

  readonly totals = BID_TOTALS;
  readonly formattedBalance = computed(() => this.bidsmeta()?.balance_formatted || '0');
  readonly rows = computed(() =>
    this.list.items().map((bid) => {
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
      await this.userprofile.getUserToken();
    } catch {
      // Not signed in: nothing to ask for.
      this.signedOut.set(true);
      return;
    }
    await this.getBids();
  }

  getBids(): Promise<boolean> {
    return this.list.load((page) => this.userprofile.getUserBidActivity(page), {
      overlay: true,
      onReply: (reply) => this.bidsmeta.set(reply.meta ?? undefined),
    });
  }

  doInfinite(event: InfiniteScrollCustomEvent): Promise<void> {
    return this.list.more(event);
  }

  /** Offered only while the note shows. */
  doRefresh(event: RefresherCustomEvent): void {
    this.list.refresh(event, () => this.getBids());
  }

  totalValue(counter: keyof BidActivityMeta): string {
    const value = this.bidsmeta()?.[counter];
    return value == null ? '' : String(value);
  }

  viewAuctionDetail(aucid: RecordId | undefined): void {
    void this.nav.push('SingleAuctionCarPage', { aucid });
  }
}

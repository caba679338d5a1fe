import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import type { InfiniteScrollCustomEvent, RefresherCustomEvent } from '@ionic/angular';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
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
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { funnel, planet } from 'ionicons/icons';
import { ConnectionLostNoteComponent } from '../../ui/lists/connection-lost-note.component';
import { OwnAuctionCardComponent } from '../own-auction-card.component';
import { WindowedListComponent } from '../../ui/lists/windowed-list.component';
import { CarserviceProvider } from '../../core/rest/carservice.provider';
import { applyModalResult } from '../../core/navigation/modal-result';
import { NavService } from '../../core/navigation/nav.service';
import { OwnAuctionFilter } from '../../core/rest/carservice.provider';
import { PagedList } from '../../core/calls/paged-list';
import { AuctionSummary } from '../../core/records/auction-summary';
import { OwnAuctionsMeta } from '../../core/records/list-counters';
import { RecordId } from '../../core/records/scalars';
import { TitleBarComponent } from '../../ui/title-bar/title-bar.component';

addIcons({ funnel, planet });

/** The statistics rows, in screen order: label and counter of the plain list's `meta`. */
export const OWN_AUCTION_STATISTICS: readonly { label: string; counter: keyof OwnAuctionsMeta }[] =
  [
    { label: 'Total Auction', counter: 'total' },
    { label: 'Total Pending', counter: 'pending' },
    { label: 'Total Active', counter: 'active' },
    { label: 'Total Sold', counter: 'sold' },
    { label: 'Total Not-Sold', counter: 'not_sold' },
    { label: 'Total Ended by you', counter: 'end' },
  ];

/**
 * The seller's own auctions, with their statistics and a status filter. Loaded once when it
 * opens; a return from an auction keeps the cards as they were.
 */
@Component({
  selector: 'page-auctionresult',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    TitleBarComponent,
    ConnectionLostNoteComponent,
    OwnAuctionCardComponent,
    IonButton,
    IonButtons,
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
    IonTitle,
    IonToolbar,
    WindowedListComponent,
  ],
  templateUrl: './auctionresult.page.html',
  styleUrl: './auctionresult.page.scss',
})
export class AuctionresultPage implements OnInit {
  private readonly carservice = inject(CarserviceProvider);
  private readonly nav = inject(NavService);
  private readonly content = viewChild(IonContent);

  // A failed next page only raises the note; the one that arrives next clears it.
  readonly list = new PagedList<AuctionSummary>({ nextPageFailure: ['flag'] });
  readonly aucdata = this.list.items;
  readonly auctionKey = (auction: AuctionSummary, index: number) => auction.id ?? `row ${index}`;
  readonly hasfetcherror = this.list.hasfetcherror;

  /** The counters of the last plain list; a filter leaves them. */
  readonly meta = signal<OwnAuctionsMeta | undefined>(undefined);
  readonly isfilter = signal(false);
  /** The status handed back last, even by a filter that failed: the modal preselects it. */
  readonly filterv = signal<OwnAuctionFilter | undefined>(undefined);
  readonly showstats = signal(false);
  /** A list has arrived: until then neither empty note shows. */
  private readonly loaded = signal(false);
  readonly empty = computed(() => this.loaded() && !this.aucdata().length);

  readonly statistics = OWN_AUCTION_STATISTICS;

  ngOnInit(): void {
    void this.getAucData();
  }

  /** Page 1 of all own auctions; only this list moves the statistics. */
  getAucData(): Promise<boolean> {
    return this.list.load((page) => this.carservice.getUserAuctions(page), {
      overlay: true,
      onReply: (reply) => {
        this.meta.set(reply.meta ?? undefined);
        this.isfilter.set(false);
        this.loaded.set(true);
      },
    });
  }

  /** Page 1 of one status; its next pages ask for the same one. A failure only toasts. */
  filterAuc(status: OwnAuctionFilter): Promise<boolean> {
    return this.list.load((page) => this.carservice.filterAuc(status, page), {
      overlay: true,
      failure: ['toast'],
      clearsFlag: false,
      onReply: () => {
        this.isfilter.set(true);
        this.loaded.set(true);
        void this.content()?.scrollToTop();
      },
    });
  }

  async presentFilterModal(): Promise<void> {
    const result = await this.nav.modal('UseraucfilterPage', { filterv: this.filterv() });
    applyModalResult(result, 'filterData', (status) => {
      this.filterv.set(status);
      void this.filterAuc(status);
    });
  }

  /** "Show All" under an empty filter result. */
  refreshData(): void {
    void this.getAucData();
  }

  doInfinite(event: InfiniteScrollCustomEvent): Promise<void> {
    return this.list.more(event);
  }

  /** Offered only while the note shows; it drops a filter. */
  doRefresh(event: RefresherCustomEvent): void {
    this.list.refresh(event, () => this.getAucData());
  }

  toggleStat(): void {
    this.showstats.update((shown) => !shown);
  }

  statValue(counter: keyof OwnAuctionsMeta): string {
    const value = this.meta()?.[counter];
    return value == null ? '' : String(value);
  }

  addAuction(): void {
    void this.nav.push('MycarlistPage');
  }

  showAuctionCarDetail(aucid: RecordId | undefined): void {
    void this.nav.push('AuctionresultDetailPage', { aucid });
  }
}

/*
 * Shows the seller's auctions through a FilteredOwnList, which receives two page loaders, one
 * plain and one taking a status, and the call that opens the filter dialog. Opening the page and
 * refreshData both start the same plain load through getAucData. The other methods only navigate.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, viewChild } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { funnel, planet } from 'ionicons/icons';
import { OwnAuctionCardComponent } from '../own-auction-card.component';
import { WindowedListComponent } from '../../ui/lists/windowed-list.component';
import { CarserviceProvider } from '../../core/rest/carservice.provider';
import { NavService } from '../../core/navigation/nav.service';
import { OwnAuctionFilter } from '../../core/rest/carservice.provider';
import { OwnAuctionsMeta } from '../../core/records/list-counters';
import { RecordId } from '../../core/records/scalars';
import { FilteredOwnList } from '../../ui/own-list/filtered-own-list';
import {
  ListStatisticsComponent,
  StatisticsRow,
} from '../../ui/own-list/list-statistics.component';
import { TitleBarComponent } from '../../ui/title-bar/title-bar.component';
import { IonContent } from '@ionic/angular/ion-content';
import { LIST_CONTENT_IMPORTS } from '../../ui/lists/list-content-imports';

addIcons({ funnel, planet });

/** The statistics rows, in screen order: label and counter of the plain list's `meta`. */
export const OWN_AUCTION_STATISTICS: readonly StatisticsRow<OwnAuctionsMeta>[] = [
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
    LIST_CONTENT_IMPORTS,
    TitleBarComponent,
    OwnAuctionCardComponent,
    ListStatisticsComponent,
    IonButton,
    IonButtons,
    IonHeader,
    IonIcon,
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
  /**
   * A signal query: it has no value until the view exists, so the signal itself is passed to the
   * list, not its current value.
   */
  private readonly content = viewChild(IonContent);

  /**
   * Field initialisers run from top to bottom. `content` is read right here and must stay declared
   * above, while the services are read only when one of the arrow functions is called.
   */
  readonly own = new FilteredOwnList({
    // The list chooses the page number; both loaders just pass it on, so scrolling on under a
    // filter repeats the same status with the next page.
    plain: (page) => this.carservice.getUserAuctions(page),
    filtered: (status: OwnAuctionFilter, page) => this.carservice.filterAuc(status, page),
    openFilter: (filterv) => this.nav.modal('UseraucfilterPage', { filterv }),
    content: this.content,
  });
  /**
   * The same reference as the list's items, not a copy, so it follows each load and filter.
   */
  readonly aucdata = this.own.items;

  readonly statistics = OWN_AUCTION_STATISTICS;

  ngOnInit(): void {
    void this.getAucData();
  }

  /** Page 1 of all own auctions; only this list moves the statistics. */
  getAucData(): Promise<boolean> {
    // Going through `load` also ends a filter: afterwards `own.isfilter()` is false and the next
    // pages come from the plain loader.
    return this.own.load();
  }

  /** "Show All" under an empty filter result. */
  refreshData(): void {
    void this.getAucData();
  }

  addAuction(): void {
    void this.nav.push('MycarlistPage');
  }

  /**
   * The key must remain `aucid`, the name under which AuctionresultDetailPage reads its parameter.
   * An undefined id is passed on as it is, and that page then has no auction to load.
   */
  showAuctionCarDetail(aucid: RecordId | undefined): void {
    void this.nav.push('AuctionresultDetailPage', { aucid });
  }
}

import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { Observable } from 'rxjs';
import { AuctionListCardComponent } from '../auction-list-card.component';
import { WindowedListComponent } from '../../ui/lists/windowed-list.component';
import { readAppSettings } from '../../core/storage/app-settings';
import { auctionFeaturing } from '../auction-display';
import { CarFilter, buildCarFilterRequest } from '../../catalogue';
import { CarFilterRequest } from '../../core/records/car-filter-request';
import { CarserviceProvider } from '../../core/rest/carservice.provider';
import { applyModalResult } from '../../core/navigation/modal-result';
import { NavService } from '../../core/navigation/nav.service';
import { injectPageParams } from '../../core/navigation/page-params';
import { AuctionSummary } from '../../core/records/auction-summary';
import { RecordId } from '../../core/records/scalars';
import { PagedReply, RecordReply } from '../../core/rest/rest-types';
import { SEARCH_LIST_IMPORTS } from '../../ui/search/search-list-imports';
import { SearchableListPage } from '../../ui/search/searchable-list-page';
import { ViewTracker } from '../../core/view-tracker';

/**
 * The auction market for signed-in buyers: all running auctions, a keyword search or the
 * car filter. Every entry, also back from a page pushed above it, reloads page 1.
 */
@Component({
  selector: 'page-auctionlist',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SEARCH_LIST_IMPORTS, AuctionListCardComponent, WindowedListComponent],
  templateUrl: './auctionlist.page.html',
  styleUrl: './auctionlist.page.scss',
})
export class AuctionlistPage extends SearchableListPage<AuctionSummary, CarFilterRequest> {
  private readonly carservice = inject(CarserviceProvider);
  private readonly nav = inject(NavService);
  private readonly viewTracker = inject(ViewTracker);
  protected readonly content = viewChild(IonContent);

  readonly auctiondata = this.list.items;
  readonly userrecentsearchauction = this.recent;
  /** The criteria the filter modal last handed back. */
  readonly filterData = signal<CarFilter | undefined>(undefined);
  readonly isHDMode = signal(false);

  /** A keyword to open with, from a notification. */
  readonly isHasKeyword: string | undefined;
  private entries = 0;

  protected readonly featuring = auctionFeaturing;
  /** An auction whose featured flag is neither set nor unset has no card, nor a list place. */
  readonly shownAuctions = computed(() =>
    this.auctiondata().filter((auction) => auctionFeaturing(auction) !== null),
  );

  constructor() {
    // Failures toast; the list keeps what it showed and pull-to-refresh retries.
    super({
      recentKey: 'userrecentsearchauction',
      reactions: { firstPageFailure: ['toast'], nextPageFailure: ['toast'] },
      // Back from an auction, or after "Remove Filter", the market stays where it was.
      normalKeepsScroll: true,
    });
    const keyword = injectPageParams<'AuctionlistPage'>().or('id', '');
    this.isHasKeyword = keyword ? String(keyword) : undefined;
  }

  /** Each entry but a modal closing; the sign-in guard has let the user in. */
  ionViewWillEnter(): void {
    if (this.entries++ === 0) {
      this.viewTracker.trackView('Find Auction Cars');
    }
    this.checkHDMode();
    if (this.isHasKeyword) {
      this.searchCars(this.isHasKeyword);
    } else {
      this.loadNormal();
    }
  }

  protected normalPage(page: number, sort: string): Observable<PagedReply<AuctionSummary>> {
    return this.carservice.getAuctionList(page, sort);
  }

  protected searchPage(keyword: string, page: number, sort: string) {
    return this.carservice.SearchAuctionCars(keyword, page, sort);
  }

  protected filterPage(body: CarFilterRequest, page: number, sort: string) {
    return this.carservice.filterAuctionCar(body, page, sort);
  }

  protected suggestionsFor(text: string): Observable<RecordReply<string[]>> {
    return this.carservice.getAucQSuggestions(text);
  }

  async presentCarSortModal(): Promise<void> {
    this.applySort(await this.nav.modal('SortbyPage', { sort: this.sortby() }));
  }

  async presentCarFilterModal(): Promise<void> {
    const result = await this.nav.modal('FilterCarPage', { filterd: this.filterData() });
    applyModalResult(result, 'filterData', (criteria) => {
      this.filterData.set(criteria);
      this.filterBy(buildCarFilterRequest(criteria));
    });
  }

  showAuctionCarDetail(aucid: RecordId | undefined): void {
    void this.nav.push('SingleAuctionCarPage', { aucid });
  }

  /** A stored `hdmode` is taken; without one HD mode stays as it was. */
  private checkHDMode(): void {
    const stored = readAppSettings();
    if (stored) {
      this.isHDMode.set(stored.hdmode);
    }
  }
}

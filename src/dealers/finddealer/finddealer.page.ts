/*
 * Lists showrooms in three modes: the whole directory, a text search or one city. The base class
 * runs the list, sort key, search text and filter, and calls back into this class for the request
 * that fits the current mode. Init records the view and loads the normal list; after that the
 * modals hand their results to the base class, which decides on reloading. Paging reuses the mode,
 * sort and filter in force, so the request methods keep no state of their own.
 */
import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  computed,
  inject,
  viewChild,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { Observable } from 'rxjs';
import { ShowroomCardComponent } from '../showroom-card.component';
import { WindowedListComponent } from '../../ui/lists/windowed-list.component';
import { CarserviceProvider } from '../../core/rest/carservice.provider';
import { CityFilter, cityFilter } from '../../ui/modals/city-filter';
import { NavService } from '../../core/navigation/nav.service';
import { ShowroomRecord } from '../../core/records/user-record';
import { PagedReply, RecordReply } from '../../core/rest/rest-types';
import { ConnectionLostNoteComponent } from '../../ui/lists/connection-lost-note.component';
import { SEARCH_LIST_IMPORTS } from '../../ui/search/search-list-imports';
import { SearchableListPage } from '../../ui/search/searchable-list-page';
import { ViewTracker } from '../../core/view-tracker';

/** The public directory of showrooms: all of them, a text search or one city. */
@Component({
  selector: 'page-finddealer',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    SEARCH_LIST_IMPORTS,
    ConnectionLostNoteComponent,
    ShowroomCardComponent,
    WindowedListComponent,
  ],
  templateUrl: './finddealer.page.html',
  styleUrl: './finddealer.page.scss',
})
export class FinddealerPage
  extends SearchableListPage<ShowroomRecord, CityFilter>
  implements OnInit
{
  private readonly carservice = inject(CarserviceProvider);
  private readonly nav = inject(NavService);
  private readonly viewTracker = inject(ViewTracker);
  protected readonly content = viewChild(IonContent);

  readonly dealers = this.list.items;
  readonly userrecentsearchdealer = this.recent;
  /** The city last handed back by the filter, also once its list is no longer shown. */
  readonly filterData = computed(() => this.filterBody()?.city);

  /**
   * The aliases above are initialised after super() returns, when the base class's list and recent
   * searches exist. The scroll option lets the normal list keep its place, whereas a search goes
   * to the top.
   */
  constructor() {
    // Failures toast; the list keeps what it showed and pull-to-refresh retries.
    super({
      recentKey: 'userrecentsearchdealer',
      reactions: { firstPageFailure: ['toast'], nextPageFailure: ['toast'] },
      normalKeepsScroll: true,
    });
  }

  protected normalPage(page: number, sort: string): Observable<PagedReply<ShowroomRecord>> {
    return this.carservice.getDealersList(page, sort);
  }

  protected searchPage(keyword: string, page: number, sort: string) {
    return this.carservice.SearchDealers(keyword, page, sort);
  }

  protected filterPage(body: CityFilter, page: number, sort: string) {
    // Unpacks the city from the kept filter body, so a later page posts the same city as the
    // first.
    return this.carservice.filterDealer(body.city, page, sort);
  }

  protected suggestionsFor(text: string): Observable<RecordReply<string[]>> {
    return this.carservice.getDealerQSuggestions(text);
  }

  ngOnInit(): void {
    this.viewTracker.trackView('Find Dealers');
    this.loadNormal();
  }

  async presentDealerFilterModal(): Promise<void> {
    // The last city is passed even when its list is no longer shown or its request failed, so the
    // modal opens on it.
    const result = await this.nav.modal('DealerFilterPage', { filterData: this.filterData() });
    // A modal closed without a result, or with a missing or empty city, gives no filter; the list
    // then stays as it is and nothing is sent.
    const filter = cityFilter(result?.filterData);
    if (filter) {
      this.filterBy(filter);
    }
  }

  async presentDealerSortModal(): Promise<void> {
    // The whole result goes to the base class, because an unsubmitted sort still changes the key
    // for the next page while a submitted one reloads from page 1. An unset key is passed as an
    // empty string.
    this.applySort(await this.nav.modal('DealerSortByPage', { sort: this.sortby() ?? '' }));
  }

  showDealerDetail(showroom: ShowroomRecord): void {
    // The profile shows this very record and does not fetch it again, so the full showroom is
    // passed and not just its id.
    void this.nav.push('DealerprofilePage', { showroom, utype: null });
  }
}

/*
 * Drives a paged car list that starts either from a keyword in the page parameters or from the
 * plain listing, and that the sort and filter modals can change later. The protected methods only
 * build requests; paging and search state live in the inherited SearchableListPage. The
 * constructor has to read the keyword and the stored settings before ngOnInit runs, because that
 * method picks the first load and decides on the HD prompt from them. HD mode is held twice, in
 * the isHDMode signal and in the settings object written to storage, and both change together.
 */
import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { CarListCardComponent } from '../car-list-card.component';
import { ConnectionLostNoteComponent } from '../../ui/lists/connection-lost-note.component';
import { WindowedListComponent } from '../../ui/lists/windowed-list.component';
import { AppSettings, readAppSettings, writeAppSettings } from '../../core/storage/app-settings';
import { CarFilterRequest } from '../../core/records/car-filter-request';
import { CarFilter, buildCarFilterRequest } from '../car-filter';
import { CarserviceProvider } from '../../core/rest/carservice.provider';
import { Observable } from 'rxjs';
import { FeedbackuiProvider } from '../../core/feedback/feedbackui.provider';
import { applyModalResult } from '../../core/navigation/modal-result';
import { NavService } from '../../core/navigation/nav.service';
import { injectPageParams } from '../../core/navigation/page-params';
import { CarSummary } from '../../core/records/car-summary';
import { RecordId } from '../../core/records/scalars';
import { storeQuietly } from '../../core/storage/quiet-storage';
import { PagedReply } from '../../core/rest/rest-types';
import { SEARCH_LIST_IMPORTS } from '../../ui/search/search-list-imports';
import { SearchableListPage } from '../../ui/search/searchable-list-page';
import { ViewTracker } from '../../core/view-tracker';

export const HD_PROMPT_MESSAGE =
  'You can view HD images of car by turning on HD mode. Please note, it will slow down images loading.You can always off/on HD mode from settings';

/** The buyer's paged list of cars on sale: all cars, a keyword search or a filter. */
@Component({
  selector: 'page-carlist',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    SEARCH_LIST_IMPORTS,
    CarListCardComponent,
    ConnectionLostNoteComponent,
    WindowedListComponent,
  ],
  templateUrl: './carlist.page.html',
  styleUrl: './carlist.page.scss',
})
export class CarlistPage
  extends SearchableListPage<CarSummary, CarFilterRequest>
  implements OnInit
{
  private readonly carservice = inject(CarserviceProvider);
  private readonly feedback = inject(FeedbackuiProvider);
  private readonly nav = inject(NavService);
  private readonly viewTracker = inject(ViewTracker);
  protected readonly content = viewChild(IonContent);

  /**
   * These are the base class's own objects under other names, not copies, so nothing here has to
   * keep them in step.
   */
  readonly cars = this.list.items;
  readonly userrecentsearchcar = this.recent;

  /** The criteria the filter modal last handed back. */
  readonly filterData = signal<CarFilter | undefined>(undefined);

  readonly isHDMode = signal(false);
  /**
   * These defaults stay in force when nothing is stored, and the first HD choice is then written
   * together with them.
   */
  settings: AppSettings = { hdmode: false, defaultcity: '' };

  /** A keyword to search at once, from the page's parameters. */
  readonly isHasKeyword: string | undefined;

  constructor() {
    // Failures toast; the connection-lost note shows only while there is no car to show.
    super({
      recentKey: 'userrecentsearchcar',
      reactions: { firstPageFailure: ['toast'], nextPageFailure: ['toast'] },
    });
    const keyword = injectPageParams<'CarlistPage'>().or('id', '');
    // A missing id ends up as undefined, which ngOnInit reads as "no search"; a numeric id such as
    // 42 becomes the keyword '42'.
    this.isHasKeyword = keyword ? String(keyword) : undefined;
    this.checkHDMode();
  }

  protected normalPage(page: number, sort: string): Observable<PagedReply<CarSummary>> {
    return this.carservice.getCarList(page, sort);
  }

  protected searchPage(keyword: string, page: number, sort: string) {
    return this.carservice.SearchCars(keyword, page, sort);
  }

  protected filterPage(body: CarFilterRequest, page: number, sort: string) {
    return this.carservice.filterCar(body, page, sort);
  }

  protected suggestionsFor(text: string) {
    return this.carservice.getCarQSuggestions(text);
  }

  ngOnInit(): void {
    // Not awaited, so the list starts loading while the prompt is still open.
    this.offerHDMode();
    this.viewTracker.trackViewAfter('Find Cars', 5000);
    if (this.isHasKeyword) {
      this.searchCars(this.isHasKeyword);
    } else {
      this.loadNormal();
    }
  }

  // The sort and filter modals.

  async presentCarSortModal(): Promise<void> {
    this.applySort(await this.nav.modal('SortbyPage', { sort: this.sortby() }));
  }

  async presentCarFilterModal(): Promise<void> {
    // The last criteria go back into the modal; they are undefined until a filter has been handed
    // back once.
    const result = await this.nav.modal('FilterCarPage', {
      filterd: this.filterData(),
    });
    // The criteria are kept in the modal's own shape for its next opening, while the list gets the
    // request built from them.
    applyModalResult(result, 'filterData', (criteria) => {
      this.filterData.set(criteria);
      this.filterBy(buildCarFilterRequest(criteria));
    });
  }

  showCarDetail(carid: RecordId | undefined): void {
    void this.nav.push('SingleCarViewPage', { carid });
  }

  // HD mode.

  checkHDMode(): void {
    const stored = readAppSettings();
    if (stored) {
      this.settings = stored;
      this.isHDMode.set(stored.hdmode);
    }
  }

  /** Asked once per installation, while HD mode is off. */
  async ShowHDMode(): Promise<void> {
    // Marked as shown before any answer, so closing the alert also counts.
    storeQuietly('setHD', 'true');
    // The answer is undefined when the alert closes without a choice, which leaves the settings
    // untouched; "Not Now" gives false and is written like any other answer.
    const on = await this.feedback.ask('HD Mode', HD_PROMPT_MESSAGE, [
      { text: 'Not Now,Later', value: false },
      { text: 'Yes,Turn ON', value: true },
    ]);
    if (on !== undefined) {
      this.setHDMode(on);
    }
  }

  private offerHDMode(): void {
    // Storage holds strings, so the mark is compared with 'true'; a key never written reads as
    // null and lets the prompt open.
    if (!this.isHDMode() && localStorage.getItem('setHD') !== 'true') {
      void this.ShowHDMode();
    }
  }

  private setHDMode(on: boolean): void {
    this.isHDMode.set(on);
    // The spread carries defaultcity over, since the whole record is written back and hdmode alone
    // would drop it.
    this.settings = { ...this.settings, hdmode: on };
    writeAppSettings(this.settings);
  }
}

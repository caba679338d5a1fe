import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  effect,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import type { InfiniteScrollCustomEvent, RefresherCustomEvent } from '@ionic/angular';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { close, closeCircle, funnel, list, search } from 'ionicons/icons';
import { CarListCardComponent } from '../../components/car-list-card.component';
import { ConnectionLostNoteComponent } from '../../components/connection-lost-note.component';
import { WindowedListComponent } from '../../components/windowed-list.component';
import { AppSettings, readAppSettings, writeAppSettings } from '../../providers/app-settings';
import { CarFilter, CarFilterRequest, buildCarFilterRequest } from '../../providers/car-filter';
import { CarserviceProvider } from '../../providers/carservice.provider';
import { FeedbackuiProvider } from '../../providers/feedbackui.provider';
import { applyModalResult } from '../../providers/modal-result';
import { NavService } from '../../providers/nav.service';
import { injectPageParams } from '../../providers/page-params';
import { PagedList } from '../../providers/paged-list';
import { RecentSearches } from '../../providers/recent-searches';
import { CarSummary } from '../../providers/records/car-summary';
import { RecordId } from '../../providers/records/scalars';
import { storeQuietly } from '../../providers/quiet-storage';
import { PagedReply } from '../../providers/rest-types';
import { CallChannel, UserCall } from '../../providers/user-call';
import { ViewTracker } from '../../providers/view-tracker';

addIcons({ close, closeCircle, funnel, list, search });

/** Which request feeds the list: all cars, a keyword search or the advanced filter. */
export type CarListMode = 'normal' | 'search' | 'filter';

export const HD_PROMPT_MESSAGE =
  'You can view HD images of car by turning on HD mode. Please note, it will slow down images loading.You can always off/on HD mode from settings';

const ENTER = 13;

/** The buyer's paged list of cars on sale: all cars, a keyword search or a filter. */
@Component({
  selector: 'page-carlist',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    CarListCardComponent,
    ConnectionLostNoteComponent,
    IonBackButton,
    IonButton,
    IonButtons,
    IonChip,
    IonContent,
    IonHeader,
    IonIcon,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonMenuButton,
    IonRefresher,
    IonRefresherContent,
    IonSearchbar,
    IonTitle,
    IonToolbar,
    WindowedListComponent,
  ],
  templateUrl: './carlist.page.html',
  styleUrl: './carlist.page.scss',
})
export class CarlistPage implements OnInit {
  private readonly carservice = inject(CarserviceProvider);
  private readonly feedback = inject(FeedbackuiProvider);
  private readonly nav = inject(NavService);
  private readonly userCall = inject(UserCall);
  private readonly viewTracker = inject(ViewTracker);
  private readonly content = viewChild(IonContent);
  private readonly searchbar = viewChild(IonSearchbar);

  // Failures toast; the connection-lost note shows only while there is no car to show.
  readonly list = new PagedList<CarSummary>({
    firstPageFailure: ['toast'],
    nextPageFailure: ['toast'],
  });
  readonly cars = this.list.items;
  readonly carKey = (car: CarSummary, index: number) => car.id ?? `row ${index}`;
  readonly ListMode = signal<CarListMode>('normal');

  /** The search bar's text. */
  readonly searchQuery = signal('');
  /** Suggestions of the latest text typed. */
  readonly items = signal<string[]>([]);
  readonly userrecentsearchcar = new RecentSearches('userrecentsearchcar');
  /** The search panel (bar, suggestions, recent searches) is open. */
  readonly showme = signal(false);

  /** The key the sort modal last handed back; requests send "" while there is none. */
  readonly sortby = signal<string | undefined>(undefined);
  /** The criteria the filter modal last handed back, and the request body built from them. */
  readonly filterData = signal<CarFilter | undefined>(undefined);
  readonly cleanFilterdata = signal<CarFilterRequest | undefined>(undefined);

  readonly totalresult = signal<number | undefined>(undefined);
  readonly showtotalres = signal(false);

  /**
   * Holds the same flag as settings.hdmode. Change both together, as setHDMode does, or the page
   * and the stored settings disagree.
   */
  readonly isHDMode = signal(false);
  settings: AppSettings = { hdmode: false, defaultcity: '' };

  /** A keyword to search at once, from the page's parameters. */
  readonly isHasKeyword: string | undefined;

  /** Suggestion requests: only the reply to the latest text is shown. */
  private readonly suggestions = new CallChannel();

  constructor() {
    const keyword = injectPageParams<'CarlistPage'>().or('id', '');
    this.isHasKeyword = keyword ? String(keyword) : undefined;
    this.checkHDMode();
    // The bar shows only while the panel is open; it takes the keyboard as it appears.
    effect(() => void this.searchbar()?.setFocus());
  }

  ngOnInit(): void {
    this.offerHDMode();
    this.viewTracker.trackViewAfter('Find Cars', 5000);
    if (this.isHasKeyword) {
      this.searchCars(this.isHasKeyword);
    } else {
      this.getCarList();
    }
  }

  // First pages. Only a first page that succeeds moves the list to its mode.

  getCarList(): void {
    void this.list.load((page) => this.carservice.getCarList(page, this.sort()), {
      overlay: true,
      onReply: () => this.entered('normal'),
    });
  }

  searchCars(keyword: string): void {
    if (!keyword) {
      return;
    }
    this.userrecentsearchcar.add(keyword);
    this.showme.set(false);
    this.searchQuery.set(keyword);
    // Later pages keep to this keyword, whatever the bar holds by then.
    void this.list.load((page) => this.carservice.SearchCars(keyword, page, this.sort()), {
      overlay: true,
      onReply: (reply) => this.entered('search', reply),
    });
  }

  filterCar(): void {
    const body = this.cleanFilterdata();
    if (!body) {
      return;
    }
    void this.list.load((page) => this.carservice.filterCar(body, page, this.sort()), {
      overlay: true,
      onReply: (reply) => this.entered('filter', reply),
    });
  }

  // Paging and reloads.

  doInfinite(event: InfiniteScrollCustomEvent): Promise<void> {
    return this.list.more(event);
  }

  doRefresh(event: RefresherCustomEvent): void {
    this.list.refresh(event, () => this.reloadMode());
  }

  removefilter(): void {
    this.showtotalres.set(false);
    this.getCarList();
  }

  async presentCarSortModal(): Promise<void> {
    const result = await this.nav.modal('SortbyPage', { sort: this.sortby() });
    applyModalResult(result, 'sortby', (key, { submit }) => {
      this.sortby.set(key);
      if (submit) {
        this.reloadMode();
      }
    });
  }

  async presentCarFilterModal(): Promise<void> {
    const result = await this.nav.modal('FilterCarPage', {
      filterd: this.filterData(),
    });
    applyModalResult(result, 'filterData', (criteria) => {
      this.filterData.set(criteria);
      this.cleanFilterdata.set(buildCarFilterRequest(criteria));
      this.filterCar();
    });
  }

  // The search panel.

  /** Each input of the search bar asks for suggestions at once; none is cancelled. */
  getItems(text: string | null | undefined): void {
    const value = text ?? '';
    this.searchQuery.set(value);
    if (!value) {
      return;
    }
    this.showme.set(true);
    if (!value.trim()) {
      this.suggestions.supersede();
      this.items.set([]);
      return;
    }
    void this.userCall.run(this.carservice.getCarQSuggestions(value), {
      channel: this.suggestions,
      overlay: false,
      reply: (reply) => {
        const texts = Array.isArray(reply?.data) ? reply.data : [];
        this.items.set(texts.filter((text) => typeof text === 'string'));
      },
    });
  }

  searchbyKey(keyCode: number): void {
    if (this.searchQuery() && keyCode === ENTER) {
      this.searchCars(this.searchQuery());
    }
  }

  closeSearch(): void {
    this.showme.update((open) => !open);
  }

  clearhistory(): void {
    this.userrecentsearchcar.clear();
  }

  showCarDetail(carid: RecordId | undefined): void {
    void this.nav.push('SingleCarViewPage', { carid });
  }

  // HD mode.

  checkHDMode(): void {
    // With nothing stored the field defaults stand: HD mode off and no default city.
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
    const on = await this.feedback.ask('HD Mode', HD_PROMPT_MESSAGE, [
      { text: 'Not Now,Later', value: false },
      { text: 'Yes,Turn ON', value: true },
    ]);
    // Compared with undefined because false is an answer too: "Not Now,Later" writes hdmode false,
    // while undefined leaves the settings untouched.
    if (on !== undefined) {
      this.setHDMode(on);
    }
  }

  private offerHDMode(): void {
    // A key that was never stored reads as null, which differs from the text 'true', so a new
    // installation is asked.
    if (!this.isHDMode() && localStorage.getItem('setHD') !== 'true') {
      void this.ShowHDMode();
    }
  }

  private setHDMode(on: boolean): void {
    this.isHDMode.set(on);
    // The copy carries the other settings along, since the whole object is written back; without
    // it defaultcity would be lost.
    this.settings = { ...this.settings, hdmode: on };
    writeAppSettings(this.settings);
  }

  private sort(): string {
    return this.sortby() ?? '';
  }

  /** Page 1 of the current mode again; a search takes the bar's current text. */
  private reloadMode(): void {
    switch (this.ListMode()) {
      case 'normal':
        return this.getCarList();
      case 'search':
        return this.searchCars(this.searchQuery());
      case 'filter':
        return this.filterCar();
    }
  }

  private entered(mode: CarListMode, counted?: PagedReply<CarSummary>): void {
    this.ListMode.set(mode);
    if (counted) {
      this.totalresult.set(counted.meta?.total);
      this.showtotalres.set(true);
    }
    void this.content()?.scrollToTop();
  }
}

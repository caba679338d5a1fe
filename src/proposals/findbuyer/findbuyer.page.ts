/*
 * Runs one paged list in three modes: plain, keyword search and city filter. The base class owns
 * the list and asks this class for a page request in each mode, so the three page methods fetch
 * and return but keep no state. Init starts the plain load, and the rows come back through the
 * list's signals, from which this class derives whether to call the list empty. A card's controls
 * only open modals and leave the list as it is.
 */
import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  computed,
  inject,
  linkedSignal,
  viewChild,
} from '@angular/core';
import type { RefresherCustomEvent } from '@ionic/angular';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { funnel } from 'ionicons/icons';
import { ProposalCardComponent } from '../proposal-card.component';
import { WindowedListComponent } from '../../ui/lists/windowed-list.component';
import { CarserviceProvider } from '../../core/rest/carservice.provider';
import { CityFilter, cityFilter } from '../../ui/modals/city-filter';
import { NavService } from '../../core/navigation/nav.service';
import { ProposalProvider } from '../proposal.provider';
import { ProposalRecord } from '../records/proposal-record';
import { RecordId } from '../../core/records/scalars';
import { SEARCH_LIST_IMPORTS } from '../../ui/search/search-list-imports';
import { SearchableListPage } from '../../ui/search/searchable-list-page';
import { ViewTracker } from '../../core/view-tracker';
import { LoadSignsComponent } from '../../ui/lists/load-signs.component';
import { PullToRetryDirective } from '../../ui/lists/pull-to-retry.directive';

// Registers the icon by name at import time, so that an ion-icon asking for "funnel" can find it.
addIcons({ funnel });

/** Where sellers find buyers: the open buy proposals, searched or narrowed to one city. */
@Component({
  selector: 'page-findbuyer',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    LoadSignsComponent,
    PullToRetryDirective,
    SEARCH_LIST_IMPORTS,
    ProposalCardComponent,
    IonButton,
    IonIcon,
    WindowedListComponent,
  ],
  templateUrl: './findbuyer.page.html',
  styleUrl: './findbuyer.page.scss',
})
export class FindbuyerPage
  extends SearchableListPage<ProposalRecord, CityFilter>
  implements OnInit
{
  private readonly carservice = inject(CarserviceProvider);
  private readonly nav = inject(NavService);
  private readonly proposalService = inject(ProposalProvider);
  private readonly viewTracker = inject(ViewTracker);
  protected readonly content = viewChild(IonContent);

  /**
   * Field initialisers run after super() has returned, so the base class's list already exists
   * here and in the fields below.
   */
  readonly proposals = this.list.items;
  /** A first page has arrived: from then on an empty list says so, reloads included. */
  private readonly loaded = linkedSignal<string, boolean>({
    source: this.list.firstPage,
    // On the first run there is no previous value, so the flag starts false unless the state is
    // already 'loaded'. Once true it is carried over: 'loaded' followed by another state still
    // gives true.
    computation: (state, previous) => previous?.value === true || state === 'loaded',
  });
  /**
   * Until the flag is set, having no rows only means that nothing has arrived yet, so that is not
   * reported as empty.
   */
  readonly empty = computed(() => this.loaded() && !this.proposals().length);

  constructor() {
    // Only the normal first page sets the flag; a search or a city that fails only toasts.
    super({
      reactions: { nextPageFailure: ['toast'] },
      narrowedFailure: { failure: ['toast'], clearsFlag: false },
    });
  }

  protected normalPage(page: number) {
    return this.proposalService.getProposals(page);
  }

  protected searchPage(keyword: string, page: number) {
    return this.proposalService.SearchProposals(keyword, page);
  }

  /**
   * The provider takes the page before the filter here, while its search takes the keyword before
   * the page.
   */
  protected filterPage(body: CityFilter, page: number) {
    return this.proposalService.filterProposal(page, body);
  }

  protected suggestionsFor(text: string) {
    return this.carservice.getCarQSuggestions(text);
  }

  ngOnInit(): void {
    this.viewTracker.trackViewAfter('Find Buyer', 5000);
    this.loadNormal();
  }

  /** Back to the normal list, whatever the mode was. */
  override doRefresh(event: RefresherCustomEvent): void {
    this.list.refresh(event, () => this.loadNormal());
  }

  /**
   * The modal receives the current filter's city. If it closes without a result, or cityFilter
   * makes no filter of the answer, the list keeps its present mode and rows.
   */
  async presentFilterModal(): Promise<void> {
    const result = await this.nav.modal('ProposalfilterPage', {
      filterData: this.filterBody()?.city ?? '',
    });
    const filter = cityFilter(result?.filterData);
    if (filter) {
      this.filterBy(filter);
    }
  }

  // A card's controls.

  viewNote(notedata: string | undefined): void {
    void this.nav.modal('BuyernoteviewPage', { notedata });
  }

  /**
   * The promise is dropped on purpose: nothing on this page waits for the modal or uses its
   * result.
   */
  placeoffer(proposalId: RecordId | undefined): void {
    void this.nav.modal('PlaceofferPage', { proposalId });
  }
}

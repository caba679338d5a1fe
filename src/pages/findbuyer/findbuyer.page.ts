import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  computed,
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
import { close, closeCircle, funnel, search } from 'ionicons/icons';
import { ConnectionLostNoteComponent } from '../../components/connection-lost-note.component';
import { ProposalCardComponent } from '../../components/proposal-card.component';
import { CarserviceProvider } from '../../providers/carservice.provider';
import { applyModalResult } from '../../providers/modal-result';
import { NavService } from '../../providers/nav.service';
import { PagedList } from '../../providers/paged-list';
import { ProposalProvider } from '../../providers/proposal.provider';
import { ProposalRecord } from '../../providers/records/proposal-record';
import { RecordId } from '../../providers/records/scalars';
import { PagedReply } from '../../providers/rest-types';
import { CallChannel, UserCall } from '../../providers/user-call';
import { ViewTracker } from '../../providers/view-tracker';

addIcons({ close, closeCircle, funnel, search });

/** Which request feeds the list: all open proposals, a keyword search or a city. */
export type ProposalListMode = 'normal' | 'search' | 'filter';

const ENTER = 13;

/** A search or a city filter only toasts when it fails, and leaves the flag as it was. */
const NARROWED = { overlay: true, failure: ['toast'], clearsFlag: false } as const;

/** Where sellers find buyers: the open buy proposals, searched or narrowed to one city. */
@Component({
  selector: 'page-findbuyer',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ConnectionLostNoteComponent,
    ProposalCardComponent,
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
  ],
  templateUrl: './findbuyer.page.html',
  styleUrl: './findbuyer.page.scss',
})
export class FindbuyerPage implements OnInit {
  private readonly carservice = inject(CarserviceProvider);
  private readonly nav = inject(NavService);
  private readonly proposalService = inject(ProposalProvider);
  private readonly userCall = inject(UserCall);
  private readonly viewTracker = inject(ViewTracker);
  private readonly content = viewChild(IonContent);
  private readonly searchbar = viewChild(IonSearchbar);

  // Only the normal first page sets the flag; a failed next page toasts.
  readonly list = new PagedList<ProposalRecord>({ nextPageFailure: ['toast'] });
  readonly proposals = this.list.items;
  readonly ListMode = signal<ProposalListMode>('normal');
  /** A first page has arrived: from then on an empty list says so. */
  private readonly loaded = signal(false);
  readonly empty = computed(() => this.loaded() && !this.proposals().length);

  /** The search field's text. */
  readonly searchQuery = signal('');
  /** Suggestions of the latest text typed. */
  readonly items = signal<string[]>([]);
  /** The search field is open. */
  readonly showme = signal(false);
  /** The city the filter modal last handed back. */
  readonly filterData = signal({ city: '' });

  readonly totalresult = signal<number | undefined>(undefined);
  readonly showtotalres = signal(false);

  private readonly suggestions = new CallChannel();

  constructor() {
    effect(() => void this.searchbar()?.setFocus());
  }

  ngOnInit(): void {
    this.viewTracker.trackViewAfter('Find Buyer', 5000);
    this.getBuyerProposals();
  }

  // First pages. Each later page keeps the text or city of the load that filled the list.

  getBuyerProposals(): void {
    void this.list.load((page) => this.proposalService.getProposals(page), {
      overlay: true,
      onReply: () => this.entered('normal'),
    });
  }

  searchProposal(text: string): void {
    if (!text) {
      return;
    }
    this.showme.set(false);
    this.searchQuery.set(text);
    void this.list.load((page) => this.proposalService.SearchProposals(text, page), {
      ...NARROWED,
      onReply: (reply) => this.entered('search', reply),
    });
  }

  filterProposal(): void {
    const body = this.filterData();
    void this.list.load((page) => this.proposalService.filterProposal(page, body), {
      ...NARROWED,
      onReply: (reply) => this.entered('filter', reply),
    });
  }

  // Paging and reloads.

  doInfinite(event: InfiniteScrollCustomEvent): Promise<void> {
    return this.list.more(event);
  }

  /** Back to the normal list, whatever the mode was. */
  doRefresh(event: RefresherCustomEvent): void {
    this.list.refresh(event, () => this.getBuyerProposals());
  }

  removefilter(): void {
    this.showtotalres.set(false);
    this.getBuyerProposals();
  }

  async presentFilterModal(): Promise<void> {
    const result = await this.nav.modal('ProposalfilterPage', {
      filterData: this.filterData().city,
    });
    applyModalResult(result, 'filterData', (city) => {
      this.filterData.set({ city });
      this.filterProposal();
    });
  }

  // The search field.

  /** Each input asks for suggestions at once; only the reply to the latest text shows. */
  getItems(text: string | null | undefined): void {
    const value = text ?? '';
    if (!value) {
      return;
    }
    this.showme.set(true);
    this.searchQuery.set(value);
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
      this.searchProposal(this.searchQuery());
    }
  }

  closeSearch(): void {
    this.showme.update((open) => !open);
  }

  // A card's controls.

  viewNote(notedata: string | undefined): void {
    // The result of the modal is not used, so void marks the promise as deliberately not awaited.
    void this.nav.modal('BuyernoteviewPage', { notedata });
  }

  placeoffer(proposalId: RecordId | undefined): void {
    void this.nav.modal('PlaceofferPage', { proposalId });
  }

  private entered(mode: ProposalListMode, counted?: PagedReply<ProposalRecord>): void {
    this.loaded.set(true);
    this.ListMode.set(mode);
    if (counted) {
      this.totalresult.set(counted.meta?.total);
      this.showtotalres.set(true);
    }
    void this.content()?.scrollToTop();
  }
}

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
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonNote } from '@ionic/angular/ion-note';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { add, document, funnel } from 'ionicons/icons';
import { ConnectionLostNoteComponent } from '../../ui/lists/connection-lost-note.component';
import { ProposalCardComponent } from '../proposal-card.component';
import { applyModalResult } from '../../core/navigation/modal-result';
import { NavService } from '../../core/navigation/nav.service';
import { OwnProposalFilter } from '../proposal.provider';
import { PagedList } from '../../core/calls/paged-list';
import { ProposalProvider } from '../proposal.provider';
import { OwnProposalsMeta } from '../../core/records/list-counters';
import { ProposalRecord } from '../records/proposal-record';
import { RecordId } from '../../core/records/scalars';
import { TitleBarComponent } from '../../ui/title-bar/title-bar.component';

addIcons({ add, document, funnel });

/** The statistics rows, label and counter, in screen order. */
export const PROPOSAL_STATISTICS: readonly { label: string; key: keyof OwnProposalsMeta }[] = [
  { label: 'Total Proposal', key: 'total' },
  { label: 'Total Verified', key: 'verified' },
  { label: 'Total Featured', key: 'featured' },
  { label: 'Total Expired', key: 'expired' },
  { label: 'Total Under-Verification', key: 'under_verification' },
];

/** The buyer's own proposals, their counters and a status filter. */
@Component({
  selector: 'page-myproposal',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    TitleBarComponent,
    ConnectionLostNoteComponent,
    ProposalCardComponent,
    IonButton,
    IonButtons,
    IonContent,
    IonFab,
    IonFabButton,
    IonHeader,
    IonIcon,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonItem,
    IonLabel,
    IonList,
    IonNote,
    IonRefresher,
    IonRefresherContent,
    IonToolbar,
  ],
  templateUrl: './myproposal.page.html',
  styleUrl: './myproposal.page.scss',
})
export class MyproposalPage implements OnInit {
  private readonly nav = inject(NavService);
  private readonly proposalService = inject(ProposalProvider);
  private readonly content = viewChild(IonContent);

  // A failed next page only sets the flag.
  readonly list = new PagedList<ProposalRecord>({ nextPageFailure: ['flag'] });
  readonly myproposals = this.list.items;
  /** A first page has arrived: from then on an empty list says so. */
  private readonly loaded = signal(false);
  readonly empty = computed(() => this.loaded() && !this.myproposals().length);

  readonly isfilter = signal(false);
  /** The status the filter modal last handed back, tried or not. */
  readonly filterv = signal<OwnProposalFilter | undefined>(undefined);
  /** The counters of the last normal first page. */
  readonly meta = signal<OwnProposalsMeta | undefined>(undefined);
  readonly showstats = signal(false);
  readonly statistics = PROPOSAL_STATISTICS;

  ngOnInit(): void {
    this.getUsersProposals();
  }

  getUsersProposals(): void {
    void this.list.load((page) => this.proposalService.getUserProposals(page), {
      overlay: true,
      onReply: (reply) => {
        this.loaded.set(true);
        this.isfilter.set(false);
        this.meta.set(reply.meta);
      },
    });
  }

  filterProp(): Promise<void> {
    return this.presentFilterModal();
  }

  async presentFilterModal(): Promise<void> {
    const result = await this.nav.modal('MyproposalfilterPage', { filterv: this.filterv() });
    applyModalResult(result, 'filterData', (status) => {
      this.filterv.set(status);
      // Later pages keep this status, whatever is chosen next.
      void this.list.load((page) => this.proposalService.filterUserProposal(page, status), {
        overlay: true,
        failure: ['toast'],
        clearsFlag: false,
        onReply: () => {
          this.loaded.set(true);
          this.isfilter.set(true);
          void this.content()?.scrollToTop();
        },
      });
    });
  }

  doInfinite(event: InfiniteScrollCustomEvent): Promise<void> {
    return this.list.more(event);
  }

  /** Back to the normal list and its counters, whatever the mode was. */
  doRefresh(event: RefresherCustomEvent): void {
    this.list.refresh(event, () => this.getUsersProposals());
  }

  toggleStat(): void {
    this.showstats.update((shown) => !shown);
  }

  addProp(): void {
    void this.nav.push('SubmitbuyproposalPage');
  }

  viewNote(notedata: string | undefined): void {
    void this.nav.push('BuyernoteviewPage', { notedata });
  }

  viewOffers(proposalid: RecordId | undefined): void {
    void this.nav.modal('ShowofferspagePage', { proposalid });
  }
}

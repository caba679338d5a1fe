/*
 * Connects one filterable list to its two requests and to the modal that picks a status. The list
 * object holds the rows and calls back into this page for a plain page, a page of one status, or
 * the modal. Init starts the plain load, and the rows return through a signal that this page
 * exposes. The remaining methods only navigate and do not touch the list.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, viewChild } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { add, document, funnel } from 'ionicons/icons';
import { ProposalCardComponent } from '../proposal-card.component';
import { NavService } from '../../core/navigation/nav.service';
import { OwnProposalFilter } from '../proposal.provider';
import { ProposalProvider } from '../proposal.provider';
import { OwnProposalsMeta } from '../../core/records/list-counters';
import { RecordId } from '../../core/records/scalars';
import { FilteredOwnList } from '../../ui/own-list/filtered-own-list';
import {
  ListStatisticsComponent,
  StatisticsRow,
} from '../../ui/own-list/list-statistics.component';
import { TitleBarComponent } from '../../ui/title-bar/title-bar.component';
import { IonContent } from '@ionic/angular/ion-content';
import { LIST_CONTENT_IMPORTS } from '../../ui/lists/list-content-imports';

addIcons({ add, document, funnel });

/** The statistics rows, label and counter, in screen order. */
export const PROPOSAL_STATISTICS: readonly StatisticsRow<OwnProposalsMeta>[] = [
  { label: 'Total Proposal', counter: 'total' },
  { label: 'Total Verified', counter: 'verified' },
  { label: 'Total Featured', counter: 'featured' },
  { label: 'Total Expired', counter: 'expired' },
  { label: 'Total Under-Verification', counter: 'under_verification' },
];

/** The buyer's own proposals, their counters and a status filter. */
@Component({
  selector: 'page-myproposal',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    LIST_CONTENT_IMPORTS,
    TitleBarComponent,
    ProposalCardComponent,
    ListStatisticsComponent,
    IonButton,
    IonButtons,
    IonFab,
    IonFabButton,
    IonHeader,
    IonIcon,
    IonToolbar,
  ],
  templateUrl: './myproposal.page.html',
  styleUrl: './myproposal.page.scss',
})
export class MyproposalPage implements OnInit {
  private readonly nav = inject(NavService);
  private readonly proposalService = inject(ProposalProvider);
  /**
   * Has to be declared above `own`, whose initialiser reads it at once. The signal itself is
   * passed on, not its value, because the content element is undefined until the view exists.
   */
  private readonly content = viewChild(IonContent);

  /**
   * The callbacks read the services only when called, so creating the list sends no request.
   */
  readonly own = new FilteredOwnList({
    plain: (page) => this.proposalService.getUserProposals(page),
    // The list gives the status first, the provider wants the page first.
    filtered: (status: OwnProposalFilter, page) =>
      this.proposalService.filterUserProposal(page, status),
    // Passes the given status along, so applying the modal without a new choice hands it back:
    // 'expired' in gives { filterData: 'expired' } out.
    openFilter: (filterv) => this.nav.modal('MyproposalfilterPage', { filterv }),
    content: this.content,
  });
  readonly myproposals = this.own.items;
  readonly statistics = PROPOSAL_STATISTICS;

  ngOnInit(): void {
    // Not awaited: init returns at once and the rows appear when the signal changes.
    void this.getUsersProposals();
  }

  /** Page 1 of all own proposals; only this list moves the statistics. */
  getUsersProposals(): Promise<boolean> {
    return this.own.load();
  }

  addProp(): void {
    void this.nav.push('SubmitbuyproposalPage');
  }

  /**
   * Pushed as a page here, while the list of open buy proposals shows the same note page as a
   * modal.
   */
  viewNote(notedata: string | undefined): void {
    void this.nav.push('BuyernoteviewPage', { notedata });
  }

  /**
   * The key is `proposalid` in lower case, unlike the `proposalId` that the offer form takes.
   */
  viewOffers(proposalid: RecordId | undefined): void {
    void this.nav.modal('ShowofferspagePage', { proposalid });
  }
}

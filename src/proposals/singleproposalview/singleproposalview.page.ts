/*
 * Reads an id and an owner flag from the page parameters, loads that proposal and opens its offers
 * on request. RecordDetail runs the load and holds the record; this class gives it the id, the
 * request and the way to take the record out of the reply. ngOnInit starts the load, and a pull to
 * refresh goes through the same RecordDetail.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import type { RefresherCustomEvent } from '@ionic/angular';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { RecordDetail } from '../../ui/detail/record-detail';
import { ConnectionLostNoteComponent } from '../../ui/lists/connection-lost-note.component';
import { SavedLineComponent } from '../../ui/lists/saved-line.component';
import { ModalHeaderComponent } from '../../ui/title-bar/modal-header.component';
import { ProposalCardComponent } from '../proposal-card.component';
import { friendlyErrorText } from '../../core/feedback/friendly-error';
import { NavService } from '../../core/navigation/nav.service';
import { injectPageClose } from '../../core/navigation/page-close';
import { injectPageParams } from '../../core/navigation/page-params';
import { ProposalProvider } from '../proposal.provider';
import { ProposalRecord } from '../records/proposal-record';
import { RecordId } from '../../core/records/scalars';

/** One buy proposal by its id, with its note; its buyer also finds the offers on it. */
@Component({
  selector: 'page-singleproposalview',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ConnectionLostNoteComponent,
    SavedLineComponent,
    ModalHeaderComponent,
    ProposalCardComponent,
    IonContent,
    IonRefresher,
    IonRefresherContent,
  ],
  templateUrl: './singleproposalview.page.html',
  styleUrl: './singleproposalview.page.scss',
})
export class SingleproposalviewPage implements OnInit {
  private readonly nav = inject(NavService);
  private readonly proposals = inject(ProposalProvider);
  private readonly params = injectPageParams<'SingleproposalviewPage'>();

  readonly proposalid: RecordId = this.params.or('propsid', '');
  readonly owner = this.params.flag('owner');
  /** An id that names nothing fails as the backend's 404 would, without a request. */
  readonly detail = new RecordDetail<ProposalRecord | undefined>(undefined, {
    notFound: 'never',
    missingIdToast: friendlyErrorText({ status: 404 }),
  });
  /**
   * Starts as undefined, the initial value given to RecordDetail, so the template has to cope with
   * no record.
   */
  readonly proposal = this.detail.record;
  readonly dismiss = injectPageClose();

  ngOnInit(): void {
    void this.getBuyerProposal();
  }

  getBuyerProposal(): Promise<boolean> {
    // The id may be a number, so it is made text before trimming. An empty or blank id becomes
    // undefined and no request goes out; an id such as 7 or "7" is passed on unchanged.
    const id = String(this.proposalid).trim() === '' ? undefined : this.proposalid;
    return this.detail.load(id, (propsid) => this.proposals.getProposal(propsid), {
      record: (reply) => reply.data,
    });
  }

  /**
   * Hands over no request of its own, so it relies on an earlier load; ngOnInit sees to that.
   */
  doRefresh(event: RefresherCustomEvent): void {
    this.detail.refresh(event);
  }

  /**
   * Accepts undefined because the id of a proposal record is optional.
   */
  viewOffers(proposalid: RecordId | undefined): void {
    void this.nav.modal('ShowofferspagePage', { proposalid });
  }
}

import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import type { RefresherCustomEvent } from '@ionic/angular';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { ConnectionLostNoteComponent } from '../../ui/lists/connection-lost-note.component';
import { ModalHeaderComponent } from '../../ui/title-bar/modal-header.component';
import { ProposalCardComponent } from '../proposal-card.component';
import { FeedbackuiProvider } from '../../core/feedback/feedbackui.provider';
import { NavService } from '../../core/navigation/nav.service';
import { injectPageClose } from '../../core/navigation/page-close';
import { injectPageParams } from '../../core/navigation/page-params';
import { ProposalProvider } from '../proposal.provider';
import { ProposalRecord } from '../records/proposal-record';
import { RecordId } from '../../core/records/scalars';
import { ErrorReply } from '../../core/rest/rest-types';
import { CallChannel, UserCall } from '../../core/calls/user-call';

/** An id that names nothing fails as the backend's 404 would, without a request. */
const NO_SUCH_PROPOSAL: ErrorReply = { status: 404, error: null };

/** One buy proposal by its id, with its note; its buyer also finds the offers on it. */
@Component({
  selector: 'page-singleproposalview',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ConnectionLostNoteComponent,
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
  private readonly feedback = inject(FeedbackuiProvider);
  private readonly nav = inject(NavService);
  private readonly proposals = inject(ProposalProvider);
  private readonly userCall = inject(UserCall);
  private readonly params = injectPageParams<'SingleproposalviewPage'>();
  private readonly loads = new CallChannel();

  readonly proposalid: RecordId = this.params.or('propsid', '');
  readonly owner = this.params.flag('owner');
  readonly proposal = signal<ProposalRecord | undefined>(undefined);
  readonly hasfetcherror = signal(false);
  readonly dismiss = injectPageClose();

  ngOnInit(): void {
    this.getBuyerProposal();
  }

  getBuyerProposal(): void {
    if (String(this.proposalid).trim() === '') {
      this.hasfetcherror.set(true);
      void this.feedback.showFriendlyError(NO_SUCH_PROPOSAL);
      return;
    }
    void this.userCall.run(this.proposals.getProposal(this.proposalid), {
      channel: this.loads,
      signs: ['flag', 'toast'],
      flag: this.hasfetcherror,
      accept: (reply) => typeof reply?.data === 'object' && reply.data !== null,
      reply: (reply) => this.proposal.set(reply.data),
    });
  }

  doRefresh(event: RefresherCustomEvent): void {
    void event.target.complete();
    this.getBuyerProposal();
  }

  viewOffers(proposalid: RecordId | undefined): void {
    void this.nav.modal('ShowofferspagePage', { proposalid });
  }
}

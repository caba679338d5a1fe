import { ChangeDetectionStrategy, Component } from '@angular/core';
import {
  StatusFilterModalComponent,
  StatusOption,
} from '../../ui/modals/status-filter-modal.component';
import { OwnProposalFilter } from '../proposal.provider';
import { injectPageParams } from '../../core/navigation/page-params';

/** The statuses of the buyer's own proposals, in screen order. */
export const OWN_PROPOSAL_FILTERS: readonly StatusOption<OwnProposalFilter>[] = [
  { value: 'verified', label: 'Show Only Verified' },
  { value: 'featured', label: 'Show Only Featured' },
  { value: 'under-verification', label: 'Show Only Under-Verification' },
  { value: 'expired', label: 'Show Only Expired' },
  { value: 'all', label: 'Show All' },
];

/** The status filter of the buyer's own proposals; hands the status back to the list. */
@Component({
  selector: 'page-myproposalfilter',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [StatusFilterModalComponent],
  templateUrl: './myproposalfilter.page.html',
})
export class MyproposalfilterPage {
  readonly filters = OWN_PROPOSAL_FILTERS;
  readonly filterv = injectPageParams<'MyproposalfilterPage'>().get('filterv');
}

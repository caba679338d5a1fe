import { ChangeDetectionStrategy, Component } from '@angular/core';
import {
  StatusFilterModalComponent,
  StatusOption,
} from '../../ui/modals/status-filter-modal.component';
import { OwnAuctionFilter } from '../../core/rest/carservice.provider';
import { injectPageParams } from '../../core/navigation/page-params';

/** The seller's own auction statuses, in screen order. */
export const OWN_AUCTION_STATUSES: readonly StatusOption<OwnAuctionFilter>[] = [
  { label: 'Show Only Sold', value: 'sold' },
  { label: 'Show Only Active', value: 'active' },
  { label: 'Show Only Pending', value: 'pending' },
  { label: 'Show Only Ended', value: 'end' },
  { label: 'Show Only Not-Sold', value: 'not-sold' },
  { label: 'Show All', value: 'all' },
];

/** Which of the own auctions the seller's auction list shows; hands the status back. */
@Component({
  selector: 'page-useraucfilter',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [StatusFilterModalComponent],
  templateUrl: './useraucfilter.page.html',
})
export class UseraucfilterPage {
  readonly statuses = OWN_AUCTION_STATUSES;
  readonly filterv = injectPageParams<'UseraucfilterPage'>().get('filterv');
}

import { ChangeDetectionStrategy, Component } from '@angular/core';
import {
  StatusFilterModalComponent,
  StatusOption,
} from '../../ui/modals/status-filter-modal.component';
import { OwnCarStatus } from '../../core/rest/userprofile.provider';
import { injectPageParams } from '../../core/navigation/page-params';

/** The own car list's statuses, in screen order. */
export const OWN_CAR_STATUSES: readonly StatusOption<OwnCarStatus>[] = [
  { label: 'Show Only Sold', value: 'sold' },
  { label: 'Show Only In-Auction', value: 'in-auction' },
  { label: 'Show Only In-Stock', value: 'in-stock' },
  { label: 'Show Only Upcoming', value: 'upcoming' },
  { label: 'Show All', value: 'all' },
];

/** Which of the own cars the own car list shows; hands the status back to the list. */
@Component({
  selector: 'page-mycarfilter',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [StatusFilterModalComponent],
  templateUrl: './mycarfilter.page.html',
})
export class MycarfilterPage {
  readonly statuses = OWN_CAR_STATUSES;
  readonly filterv = injectPageParams<'MycarfilterPage'>().get('filterv');
}

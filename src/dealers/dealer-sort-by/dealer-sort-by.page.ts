import { ChangeDetectionStrategy, Component } from '@angular/core';
import { RECENT_AND_TRADER_MARK_GROUPS } from '../../ui/modals/common-sort-groups';
import { SortModalComponent } from '../../ui/modals/sort-modal.component';
import { SortGroup, SortModalPage } from '../../ui/modals/sort-modal-page';

/** The showroom sort keys in screen order, grouped under their headers. */
export const DEALER_SORT_GROUPS: readonly SortGroup[] = [
  {
    header: 'Name',
    options: [
      { label: 'A TO Z', key: 'alpha_a' },
      { label: 'Z TO A', key: 'alpha_z' },
    ],
  },
  ...RECENT_AND_TRADER_MARK_GROUPS,
];

/** The sort modal of the dealer directory. */
@Component({
  selector: 'page-dealer-sort-by',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SortModalComponent],
  templateUrl: './dealer-sort-by.page.html',
})
export class DealerSortByPage extends SortModalPage {
  readonly groups = DEALER_SORT_GROUPS;

  constructor() {
    super('DealerSortByPage');
  }
}

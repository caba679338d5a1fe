import { ChangeDetectionStrategy, Component } from '@angular/core';
import { SortModalComponent } from '../../ui/modals/sort-modal.component';
import { injectPageParams } from '../../core/navigation/page-params';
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
  { header: 'Recent', options: [{ label: 'Recently Added', key: 'recent' }] },
  {
    header: 'Trader Mark',
    options: [
      { label: 'Markor First', key: 'first_markhor' },
      { label: 'Bull First', key: 'first_bull' },
      { label: 'Horse First', key: 'first_horse' },
    ],
  },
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
    super('DealerSortByPage', injectPageParams<'DealerSortByPage'>().or('sort', ''));
  }
}

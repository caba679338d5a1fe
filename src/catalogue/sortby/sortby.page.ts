import { ChangeDetectionStrategy, Component } from '@angular/core';
import { RECENT_AND_TRADER_MARK_GROUPS } from '../../ui/modals/common-sort-groups';
import { SortModalComponent } from '../../ui/modals/sort-modal.component';
import { SortGroup, SortModalPage } from '../../ui/modals/sort-modal-page';

/** The car sort keys in screen order, grouped under their headers. */
export const CAR_SORT_GROUPS: readonly SortGroup[] = [
  {
    header: 'Price',
    options: [
      { label: 'Lowest', key: 'price_l' },
      { label: 'Highest', key: 'price_h' },
    ],
  },
  {
    header: 'Mileage',
    options: [
      { label: 'Lowest', key: 'mileage_l' },
      { label: 'Highest', key: 'mileage_h' },
    ],
  },
  ...RECENT_AND_TRADER_MARK_GROUPS,
];

/** The sort modal of the car and auction lists: one key across all groups. */
@Component({
  selector: 'page-sortby',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SortModalComponent],
  templateUrl: './sortby.page.html',
})
export class SortbyPage extends SortModalPage {
  readonly groups = CAR_SORT_GROUPS;

  constructor() {
    super('SortbyPage');
  }
}

import { ChangeDetectionStrategy, Component } from '@angular/core';
import { SortModalComponent } from '../../ui/modals/sort-modal.component';
import { injectPageParams } from '../../core/navigation/page-params';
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
    super('SortbyPage', injectPageParams<'SortbyPage'>().or('sort', ''));
  }
}

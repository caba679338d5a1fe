import { SortGroup } from './sort-modal-page';

/** The groups that the car and the showroom orders both end with, as the backend names them. */
export const RECENT_AND_TRADER_MARK_GROUPS: readonly SortGroup[] = [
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

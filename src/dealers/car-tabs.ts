import { computed, signal } from '@angular/core';
import { CarTab } from '../catalogue';
import { FailureSign, PageRequest, PagedList } from '../core/calls/paged-list';
import { CarSummary } from '../core/records/car-summary';

export type { CarTab } from '../catalogue';

/** The order the three tabs load in, and their segment labels. */
export const CAR_TABS: readonly { tab: CarTab; label: string }[] = [
  { tab: 'in-stock', label: 'In-Stock' },
  { tab: 'sold', label: 'Sold' },
  { tab: 'up-coming', label: 'Upcoming' },
];

const LOAD_ORDER: readonly CarTab[] = ['up-coming', 'in-stock', 'sold'];

export interface CarTabsOptions {
  /** The one tab whose first page shows the loading overlay. */
  overlayOn: CarTab;
  /** What a failed page of any tab shows; no tab ever toasts. */
  failure: readonly FailureSign[];
}

/**
 * A showroom's or a private seller's cars in three tabs, each a list that pages on its own,
 * sharing one fetch-error flag that holds the outcome of the last reply of any of them.
 * Create it in a page's field initialiser.
 */
export class CarTabs {
  readonly pet = signal<CarTab>('in-stock');
  readonly hasfetcherror = signal(false);
  readonly lists: Readonly<Record<CarTab, PagedList<CarSummary>>>;
  readonly selected = computed(() => this.lists[this.pet()]);

  constructor(
    private readonly requests: Readonly<Record<CarTab, PageRequest<CarSummary>>>,
    private readonly options: CarTabsOptions,
  ) {
    const list = () =>
      new PagedList<CarSummary>({
        flag: this.hasfetcherror,
        firstPageFailure: options.failure,
        nextPageFailure: options.failure,
      });
    this.lists = { 'in-stock': list(), sold: list(), 'up-coming': list() };
  }

  /** Page 1 of every tab at once, whichever is selected. */
  loadAll(): void {
    for (const tab of LOAD_ORDER) {
      void this.lists[tab].load(this.requests[tab], { overlay: tab === this.options.overlayOn });
    }
  }
}

import { inject, signal } from '@angular/core';
import { NavService } from '../../core/navigation/nav.service';
import { PagesHandingBack } from '../../core/navigation/page-map';
import { injectPageParams } from '../../core/navigation/page-params';

/** What the car and dealer sort modals hand back: the chosen key (absent when none) and whether it was applied. */
export interface SortResult {
  sortby?: string;
  submit: boolean;
}

/** One heading of a sort modal and the keys listed under it, in screen order. */
export interface SortGroup {
  header: string;
  options: { label: string; key: string }[];
}

/**
 * A sort modal: one key across all its groups, handed back with whether it was applied.
 * A page extends it with its own groups and shows them through `app-sort-modal`.
 */
export abstract class SortModalPage {
  private readonly nav = inject(NavService);
  abstract readonly groups: readonly SortGroup[];
  /** The chosen key; "" while none is chosen. It starts as the opener's current key. */
  readonly sortby = signal(String(injectPageParams<PagesHandingBack<SortResult>>().or('sort', '')));

  constructor(private readonly page: PagesHandingBack<SortResult>) {}

  choose(key: unknown): void {
    this.sortby.set(typeof key === 'string' ? key : '');
  }

  submit(): void {
    this.dismiss(true);
  }

  dismiss(submit: boolean): void {
    const result: SortResult = this.sortby() ? { sortby: this.sortby(), submit } : { submit };
    void this.nav.dismissModal(this.page, result);
  }
}

import { inject, signal } from '@angular/core';
import { NavService } from '../../core/navigation/nav.service';
import { SortResult } from '../../core/navigation/page-map';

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
  /** The chosen key; "" while none is chosen. */
  readonly sortby;

  constructor(sort: unknown) {
    this.sortby = signal(String(sort ?? ''));
  }

  choose(key: unknown): void {
    this.sortby.set(typeof key === 'string' ? key : '');
  }

  submit(): void {
    this.dismiss(true);
  }

  dismiss(submit: boolean): void {
    const result: SortResult = this.sortby() ? { sortby: this.sortby(), submit } : { submit };
    void this.nav.dismissModal(result);
  }
}

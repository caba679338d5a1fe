import { Signal, signal } from '@angular/core';
import type { IonContent } from '@ionic/angular/ion-content';
import { Observable } from 'rxjs';
import { PageRequest } from '../../core/calls/paged-list';
import { applyModalResult } from '../../core/navigation/modal-result';
import { ListMeta, PagedReply } from '../../core/rest/rest-types';
import { StatusFilterResult } from '../modals/status-filter-modal.component';
import { OwnList } from './own-list';

export interface StatusFilterConfig<T, M extends ListMeta, S extends string> {
  /** One page of the plain list; its first page brings the statistics. */
  plain: PageRequest<T, PagedReply<T, M>>;
  /** One page of the list narrowed to a status. */
  filtered: (status: S, page: number) => Observable<PagedReply<T>>;
  /** Opens the page's status filter modal with the status chosen last. */
  openFilter: (filterv: S | undefined) => Promise<StatusFilterResult<S> | undefined>;
  /** The page's content: a filter result goes back to its top. */
  content: Signal<IonContent | undefined>;
  /** A plain first page goes back to the top too. */
  plainToTop?: boolean;
  /** A failed next page ends paging until the plain list loads again (a pull-to-refresh). */
  nextPageFailureEndsPaging?: boolean;
}

/**
 * An own list that a status filter modal narrows to one status. The statistics stay those
 * of the plain list; a filter that fails only toasts, leaving the list, its mode and the
 * connection-lost note as they were, while the status it tried is preselected next time.
 * Every status, "all" included, counts as a filter; the plain list comes back with a
 * refresh or `removefilter`.
 */
export class FilteredOwnList<T, M extends ListMeta, S extends string> extends OwnList<T, M> {
  /** A filter result is shown. */
  readonly isfilter = signal(false);
  /** The status chosen last, even by a filter that failed or was removed. */
  readonly filterv = signal<S | undefined>(undefined);

  constructor(private readonly config: StatusFilterConfig<T, M, S>) {
    super(config.plain, { nextPageFailureEndsPaging: config.nextPageFailureEndsPaging });
  }

  /** The modal's status, when it hands one back, lists that status from page 1. */
  async presentFilterModal(): Promise<void> {
    const result = await this.config.openFilter(this.filterv());
    applyModalResult(result, 'filterData', (status) => {
      this.filterv.set(status);
      void this.filterBy(status);
    });
  }

  /** Page 1 of one status; its next pages ask for the same one. */
  filterBy(status: S): Promise<boolean> {
    return this.list.load((page) => this.config.filtered(status, page), {
      overlay: true,
      failure: ['toast'],
      clearsFlag: false,
      onReply: () => {
        this.isfilter.set(true);
        this.arrived.set(true);
        this.toTop();
      },
    });
  }

  /** "Remove Filter": the list counts as plain at once, before its reload. */
  removefilter(): void {
    this.isfilter.set(false);
    void this.load();
  }

  protected override plainShown(): void {
    this.isfilter.set(false);
    if (this.config.plainToTop) {
      this.toTop();
    }
  }

  private toTop(): void {
    void this.config.content()?.scrollToTop();
  }
}

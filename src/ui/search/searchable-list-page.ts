import { Signal, inject, signal } from '@angular/core';
import type { InfiniteScrollCustomEvent, RefresherCustomEvent } from '@ionic/angular';
import type { IonContent } from '@ionic/angular/ion-content';
import { Observable } from 'rxjs';
import { SortResult } from '../modals/sort-modal-page';
import { LoadOptions, PagedList, PagingReactions } from '../../core/calls/paged-list';
import { RecentSearches } from '../../core/storage/recent-searches';
import { PagedReply, RecordReply } from '../../core/rest/rest-types';
import { CallChannel, UserCall } from '../../core/calls/user-call';
import { RecordId } from '../../core/records/scalars';
import { RowKey } from '../lists/list-window';

/** Which request feeds the list: everything, a keyword search or the page's filter. */
export type ListMode = 'normal' | 'search' | 'filter';

const ENTER = 13;

export interface SearchableListConfig {
  /** Local-storage key of the page's recent searches; without one no search is kept. */
  recentKey?: string;
  reactions?: PagingReactions;
  /** How a failed search or filter first page shows, in place of the list's own reaction. */
  narrowedFailure?: Pick<LoadOptions<unknown>, 'failure' | 'clearsFlag'>;
  /** The normal list keeps its scroll position; search and filter results still go to the top. */
  normalKeepsScroll?: boolean;
}

/**
 * A list page with a search panel (bar, suggestions, recent searches), a sort key and a
 * filter, that reloads page 1 by its list mode. A page extends it, names its four requests
 * and opens its own sort and filter modals, handing their results to `applySort` and
 * `filterBy`. Only a first page that succeeds moves the list to its mode; next pages keep
 * the keyword or body of the first page on screen, whatever the bar holds by then.
 *
 * Its template shows the page through the shared pieces (`imports: [SEARCH_LIST_IMPORTS, ...]`),
 * keeping only what is its own:
 *
 *   <ion-header>
 *     <app-search-list-header title="Find Cars" [list]="this">(buttons)</app-search-list-header>
 *   </ion-header>
 *   <ion-content>
 *     @if (!showme()) { <ion-refresher slot="fixed" ...> }
 *     <app-search-list-body [list]="this">
 *       <ng-template appSearchListView>(empty state, <app-remove-chip>, the rows)</ng-template>
 *     </app-search-list-body>
 *   </ion-content>
 */
export abstract class SearchableListPage<T extends { id?: RecordId }, B> {
  private readonly userCall = inject(UserCall);

  readonly list: PagedList<T>;
  readonly ListMode = signal<ListMode>('normal');

  /** The search bar's text. */
  readonly searchQuery = signal('');
  /** Suggestions of the latest text typed. */
  readonly items = signal<string[]>([]);
  readonly recent: RecentSearches;
  /** The search panel is open in place of the list. */
  readonly showme = signal(false);

  /** The key the sort modal last handed back; requests send "" while there is none. */
  readonly sortby = signal<string | undefined>(undefined);
  /** The filter body in force for the filter mode. */
  readonly filterBody = signal<B | undefined>(undefined);

  readonly totalresult = signal<number | undefined>(undefined);
  readonly showtotalres = signal(false);

  /** Suggestion requests: only the reply to the latest text is shown. */
  private readonly suggestions = new CallChannel();

  protected abstract readonly content: Signal<IonContent | undefined>;

  protected abstract normalPage(page: number, sort: string): Observable<PagedReply<T>>;
  protected abstract searchPage(
    keyword: string,
    page: number,
    sort: string,
  ): Observable<PagedReply<T>>;
  protected abstract filterPage(body: B, page: number, sort: string): Observable<PagedReply<T>>;
  protected abstract suggestionsFor(text: string): Observable<RecordReply<string[]>>;

  constructor(private readonly config: SearchableListConfig) {
    this.list = new PagedList<T>(config.reactions);
    this.recent = new RecentSearches(config.recentKey);
  }

  /** A row's key is its record's id, so that appended pages and reloads keep the rows drawn. */
  rowKey(item: T, index: number): RowKey {
    return item.id ?? `row ${index}`;
  }

  // First pages.

  /** Page 1 of everything. */
  loadNormal(): void {
    void this.list.load((page) => this.normalPage(page, this.sort()), {
      overlay: true,
      onReply: () => this.entered('normal'),
    });
  }

  /** Page 1 of a keyword search; the keyword is stored before its request goes out. */
  searchCars(keyword: string): void {
    if (!keyword) {
      return;
    }
    this.recent.add(keyword);
    this.showme.set(false);
    this.searchQuery.set(keyword);
    void this.list.load((page) => this.searchPage(keyword, page, this.sort()), {
      overlay: true,
      ...this.config.narrowedFailure,
      onReply: (reply) => this.entered('search', reply),
    });
  }

  /** Page 1 of the filter with a new body. */
  filterBy(body: B): void {
    this.filterBody.set(body);
    this.loadFilter();
  }

  // Paging and reloads.

  doInfinite(event: InfiniteScrollCustomEvent): Promise<void> {
    return this.list.more(event);
  }

  doRefresh(event: RefresherCustomEvent): void {
    this.list.refresh(event, () => this.reloadMode());
  }

  /** "Remove Filter" and "Remove Search": everything again; criteria, text and sort stay. */
  removefilter(): void {
    this.showtotalres.set(false);
    this.loadNormal();
  }

  /**
   * A sort modal's result: a key that is set is adopted, also when the modal was closed
   * without applying it; only an applied key reloads.
   */
  applySort(result: SortResult | null | undefined): void {
    if (result?.sortby == null) {
      return;
    }
    this.sortby.set(result.sortby);
    if (result.submit) {
      this.reloadMode();
    }
  }

  /** Page 1 of the current mode again; a search takes the bar's current text. */
  reloadMode(): void {
    switch (this.ListMode()) {
      case 'normal':
        return this.loadNormal();
      case 'search':
        return this.searchCars(this.searchQuery());
      case 'filter':
        return this.loadFilter();
    }
  }

  // The search panel.

  /** Each input of the search bar asks for suggestions at once; none is cancelled. */
  getItems(text: string | null | undefined): void {
    const value = text ?? '';
    this.searchQuery.set(value);
    if (!value) {
      return;
    }
    this.showme.set(true);
    if (!value.trim()) {
      this.suggestions.supersede();
      this.items.set([]);
      return;
    }
    void this.userCall.run(this.suggestionsFor(value), {
      channel: this.suggestions,
      overlay: false,
      // An empty body fails with a toast: shown as no suggestions, it would read as no match.
      reply: (reply) => {
        const texts = Array.isArray(reply?.data) ? reply.data : [];
        this.items.set(texts.filter((text) => typeof text === 'string'));
      },
    });
  }

  searchbyKey(keyCode: number): void {
    if (this.searchQuery() && keyCode === ENTER) {
      this.searchCars(this.searchQuery());
    }
  }

  closeSearch(): void {
    this.showme.update((open) => !open);
  }

  clearhistory(): void {
    this.recent.clear();
  }

  private loadFilter(): void {
    const body = this.filterBody();
    if (body === undefined) {
      return;
    }
    void this.list.load((page) => this.filterPage(body, page, this.sort()), {
      overlay: true,
      ...this.config.narrowedFailure,
      onReply: (reply) => this.entered('filter', reply),
    });
  }

  private sort(): string {
    return this.sortby() ?? '';
  }

  private entered(mode: ListMode, counted?: PagedReply<T>): void {
    this.ListMode.set(mode);
    if (counted) {
      const total = counted.meta?.total;
      this.totalresult.set(total);
      // A reply without its total shows no count line rather than one without a number.
      this.showtotalres.set(total != null);
    }
    if (mode !== 'normal' || !this.config.normalKeepsScroll) {
      void this.content()?.scrollToTop();
    }
  }
}

import { computed, signal } from '@angular/core';
import type { InfiniteScrollCustomEvent, RefresherCustomEvent } from '@ionic/angular';
import { PageRequest, PagedList, PagingReactions } from '../../core/calls/paged-list';
import { ListMeta, PagedReply } from '../../core/rest/rest-types';

/**
 * A signed-in user's own list with the statistics its first page brings: page 1 with the
 * loading overlay, next pages on infinite scroll, pull-to-refresh once a load has failed.
 * Create it in a page's field initialiser and bind its signals and verbs in the template,
 * the statistics through `<app-list-statistics [meta]="own.meta()">`:
 *
 *   readonly own = new OwnList((page) => this.proposals.getUserMyOffers(page));
 *   ngOnInit() { void this.own.load(); }
 *
 *   <ion-refresher slot="fixed" [appPullToRetry]="own" (ionRefresh)="own.doRefresh($event)">
 *   <app-load-signs [of]="own" />
 *   @if (own.empty()) { <p>No offer has been placed by you yet!</p> }
 *   <app-next-pages [list]="own.list" (more)="own.doInfinite($event)" />
 */
export class OwnList<T, M extends ListMeta = ListMeta> {
  // A failed next page only raises the note, without a toast; the next one that arrives
  // clears it.
  readonly list: PagedList<T>;
  readonly items: PagedList<T>['items'];
  readonly hasfetcherror: PagedList<T>['hasfetcherror'];
  readonly savedAt: PagedList<T>['savedAt'];
  /** The counters of the last plain first page; next pages and filters leave them. */
  readonly meta = signal<M | undefined>(undefined);
  /**
   * The list shown came with a first page: not before one, not while the plain list
   * reloads, and not after that failed, when the connection-lost note speaks instead.
   */
  protected readonly arrived = signal(false);
  /** A first page came with nothing: the one time for the page's empty text. */
  readonly empty = computed(() => this.arrived() && !this.items().length);

  /** `paging` adds to how next pages go, such as ending paging after a failed one. */
  constructor(
    private readonly plain: PageRequest<T, PagedReply<T, M>>,
    paging: Pick<PagingReactions, 'nextPageFailureEndsPaging'> = {},
  ) {
    this.list = new PagedList<T>({ nextPageFailure: ['flag'], ...paging });
    this.items = this.list.items;
    this.hasfetcherror = this.list.hasfetcherror;
    this.savedAt = this.list.savedAt;
  }

  /** Page 1 of the plain list; only this list moves the statistics. */
  load(): Promise<boolean> {
    this.arrived.set(false);
    return this.list.load(this.plain, {
      overlay: true,
      onReply: (reply) => {
        this.meta.set(reply.meta ?? undefined);
        this.arrived.set(true);
        this.plainShown();
      },
    });
  }

  /** Nothing to ask for (no one is signed in): the list shows as an empty one. */
  showEmpty(): void {
    this.arrived.set(true);
  }

  doInfinite(event: InfiniteScrollCustomEvent): Promise<void> {
    return this.list.more(event);
  }

  /** Offered only while the note shows; it brings back the plain list, filtered or not. */
  doRefresh(event: RefresherCustomEvent): void {
    this.list.refresh(event, () => this.load());
  }

  /** Runs when a plain first page has replaced the list. */
  protected plainShown(): void {
    // Nothing more for a list without a filter.
  }
}

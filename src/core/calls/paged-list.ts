import { WritableSignal, computed, inject, signal } from '@angular/core';
import type { InfiniteScrollCustomEvent, RefresherCustomEvent } from '@ionic/angular';
import { Observable, firstValueFrom } from 'rxjs';
import { FeedbackuiProvider } from '../feedback/feedbackui.provider';
import { PagedReply } from '../rest/rest-types';
import { BROKEN_REPLY, isReply } from '../rest/backend-reply';
import { keptReplyOf } from '../rest/kept-reply';
import { CallChannel, FailureSign, UserCall } from './user-call';

export type { FailureSign } from './user-call';

export interface PagingReactions {
  /** A failed first page (load, refresh, reload). Default: flag and toast. */
  firstPageFailure?: readonly FailureSign[];
  /** A failed next page. Default: toast. */
  nextPageFailure?: readonly FailureSign[];
  /** Whether a next page that arrives clears the flag. Default: true. */
  nextPageClearsFlag?: boolean;
  /** Where a reply gives its last page, for lists that send no `meta.last_page`. */
  lastPage?: (reply: Readonly<Record<string, unknown>>) => unknown;
  /** Every reply, next pages too, moves the last page: a feed that grows while it is read. */
  lastPageFromEveryReply?: boolean;
  /** A fetch-error flag shared with the page's other lists: the last reply of any sets it. */
  flag?: WritableSignal<boolean>;
  /** A failed next page ends paging until a first page loads again (a pull-to-refresh). */
  nextPageFailureEndsPaging?: boolean;
}

/** Asks one page of a list; it reads the page's current state (sort key, keyword) itself. */
export type PageRequest<T, R extends PagedReply<T> = PagedReply<T>> = (
  page: number,
) => Observable<R>;

export interface LoadOptions<R> {
  /** Shows the loading overlay while the first page is asked. */
  overlay?: boolean;
  /** Runs when the reply has replaced the list (set a list mode, read `meta` counters). */
  onReply?: (reply: R) => void;
  /** What a failure of this load shows, in place of the list's `firstPageFailure`. */
  failure?: readonly FailureSign[];
  /** Whether this load's success clears the flag. Default: true. */
  clearsFlag?: boolean;
}

export interface MoreOptions<T> {
  /** Runs with the items of each next page once they are appended. */
  onPage?: (items: T[]) => void;
}

/** The user's own ways of moving a list: wheel, touch, pointer and keys. */
const USER_MOVES = ['wheel', 'touchstart', 'pointerdown', 'keydown'] as const;

/**
 * Paging state of one list: first page, next pages on infinite scroll, pull-to-refresh.
 * Create it in a page's field initialiser; bind its signals and verbs in the template:
 *
 *   readonly list = new PagedList<MakerRecord>({ nextPageClearsFlag: false });
 *   ionViewDidEnter() { this.list.load((page) => this.props.getMakerList(page), { overlay: true }); }
 *
 *   <ion-refresher (ionRefresh)="list.refresh($event)"> ...
 *   <app-load-signs [of]="list" variant="to-refresh" />
 *   @if (list.noResult()) { <h4>No Result Found!</h4> }
 *   @for (item of list.items(); track item.id) { ... }
 *   <app-next-pages [list]="list" (more)="list.more($event)" />
 *
 * A list with several modes loads each mode's request; the request of the last first page
 * that succeeded is the one that pages. A reply that arrives after a newer first page
 * replaced the list is dropped, and a failed next page is asked again only once the user has
 * moved the list again: the scroll that follows, never one that the rows settling cause.
 * A reply that is no list (an empty body, say) fails like any other failure, and entries
 * that are no records are dropped before they are drawn. Offline, a page kept from before
 * is shown as a fresh one would be, beside the failure's signs (`savedAt`).
 */
export class PagedList<T> {
  readonly items = signal<T[]>([]);
  readonly hasfetcherror: WritableSignal<boolean>;
  /** Number of the last page asked for. */
  readonly listpageno = signal(1);
  /** `last_page` of the last first page. */
  readonly lastpageno = signal(1);
  /** The infinite-scroll control is off: the last page has been reached. */
  readonly hideinfinite = signal(false);
  /** How the latest first page went; until one succeeds, an empty list is no result yet. */
  readonly firstPage = signal<'loading' | 'loaded' | 'failed'>('loading');
  /**
   * When the oldest page on screen was saved, while kept pages are shown; null once a fresh
   * first page replaced them.
   */
  readonly savedAt = signal<number | null>(null);
  /** A first page arrived with nothing in it (fresh or kept): the one time to say there is no result. */
  readonly noResult = computed(() => this.firstPage() === 'loaded' && !this.items().length);
  /**
   * The infinite-scroll control is off: at the last page, and while nothing has been drawn
   * yet, where its spinner would stand in the first rows' place and jump down when they come.
   */
  readonly infiniteOff = computed(
    () => this.hideinfinite() || (this.firstPage() !== 'loaded' && !this.items().length),
  );
  /** The latest first page failed and there is nothing fresh to show: nothing, or a kept page. */
  readonly unavailable = computed(
    () => (this.firstPage() === 'failed' && !this.items().length) || this.savedAt() !== null,
  );

  private readonly feedback = inject(FeedbackuiProvider);
  private readonly userCall = inject(UserCall);
  private readonly firstPages = new CallChannel();
  private readonly firstPageFailure: readonly FailureSign[];
  private readonly nextPageFailure: readonly FailureSign[];
  private readonly nextPageClearsFlag: boolean;
  private source: PageRequest<T> | undefined;
  /** Bumped each time a first page replaces the list. */
  private generation = 0;
  /** A next page failed: none is asked until the user moves the list again. */
  private held = false;

  constructor(private readonly reactions: PagingReactions = {}) {
    this.hasfetcherror = reactions.flag ?? signal(false);
    this.firstPageFailure = reactions.firstPageFailure ?? ['flag', 'toast'];
    this.nextPageFailure = reactions.nextPageFailure ?? ['toast'];
    this.nextPageClearsFlag = reactions.nextPageClearsFlag ?? true;
  }

  /**
   * Asks page 1 of `request`; the reply replaces the list and `request` pages from then on.
   * Only the latest load is applied. Resolves true when its reply was applied.
   */
  async load<R extends PagedReply<T>>(
    request: PageRequest<T, R>,
    options: LoadOptions<R> = {},
  ): Promise<boolean> {
    this.firstPage.set('loading');
    return this.userCall.run(request(1), {
      channel: this.firstPages,
      overlay: options.overlay ?? false,
      accept: hasEntries,
      signs: options.failure ?? this.firstPageFailure,
      flag: this.hasfetcherror,
      clearsFlag: options.clearsFlag,
      savedAt: this.savedAt,
      failure: () => this.firstPage.set('failed'),
      reply: (reply) => {
        this.generation++;
        this.held = false;
        this.source = request;
        this.items.set(records(reply.data));
        this.lastpageno.set(this.lastPageOf(reply));
        this.listpageno.set(1);
        this.hideinfinite.set(false);
        this.firstPage.set('loaded');
        options.onReply?.(reply);
      },
    });
  }

  /** Page 1 of the list's current request again. */
  reload(options: LoadOptions<PagedReply<T>> = {}): Promise<boolean> {
    return this.source ? this.load(this.source, options) : Promise.resolve(false);
  }

  /** The infinite-scroll handler: the next page, or the control switched off at the end. */
  async more(event?: InfiniteScrollCustomEvent, options: MoreOptions<T> = {}): Promise<void> {
    const request = this.source;
    if (this.held) {
      await event?.target.complete();
      return;
    }
    if (!request || this.listpageno() >= this.lastpageno()) {
      this.hideinfinite.set(true);
      await event?.target.complete();
      return;
    }
    const generation = this.generation;
    const page = this.listpageno() + 1;
    this.listpageno.set(page);
    try {
      const reply = await firstValueFrom(request(page));
      if (!hasEntries(reply)) {
        throw BROKEN_REPLY;
      }
      if (generation === this.generation) {
        this.append(reply, options);
        if (this.nextPageClearsFlag) {
          this.hasfetcherror.set(false);
        }
      }
    } catch (failure) {
      const kept = keptReplyOf(failure);
      if (generation === this.generation && kept && hasEntries(kept.body)) {
        this.append(kept.body as PagedReply<T>, options);
        this.savedAt.update((oldest) => Math.min(oldest ?? kept.savedAt, kept.savedAt));
      } else if (generation === this.generation) {
        // Put the counter back so a later scroll asks this page again.
        this.listpageno.set(page - 1);
        if (this.reactions.nextPageFailureEndsPaging) {
          this.hideinfinite.set(true);
        } else {
          this.holdUntilMoved(event?.target);
        }
      }
      await event?.target.complete();
      if (generation === this.generation) {
        this.signal(failure, this.nextPageFailure);
      }
      return;
    }
    await event?.target.complete();
  }

  /**
   * The pull-to-refresh handler: the refresher is released at once, then page 1 of the
   * current request is asked again (or `reload` runs, for a page that reloads its own way).
   */
  refresh(
    event: RefresherCustomEvent | undefined,
    reload: () => unknown = () => this.reload(),
  ): void {
    void event?.target.complete();
    reload();
  }

  private append(reply: PagedReply<T>, options: MoreOptions<T>): void {
    const items = records(reply.data);
    this.items.update((shown) => [...shown, ...items]);
    if (this.reactions.lastPageFromEveryReply) {
      this.lastpageno.set(this.lastPageOf(reply));
    }
    options.onPage?.(items);
  }

  /**
   * Rows settling into their heights, or a note that appears, move the scroll position and
   * would set the control off again by itself; only the user's own move of the list lets it
   * ask the failed page again.
   */
  private holdUntilMoved(control: HTMLElement | undefined): void {
    const content = typeof control?.closest === 'function' ? control.closest('ion-content') : null;
    if (!content) {
      return;
    }
    this.held = true;
    const generation = this.generation;
    const moved = () => {
      USER_MOVES.forEach((type) => content.removeEventListener(type, moved, true));
      if (generation === this.generation) {
        this.held = false;
      }
    };
    USER_MOVES.forEach((type) =>
      content.addEventListener(type, moved, { capture: true, passive: true }),
    );
  }

  private lastPageOf(reply: PagedReply<T>): number {
    const read = this.reactions.lastPage;
    const last = Number(
      read ? read(reply as unknown as Record<string, unknown>) : reply.meta?.last_page,
    );
    return Number.isFinite(last) && last >= 1 ? last : 1;
  }

  private signal(failure: unknown, signs: readonly FailureSign[]): void {
    if (signs.includes('flag')) {
      this.hasfetcherror.set(true);
    }
    if (signs.includes('toast')) {
      void this.feedback.showFriendlyError(failure);
    }
  }
}

/** A list page is read by its entries: a reply without them is no page of the list. */
function hasEntries(reply: unknown): reply is PagedReply<unknown> {
  return isReply(reply) && Array.isArray((reply as { data?: unknown }).data);
}

/** The entries that are records; a null or a bare value in a list would break its rows. */
export function records<T>(entries: T[] | undefined): T[] {
  return Array.isArray(entries)
    ? entries.filter((entry) => typeof entry === 'object' && entry !== null)
    : [];
}

import { Signal, inject, signal } from '@angular/core';
import type { InfiniteScrollCustomEvent, RefresherCustomEvent } from '@ionic/angular';
import { LoadingOverlay } from '../../core/feedback/loading-overlay';
import { OverlayControllers } from '../../core/feedback/overlay-controllers';
import { MODAL_PAGE, NavService } from '../../core/navigation/nav.service';
import { ResultOf } from '../../core/navigation/page-map';
import { PageRequest, PagedList, PagingReactions } from '../../core/calls/paged-list';
import { IdNamePick, IdNamePicker, idNamePick } from './picker-result';
import { PickerEntry, filterByName } from './name-filter';

/** A row that stands for no entry of the list; the name filter never hides it. */
export interface SpecialRow<R> {
  label: string;
  result: R;
}

/** How one picker differs from the others; everything else is the frame's. */
export interface PickerConfig<T extends PickerEntry, R> {
  title: string;
  /** Asks one page of the list. */
  request: PageRequest<T>;
  /** The search bar with the name filter. */
  search: boolean;
  /** Pull-to-refresh, and the connection-lost note while the last load failed. */
  refresh: boolean;
  /** Next pages by scrolling; off for the lists the app carries itself. Default: on. */
  paging?: boolean;
  /** The overlay while the first page loads: the picker's own, the app's shared one, none. */
  overlay: 'own' | 'shared' | 'none';
  /** What a failed page shows and whether a next page clears the fetch-error flag. */
  reactions?: PagingReactions;
  /** What a tap on an entry's row hands back; absent where a tap does something else. */
  pick?: (entry: T) => R;
  /** What the button at the bar's end hands back. */
  close: () => R;
  /** A text in place of the close icon on that button ("Done"). */
  closeText?: string;
  /** Rows above and below the entries. */
  leadingRows?: readonly SpecialRow<R>[];
  trailingRows?: readonly SpecialRow<R>[];
  /** The text of an entry's row, where the page draws no row of its own. Default: the name. */
  label?: (entry: T) => string;
  /** Runs on every batch of loaded entries before it shows. */
  prepare?: (entries: T[]) => void;
}

/** A picker that hands back the tapped entry's id and name under its page's two keys. */
export function entryPicker<P extends IdNamePicker, T extends PickerEntry>(
  picker: P,
  config: Omit<PickerConfig<T, IdNamePick<P>>, 'pick' | 'close'>,
): Picker<T, IdNamePick<P>> {
  return new Picker<T, IdNamePick<P>>({
    ...config,
    pick: (entry) => idNamePick(picker, entry.id, entry.name),
    close: () => idNamePick(picker, undefined, undefined),
  });
}

/**
 * State and verbs of one picker: its first page, next pages, refresh, name filter, pick and
 * close. Create it in a page's field initialiser and hand it to `<app-picker-frame>`.
 *
 * `list` holds every entry loaded so far; `shown` is what the screen lists. The name filter
 * sets `shown` from the loaded entries; a next page is appended to `shown` unfiltered and a
 * reloaded first page replaces it unfiltered, until the next input in the search bar.
 */
export class Picker<T extends PickerEntry, R> {
  readonly shown = signal<T[]>([]);
  readonly title: string;
  readonly search: boolean;
  readonly refresh: boolean;
  readonly paging: boolean;
  readonly closeText: string | undefined;
  readonly leadingRows: readonly SpecialRow<R>[];
  readonly trailingRows: readonly SpecialRow<R>[];

  private readonly list: PagedList<T>;
  private readonly nav = inject(NavService);
  private readonly modal = inject(MODAL_PAGE, { optional: true });
  private readonly ownOverlay: LoadingOverlay | undefined;
  private finished = false;

  readonly hasfetcherror: Signal<boolean>;
  /** When the entries shown were saved, while they are kept ones. */
  readonly savedAt: Signal<number | null>;
  readonly hideinfinite: Signal<boolean>;

  constructor(private readonly config: PickerConfig<T, R>) {
    this.title = config.title;
    this.search = config.search;
    this.refresh = config.refresh;
    this.paging = config.paging ?? true;
    this.closeText = config.closeText;
    this.leadingRows = config.leadingRows ?? [];
    this.trailingRows = config.trailingRows ?? [];
    this.list = new PagedList<T>(config.reactions);
    this.hasfetcherror = this.list.hasfetcherror.asReadonly();
    this.savedAt = this.list.savedAt.asReadonly();
    this.hideinfinite = this.list.hideinfinite.asReadonly();
    this.ownOverlay =
      config.overlay === 'own' ? new LoadingOverlay(inject(OverlayControllers)) : undefined;
  }

  /** The first load, once per opening, under the picker's overlay. */
  start(): Promise<void> {
    return this.loadFirstPage(true);
  }

  /** The search bar's input. */
  filter(text: string | null | undefined): void {
    this.shown.set(filterByName(this.list.items(), text));
  }

  /** The infinite scroll's handler. */
  more(event?: InfiniteScrollCustomEvent): Promise<void> {
    return this.list.more(event, {
      onPage: (entries) => {
        this.config.prepare?.(entries);
        this.shown.update((shown) => [...shown, ...entries]);
      },
    });
  }

  /** The pull-to-refresh handler: page 1 again, without an overlay. */
  reload(event?: RefresherCustomEvent): void {
    this.list.refresh(event, () => this.loadFirstPage(false));
  }

  label(entry: T): string {
    return this.config.label?.(entry) ?? entry.name ?? '';
  }

  pick(entry: T): Promise<void> {
    return this.config.pick ? this.finish(this.config.pick(entry)) : Promise.resolve();
  }

  pickSpecial(row: SpecialRow<R>): Promise<void> {
    return this.finish(row.result);
  }

  close(): Promise<void> {
    return this.finish(this.config.close());
  }

  private async loadFirstPage(withOverlay: boolean): Promise<void> {
    const own = withOverlay ? this.ownOverlay : undefined;
    own?.present();
    try {
      await this.list.load(this.config.request, {
        overlay: withOverlay && this.config.overlay === 'shared',
        onReply: () => {
          const entries = this.list.items();
          this.config.prepare?.(entries);
          this.shown.set(entries);
        },
      });
    } finally {
      await own?.dismiss();
    }
  }

  /** Hands the result back once: a second tap while the modal closes would close its opener. */
  private async finish(result: R): Promise<void> {
    if (this.finished) {
      return;
    }
    this.finished = true;
    // Opened by URL rather than as a modal, the picker has no opener to hand back to.
    // R is the result the picker's page declares in the page map.
    await (this.modal
      ? this.nav.dismissModal(this.modal, result as ResultOf<typeof this.modal>)
      : this.nav.pop());
  }
}

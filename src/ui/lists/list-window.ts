import {
  Range,
  Virtualizer,
  VirtualizerOptions,
  defaultRangeExtractor,
  measureElement,
} from '@tanstack/angular-virtual';

/** What identifies a row of a windowed list. */
export type RowKey = number | string;

/** A row's key: the id of the record it shows, else its place in the list. */
export function recordKey(item: unknown, index: number): RowKey {
  return (item as { id?: RowKey | null } | null)?.id ?? `row ${index}`;
}

export interface WindowSettings {
  count: number;
  key: (index: number) => RowKey;
  /** Expected row height in px, for rows not yet measured. */
  rowHeight: number;
  columns: number;
  /** Offset of the list's top inside the scrolled content. */
  scrollMargin: number;
  /** The screen's size: the list draws a screenful before its scroll element is measured. */
  viewport: { width: number; height: number };
  /** A row that stays drawn wherever the list is scrolled: the focused one. */
  pinned?: number;
  /** Rows drawn beyond each edge of the screen; `OVERSCAN_ROWS` unless told. */
  overscan?: number;
}

/** Rows drawn beyond each edge of the screen, so a fast fling finds them ready. */
export const OVERSCAN_ROWS = 3;

/**
 * The windowing settings of a list (the scroll element aside). Heights are kept by key, so
 * a page appended or a refreshed first page with the same items keeps them, and the rows
 * above the screen keep their place.
 */
export function windowOptions(
  settings: WindowSettings,
): Pick<
  VirtualizerOptions<HTMLElement, HTMLElement>,
  | 'count'
  | 'getItemKey'
  | 'estimateSize'
  | 'lanes'
  | 'overscan'
  | 'scrollMargin'
  | 'rangeExtractor'
  | 'measureElement'
  | 'initialRect'
  | 'observeElementRect'
  | 'useAnimationFrameWithResizeObserver'
> {
  const { count, key, rowHeight, columns, scrollMargin, viewport, pinned } = settings;
  const { overscan = OVERSCAN_ROWS } = settings;
  return {
    count,
    getItemKey: key,
    estimateSize: () => rowHeight,
    lanes: columns,
    overscan,
    scrollMargin,
    rangeExtractor: (range) => withPinned(range, pinned),
    measureElement: keptWhileHidden,
    initialRect: viewport,
    observeElementRect: observeShownRect,
    // Heights reported by the observer are applied in the next frame: rows drawn for them
    // within its report would be observed at once and make it report in a loop (an error).
    useAnimationFrameWithResizeObserver: true,
  };
}

/** The rows of `range`, with `pinned` among them in order when it is a row of the list. */
export function withPinned(range: Range, pinned: number | undefined): number[] {
  const rows = defaultRangeExtractor(range);
  if (pinned === undefined || pinned < 0 || pinned >= range.count || rows.includes(pinned)) {
    return rows;
  }
  return [...rows, pinned].sort((a, b) => a - b);
}

/**
 * The scroll element's size while it is shown, read when a ResizeObserver reports it: then
 * layout is done, so reading it costs no extra layout in the middle of start-up. A hidden page
 * measures 0 by 0; the list keeps the size it had, and with it the rows it drew.
 */
export function observeShownRect(
  list: Virtualizer<HTMLElement, HTMLElement>,
  report: (rect: { width: number; height: number }) => void,
): void | (() => void) {
  const element = list.scrollElement;
  if (!element || typeof ResizeObserver === 'undefined') {
    return;
  }
  const observer = new ResizeObserver(() => {
    const { clientWidth: width, clientHeight: height } = element;
    if (width > 0 && height > 0) {
      report({ width, height });
    }
  });
  observer.observe(element);
  return () => observer.disconnect();
}

/**
 * A row's height, taken only from a ResizeObserver report, after layout: a row just drawn
 * keeps its last or expected height until then, so drawing rows forces no layout. A row of a
 * hidden page (another page pushed on top) reports 0; it keeps the height it had, so the list
 * and its scroll position are the same on return.
 */
export function keptWhileHidden(
  element: HTMLElement,
  entry: ResizeObserverEntry | undefined,
  list: Virtualizer<HTMLElement, HTMLElement>,
): number {
  const size = entry ? measureElement(element, entry, list) : 0;
  if (size > 0) {
    return size;
  }
  const index = list.indexFromElement(element);
  return list.itemSizeCache.get(list.options.getItemKey(index)) ?? list.options.estimateSize(index);
}

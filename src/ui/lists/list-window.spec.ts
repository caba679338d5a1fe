/*
 * Checks which rows a windowed list draws and where, by running the real `Virtualizer` on
 * `windowOptions`. `windowOver` catches the callback the virtualizer hands out for scroll offsets,
 * so a test scrolls by calling it, swaps the rows with `show` and reads the result from `drawn`.
 * Row heights are set through `resizeItem`, as the scroller is never attached to the document and
 * has no layout. The helpers beside it are checked on plain values.
 */
import { Range, Virtualizer, elementScroll } from '@tanstack/angular-virtual';
import { describe, expect, it } from 'vitest';
import { RowKey, keptWhileHidden, recordKey, windowOptions, withPinned } from './list-window';

const ROW = 470;
const SCREEN = { width: 412, height: 800 };

/** A list of `ids` in a scroll element whose offset the test moves by hand. */
function windowOver(ids: RowKey[]) {
  const scroller = document.createElement('div');
  let reportOffset: (offset: number, isScrolling: boolean) => void = () => undefined;
  const settings = (shown: RowKey[]) => ({
    ...windowOptions({
      count: shown.length,
      key: (index: number) => shown[index],
      rowHeight: ROW,
      columns: 1,
      scrollMargin: 0,
      viewport: SCREEN,
    }),
    getScrollElement: () => scroller,
    scrollToFn: elementScroll,
    observeElementOffset: (_: unknown, report: (offset: number, isScrolling: boolean) => void) => {
      reportOffset = report;
      report(0, false);
      return () => undefined;
    },
  });
  const list = new Virtualizer<HTMLElement, HTMLElement>(settings(ids));
  // The virtualizer takes up its scroll element in these two calls and subscribes to the offset;
  // until then `reportOffset` is the empty function and `scrollTo` would do nothing.
  list._didMount();
  list._willUpdate();
  return {
    list,
    scrollTo(offset: number) {
      reportOffset(offset, false);
    },
    show(shown: RowKey[]) {
      list.setOptions(settings(shown));
    },
    /** Keys and tops of the rows drawn. */
    drawn: () => list.getVirtualItems().map((row) => [row.key, row.start]),
  };
}

const range = (startIndex: number, endIndex: number, count = 100): Range => ({
  startIndex,
  endIndex,
  overscan: 3,
  count,
  lanes: 1,
});

// With an overscan of 3, rows 10 to 12 widen to 7 to 15. At the edges, rows 0 to 1 of 3 are cut to
// 0 to 2, and a pinned 7 is left out because it is not below the count.
describe('withPinned', () => {
  it.each([
    ['no pinned row', range(10, 12), undefined, [7, 8, 9, 10, 11, 12, 13, 14, 15]],
    ['a pinned row already drawn', range(10, 12), 11, [7, 8, 9, 10, 11, 12, 13, 14, 15]],
    ['a pinned row above', range(10, 12), 2, [2, 7, 8, 9, 10, 11, 12, 13, 14, 15]],
    ['a pinned row below', range(10, 12), 40, [7, 8, 9, 10, 11, 12, 13, 14, 15, 40]],
    ['the edges of the list', range(0, 1, 3), undefined, [0, 1, 2]],
    ['a pinned row the list no longer has', range(0, 1, 3), 7, [0, 1, 2]],
  ])('draws the screen, the overscan and the pinned row: %s', (_, given, pinned, rows) => {
    expect(withPinned(given, pinned)).toEqual(rows);
  });
});

describe('the rows of a list over pages', () => {
  const ids = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);

  it('draws a screenful and the overscan before anything is measured', () => {
    const { drawn } = windowOver(ids(1, 20));
    // An 800 px screen reaches into the second 470 px row, and three rows of overscan make five,
    // with tops at 0, 470, 940, 1410 and 1880.
    expect(drawn()).toEqual(ids(1, 5).map((id, i) => [id, i * ROW]));
  });

  it('keeps the rows on screen where they are when the next page is appended', () => {
    const window = windowOver(ids(1, 20));
    window.list.resizeItem(0, 520);
    window.scrollTo(4000);
    const before = window.drawn();
    window.show(ids(1, 40));
    expect(window.drawn()).toEqual(before);
    // The 50 px that row 0 gained outlast the longer list: 520 + 39 * 470 = 18850.
    expect(window.list.getTotalSize()).toBe(520 + 39 * ROW);
  });

  it('keeps measured heights with their cars when a refresh puts a new car first', () => {
    const window = windowOver(ids(1, 20));
    window.list.resizeItem(0, 600);
    window.show([0, ...ids(1, 20)]);
    const rows = window.drawn();
    expect(rows[0]).toEqual([0, 0]);
    // Car 1 is second now and still 600 px tall: car 2 starts below it.
    expect(rows[2]).toEqual([2, ROW + 600]);
  });

  it('moves the scroll by what a row above the screen turned out taller', () => {
    const window = windowOver(ids(1, 40));
    window.scrollTo(5000);
    const scrolled: number[] = [];
    // Catches the correction instead of scrolling: row 1 lies above offset 5000 and grows by 50,
    // so the one call asks for 5000 + 50.
    window.list.options.scrollToFn = (offset, { adjustments = 0 }) =>
      scrolled.push(offset + adjustments);
    window.list.resizeItem(1, ROW + 50);
    expect(scrolled).toEqual([5050]);
  });
});

describe('keptWhileHidden', () => {
  it('keeps the height a row had while hidden or not yet reported, and takes a real new one', () => {
    const { list } = windowOver([7, 8]);
    list.resizeItem(0, 512);
    const row = document.createElement('div');
    // `keptWhileHidden` finds the row's place through this attribute, and from it the key its
    // height is cached under.
    row.setAttribute('data-index', '0');
    const entry = (blockSize: number) =>
      ({ borderBoxSize: [{ blockSize, inlineSize: 400 }] }) as unknown as ResizeObserverEntry;
    expect(keptWhileHidden(row, entry(0), list)).toBe(512);
    expect(keptWhileHidden(row, undefined, list)).toBe(512);
    expect(keptWhileHidden(row, entry(530), list)).toBe(530);
    // Row 1 was never resized, so nothing is cached under its key and the expected 470 comes back.
    row.setAttribute('data-index', '1');
    expect(keptWhileHidden(row, entry(0), list)).toBe(ROW);
  });
});

// An id of 0 counts as an id, since `??` falls back on null and undefined alone; with `||` it
// would be keyed by its place.
describe('recordKey', () => {
  it.each<[unknown, RowKey]>([
    [{ id: 7 }, 7],
    [{ id: 'a7' }, 'a7'],
    [{ id: 0 }, 0],
    [{ id: null }, 'row 3'],
    [{}, 'row 3'],
    [null, 'row 3'],
  ])('%j at place 3 is keyed %j', (item, key) => {
    expect(recordKey(item, 3)).toBe(key);
  });
});

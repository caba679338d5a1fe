/*
 * Drives an own list and its statistics block through a small host component and checks the
 * requests sent, the signals and the text drawn. `create` opens the host without loading anything,
 * `open` also loads page 1, and the tests then act through `own` and look at the outcome through
 * `opened`. The backend's scripts and request log outlive a single test, so the list tests start
 * from a reset, and a script has to be set before the call it is to answer. The last block mounts
 * the statistics component by itself with fixed counters.
 */
import { Component, InjectionToken, inject, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { IonContent } from '@ionic/angular/ion-content';
import { NavService } from '../../core/navigation/nav.service';
import { OwnCarsMeta } from '../../core/records/list-counters';
import { OwnCarStatus, UserprofileProvider } from '../../core/rest/userprofile.provider';
import { refresher, scroll } from '../../testing/list-events';
import { filterOwnListBy } from '../../testing/own-list-filter';
import { OpenedPage, openPage } from '../../testing/page-harness';
import { screenText } from '../../testing/screen-text';
import { standInBackend } from '../../testing/stand-in-backend';
import { ConnectionLostNoteComponent } from '../lists/connection-lost-note.component';
import { FilteredOwnList } from './filtered-own-list';
import { ListStatisticsComponent, StatisticsRow } from './list-statistics.component';

/** Ali has 10 own cars (one page, two sold), Kashif 45 (three pages). */
const ALI = 'ali@example.pk';
/**
 * A page holds 20 rows, so his 45 cars come as 20, 20 and 5; the tests of next pages need this
 * list.
 */
const KASHIF = 'kashif@example.pk';
/**
 * Plain and filtered requests share this path; only the query tells them apart, so scripts narrow
 * it with `page=2` or `type=`.
 */
const CARS = '/api/user/cars';
const NOTE = 'Connection Lost! Pull me Down to Refresh';

/**
 * Only the last row has an `orElse`, so one drawing shows both a blank value and a filled-in one.
 */
const ROWS: StatisticsRow<OwnCarsMeta>[] = [
  { label: 'Total Car', counter: 'total' },
  { label: 'Total Sold', counter: 'sold' },
  { label: 'Total Upcoming', counter: 'upcoming', orElse: 'none' },
];

/**
 * The list reads this option while the host is being constructed, too early for a test to set a
 * field, so `create` overrides the token among the providers instead.
 */
const PLAIN_TO_TOP = new InjectionToken<boolean>('plain list to the top', {
  factory: () => false,
});

/** The own car list as a page would draw it: the note, an empty text and the statistics. */
@Component({
  imports: [ConnectionLostNoteComponent, ListStatisticsComponent],
  template: `
    @if (own.hasfetcherror()) {
      <app-connection-lost-note />
    }
    @if (own.empty()) {
      <p>Nothing listed</p>
    }
    <app-list-statistics [rows]="rows" [meta]="own.meta()" />
  `,
})
class OwnCarsHostComponent {
  private readonly userprofile = inject(UserprofileProvider);
  private readonly nav = inject(NavService);
  /**
   * Stands in for the content's `scrollToTop`, so that a test can count the scrolls.
   */
  readonly toTop = vi.fn(async () => undefined);
  readonly rows = ROWS;
  /**
   * Built in a field initialiser because `inject(PLAIN_TO_TOP)` needs an injection context; the
   * arrow functions read the two services only when they are called.
   */
  readonly own = new FilteredOwnList({
    plain: (page) => this.userprofile.getUserCars(page),
    // The argument order differs: the list hands over the status first, while `filterMyCar` takes
    // the page first.
    filtered: (type: OwnCarStatus, page) => this.userprofile.filterMyCar(page, type),
    openFilter: (filterv) => this.nav.modal('MycarfilterPage', { filterv }),
    content: signal({ scrollToTop: this.toTop } as unknown as IonContent),
    plainToTop: inject(PLAIN_TO_TOP),
  });
}

describe('an own list with statistics and a status filter', () => {
  let opened: OpenedPage<OwnCarsHostComponent>;
  let host: OwnCarsHostComponent;
  let own: OwnCarsHostComponent['own'];

  /** The list of `as`, before its first page is asked for. */
  async function create(as = KASHIF, { plainToTop = false } = {}): Promise<void> {
    opened = await openPage(OwnCarsHostComponent, {
      signedInAs: as,
      providers: [{ provide: PLAIN_TO_TOP, useValue: plainToTop }],
      until: 'drawn',
    });
    host = opened.page;
    own = host.own;
  }

  /** The list of `as` with its first page shown. */
  async function open(as = KASHIF, options = {}): Promise<void> {
    // The host never calls `load` itself, so a test that scripts the first answer does so before
    // `open`, or between `create` and its own `load`.
    await create(as, options);
    await own.load();
    await opened.settled();
  }

  const filterBy = (status: OwnCarStatus | undefined) => filterOwnListBy(opened, status);

  // The tests count on a script being used up by one request: asking the same page again right
  // after a failure brings the real rows without another script.
  const fails = (match?: string, status = 500) =>
    standInBackend.script({ path: CARS, match, status });
  // A successful reply without rows, which the list must tell apart from a failure although both
  // leave it with no items.
  const answersEmpty = (match?: string) =>
    standInBackend.script({
      path: CARS,
      match,
      status: 200,
      body: { data: [], meta: { last_page: 1, total: 0 } },
    });

  beforeEach(() => standInBackend.reset());

  describe('the plain list', () => {
    it('page 1 under the overlay brings the counters; next pages add rows and leave them; the end switches the scroll off', async () => {
      await create();
      expect(await opened.sentBy(() => own.load())).toEqual(['api GET /api/user/cars?page=1']);
      // One overlay was made for page 1, and none is still visible once the load has ended.
      expect(opened.overlays.loading.created).toHaveLength(1);
      expect(opened.overlays.loading.visible()).toEqual([]);
      const counters = own.meta();
      expect(counters).toMatchObject({ total: 45 });
      const sent = await opened.sentBy(async () => {
        // Three scrolls but two requests: page 2 brings the rows to 40, page 3 to 45, and the
        // third scroll finds paging ended and sends nothing.
        for (let i = 0; i < 3; i++) await own.doInfinite(scroll());
      });
      expect(sent).toEqual(['api GET /api/user/cars?page=2', 'api GET /api/user/cars?page=3']);
      expect(own.items()).toHaveLength(45);
      expect(own.list.hideinfinite()).toBe(true);
      // Compares identity, so even an equal set of counters written by a next page would fail
      // here.
      expect(own.meta()).toBe(counters);
      expect(opened.overlays.loading.created).toHaveLength(1);
    });

    it('a failed next page raises the note without a toast; the next scroll asks it again and clears it', async () => {
      await open();
      await fails('page=2', 0);
      await own.doInfinite(scroll());
      await opened.settled();
      expect(opened.overlays.toastTexts()).toEqual([]);
      expect(opened.text()).toContain(NOTE);
      // The failed page was not counted as loaded, so the next scroll asks for page 2 again rather
      // than skipping to page 3.
      expect(await opened.sentBy(() => own.doInfinite(scroll()))).toEqual([
        'api GET /api/user/cars?page=2',
      ]);
      expect(opened.text()).not.toContain(NOTE);
      // 20 rows from page 1 and 20 from the repeated page 2: none lost, none doubled.
      expect(own.items()).toHaveLength(40);
    });

    it('a failed first page toasts and raises the note, the counters unset; a refresh brings page 1 and clears it', async () => {
      // Set before `open`, whose `load` is the request that has to fail.
      await fails();
      await open();
      expect(opened.overlays.toastTexts()).toEqual(['Bad Request, Try Again']);
      expect(opened.text()).toContain(NOTE);
      expect(own.meta()).toBeUndefined();
      expect(await opened.sentBy(() => own.doRefresh(refresher()))).toEqual([
        'api GET /api/user/cars?page=1',
      ]);
      expect(opened.text()).not.toContain(NOTE);
      expect(own.list.listpageno()).toBe(1);
      expect(own.meta()).toMatchObject({ total: 45 });
    });
  });

  describe('the empty text', () => {
    it('waits for a first page with nothing; none while it loads', async () => {
      await create();
      // The delay keeps the request under way long enough to draw the page in the middle of the
      // load.
      await standInBackend.script({
        path: CARS,
        status: 200,
        delayMs: 300,
        body: { data: [], meta: { last_page: 1 } },
      });
      // Left without `await` on purpose: the next check needs the state before the reply, when
      // there are no items yet but the list must not count as empty.
      const loading = own.load();
      opened.fixture.detectChanges();
      expect(opened.text()).not.toContain('Nothing listed');
      await loading;
      await opened.settled();
      expect(opened.text()).toContain('Nothing listed');
    });

    // Each case gives its name, the steps taken on a list not yet loaded, and whether the empty
    // text shows afterwards.
    it.each<[string, () => Promise<unknown>, boolean]>([
      [
        'a failed first page: the note speaks instead',
        async () => {
          await fails();
          await own.load();
        },
        false,
      ],
      [
        'a failed reload after an empty page: the note speaks instead',
        async () => {
          // The first load turns the empty text on; the failed reload must turn it off again,
          // although the items are empty both times.
          await answersEmpty();
          await own.load();
          await fails();
          await own.load();
        },
        false,
      ],
      ['nothing to ask for', async () => own.showEmpty(), true],
      [
        'a filter result with nothing, after a failed first page',
        async () => {
          // The arriving filter result, not the plain first page, is what makes the list count as
          // empty here.
          await fails();
          await own.load();
          await answersEmpty('type=');
          await filterBy('sold');
        },
        true,
      ],
      [
        'a failed filter after an empty page: as it was',
        async () => {
          // Unlike a failed reload, a failed filter leaves the list untouched, so the text of the
          // empty plain page stays.
          await answersEmpty();
          await own.load();
          await fails('type=');
          await filterBy('sold');
        },
        true,
      ],
    ])('%s', async (_, act, shown) => {
      await create(ALI);
      await act();
      await opened.settled();
      expect(opened.text().includes('Nothing listed')).toBe(shown);
    });
  });

  describe('the status filter', () => {
    it('a status lists it from page 1, its next pages keep it, and the counters stay', async () => {
      await open();
      const counters = own.meta();
      expect(await opened.sentBy(() => filterBy('all'))).toEqual([
        'api GET /api/user/cars?type=all&page=1',
      ]);
      expect(own.isfilter()).toBe(true);
      expect(await opened.sentBy(() => own.doInfinite(scroll()))).toEqual([
        'api GET /api/user/cars?type=all&page=2',
      ]);
      // The same object as before the filter: neither the filtered page 1 nor its page 2 may write
      // the counters.
      expect(own.meta()).toBe(counters);
    });

    // The picker can end without a choice in two shapes, no result at all or a result whose
    // `filterData` is undefined, and both must be treated alike.
    it.each<[string, unknown]>([
      ['the close button', undefined],
      ['"APPLY FILTER" with no status', { filterData: undefined }],
    ])('%s changes nothing and sends nothing', async (_, result) => {
      await open();
      // The answer is queued before the picker opens, since `presentFilterModal` waits for it.
      opened.nav.answer(result);
      expect(await opened.sentBy(() => own.presentFilterModal())).toEqual([]);
      expect([own.isfilter(), own.filterv()]).toEqual([false, undefined]);
    });

    it.each([
      { note: false, failing: 'no page' },
      { note: true, failing: 'page 2' },
    ])(
      'a failed filter only toasts: list, mode and note ($note, $failing failed) stay, and the next page continues the list shown',
      async ({ note }) => {
        await open();
        // Loses page 2 first, so that the note is already up when the filter fails.
        if (note) {
          await fails('page=2', 0);
          await own.doInfinite(scroll());
        }
        const shown = own.items();
        await fails('type=');
        await filterBy('sold');
        expect(opened.overlays.toastTexts()).toEqual(['Bad Request, Try Again']);
        expect([own.items(), own.isfilter(), own.hasfetcherror()]).toEqual([shown, false, note]);
        // Page 2 in both cases, whether it failed before or was never asked for: the failed filter
        // moves neither the page count nor the mode.
        expect(await opened.sentBy(() => own.doInfinite(scroll()))).toEqual([
          'api GET /api/user/cars?page=2',
        ]);
      },
    );

    it('a filter result leaves the note of an earlier failure', async () => {
      await open();
      await fails('page=2', 0);
      await own.doInfinite(scroll());
      // This filter succeeds, yet the note raised by the lost page 2 stays up.
      await filterBy('sold');
      expect(own.isfilter()).toBe(true);
      expect(opened.text()).toContain(NOTE);
    });

    it('"Remove Filter" counts as plain at once and reloads page 1 with its counters', async () => {
      await open(ALI);
      const counters = own.meta();
      await filterBy('sold');
      expect(own.items()).toHaveLength(2);
      // Empties the log so that it holds nothing but the reload that "Remove Filter" starts.
      await standInBackend.clearRequests();
      own.removefilter();
      // Checked before anything is awaited: the mode changes at once, not when the plain page
      // arrives.
      expect(own.isfilter()).toBe(false);
      await opened.settled();
      expect((await standInBackend.requestsTo(CARS)).map((r) => r.url)).toEqual([
        '/api/user/cars?page=1',
      ]);
      expect(own.items()).toHaveLength(10);
      // A different object with equal values shows that the reload's reply wrote the counters
      // anew.
      expect(own.meta()).not.toBe(counters);
      expect(own.meta()).toEqual(counters);
    });

    it('a refresh drops the filter', async () => {
      await open();
      await filterBy('sold');
      expect(await opened.sentBy(() => own.doRefresh(refresher()))).toEqual([
        'api GET /api/user/cars?page=1',
      ]);
      expect(own.isfilter()).toBe(false);
    });

    it('the status chosen last is preselected, after a failure and after "Remove Filter" too', async () => {
      await open();
      // The filter for "upcoming" fails, yet the status is remembered and handed to the next
      // picker.
      await fails('type=');
      await filterBy('upcoming');
      expect(own.filterv()).toBe('upcoming');
      await filterBy('sold');
      own.removefilter();
      await opened.settled();
      // Chooses nothing; this third opening is there to record that "sold" is still handed over
      // after the filter was removed.
      await filterBy(undefined);
      expect(opened.nav.opened).toEqual([
        ['MycarfilterPage', { filterv: undefined }],
        ['MycarfilterPage', { filterv: 'upcoming' }],
        ['MycarfilterPage', { filterv: 'sold' }],
      ]);
    });

    // The steps load plain page 1, filter, then reload plain page 1: one scroll for the filter
    // result, plus two for the plain pages when `plainToTop` is set, makes 3.
    it.each([
      { plainToTop: false, tops: 1 },
      { plainToTop: true, tops: 3 },
    ])(
      'a filter result goes back to the top; a plain page 1 too with plainToTop $plainToTop',
      async ({ plainToTop, tops }) => {
        await open(ALI, { plainToTop });
        await filterBy('sold');
        own.removefilter();
        await opened.settled();
        expect(host.toTop).toHaveBeenCalledTimes(tops);
      },
    );
  });

  describe('the statistics', () => {
    it('start hidden; the button shows the rows in order, blank until the counters come', async () => {
      // With the first page failed the counters stay unset, so the rows can be seen before any
      // value has come.
      await fails();
      await open(ALI);
      expect(opened.text()).not.toContain('Total Car');
      const button = opened.element.querySelector('ion-button')!;
      button.click();
      opened.fixture.detectChanges();
      // "Total Car" and "Total Sold" are blank, while "none" is the `orElse` of the last row.
      expect(opened.text()).toContain('Hide Statistics Total Car Total Sold Total Upcoming none');
      own.doRefresh(refresher());
      await opened.settled();
      expect(opened.text()).toMatch(/Total Car 10 Total Sold 2 Total Upcoming \d+/);
      // The same element as before: only the button's text depends on whether the rows are shown.
      button.click();
      opened.fixture.detectChanges();
      expect(opened.text()).toContain('Show Statistics');
      expect(opened.text()).not.toContain('Total Car');
    });
  });
});

describe('the statistics block', () => {
  @Component({
    imports: [ListStatisticsComponent],
    template: `<app-list-statistics
      [rows]="rows"
      [meta]="meta"
      [alwaysShown]="alwaysShown"
      [look]="look"
    />`,
  })
  class StatisticsHostComponent {
    rows = ROWS;
    // No sold counter, and an empty one that its row fills in.
    meta = { last_page: 1, total: 4, upcoming: '' } as unknown as OwnCarsMeta;
    alwaysShown = false;
    look: 'red' | 'plain' = 'red';
  }

  // Each case lists the inputs to change, the button's expected `expand`, where an empty text
  // means no button at all, and the parts each row must contain.
  it.each<[string, Partial<StatisticsHostComponent>, string, string[]]>([
    ['shown for good, without the button', { alwaysShown: true }, '', ['small', '.value']],
    ['the red look', { look: 'red' }, 'block', ['small', '.value']],
    ['the plain look', { look: 'plain' }, 'full', ['ion-note']],
  ])('%s', (_, set, expand, parts) => {
    const fixture = TestBed.createComponent(StatisticsHostComponent);
    // Applied before the first change detection, so the component is drawn with these inputs from
    // the start.
    Object.assign(fixture.componentInstance, set);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    const button = element.querySelector<HTMLElement & { expand?: string }>('ion-button');
    if (expand) {
      expect(button?.expand).toBe(expand);
      expect(element.querySelector('.statistics')).toBeNull();
      button!.click();
      fixture.detectChanges();
    } else {
      expect(button).toBeNull();
    }
    // Total has a counter, sold is missing and stays blank, and the empty upcoming counter falls
    // back to "none".
    expect(
      Array.from(element.querySelectorAll('.statistics ion-item'), (row) => screenText(row)),
    ).toEqual(['Total Car 4', 'Total Sold', 'Total Upcoming none']);
    // Each part stands once in a row, so three rows give three matches.
    for (const part of parts) {
      expect(element.querySelectorAll(`.statistics ${part}`)).toHaveLength(3);
    }
  });
});

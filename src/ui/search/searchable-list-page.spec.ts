import { Component, inject, viewChild } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { CarFilterRequest } from '../../core/records/car-filter-request';
import { CarSummary } from '../../core/records/car-summary';
import { CarserviceProvider } from '../../core/rest/carservice.provider';
import { OpenedPage, openPage } from '../../testing/page-harness';
import { emptyFilterRequest } from '../../testing/requests/samples';
import { standInBackend } from '../../testing/stand-in-backend';
import { SEARCH_LIST_IMPORTS } from './search-list-imports';
import { SearchableListPage } from './searchable-list-page';

/**
 * The page's configuration and the stored() helper share this key, so the tests read the very
 * entry the page writes.
 */
const RECENT_KEY = 'recent car searches';

/** The least a searchable list page is: the car requests, drawn through the shared pieces. */
@Component({
  selector: 'page-car-search',
  imports: [SEARCH_LIST_IMPORTS],
  template: `
    <ion-header><app-search-list-header title="Cars" [list]="this" /></ion-header>
    <ion-content>
      @if (!showme()) {
        <ion-refresher slot="fixed" (ionRefresh)="doRefresh($event)">
          <ion-refresher-content />
        </ion-refresher>
      }
      <app-search-list-body [list]="this">
        <ng-template appSearchListView>
          <app-remove-chip [list]="this" />
          @for (car of list.items(); track $index) {
            <p class="car">{{ car.id }}</p>
          }
        </ng-template>
      </app-search-list-body>
    </ion-content>
  `,
})
class CarSearchPage extends SearchableListPage<CarSummary, CarFilterRequest> {
  private readonly cars = inject(CarserviceProvider);
  /**
   * The base class scrolls to the top through this signal once a first page has arrived. It is
   * undefined until the view exists, which the base class allows for with an optional call.
   */
  protected readonly content = viewChild(IonContent);

  constructor() {
    // Both failures toast, so the tests can read them as overlay texts. No narrowedFailure is
    // given, so a failed search or filter falls back to firstPageFailure, and without
    // normalKeepsScroll the normal list scrolls to the top as well.
    super({
      recentKey: RECENT_KEY,
      reactions: { firstPageFailure: ['toast'], nextPageFailure: ['toast'] },
    });
    // This has to follow super(): field initialisers of a subclass run only after the base
    // constructor returns, so a load started in there would find cars still undefined.
    this.loadNormal();
  }

  protected normalPage(page: number, sort: string) {
    return this.cars.getCarList(page, sort);
  }

  protected searchPage(keyword: string, page: number, sort: string) {
    return this.cars.SearchCars(keyword, page, sort);
  }

  protected filterPage(body: CarFilterRequest, page: number, sort: string) {
    return this.cars.filterCar(body, page, sort);
  }

  /**
   * The text arrives untrimmed but is not blank, because getItems returns before this call for an
   * empty or all-blank bar.
   */
  protected suggestionsFor(text: string) {
    return this.cars.getCarQSuggestions(text);
  }
}

const ENTER = 13;
/**
 * The query goes into the line as given, so a caller passes it already percent-encoded. The
 * defaults describe a first page with no sort key, which the page sends as an empty sort
 * parameter.
 */
const search = (query: string, page = 1, sort = '') =>
  `api GET /api/car/search?query=${query}&page=${page}&sort=${sort}`;
const all = (page = 1, sort = '') => `api GET /api/car?page=${page}&sort=${sort}`;
const filter = (page = 1, sort = '') => `api POST /api/car/filter?page=${page}&sort=${sort}`;
const suggest = (query: string) => `api GET /api/car/suggestions?query=${query}`;
/**
 * Differs from the empty request in its transmission entry, so a test can tell which of two filter
 * bodies was posted.
 */
const otherFilter: CarFilterRequest = {
  ...emptyFilterRequest,
  transmission: [{ name: 'automatic', ischecked: true }],
};
/**
 * One row out of two pages, so there is still a page 2 to ask for. Leaving out the total gives a
 * reply with no number to count by.
 */
const oneCar = (id: number, total?: number) => ({
  status: 200,
  body: { data: [{ id }], meta: { last_page: 2, total } },
});

describe('SearchableListPage', () => {
  let opened: OpenedPage<CarSearchPage>;
  let page: CarSearchPage;
  const stored = () => localStorage.getItem(RECENT_KEY);
  // Suggestions and recent searches both carry the class row, so this returns the two together.
  // The tests that use it have made no earlier search, which leaves only suggestions.
  const rows = () =>
    Array.from(opened.element.querySelectorAll('.panel .row'), (row) => row.textContent!.trim());
  // Undefined means that there is no search bar on the page, that is, the panel is closed; an open
  // but empty bar is a different result.
  const barText = () =>
    (opened.element.querySelector('ion-searchbar') as (HTMLElement & { value?: string }) | null)
      ?.value;
  // Also empty while the panel is open, because the list view is then taken out of the page.
  const shownCars = () =>
    Array.from(opened.element.querySelectorAll('.car'), (car) => Number(car.textContent));

  // The user's ways in, through the shared header and body. (Ionic moves a button's label
  // into its shadow tree.)
  const openPanel = () => opened.tap('app-list-title-bar ion-buttons[slot="end"] ion-button');
  // Opening and closing both end in closeSearch, which only flips the flag. The two helpers tap
  // different buttons, each of which exists in just one of the two states.
  const closePanel = () => opened.tap('app-search-toolbar ion-button');
  // Any text that is not empty also opens the panel in getItems; an empty one leaves the panel as
  // it is.
  const type = (value: string) => opened.fire('ion-searchbar', 'ionInput', { detail: { value } });
  // The key event carries no text: searchbyKey searches what searchQuery holds, so type has to
  // come before press.
  const press = (keyCode: number) =>
    opened.element
      .querySelector('ion-searchbar')!
      .dispatchEvent(new KeyboardEvent('keyup', { keyCode }));
  const scrollToEnd = () => opened.fire('ion-infinite-scroll', 'ionInfinite');
  // The page draws its refresher only while the panel is closed, so a test that opened the panel
  // closes it before pulling down.
  const pullDown = () => opened.fire('ion-refresher', 'ionRefresh');
  const tapChip = () => opened.tap('ion-chip');

  /** Opens the panel, types the text and presses Enter, as the user searches. */
  async function searchFor(keyword: string): Promise<void> {
    openPanel();
    type(keyword);
    press(ENTER);
    await opened.settled();
  }

  // Storage and backend are reset before the page opens, because its constructor already sets up
  // the recent searches and starts the first load.
  beforeEach(async () => {
    localStorage.clear();
    await standInBackend.reset();
    opened = await openPage(CarSearchPage);
    page = opened.page;
  });

  // The spies sit on shared prototypes. Left in place, the throwing setItem would carry over into
  // the tests that follow.
  afterEach(() => vi.restoreAllMocks());

  describe('the search bar', () => {
    // The last column lists the requests the key press sends. Nothing is trimmed: the trailing
    // blank of "C++ & co " goes out as %20, and two blanks count as a keyword because only an
    // empty string stops the search.
    it.each<[string, string, number, string[]]>([
      [
        'Enter searches the text exactly as typed',
        'C++ & co ',
        ENTER,
        [search('C%2B%2B%20%26%20co%20')],
      ],
      ['Enter on blanks searches the blanks', '  ', ENTER, [search('%20%20')]],
      ['another key searches nothing', 'Civic', 65, []],
      ['Enter on an empty bar searches nothing', '', ENTER, []],
    ])('%s', async (_, typed, key, sent) => {
      openPanel();
      type(typed);
      // Typing sends a suggestion request of its own; settling first keeps it out of the requests
      // counted for the key.
      await opened.settled();
      expect(await opened.sentBy(() => press(key))).toEqual(sent);
    });

    it('a search closes the panel and is counted; the bar opens again with its text', async () => {
      await standInBackend.script({ path: '/api/car/search', ...oneCar(7, 11) });
      await searchFor('Civic');
      expect(barText()).toBeUndefined();
      expect(opened.text()).toContain('Cars 11 Results Found');
      expect(shownCars()).toEqual([7]);
      expect(page.ListMode()).toBe('search');

      openPanel();
      expect(barText()).toBe('Civic');
    });

    it('a tapped suggestion searches its text and closes the panel', async () => {
      openPanel();
      type('Suzuki Cu');
      await opened.settled();
      const [first] = rows();
      expect(first).toMatch(/cultus/i);
      expect(await opened.sentBy(() => opened.tap('.panel .row', first))).toEqual([
        search(encodeURIComponent(first)),
      ]);
      expect(page.showme()).toBe(false);
    });
  });

  describe('recent searches', () => {
    // The comparison is case-sensitive: "civic" is added beside "Civic", while the second "Civic"
    // neither adds an entry nor moves the old one to the end.
    it('are kept oldest first without exact duplicates, each written before its request', async () => {
      for (const [keyword, kept] of [
        ['Civic', '["Civic"]'],
        ['civic', '["Civic","civic"]'],
        ['Civic', '["Civic","civic"]'],
      ]) {
        page.searchCars(keyword);
        // Read before settling, so the keyword must already be stored when searchCars returns and
        // does not depend on the reply.
        expect(stored()).toBe(kept);
        await opened.settled();
      }
      openPanel();
      expect(opened.text()).toContain('Recent Search Clear All Civic civic');
      // A recent search is searched again by a tap.
      expect(await opened.sentBy(() => opened.tap('.panel .row', 'civic'))).toEqual([
        search('civic'),
      ]);
    });

    it('a failed search keeps its keyword, and the list and mode as they were', async () => {
      const shown = page.list.items();
      await standInBackend.script({ path: '/api/car/search', status: 500 });
      await searchFor('Civic');
      expect(opened.overlays.toastTexts()).toEqual(['Bad Request, Try Again']);
      // Compares identity, not content: the failed load must leave the very same array in place.
      // The mode stays normal because it is set only in the reply handler.
      expect(page.list.items()).toBe(shown);
      expect(page.ListMode()).toBe('normal');
      expect(opened.text()).not.toContain('Results Found');
      expect(stored()).toBe('["Civic"]');
      expect(page.searchQuery()).toBe('Civic');
    });

    it('"Clear All" stores "[]" and takes the block away at once', async () => {
      page.searchCars('Civic');
      await opened.settled();
      openPanel();
      opened.tap('.clear', 'Clear All');
      // The entry stays in storage as an empty array; a removed key would read as null here.
      expect(stored()).toBe('[]');
      expect(opened.text()).not.toContain('Recent Search');
      expect(opened.text()).not.toContain('Clear All');
    });

    it('a write that fails never stops the search', async () => {
      // Storage methods live on the prototype, so the spy goes there. The keyword still joins the
      // list in memory, which is what the last expectation checks.
      vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
        throw new DOMException('full', 'QuotaExceededError');
      });
      expect(await opened.sentBy(() => page.searchCars('Civic'))).toEqual([search('Civic')]);
      expect(page.ListMode()).toBe('search');
      expect(page.recent.items()).toEqual(['Civic']);
    });
  });

  describe('suggestions', () => {
    // Five inputs give three requests: there is no delay that would merge "c" and "ci", and both
    // the empty text and the blanks return before the request.
    it('each input asks at once; blanks and an empty bar ask nothing', async () => {
      openPanel();
      const sent = await opened.sentBy(() => ['c', 'ci', '', '   ', 'civ'].forEach(type));
      expect(sent).toEqual([suggest('c'), suggest('ci'), suggest('civ')]);
    });

    // An empty text returns before the suggestions are touched. Blanks go further: they supersede
    // the pending request and set the rows to an empty list.
    it('an empty bar keeps the rows shown; blanks empty them', async () => {
      openPanel();
      type('Civ');
      await opened.settled();
      const shown = rows();
      expect(shown.length).toBeGreaterThan(0);
      type('');
      await opened.settled();
      expect(rows()).toEqual(shown);
      type('   ');
      await opened.settled();
      expect(rows()).toEqual([]);
    });

    it.each<[string, number]>([
      ['its reply', 200],
      ['its failure', 500],
    ])('a superseded text drops %s: only the latest text is answered', async (_, status) => {
      await standInBackend.script({
        path: '/api/car/suggestions',
        match: 'query=S',
        ...(status === 200 ? {} : { status }),
        delayMs: 300,
      });
      openPanel();
      type('S');
      type('Suzuki Cu');
      // The wait of 400 outlasts the scripted delay of 300, so the late answer has had its chance
      // to arrive. With a shorter wait the test would pass without showing that it was dropped.
      await opened.settled(400);
      expect(rows().length).toBeGreaterThan(0);
      expect(rows().every((row) => /cultus/i.test(row))).toBe(true);
      expect(opened.overlays.toastTexts()).toEqual([]);
    });

    it.each<[string, number, unknown, string]>([
      ['a failure', 500, undefined, 'Bad Request, Try Again'],
      ['an empty body', 200, undefined, 'Something Went Wrong! Try Again'],
      ['an unreadable body', 200, '{"data": ["Civic', 'Something Went Wrong! Try Again'],
    ])('%s toasts once and keeps the rows shown', async (_, status, body, toast) => {
      openPanel();
      type('Civ');
      await opened.settled();
      const shown = rows();
      // Scripted only after the rows for "Civ" have come, so that the bad reply meets the request
      // for "Civi" and there are rows to keep.
      await standInBackend.script({ path: '/api/car/suggestions', status, body });
      type('Civi');
      await opened.settled();
      expect(opened.overlays.toastTexts()).toEqual([toast]);
      expect(rows()).toEqual(shown);
      expect(page.searchQuery()).toBe('Civi');
    });
  });

  describe('sort, refresh and "Remove Search"', () => {
    // The before step runs and settles outside the count; sent lists only what act causes.
    it.each<{
      action: string;
      before?: () => unknown;
      act: () => unknown;
      sent: string[];
    }>([
      {
        action: 'an applied sort reloads a search from page 1 with its key',
        before: () => page.searchCars('Civic'),
        // The sort is submitted, so reloadMode runs: the mode is search and the bar still holds
        // "Civic", hence page 1 of that keyword with sort=recent.
        act: () => page.applySort({ sortby: 'recent', submit: true }),
        sent: [search('Civic', 1, 'recent')],
      },
      {
        action: 'an applied sort reloads a filter with the same body',
        before: () => page.filterBy(emptyFilterRequest),
        act: () => page.applySort({ sortby: 'price_h', submit: true }),
        sent: [filter(1, 'price_h')],
      },
      {
        action: 'a sort not applied reloads nothing; the next page carries it',
        // The loader reads the sort key when it builds a request, not when the list was first
        // loaded. Page 2 therefore goes out with price_h although page 1 had no key.
        act: async () => {
          page.applySort({ sortby: 'price_h', submit: false });
          await opened.settled();
          scrollToEnd();
        },
        sent: [all(2, 'price_h')],
      },
      {
        action: 'a sort result without a key changes nothing',
        before: () => page.applySort({ sortby: 'recent', submit: false }),
        // Both results lack a sort key, so applySort returns before it looks at submit. The scroll
        // then shows that the earlier key is still in use.
        act: async () => {
          page.applySort({ submit: true });
          page.applySort(undefined);
          await opened.settled();
          scrollToEnd();
        },
        sent: [all(2, 'recent')],
      },
      {
        action: "a refresh of a search searches the bar's text, edited or not",
        // A reload takes the keyword from the bar, unlike a next page, which keeps the keyword its
        // first page was loaded with.
        before: async () => {
          await searchFor('Civic');
          openPanel();
          type('Corolla');
          closePanel();
        },
        act: pullDown,
        sent: [search('Corolla')],
      },
      {
        action: 'a refresh of a search with an empty bar reloads nothing',
        // The mode is still search, so the refresh calls searchCars with an empty keyword, which
        // returns without a request.
        before: async () => {
          await searchFor('Civic');
          openPanel();
          type('');
          closePanel();
        },
        act: pullDown,
        sent: [],
      },
      {
        action: 'a refresh of a filter posts its body again',
        before: () => page.filterBy(emptyFilterRequest),
        act: pullDown,
        sent: [filter()],
      },
      {
        action: 'a refresh after paging asks page 1, and the next scroll page 2',
        before: async () => {
          scrollToEnd();
          await opened.settled();
          scrollToEnd();
        },
        act: async () => {
          pullDown();
          // Page 1 has to arrive before the scroll, so that the scroll continues from the reloaded
          // list.
          await opened.settled();
          scrollToEnd();
        },
        sent: [all(1), all(2)],
      },
      {
        action: '"Remove Search" lists everything with the sort key',
        before: () => {
          page.applySort({ sortby: 'mileage_l', submit: false });
          page.searchCars('Civic');
        },
        act: tapChip,
        sent: [all(1, 'mileage_l')],
      },
    ])('$action', async ({ before, act, sent }) => {
      await before?.();
      await opened.settled();
      expect(await opened.sentBy(act)).toEqual([...sent].sort());
    });

    it('the chip reads by the mode and takes the count line away at once', async () => {
      page.searchCars('Civic');
      await opened.settled();
      expect(opened.text()).toContain('Remove Search');
      expect(opened.text()).toMatch(/\d+ Results Found/);
      tapChip();
      // Draws the page without waiting for the reply: removefilter hides the count before it sends
      // its request. The mode, and the chip with it, changes only once the reply is in, hence the
      // settling before the next checks.
      opened.fixture.detectChanges();
      expect(opened.text()).not.toContain('Results Found');
      await opened.settled();
      expect(page.ListMode()).toBe('normal');
      expect(opened.text()).not.toContain('Remove');

      page.filterBy(emptyFilterRequest);
      await opened.settled();
      expect(opened.text()).toContain('Remove Filter');
    });

    it.each<[string, string, () => void]>([
      ['search', '/api/car/search', () => page.searchCars('Civic')],
      ['filter', '/api/car/filter', () => page.filterBy(emptyFilterRequest)],
    ])('a %s reply without its total shows no count line', async (_, path, act) => {
      // The missing total leaves showtotalres false even though the mode has changed, so the rows
      // show without a count.
      await standInBackend.script({ path, ...oneCar(7) });
      act();
      await opened.settled();
      expect(page.ListMode()).not.toBe('normal');
      expect(shownCars()).toEqual([7]);
      expect(opened.text()).not.toContain('Results Found');
    });

    it('search and filter first pages go to the top of the list; so does the normal list', async () => {
      // Set up after the page has opened, so the scroll of the first load is not among the three
      // calls.
      const toTop = vi.spyOn(IonContent.prototype, 'scrollToTop');
      page.searchCars('Civic');
      await opened.settled();
      page.filterBy(emptyFilterRequest);
      await opened.settled();
      tapChip();
      await opened.settled();
      expect(toTop).toHaveBeenCalledTimes(3);
    });
  });

  describe('paging and stale replies', () => {
    it.each<{ shown: string; before: () => unknown; next: string; body?: unknown }>([
      {
        shown: 'a search, whatever the bar holds since',
        // The loader closes over the keyword "20". Changing the bar to "Corolla" alters
        // searchQuery only, so the next request is query=20 with page=2.
        before: async () => {
          await searchFor('20');
          openPanel();
          type('Corolla');
          closePanel();
        },
        next: search('20', 2),
      },
      {
        shown: 'the list a failed search left',
        before: async () => {
          await standInBackend.script({ path: '/api/car/search', status: 500 });
          page.searchCars('Civic');
        },
        next: all(2),
      },
      {
        shown: 'the filter a failed new filter left',
        // filterBy stores the new body before its request fails, yet the list still pages with the
        // loader of the last first page that succeeded, and that one holds the empty request.
        before: async () => {
          await standInBackend.script({ path: '/api/car/filter', ...oneCar(7, 11) });
          page.filterBy(emptyFilterRequest);
          await opened.settled();
          await standInBackend.script({ path: '/api/car/filter', status: 500 });
          page.filterBy(otherFilter);
        },
        next: filter(2),
        body: emptyFilterRequest,
      },
    ])('the next page continues $shown', async ({ before, next, body }) => {
      await before();
      await opened.settled();
      expect(await opened.sentBy(scrollToEnd)).toEqual([next]);
      // The address is the same for both filters, so only the posted body shows which of them is
      // being continued.
      if (body) {
        const [sent] = await standInBackend.requestsTo('/api/car/filter');
        expect(sent.body).toEqual(body);
      }
    });

    it.each<[string, number | undefined]>([
      ['its reply', undefined],
      ['its failure, without a toast', 500],
    ])('a first page that a newer one superseded drops %s', async (_, status) => {
      // Honda is asked first but answers last. Its id 1 and total 21 differ from Suzuki's 2 and
      // 11, so both the rows and the count line would give away a late reply that was let in.
      await standInBackend.script({
        path: '/api/car/search',
        match: 'query=Honda',
        ...(status ? { status } : oneCar(1, 21)),
        delayMs: 300,
      });
      await standInBackend.script({
        path: '/api/car/search',
        match: 'query=Suzuki',
        ...oneCar(2, 11),
      });
      page.searchCars('Honda');
      page.searchCars('Suzuki');
      await opened.settled(400);
      expect(shownCars()).toEqual([2]);
      expect(opened.text()).toContain('11 Results Found');
      expect(opened.overlays.toastTexts()).toEqual([]);
    });

    it('a next page that comes after the list was reloaded is dropped', async () => {
      // Page 2 is held back so that the refresh's page 1 arrives first; if the late page were
      // accepted, its rows would be appended to the reloaded list.
      await standInBackend.script({ path: '/api/car', match: 'page=2', delayMs: 300 });
      const firstPage = shownCars();
      scrollToEnd();
      pullDown();
      await opened.settled(400);
      expect(shownCars()).toEqual(firstPage);
    });
  });

  describe('the panel', () => {
    it('takes the list view away until it closes; text and rows stay for the next opening', async () => {
      openPanel();
      type('Civ');
      await opened.settled();
      const suggested = rows();
      // One selector list covers the rows, the chip and the refresher, so null means that none of
      // the three is left.
      expect(opened.element.querySelector('.car, ion-chip, ion-refresher')).toBeNull();
      closePanel();
      expect(shownCars().length).toBeGreaterThan(0);
      openPanel();
      // The bar itself is created anew at each opening; its text and the suggestions survive
      // because they live in the page's signals.
      expect(barText()).toBe('Civ');
      expect(rows()).toEqual(suggested);
    });

    it('keeps the infinite scroll under it only until the last page has come', async () => {
      const scroller = () => opened.element.querySelector('ion-infinite-scroll');
      openPanel();
      expect(scroller()).not.toBeNull();
      closePanel();
      await standInBackend.script({
        path: '/api/car',
        status: 200,
        body: { data: [{ id: 1 }], meta: { last_page: 1 } },
      });
      pullDown();
      await opened.settled();
      scrollToEnd();
      await opened.settled();
      // With the list in view the scroller is still there after the last page; it goes only when
      // the panel opens on top of that state.
      expect(scroller()).not.toBeNull();
      openPanel();
      expect(scroller()).toBeNull();
    });
  });
});

import { CarFilter, emptyCarFilter } from '../car-filter';
import { PageParamValues } from '../../core/navigation/page-params';
import { OpenedPage, openPage } from '../../testing/page-harness';
import { emptyFilterRequest } from '../../testing/requests/samples';
import { standInBackend } from '../../testing/stand-in-backend';
import { CarlistPage, HD_PROMPT_MESSAGE } from './carlist.page';
import { scroll } from '../../testing/list-events';

/**
 * The year is fixed so that `modelyear` is [1950, 2026] whatever the clock says, which keeps the
 * expected request body stable.
 */
const tatCriteria: CarFilter = {
  ...emptyCarFilter(2026),
  transmission: [{ name: 'automatic', ischecked: true }],
  price: [10, 60],
};

describe('CarlistPage', () => {
  let opened: OpenedPage<CarlistPage>;
  let page: CarlistPage;

  // Storage that the page reads at start and scripted replies to its first load must be in place
  // before this call, because the page loads its settings and sends its first request while
  // opening.
  async function open(params: PageParamValues = {}): Promise<void> {
    opened = await openPage(CarlistPage, { params });
    page = opened.page;
  }

  beforeEach(async () => {
    // Storage outlives a test, so recent searches and settings written by one would otherwise
    // reach the next.
    localStorage.clear();
    // The HD prompt is covered on its own below.
    localStorage.setItem('setHD', 'true');
    await standInBackend.reset();
  });

  describe('its requests', () => {
    it.each<{ action: string; params?: PageParamValues; sent: string[] }>([
      {
        action: 'opening without a keyword lists all cars, with an empty sort',
        sent: ['api GET /api/car?page=1&sort='],
      },
      {
        action: 'opening with an empty keyword lists all cars',
        params: { id: '' },
        sent: ['api GET /api/car?page=1&sort='],
      },
      {
        action: 'opening with a keyword searches it as one query value',
        params: { id: 'Honda Civic' },
        sent: ['api GET /api/car/search?query=Honda%20Civic&page=1&sort='],
      },
    ])('$action', async ({ params, sent }) => {
      await open(params);
      // The comparison is with the whole list, so a second request sent while opening fails the
      // case too.
      expect(await standInBackend.sent()).toEqual(sent);
    });

    it.each<{ action: string; act: () => unknown; sent: string[] }>([
      {
        action: 'the sort modal opens with the key, and a key it hands back sorts the next page',
        // Presenting twice is the check: the first opening gets no sort and hands back `price_h`,
        // the second must be given that key. With `submit: false` the choice sends nothing by
        // itself, so the only request is page 2, asked for by the scroll.
        act: async () => {
          opened.nav.answer({ sortby: 'price_h', submit: false });
          await page.presentCarSortModal();
          await page.presentCarSortModal();
          expect(opened.nav.opened).toEqual([
            ['SortbyPage', { sort: undefined }],
            ['SortbyPage', { sort: 'price_h' }],
          ]);
          await page.doInfinite(scroll());
        },
        sent: ['api GET /api/car?page=2&sort=price_h'],
      },
      {
        action: 'a search sends its keyword encoded, with the page and the sort, and keeps it',
        // With `submit: true` the sort applies at once: the search is sent again from page 1 with
        // `sort=recent`. Waiting for `settled` first lets the unsorted search finish before the
        // sort changes. The recent searches keep the keyword as typed; only the URL carries it
        // encoded, `C++ & co` as `C%2B%2B%20%26%20co`.
        act: async () => {
          opened.nav.answer({ sortby: 'recent', submit: true });
          page.searchCars('C++ & co');
          await opened.settled();
          await page.presentCarSortModal();
          expect(localStorage.getItem('userrecentsearchcar')).toBe('["C++ & co"]');
        },
        sent: [
          'api GET /api/car/search?query=C%2B%2B%20%26%20co&page=1&sort=',
          'api GET /api/car/search?query=C%2B%2B%20%26%20co&page=1&sort=recent',
        ],
      },
      {
        action: 'a filter result posts the filter; its next page posts it again',
        // The page has to stay in filter mode after the first reply, or the scroll would ask for
        // page 2 of the plain list. `settled` lets page 1 arrive before the next one is requested.
        act: async () => {
          opened.nav.answer({ filterData: emptyCarFilter() });
          await page.presentCarFilterModal();
          await opened.settled();
          await page.doInfinite(scroll());
        },
        sent: ['api POST /api/car/filter?page=1&sort=', 'api POST /api/car/filter?page=2&sort='],
      },
      {
        action: 'a filter modal closed without criteria sends nothing',
        // Covers both ways of closing without criteria, a result without `filterData` and no
        // result at all.
        act: async () => {
          opened.nav.answer({}, undefined);
          await page.presentCarFilterModal();
          await page.presentCarFilterModal();
        },
        sent: [],
      },
      {
        action: 'an input asks the car suggestions',
        act: () => page.getItems('civ'),
        sent: ['api GET /api/car/suggestions?query=civ'],
      },
    ])('$action', async ({ act, sent }) => {
      await open();
      // `sent` is copied first because `sort` works in place. Sorted lists tell which requests
      // went out, not in which order.
      expect(await opened.sentBy(act)).toEqual([...sent].sort());
    });

    it('the filter body holds the sixteen keys in order, values as the criteria hold them', async () => {
      await open();
      opened.nav.answer({ filterData: tatCriteria });
      await opened.sentBy(() => page.presentCarFilterModal());
      const [request] = await standInBackend.requests();
      // Compared as JSON text because `toEqual` ignores key order, which is part of this request.
      // Overriding `transmission` and `price` after the spread changes their values but leaves the
      // keys in their places.
      expect(JSON.stringify(request.body)).toBe(
        JSON.stringify({
          ...emptyFilterRequest,
          transmission: [{ name: 'automatic', ischecked: true }],
          price: [10, 60],
        }),
      );
      expect(opened.nav.opened).toEqual([['FilterCarPage', { filterd: undefined }]]);
    });
  });

  describe('the screen', () => {
    it('"Remove Filter" returns to all cars and keeps the criteria for the next opening', async () => {
      await open();
      // The second answer closes the second modal without criteria; that opening is there only to
      // show which criteria the modal is given after the filter was removed.
      opened.nav.answer({ filterData: tatCriteria }, undefined);
      await page.presentCarFilterModal();
      await opened.settled();
      expect(opened.text()).toContain('Remove Filter');
      page.removefilter();
      await opened.settled();
      expect(page.ListMode()).toBe('normal');
      await page.presentCarFilterModal();
      expect(opened.nav.opened[1]).toEqual(['FilterCarPage', { filterd: tatCriteria }]);
    });

    it('a failed first load toasts and shows the connection-lost note, never "No Result Found!"', async () => {
      // Angular's `HttpClient` reports status 0 when no response arrived, so this plays a lost
      // connection. It is scripted before `open` because the first load happens there.
      await standInBackend.script({ path: '/api/car', status: 0 });
      await open();
      expect(opened.overlays.toastTexts()).toContain('No Internet Connection');
      expect(opened.text()).toContain('Connection Lost! To Refresh, Pull me Down');
      expect(opened.text()).not.toContain('No Result Found!');
    });

    it('says "No Result Found!" for a search that found nothing, not while it loads', async () => {
      await open();
      // The delay holds the reply back so the screen can be checked in mid-search: `detectChanges`
      // draws the loading state, and `settled(60)` then outlasts the 50 ms before the note is
      // expected.
      await standInBackend.script({
        path: '/api/car/search',
        status: 200,
        delayMs: 50,
        body: { data: [], meta: { last_page: 1, total: 0 } },
      });
      page.searchCars('Tesla');
      opened.fixture.detectChanges();
      expect(opened.text()).not.toContain('No Result Found!');
      await opened.settled(60);
      expect(opened.text()).toContain('No Result Found!');
    });

    it('draws its icons as masks, the chip and the search panel included: no ion-icon', async () => {
      // The refresher's arrow and the search bar's icons are Ionic's own.
      const icons = () =>
        Array.from(opened.element.querySelectorAll('ion-icon')).filter(
          (icon) => !icon.closest('ion-refresher-content, ion-searchbar'),
        );
      localStorage.setItem('userrecentsearchcar', '["Alto"]');
      await open();
      page.searchCars('Civic');
      await opened.settled();
      // A text check comes before each icon count, since zero icons would also hold for a chip or
      // panel that was never drawn.
      expect(opened.text()).toContain('Remove Search');
      expect(icons()).toHaveLength(0);
      page.closeSearch();
      page.getItems('Civ');
      await opened.settled();
      expect(opened.text()).toContain('Recent Search');
      expect(icons()).toHaveLength(0);
    });

    it('a tapped car opens its detail by id', async () => {
      await open();
      // Takes a car from the list the page loaded, so the test depends on no particular id.
      const [car] = page.cars();
      page.showCarDetail(car.id);
      expect(opened.nav.pushed).toEqual([['SingleCarViewPage', { carid: car.id }]]);
    });

    it('asks for its analytics view "Find Cars", 5000 ms after it loads', async () => {
      await open();
      expect(opened.views.asked).toEqual([['Find Cars', 5000]]);
    });
  });

  describe('the HD prompt', () => {
    // Looks the alert up by its header at the moment of the call, since it is created while the
    // page opens; undefined means the prompt was not raised.
    function prompt() {
      return opened.overlays.alerts.created.find((a) => a.options['header'] === 'HD Mode');
    }

    it.each<[string, string | null, string | null, boolean]>([
      ['HD off, never asked', '{"hdmode":false,"defaultcity":"Lahore"}', null, true],
      ['no settings stored', null, null, true],
      ['settings not a record', '[1', null, true],
      ['already asked', '{"hdmode":false,"defaultcity":"Lahore"}', 'true', false],
      ['HD on', '{"hdmode":true,"defaultcity":"Lahore"}', null, false],
    ])('%s: prompt shown %s', async (_, settings, setHD, shown) => {
      // Also drops the `setHD` mark of the outer setup, which would keep the prompt away in every
      // case.
      localStorage.clear();
      if (settings !== null) localStorage.setItem('settings', settings);
      if (setHD !== null) localStorage.setItem('setHD', setHD);
      await open();
      expect(prompt() !== undefined).toBe(shown);
      // Raising the prompt is enough to mark it as asked, before any answer. When it is not
      // raised, `setHD` keeps what it had: "true" in one case, null in the other.
      expect(localStorage.getItem('setHD')).toBe(shown ? 'true' : setHD);
      // Unanswered, the prompt writes nothing else.
      expect(localStorage.getItem('settings')).toBe(settings);
    });

    it.each<[string, string | null, string, boolean, string]>([
      [
        'Yes,Turn ON',
        '{"hdmode":false,"defaultcity":"Lahore"}',
        'Yes,Turn ON',
        true,
        '{"hdmode":true,"defaultcity":"Lahore"}',
      ],
      [
        'Not Now,Later',
        '{"hdmode":false,"defaultcity":"Lahore"}',
        'Not Now,Later',
        false,
        '{"hdmode":false,"defaultcity":"Lahore"}',
      ],
      [
        'Yes without stored settings',
        null,
        'Yes,Turn ON',
        true,
        '{"hdmode":true,"defaultcity":""}',
      ],
    ])(
      '%s writes the settings read at start with the answer',
      async (_, stored, button, hd, written) => {
        localStorage.clear();
        if (stored !== null) localStorage.setItem('settings', stored);
        await open();
        expect(prompt()!.options['message']).toBe(HD_PROMPT_MESSAGE);
        await prompt()!.tap(button);
        // The page's state and the stored settings must agree after the tap. A stored "Lahore" has
        // to survive the change of `hdmode`, and with nothing stored the write still yields a
        // complete record with an empty city.
        expect(page.isHDMode()).toBe(hd);
        expect(localStorage.getItem('settings')).toBe(written);
      },
    );

    it('turning HD on switches the shown cards to full pictures without a reload', async () => {
      // Without the mark the prompt appears, and with no settings stored the page starts with HD
      // off.
      localStorage.removeItem('setHD');
      await open();
      const pictures = () =>
        Array.from(opened.element.querySelectorAll<HTMLImageElement>('img.picture')).map((img) =>
          img.getAttribute('src'),
        );
      // Holds the `src` texts, not the elements, so the values from before the tap stay as they
      // were when the images change.
      const before = pictures();
      const requests = await opened.sentBy(async () => {
        await prompt()!.tap('Yes,Turn ON');
        opened.fixture.detectChanges();
      });
      const after = pictures();
      // Only backend calls would mean a reload; fetching the full pictures may cause other
      // requests, which the filter leaves out.
      expect(requests.filter((r) => r.includes('/api/'))).toEqual([]);
      expect(after).toHaveLength(before.length);
      // The drawn cards are the first of the list.
      const withPicture = page
        .cars()
        .slice(0, after.length)
        .findIndex((car) => car.featured_picture?.image);
      // `findIndex` gives -1 when no drawn car has a full picture. Checking that first keeps the
      // next lines from indexing with -1.
      expect(withPicture).toBeGreaterThanOrEqual(0);
      expect(after[withPicture]).toContain(page.cars()[withPicture].featured_picture!.image);
      expect(after[withPicture]).not.toBe(before[withPicture]);
    });
  });
});

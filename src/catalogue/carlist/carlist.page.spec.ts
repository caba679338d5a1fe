import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { CarFilter, emptyCarFilter } from '../car-filter';
import { NavService } from '../../core/navigation/nav.service';
import { MODAL_PARAMS, PageParamValues } from '../../core/navigation/page-params';
import { ViewTracker } from '../../core/view-tracker';
import { overlayFakes } from '../../testing/fake-overlays';
import { emptyFilterRequest } from '../../testing/requests/samples';
import { ScriptedNav } from '../../testing/scripted-nav';
import { settled as settledPage } from '../../testing/settled';
import { provideStandInBackend, standInBackend } from '../../testing/stand-in-backend';
import { CarlistPage, HD_PROMPT_MESSAGE } from './carlist.page';
import { refresher, scroll } from '../../testing/list-events';

const tatCriteria: CarFilter = {
  ...emptyCarFilter(2026),
  transmission: [{ name: 'automatic', ischecked: true }],
  price: [10, 60],
};

describe('CarlistPage', () => {
  let fixture: ComponentFixture<CarlistPage>;
  let page: CarlistPage;
  let nav: ScriptedNav;
  let overlays: ReturnType<typeof overlayFakes>;
  let trackViewAfter: ReturnType<typeof vi.fn>;

  const settled = (ms = 0) => settledPage(fixture, ms);

  async function open(params: PageParamValues = {}): Promise<void> {
    nav = new ScriptedNav();
    overlays = overlayFakes();
    trackViewAfter = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({}),
        ...provideStandInBackend(),
        ...overlays.providers,
        { provide: MODAL_PARAMS, useValue: params },
        { provide: NavService, useValue: nav },
        { provide: ViewTracker, useValue: { trackViewAfter } },
      ],
    });
    fixture = TestBed.createComponent(CarlistPage);
    page = fixture.componentInstance;
    fixture.detectChanges();
    await settled();
  }

  const sentBy = (act: () => unknown) => standInBackend.sentBy(act, settled);

  function screenText(): string {
    return (fixture.nativeElement as HTMLElement).textContent?.replace(/\s+/g, ' ') ?? '';
  }

  beforeEach(async () => {
    localStorage.clear();
    // The HD prompt is covered on its own below.
    localStorage.setItem('setHD', 'true');
    await standInBackend.reset();
  });

  describe('requests of each mode and action', () => {
    it.each<{
      action: string;
      params?: PageParamValues;
      before?: (page: CarlistPage, nav: ScriptedNav) => unknown;
      /** Absent: what opening the page sends. */
      act?: (page: CarlistPage, nav: ScriptedNav) => unknown;
      sent: string[];
    }>([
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
      {
        action: 'a scroll to the end asks the next page of all cars',
        act: (page) => page.doInfinite(scroll()),
        sent: ['api GET /api/car?page=2&sort='],
      },
      {
        action: 'Enter searches the bar text exactly as typed',
        before: (page) => page.searchQuery.set('C++ & co '),
        act: (page) => page.searchbyKey(13),
        sent: ['api GET /api/car/search?query=C%2B%2B%20%26%20co%20&page=1&sort='],
      },
      {
        action: 'other keys, and Enter on an empty bar, send nothing',
        act: (page) => {
          page.searchQuery.set('Civic');
          page.searchbyKey(65);
          page.searchQuery.set('');
          page.searchbyKey(13);
        },
        sent: [],
      },
      {
        action: 'Enter on blanks only searches the blanks',
        before: (page) => page.searchQuery.set('  '),
        act: (page) => page.searchbyKey(13),
        sent: ['api GET /api/car/search?query=%20%20&page=1&sort='],
      },
      {
        action: 'an applied sort reloads the search from page 1 with the key',
        before: (page, nav) => {
          nav.answer({ sortby: 'recent', submit: true });
          return page.searchCars('Civic');
        },
        act: (page) => page.presentCarSortModal(),
        sent: ['api GET /api/car/search?query=Civic&page=1&sort=recent'],
      },
      {
        action: 'a sort chosen but not applied waits for the next page',
        before: (_, nav) => nav.answer({ sortby: 'price_h', submit: false }),
        act: async (page) => {
          await page.presentCarSortModal();
          await page.doInfinite(scroll());
        },
        sent: ['api GET /api/car?page=2&sort=price_h'],
      },
      {
        action: 'a sort result without a key changes nothing',
        before: (_, nav) => nav.answer({ submit: true }, undefined),
        act: async (page) => {
          await page.presentCarSortModal();
          await page.presentCarSortModal();
        },
        sent: [],
      },
      {
        action: 'refresh in search mode searches the edited bar text',
        before: (page) => page.searchCars('Civic'),
        act: (page) => {
          page.searchQuery.set('Corolla');
          page.doRefresh(refresher());
        },
        sent: ['api GET /api/car/search?query=Corolla&page=1&sort='],
      },
      {
        action: 'a next page of a search keeps to the searched keyword',
        before: (page) => page.searchCars('20'),
        act: (page) => {
          page.searchQuery.set('Corolla');
          return page.doInfinite(scroll());
        },
        sent: ['api GET /api/car/search?query=20&page=2&sort='],
      },
      {
        action: '"Remove Search" lists all cars again, with the current sort',
        before: async (page, nav) => {
          nav.answer({ sortby: 'mileage_l', submit: false });
          await page.presentCarSortModal();
          page.searchCars('Civic');
        },
        act: (page) => page.removefilter(),
        sent: ['api GET /api/car?page=1&sort=mileage_l'],
      },
      {
        action: 'refresh after paging asks page 1, and the next scroll page 2',
        before: async (page) => {
          await page.doInfinite(scroll());
          await page.doInfinite(scroll());
        },
        act: async (page) => {
          page.doRefresh(refresher());
          await settled();
          await page.doInfinite(scroll());
        },
        sent: ['api GET /api/car?page=1&sort=', 'api GET /api/car?page=2&sort='],
      },
      {
        action: 'a filter result loads filter mode; its pages post the same body',
        before: (_, nav) => nav.answer({ filterData: emptyCarFilter() }),
        act: async (page) => {
          await page.presentCarFilterModal();
          await settled();
          await page.doInfinite(scroll());
        },
        sent: ['api POST /api/car/filter?page=1&sort=', 'api POST /api/car/filter?page=2&sort='],
      },
      {
        action: 'a filter modal closed without criteria sends nothing',
        before: (_, nav) => nav.answer({}, undefined),
        act: async (page) => {
          await page.presentCarFilterModal();
          await page.presentCarFilterModal();
        },
        sent: [],
      },
      {
        action: 'each input sends its own suggestion request; blanks and an empty bar none',
        act: (page) => {
          for (const text of ['c', 'ci', '', '   ', 'civ']) {
            page.getItems(text);
          }
        },
        sent: [
          'api GET /api/car/suggestions?query=c',
          'api GET /api/car/suggestions?query=ci',
          'api GET /api/car/suggestions?query=civ',
        ],
      },
    ])('$action', async ({ params, before, act, sent }) => {
      if (!act) {
        expect(await sentBy(() => open(params))).toEqual(sent);
        return;
      }
      await open(params);
      await before?.(page, nav);
      await settled();
      expect(await sentBy(() => act(page, nav))).toEqual([...sent].sort());
    });

    it('the filter body holds the sixteen keys in order, values as the criteria hold them', async () => {
      await open();
      nav.answer({ filterData: tatCriteria });
      await sentBy(() => page.presentCarFilterModal());
      const [request] = await standInBackend.requests();
      expect(JSON.stringify(request.body)).toBe(
        JSON.stringify({
          ...emptyFilterRequest,
          transmission: [{ name: 'automatic', ischecked: true }],
          price: [10, 60],
        }),
      );
      expect(nav.opened).toEqual([['FilterCarPage', { filterd: undefined }]]);
    });
  });

  describe('modes, counts and the screen', () => {
    it('a search shows its count and chip; "Remove Search" hides the count at once', async () => {
      await open();
      expect(screenText()).not.toContain('Remove');
      page.searchCars('Civic');
      await settled();
      fixture.detectChanges();
      expect(page.ListMode()).toBe('search');
      expect(screenText()).toContain(`${page.totalresult()} Results Found`);
      expect(screenText()).toContain('Remove Search');
      expect(page.userrecentsearchcar.items()).toEqual(['Civic']);

      page.removefilter();
      fixture.detectChanges();
      expect(screenText()).not.toContain('Results Found');
      await settled();
      expect(page.ListMode()).toBe('normal');
      expect(page.cars()).toHaveLength(20);
    });

    it('"Remove Filter" returns to all cars and keeps the criteria for the next opening', async () => {
      await open();
      nav.answer({ filterData: tatCriteria }, undefined);
      await page.presentCarFilterModal();
      await settled();
      expect(page.ListMode()).toBe('filter');
      fixture.detectChanges();
      expect(screenText()).toContain('Remove Filter');
      page.removefilter();
      await settled();
      expect(page.ListMode()).toBe('normal');
      await page.presentCarFilterModal();
      expect(nav.opened[1]).toEqual(['FilterCarPage', { filterd: tatCriteria }]);
    });

    it('a failed search toasts and keeps the list and mode, but records the keyword', async () => {
      await open();
      const shown = page.cars();
      await standInBackend.script({ path: '/api/car/search', status: 500 });
      page.searchCars('Civic');
      await settled();
      expect(overlays.toastTexts()).toEqual(['Bad Request, Try Again']);
      expect(page.cars()).toBe(shown);
      expect(page.ListMode()).toBe('normal');
      expect(page.showtotalres()).toBe(false);
      expect(page.searchQuery()).toBe('Civic');
      expect(JSON.parse(localStorage.getItem('userrecentsearchcar')!)).toEqual(['Civic']);
    });

    it('a failed first load toasts and shows the connection-lost note, never "No Result Found!"', async () => {
      await standInBackend.script({ path: '/api/car', status: 0 });
      await open();
      fixture.detectChanges();
      expect(overlays.toastTexts()).toContain('No Internet Connection');
      expect(screenText()).toContain('Connection Lost! To Refresh, Pull me Down');
      expect(screenText()).not.toContain('No Result Found!');
    });

    it('says "No Result Found!" for a search that found nothing, not while it loads', async () => {
      await open();
      await standInBackend.script({
        path: '/api/car/search',
        status: 200,
        delayMs: 50,
        body: { data: [], meta: { last_page: 1, total: 0 } },
      });
      page.searchCars('Tesla');
      fixture.detectChanges();
      expect(screenText()).not.toContain('No Result Found!');
      await settled(60);
      expect(screenText()).toContain('No Result Found!');
    });

    it('searches on when the recent searches cannot be stored', async () => {
      await open();
      vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
        throw new DOMException('full', 'QuotaExceededError');
      });
      page.searchCars('Civic');
      await settled();
      vi.restoreAllMocks();
      expect(page.ListMode()).toBe('search');
      expect(page.userrecentsearchcar.items()).toEqual(['Civic']);
    });

    it('the search panel shows suggestions and recent searches; "Clear All" empties them', async () => {
      localStorage.setItem('userrecentsearchcar', '["Alto","Mehran"]');
      await open();
      page.getItems('Civ');
      await settled();
      fixture.detectChanges();
      expect(page.showme()).toBe(true);
      expect(page.items().length).toBeGreaterThan(0);
      expect(screenText()).toContain('Recent Search');
      expect(screenText()).toContain('Mehran');
      page.clearhistory();
      fixture.detectChanges();
      expect(screenText()).not.toContain('Recent Search');
      expect(screenText()).not.toContain('Clear All');
      expect(localStorage.getItem('userrecentsearchcar')).toBe('[]');

      page.getItems('');
      page.closeSearch();
      page.closeSearch();
      expect(page.searchQuery()).toBe('');
      expect(page.items().length).toBeGreaterThan(0);
    });

    it('only the reply to the latest text is shown, whatever order they arrive in', async () => {
      await open();
      await standInBackend.script({ path: '/api/car/suggestions', match: 'query=S', delayMs: 400 });
      page.getItems('S');
      page.getItems('Suzuki Cu');
      await settled();
      expect(page.items().length).toBeGreaterThan(0);
      expect(page.items().every((text) => /cultus/i.test(text))).toBe(true);
    });

    it.each([
      ['an empty body', undefined],
      ['an unreadable body', '{"data": ["Civic'],
    ])('a suggestion reply with %s toasts and keeps the suggestions shown', async (_, body) => {
      await open();
      page.getItems('Civ');
      await settled();
      const shown = page.items();
      await standInBackend.script({ path: '/api/car/suggestions', status: 200, body });
      page.getItems('Civi');
      await settled();
      expect(overlays.toastTexts()).toEqual(['Something Went Wrong! Try Again']);
      expect(page.items()).toBe(shown);
      expect(page.searchQuery()).toBe('Civi');
    });

    it('a tapped car opens its detail by id', async () => {
      await open();
      const [car] = page.cars();
      page.showCarDetail(car.id);
      expect(nav.pushed).toEqual([['SingleCarViewPage', { carid: car.id }]]);
    });
  });

  it('asks for its analytics view "Find Cars", 5000 ms after it loads', async () => {
    await open();
    expect(trackViewAfter).toHaveBeenCalledExactlyOnceWith('Find Cars', 5000);
  });

  describe('the HD prompt', () => {
    function prompt() {
      return overlays.alerts.created.find((a) => a.options['header'] === 'HD Mode');
    }

    it.each<[string, string | null, string | null, boolean]>([
      ['HD off, never asked', '{"hdmode":false,"defaultcity":"Lahore"}', null, true],
      ['no settings stored', null, null, true],
      ['settings not a record', '[1', null, true],
      ['already asked', '{"hdmode":false,"defaultcity":"Lahore"}', 'true', false],
      ['HD on', '{"hdmode":true,"defaultcity":"Lahore"}', null, false],
    ])('%s: prompt shown %s', async (_, settings, setHD, shown) => {
      localStorage.clear();
      if (settings !== null) localStorage.setItem('settings', settings);
      if (setHD !== null) localStorage.setItem('setHD', setHD);
      await open();
      expect(prompt() !== undefined).toBe(shown);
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
        expect(page.isHDMode()).toBe(hd);
        expect(localStorage.getItem('settings')).toBe(written);
      },
    );

    it('turning HD on switches the shown cards to full pictures without a reload', async () => {
      localStorage.removeItem('setHD');
      await open();
      const pictures = () =>
        Array.from(
          (fixture.nativeElement as HTMLElement).querySelectorAll<HTMLImageElement>('img.picture'),
        ).map((img) => img.getAttribute('src'));
      const before = pictures();
      const requests = await sentBy(async () => {
        await prompt()!.tap('Yes,Turn ON');
        fixture.detectChanges();
      });
      const after = pictures();
      expect(requests.filter((r) => r.includes('/api/'))).toEqual([]);
      expect(after).toHaveLength(before.length);
      // The drawn cards are the first of the list.
      const withPicture = page
        .cars()
        .slice(0, after.length)
        .findIndex((car) => car.featured_picture?.image);
      expect(withPicture).toBeGreaterThanOrEqual(0);
      expect(after[withPicture]).toContain(page.cars()[withPicture].featured_picture!.image);
      expect(after[withPicture]).not.toBe(before[withPicture]);
    });
  });
});

import { ComponentFixture, TestBed } from '@angular/core/testing';
import { IonContent } from '@ionic/angular/ion-content';
import { provideIonicAngular } from '@ionic/angular/provide';
import { NavService } from '../../core/navigation/nav.service';
import { ViewTracker } from '../../core/view-tracker';
import { overlayFakes } from '../../testing/fake-overlays';
import { screenText } from '../../testing/screen-text';
import { ScriptedNav } from '../../testing/scripted-nav';
import { settled as settledPage } from '../../testing/settled';
import { provideStandInBackend, standInBackend } from '../../testing/stand-in-backend';
import { FinddealerPage } from './finddealer.page';
import { refresher, scroll } from '../../testing/list-events';

/** One city's first page of two: no seeded city holds more than ten showrooms. */
const firstOfTwo = {
  path: '/api/showroom/filter',
  status: 200,
  body: {
    data: [{ id: 99, name: 'Lahore Cars', city: 'Lahore' }],
    meta: { last_page: 2, total: 11 },
  },
};

describe('FinddealerPage', () => {
  let fixture: ComponentFixture<FinddealerPage>;
  let page: FinddealerPage;
  let nav: ScriptedNav;
  let overlays: ReturnType<typeof overlayFakes>;
  let trackView: ReturnType<typeof vi.fn>;

  const settled = (ms = 0) => settledPage(fixture, ms);
  const sentBy = (act: () => unknown) => standInBackend.sentBy(act, settled);
  const text = () => screenText(fixture.nativeElement as HTMLElement);
  const stored = () => localStorage.getItem('userrecentsearchdealer');

  async function open({ wait = true } = {}): Promise<void> {
    nav = new ScriptedNav();
    overlays = overlayFakes();
    trackView = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({}),
        ...provideStandInBackend(),
        ...overlays.providers,
        { provide: NavService, useValue: nav },
        { provide: ViewTracker, useValue: { trackView } },
      ],
    });
    fixture = TestBed.createComponent(FinddealerPage);
    page = fixture.componentInstance;
    fixture.detectChanges();
    if (wait) await settled();
  }

  beforeEach(async () => {
    localStorage.clear();
    await standInBackend.reset();
  });

  describe('requests of each mode and action', () => {
    it.each<{
      action: string;
      before?: (page: FinddealerPage, nav: ScriptedNav) => unknown;
      act?: (page: FinddealerPage, nav: ScriptedNav) => unknown;
      sent: string[];
    }>([
      {
        action: 'the first show lists all showrooms',
        sent: ['api GET /api/showroom?page=1&sort='],
      },
      {
        action: 'a scroll asks the next page',
        act: (page) => page.doInfinite(scroll()),
        sent: ['api GET /api/showroom?page=2&sort='],
      },
      {
        action: 'Enter searches the text as typed',
        before: (page) => page.searchQuery.set('Motors & Co'),
        act: (page) => page.searchbyKey(13),
        sent: ['api GET /api/showroom/search?query=Motors%20%26%20Co&page=1&sort='],
      },
      {
        action: 'Enter with blanks only searches the blanks',
        before: (page) => page.getItems('   '),
        act: (page) => page.searchbyKey(13),
        sent: ['api GET /api/showroom/search?query=%20%20%20&page=1&sort='],
      },
      {
        action: 'a next page of a search keeps the searched text, not the edited bar',
        before: (page) => page.searchCars('a'),
        act: (page) => {
          page.searchQuery.set('Lahore');
          return page.doInfinite(scroll());
        },
        sent: ['api GET /api/showroom/search?query=a&page=2&sort='],
      },
      {
        action: 'a city posts the filter; its next page posts the same city',
        before: async (_, nav) => {
          nav.answer({ filterData: 'Lahore' });
          await standInBackend.script(firstOfTwo);
        },
        act: async (page) => {
          await page.presentDealerFilterModal();
          await settled();
          await page.doInfinite(scroll());
        },
        sent: [
          'api POST /api/showroom/filter?page=1&sort=',
          'api POST /api/showroom/filter?page=2&sort=',
        ],
      },
      {
        action: 'the filter closed, or applied without a city, sends nothing',
        before: (_, nav) => nav.answer(undefined, { filterData: undefined }, { filterData: '' }),
        act: async (page) => {
          await page.presentDealerFilterModal();
          await page.presentDealerFilterModal();
          await page.presentDealerFilterModal();
        },
        sent: [],
      },
      {
        action: 'a sort applied reloads the normal list by it',
        before: (_, nav) => nav.answer({ sortby: 'alpha_a', submit: true }),
        act: (page) => page.presentDealerSortModal(),
        sent: ['api GET /api/showroom?page=1&sort=alpha_a'],
      },
      {
        action: '"Z TO A" closed reloads nothing; the next page and the refresh carry it',
        before: (_, nav) => nav.answer({ sortby: 'alpha_z', submit: false }),
        act: async (page) => {
          await page.presentDealerSortModal();
          await settled();
          await page.doInfinite(scroll());
          page.doRefresh(refresher());
        },
        sent: [
          'api GET /api/showroom?page=2&sort=alpha_z',
          'api GET /api/showroom?page=1&sort=alpha_z',
        ],
      },
      {
        action: "a sort applied in search mode searches the bar's text again",
        before: (page, nav) => {
          page.searchCars('Motors');
          nav.answer({ sortby: 'recent', submit: true });
        },
        act: (page) => {
          page.searchQuery.set('Cars');
          return page.presentDealerSortModal();
        },
        sent: ['api GET /api/showroom/search?query=Cars&page=1&sort=recent'],
      },
      {
        action: 'a sort applied without a choice changes nothing',
        before: (_, nav) => nav.answer({ submit: true }),
        act: (page) => page.presentDealerSortModal(),
        sent: [],
      },
      {
        action: 'a refresh in search mode with an empty bar reloads nothing',
        before: (page) => page.searchCars('Motors'),
        act: (page) => {
          page.getItems('');
          page.doRefresh(refresher());
        },
        sent: [],
      },
      {
        action: 'a refresh in filter mode posts the city again',
        before: async (page, nav) => {
          nav.answer({ filterData: 'Karachi' });
          await page.presentDealerFilterModal();
        },
        act: (page) => page.doRefresh(refresher()),
        sent: ['api POST /api/showroom/filter?page=1&sort='],
      },
      {
        action: '"Remove Filter" lists all showrooms with the sort key',
        before: async (page, nav) => {
          nav.answer({ sortby: 'first_bull', submit: false }, { filterData: 'Lahore' });
          await page.presentDealerSortModal();
          await page.presentDealerFilterModal();
        },
        act: (page) => page.removefilter(),
        sent: ['api GET /api/showroom?page=1&sort=first_bull'],
      },
      {
        action: 'each input with more than blanks asks suggestions',
        act: (page) => ['m', 'mo', '', '  ', 'mot'].forEach((t) => page.getItems(t)),
        sent: [
          'api GET /api/showroom/suggestions?query=m',
          'api GET /api/showroom/suggestions?query=mo',
          'api GET /api/showroom/suggestions?query=mot',
        ],
      },
    ])('$action', async ({ before, act, sent }) => {
      if (!act) {
        expect(await sentBy(() => open())).toEqual(sent);
        expect(trackView).toHaveBeenCalledExactlyOnceWith('Find Dealers');
        return;
      }
      await open();
      await before?.(page, nav);
      await settled();
      expect(await sentBy(() => act(page, nav))).toEqual([...sent].sort());
    });

    it('the filter body is the city; after "Remove Filter" it reopens with that city', async () => {
      await open();
      nav.answer({ filterData: 'Lahore' });
      await sentBy(() => page.presentDealerFilterModal());
      const [request] = await standInBackend.requests();
      expect(request.body).toEqual({ city: 'Lahore' });
      page.removefilter();
      await settled();
      await page.presentDealerFilterModal();
      await page.presentDealerSortModal();
      expect(nav.opened).toEqual([
        ['DealerFilterPage', { filterData: undefined }],
        ['DealerFilterPage', { filterData: 'Lahore' }],
        ['DealerSortByPage', { sort: '' }],
      ]);
    });

    it('a failed new city leaves the shown filter paging, and preselects the modal', async () => {
      await open();
      nav.answer({ filterData: 'Lahore' }, { filterData: 'Quetta' });
      await standInBackend.script(firstOfTwo);
      await page.presentDealerFilterModal();
      await settled();
      await standInBackend.script({ path: '/api/showroom/filter', status: 500 });
      await page.presentDealerFilterModal();
      await settled();
      expect(overlays.toastTexts()).toEqual(['Bad Request, Try Again']);
      await standInBackend.clearRequests();
      await page.doInfinite(scroll());
      const requests = await standInBackend.requests();
      expect(requests.map((r) => r.body)).toEqual([{ city: 'Lahore' }]);
      await page.presentDealerFilterModal();
      expect(nav.opened.at(-1)).toEqual(['DealerFilterPage', { filterData: 'Quetta' }]);
    });
  });

  describe('recent searches', () => {
    it('are written before the request, once each, and a failed search stays', async () => {
      await open();
      await standInBackend.script({ path: '/api/showroom/search', status: 0 });
      page.searchCars('Lahore');
      expect(stored()).toBe('["Lahore"]');
      await settled();
      expect(overlays.toastTexts()).toEqual(['No Internet Connection']);
      expect(page.ListMode()).toBe('normal');
      page.searchCars('  ');
      page.searchCars('Lahore');
      await settled();
      expect(stored()).toBe('["Lahore","  "]');
    });

    it('"Clear All" stores "[]" and takes the heading away at once', async () => {
      localStorage.setItem('userrecentsearchdealer', '["markhor motors"]');
      await open();
      page.closeSearch();
      fixture.detectChanges();
      expect(text()).toContain('Recent Search Clear All markhor motors');
      (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('.clear')!.click();
      fixture.detectChanges();
      expect(stored()).toBe('[]');
      expect(text()).not.toContain('Recent Search');
    });

    it('a stored list that is not JSON counts as empty', async () => {
      localStorage.setItem('userrecentsearchdealer', '{oops');
      await open();
      expect(page.userrecentsearchdealer.items()).toEqual([]);
      page.searchCars('Bull');
      expect(stored()).toBe('["Bull"]');
    });
  });

  describe('what shows', () => {
    it('"No Result Found!" while the first page loads, then the cards', async () => {
      await standInBackend.script({ path: '/api/showroom', delayMs: 300 });
      await open({ wait: false });
      await new Promise((done) => setTimeout(done, 50));
      fixture.detectChanges();
      expect(text()).toContain('No Result Found!');
      await settled();
      expect(text()).not.toContain('No Result Found!');
      expect(page.dealers().length).toBe(10);
    });

    it('cards: badge by `verified`, the placeholder logo, "FEATURED" only for "featured"', async () => {
      await open();
      await page.doInfinite(scroll());
      await settled();
      const cards = Array.from(
        (fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>('app-showroom-card'),
      );
      const card = (name: string) => cards.find((c) => c.textContent!.includes(name))!;
      const badge = (name: string) => card(name).querySelector('.badge')?.textContent?.trim();
      expect(badge('Markhor Motors')).toBe('VERIFIED SELLER');
      expect(badge('Horse Power Cars')).toBe('VERIFIED SELLER');
      expect(badge('Crescent Motors')).toBe('UN-VERIFIED SELLER');
      expect(badge('Sialkot Auto Hub')).toBe('UN-VERIFIED SELLER');
      expect(badge('Capital Cars')).toBeUndefined();
      expect(card('Markhor Motors').textContent).toContain('FEATURED');
      expect(card('Crescent Motors').textContent).not.toContain('FEATURED');
      expect(card('Quetta Auto Point').querySelector('img')!.getAttribute('src')).toBe(
        'assets/imgs/loader.gif',
      );
      expect(card('Lahore').textContent).toContain('View Detail');
    });

    it('a card opens the showroom profile with its record', async () => {
      await open();
      const [first] = page.dealers();
      (fixture.nativeElement as HTMLElement)
        .querySelector<HTMLElement>('app-showroom-card')!
        .click();
      expect(nav.pushed).toEqual([['DealerprofilePage', { showroom: first, utype: null }]]);
    });

    it('a search shows its count and chip and goes to the top; "Remove Search" hides the count at once', async () => {
      await open();
      const toTop = vi.spyOn(IonContent.prototype, 'scrollToTop');
      await standInBackend.script({
        path: '/api/showroom/search',
        status: 200,
        body: { data: [], meta: { last_page: 1, total: 0 } },
      });
      page.searchCars('Tesla');
      await settled();
      expect(text()).toContain('0 Results Found');
      expect(text()).toContain('No Result Found!');
      expect(text()).toContain('Remove Search');
      expect(toTop).toHaveBeenCalledTimes(1);
      page.removefilter();
      fixture.detectChanges();
      expect(text()).not.toContain('Results Found');
      await settled();
      expect(page.ListMode()).toBe('normal');
      expect(text()).not.toContain('Remove Search');
      expect(page.searchQuery()).toBe('Tesla');
      // The normal list keeps its scroll position.
      expect(toTop).toHaveBeenCalledTimes(1);
    });

    it.each<[string, string, () => unknown]>([
      ['search', '/api/showroom/search', () => page.searchCars('Lahore')],
      ['filter', '/api/showroom/filter', () => page.filterBy({ city: 'Lahore' })],
    ])('a %s reply without its total shows no count line', async (_, path, act) => {
      await open();
      page.searchCars('Karachi');
      await settled();
      expect(text()).toMatch(/\d+ Results Found/);
      const showroom = { id: 99, name: 'Lahore Cars', city: 'Lahore' };
      await standInBackend.script({
        path,
        status: 200,
        body: { data: [showroom], meta: { last_page: 1 } },
      });
      act();
      await settled();
      expect(page.ListMode()).not.toBe('normal');
      expect(page.dealers()).toEqual([showroom]);
      expect(text()).not.toContain('Results Found');
    });

    it('a failed first page only toasts: no note, and the list stays', async () => {
      await standInBackend.script({ path: '/api/showroom', status: 0 });
      await open();
      expect(overlays.toastTexts()).toEqual(['No Internet Connection']);
      expect(text()).not.toContain('Connection Lost!');
      expect(text()).toContain('No Result Found!');
      page.doRefresh(refresher());
      await settled();
      expect(page.dealers().length).toBe(10);
    });

    it('only the reply to the latest text fills the suggestions', async () => {
      await open();
      await standInBackend.script({
        path: '/api/showroom/suggestions',
        match: 'query=ma',
        delayMs: 300,
      });
      page.getItems('ma');
      page.getItems('lah');
      await settled(400);
      expect(page.items().length).toBeGreaterThan(0);
      expect(page.items().every((s) => s.toLowerCase().includes('lah'))).toBe(true);
      expect(page.showme()).toBe(true);
    });
  });
});

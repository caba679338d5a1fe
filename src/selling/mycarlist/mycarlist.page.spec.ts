import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { FakeNativeStore } from '../../platform/native-store.fake';
import { AppEvents } from '../../core/app-events';
import { NavService } from '../../core/navigation/nav.service';
import { overlayFakes } from '../../testing/fake-overlays';
import { ScriptedNav } from '../../testing/scripted-nav';
import { settled as settledPage } from '../../testing/settled';
import { provideStandInBackend, standInBackend } from '../../testing/stand-in-backend';
import { MycarlistPage } from './mycarlist.page';
import { refresher, scroll } from '../../testing/list-events';

/** Ali has 10 own cars (one page), Kashif 45 (three pages). */
const ALI = 'ali@example.pk';
const KASHIF = 'kashif@example.pk';

describe('MycarlistPage', () => {
  let fixture: ComponentFixture<MycarlistPage>;
  let page: MycarlistPage;
  let nav: ScriptedNav;
  let overlays: ReturnType<typeof overlayFakes>;
  let store: FakeNativeStore;
  let published: string[];

  const settled = (ms = 0) => settledPage(fixture, ms);
  const sentBy = (act: () => unknown) => standInBackend.sentBy(act, settled);
  const screenText = () =>
    (fixture.nativeElement as HTMLElement).textContent?.replace(/\s+/g, ' ') ?? '';

  /** Creates the page; `as` a seeded user, or as a guest without a stored token. */
  async function open(as: string | null = KASHIF): Promise<void> {
    nav = new ScriptedNav();
    overlays = overlayFakes();
    store = new FakeNativeStore();
    if (as) {
      store.values.set('access_token', await standInBackend.tokenFor(as));
    }
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({}),
        ...provideStandInBackend(store),
        ...overlays.providers,
        { provide: NavService, useValue: nav },
      ],
    });
    published = [];
    vi.spyOn(TestBed.inject(AppEvents), 'publish').mockImplementation((e) => published.push(e));
    fixture = TestBed.createComponent(MycarlistPage);
    page = fixture.componentInstance;
    fixture.detectChanges();
    await settled();
  }

  async function filterBy(status: string | undefined): Promise<void> {
    nav.answer({ filterData: status });
    await page.presentFilterModal();
    await settled();
  }

  beforeEach(async () => {
    await standInBackend.reset();
  });

  describe('opening', () => {
    it('loads the profile, stores it and tells the menu, and only then the first page', async () => {
      await standInBackend.clearRequests();
      await open(ALI);
      const sent = (await standInBackend.requests()).map((r) => `${r.method} ${r.url}`);
      expect(sent).toEqual(['GET /api/user', 'GET /api/user/cars?page=1']);
      expect(page.userdata().name).toBe('Ali Raza');
      expect(JSON.parse(store.values.get('user_info')!).id).toBe(1);
      expect(published).toEqual(['user:infochanged']);
      expect(page.cars()).toHaveLength(10);
      expect(page.meta()).toMatchObject({ total: 10, sold: 2 });
      expect(overlays.loading.visible()).toEqual([]);
    });

    it('without a stored token: "Please Login!", no request, the empty note', async () => {
      await standInBackend.clearRequests();
      await open(null);
      expect(overlays.toastTexts()).toEqual(['Please Login!']);
      expect(await standInBackend.requests()).toEqual([]);
      expect(screenText()).toContain('No car has been added yet!');
      expect(screenText()).toContain('Add Car');
    });

    it('a failed profile load toasts and asks for no cars', async () => {
      await standInBackend.script({ path: '/api/user', status: 500 });
      await standInBackend.clearRequests();
      await open();
      expect(overlays.toastTexts()).toEqual(['Bad Request, Try Again']);
      expect((await standInBackend.requests()).map((r) => r.url)).toEqual(['/api/user']);
      expect(store.values.has('user_info')).toBe(false);
      expect(page.hasfetcherror()).toBe(false);
    });

    it('a reply without a user keeps the placeholder and the stored record, and lists the cars', async () => {
      await standInBackend.script({ path: '/api/user', status: 200, body: { data: {} } });
      await open();
      expect(store.calls).not.toContain('set user_info');
      expect(published).toEqual([]);
      expect(page.cars()).toHaveLength(20);
      page.myAccount();
      expect(nav.pushed).toEqual([['UserprofilePage', { userprofile: {}, showroom: {} }]]);
    });
  });

  describe('requests of filter, "Remove Filter", refresh and next pages', () => {
    it.each<{
      action: string;
      before?: () => unknown;
      act: () => unknown;
      sent: string[];
      filtered: boolean;
    }>([
      {
        action: 'a chosen status lists it from page 1',
        act: () => filterBy('sold'),
        sent: ['api GET /api/user/cars?type=sold&page=1'],
        filtered: true,
      },
      {
        action: '"all" counts as a filter',
        act: () => filterBy('all'),
        sent: ['api GET /api/user/cars?type=all&page=1'],
        filtered: true,
      },
      {
        action: 'no status chosen sends nothing',
        act: () => filterBy(undefined),
        sent: [],
        filtered: false,
      },
      {
        action: 'the close button sends nothing',
        act: async () => {
          nav.answer(undefined);
          await page.presentFilterModal();
        },
        sent: [],
        filtered: false,
      },
      {
        action: 'a next page of a filtered list keeps its status',
        before: () => filterBy('all'),
        act: () => page.doInfinite(scroll()),
        sent: ['api GET /api/user/cars?type=all&page=2'],
        filtered: true,
      },
      {
        action: '"Remove Filter" lists all own cars from page 1',
        before: () => filterBy('all'),
        act: () => page.removefilter(),
        sent: ['api GET /api/user/cars?page=1'],
        filtered: false,
      },
      {
        action: 'a refresh drops the filter',
        before: () => filterBy('all'),
        act: () => page.doRefresh(refresher()),
        sent: ['api GET /api/user/cars?page=1'],
        filtered: false,
      },
      {
        action: 'after a failed filter, the next page continues the list shown',
        before: async () => {
          await standInBackend.script({ path: '/api/user/cars', match: 'type=', status: 500 });
          await filterBy('sold');
        },
        act: () => page.doInfinite(scroll()),
        sent: ['api GET /api/user/cars?page=2'],
        filtered: false,
      },
    ])('$action', async ({ before, act, sent, filtered }) => {
      await open();
      await before?.();
      expect(await sentBy(act)).toEqual(sent);
      expect(page.isfilter()).toBe(filtered);
    });

    it('pages 2 and 3, then nothing more: the infinite scroll goes', async () => {
      await open();
      const sent = await sentBy(async () => {
        for (let i = 0; i < 3; i++) {
          await page.doInfinite(scroll());
        }
      });
      expect(sent).toEqual(['api GET /api/user/cars?page=2', 'api GET /api/user/cars?page=3']);
      expect(page.cars()).toHaveLength(45);
      expect(page.list.hideinfinite()).toBe(true);
    });
  });

  describe('filter state and statistics', () => {
    it('a filter leaves the statistics; "Remove Filter" ends it at once and reloads them', async () => {
      await open(ALI);
      const counters = page.meta();
      await filterBy('sold');
      expect(page.cars()).toHaveLength(2);
      expect(page.meta()).toBe(counters);
      expect(screenText()).toContain('Remove Filter');
      expect(screenText()).not.toContain('Add Car');
      page.removefilter();
      fixture.detectChanges();
      expect(screenText()).not.toContain('Remove Filter');
      expect(screenText()).toContain('Add Car');
      await settled();
      expect(page.meta()).not.toBe(counters);
      expect(page.meta()).toEqual(counters);
      expect(page.filterv()).toBe('sold');
      await filterBy(undefined);
      expect(nav.opened.at(-1)).toEqual(['MycarfilterPage', { filterv: 'sold' }]);
    });

    it('a failed filter only toasts: list, filter state and note stay', async () => {
      await open();
      await standInBackend.script({ path: '/api/user/cars', status: 500 });
      await page.doInfinite(scroll());
      const shown = page.cars();
      await standInBackend.script({ path: '/api/user/cars', match: 'type=', status: 500 });
      await filterBy('sold');
      expect(overlays.toastTexts()).toEqual(['Bad Request, Try Again']);
      expect([page.cars(), page.isfilter(), page.hasfetcherror()]).toEqual([shown, false, true]);
      expect(page.filterv()).toBe('sold');
    });

    it('an empty filtered list shows only "Remove Filter", no empty note', async () => {
      await open(ALI);
      await standInBackend.script({
        path: '/api/user/cars',
        match: 'type=',
        status: 200,
        body: { data: [], meta: { last_page: 1 } },
      });
      await filterBy('upcoming');
      expect(screenText()).toContain('Remove Filter');
      expect(screenText()).not.toContain('No car has been added yet!');
    });

    it('the statistics show the counters as sent, in order, and hide again', async () => {
      await open(ALI);
      expect(screenText()).not.toContain('Total Car');
      page.toggleStat();
      fixture.detectChanges();
      const rows = Array.from(
        (fixture.nativeElement as HTMLElement).querySelectorAll('.statistics ion-item'),
        (row) => row.textContent?.replace(/\s+/g, ' ').trim(),
      );
      const m = page.meta()!;
      expect(rows).toEqual([
        `Total Car ${m.total}`,
        `Total In-Stock ${m.in_stock}`,
        `Total Verified ${m.verified}`,
        `Total Featured ${m.featured}`,
        `Total Under-Verification ${m.under_verification}`,
        `Total Pending ${m.pending}`,
        `Total Sold ${m.sold}`,
        `Total Upcoming ${m.upcoming}`,
        `Total In-Auction ${m.in_auction}`,
      ]);
      expect(screenText()).toContain('Hide Statistics');
      page.toggleStat();
      fixture.detectChanges();
      expect(screenText()).toContain('Show Statistics');
    });
  });

  describe('failures of further pages', () => {
    it('a failed page 2 raises the note without a toast; the next scroll asks page 2 again and clears it', async () => {
      await open();
      await standInBackend.script({ path: '/api/user/cars', match: 'page=2', status: 0 });
      await page.doInfinite(scroll());
      fixture.detectChanges();
      expect(overlays.toastTexts()).toEqual([]);
      expect(screenText()).toContain('Connection Lost! Pull me Down to Refresh');
      expect(await sentBy(() => page.doInfinite(scroll()))).toEqual([
        'api GET /api/user/cars?page=2',
      ]);
      expect(page.hasfetcherror()).toBe(false);
      expect(page.cars()).toHaveLength(40);
    });

    it('a page 2 that comes after a filter replaced the list is dropped, failure included', async () => {
      await open();
      await standInBackend.script({ path: '/api/user/cars', match: 'page=2', delayMs: 300 });
      const late = page.doInfinite(scroll());
      await filterBy('sold');
      await late;
      await settled();
      expect(
        page.cars().every((car) => (car as { stock_status?: string }).stock_status === 'sold'),
      ).toBe(true);

      await standInBackend.script({
        path: '/api/user/cars',
        match: 'page=2',
        delayMs: 300,
        status: 500,
      });
      await filterBy('all');
      const failing = page.doInfinite(scroll());
      page.removefilter();
      await failing;
      await settled();
      expect([page.hasfetcherror(), overlays.toastTexts()]).toEqual([false, []]);
    });
  });

  it('leads to the car as its owner, the car form, and the own profile', async () => {
    await open(ALI);
    const [car] = page.cars();
    page.showCarDetail(car.id);
    page.createCar();
    page.myAccount();
    expect(nav.pushed).toEqual([
      ['SingleCarViewPage', { carid: car.id, currentUser: true }],
      ['CreateCarPage', undefined],
      ['UserprofilePage', { userprofile: page.userdata(), showroom: null }],
    ]);
  });
});

import { ComponentFixture, TestBed } from '@angular/core/testing';
import type { RefresherCustomEvent } from '@ionic/angular';
import { provideIonicAngular } from '@ionic/angular/provide';
import { NavService } from '../../providers/nav.service';
import { MODAL_PARAMS, PageParamValues } from '../../providers/page-params';
import { CarRecord } from '../../providers/records/car-record';
import { ViewTracker } from '../../providers/view-tracker';
import { overlayFakes } from '../../testing/fake-overlays';
import { ScriptedNav } from '../../testing/scripted-nav';
import { settled as settledPage } from '../../testing/settled';
import { provideStandInBackend, standInBackend } from '../../testing/stand-in-backend';
import { SingleCarViewPage } from './single-car-view.page';

/**
 * `doRefresh` touches nothing but `target.complete`, so this small object is enough; the double
 * cast covers the rest of the event type.
 */
const refresher = () =>
  ({ target: { complete: async () => undefined } }) as unknown as RefresherCustomEvent;

/** The record the backend holds for a car, asked directly. */
async function backendCar(id: number): Promise<CarRecord> {
  // Goes around the page with a plain fetch. Tests that also script a reply for the same car call
  // this first, so that they get the real record and the scripted reply is left for the page.
  const reply = await fetch(`${standInBackend.addresses().apiUrl}api/car/${id}`);
  return ((await reply.json()) as { data: CarRecord }).data;
}

describe('SingleCarViewPage', () => {
  let fixture: ComponentFixture<SingleCarViewPage>;
  let page: SingleCarViewPage;
  let nav: ScriptedNav;
  let overlays: ReturnType<typeof overlayFakes>;
  let trackView: ReturnType<typeof vi.fn>;

  // These helpers read `fixture` when they are called, not when they are defined, so they follow
  // the component that the latest `open` created.
  const settled = () => settledPage(fixture);
  const el = () => fixture.nativeElement as HTMLElement;
  // Runs of whitespace collapse to one space, so line breaks in the template cannot split a phrase
  // a test looks for.
  const text = () => el().textContent?.replace(/\s+/g, ' ') ?? '';
  // `getAttribute` gives the path as written. The `src` property would resolve it to an absolute
  // URL and never equal 'assets/imgs/loader.gif'.
  const sources = (selector: string) =>
    [...el().querySelectorAll<HTMLImageElement>(selector)].map((img) => img.getAttribute('src'));

  // Builds the page with the given params. Everything has to be provided before `createComponent`,
  // since the page injects its services and reads its params in field initialisers.
  async function open(params: PageParamValues, { stopBeforeLoad = false } = {}): Promise<void> {
    nav = new ScriptedNav();
    overlays = overlayFakes();
    trackView = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({}),
        ...provideStandInBackend(),
        ...overlays.providers,
        { provide: MODAL_PARAMS, useValue: params },
        { provide: NavService, useValue: nav },
        { provide: ViewTracker, useValue: { trackView } },
      ],
    });
    fixture = TestBed.createComponent(SingleCarViewPage);
    page = fixture.componentInstance;
    // The first `detectChanges` runs `ngOnInit` and so starts the load. Stopping before it lets a
    // test look at the page while the request is still running.
    if (!stopBeforeLoad) {
      fixture.detectChanges();
      await settled();
    }
  }

  beforeEach(async () => {
    // The page takes its HD setting from storage, so settings left by one test would change the
    // picture paths of the next.
    localStorage.clear();
    await standInBackend.reset();
  });

  describe('loading', () => {
    it('before the first reply shows the placeholder record', async () => {
      // The reply takes 500 ms and the test looks after 100 ms, which leaves about 400 ms in which
      // the page is certain to be waiting.
      await standInBackend.script({ path: 'api/car/12', delayMs: 500 });
      await open({ carid: 12 }, { stopBeforeLoad: true });
      fixture.detectChanges();
      await new Promise((done) => setTimeout(done, 100));
      fixture.detectChanges();
      expect(text()).toContain('Car Detail');
      const values = [...el().querySelectorAll('.section dd')].map((dd) => dd.textContent);
      // A set drops duplicates, so this holds only if there is at least one value and each of them
      // reads 'Not Provided'.
      expect(new Set(values)).toEqual(new Set(['Not Provided']));
      expect(text()).toContain('No Comment');
      expect(sources('.featured-picture')).toEqual(['assets/imgs/loader.gif']);
      expect(overlays.loading.visible()).toHaveLength(1);
      // Lets the delayed reply arrive here, so it does not land during the next test.
      await settled();
    });

    it('without a car id: the toast and the note, and no request', async () => {
      const sent = await standInBackend.sentBy(() => open({}), settled);
      // `getCarData` returns before it reaches the provider when there is no id, hence no request.
      expect(sent).toEqual([]);
      expect(overlays.toastTexts()).toEqual(['Error! Something Went Wrong']);
      expect(text()).toContain('Connection Lost! Pull me Down to Refresh');
      page.doRefresh(refresher());
      await settled();
      // The second toast shows that a refresh goes through the same id check as the first load.
      expect(overlays.toastTexts()).toEqual([
        'Error! Something Went Wrong',
        'Error! Something Went Wrong',
      ]);
    });

    it('a sold car: the record, one view, the sold flag and the review', async () => {
      const car = await backendCar(11);
      const sent = await standInBackend.sentBy(() => open({ carid: 11 }), settled);
      expect(sent).toEqual(['api GET /api/car/11']);
      // Comparing the whole call list checks both the name and that one load counts as one view.
      expect(trackView.mock.calls).toEqual([
        [`${car.maker_name} ${car.model} ${car.stock_location} CarID: 11`],
      ]);
      expect(page.marksold()).toBe(true);
      expect(page.additional_ourcomment()).toBe(car.additional_information_html || 'No Comment');
      expect(page.hasfetcherror()).toBe(false);
      expect(overlays.loading.visible()).toEqual([]);
    });

    it('a 404 gives the not-found view for good', async () => {
      await open({ carid: 9999 });
      expect(overlays.toastTexts()).toEqual(['This resource may have been deleted or moved']);
      expect(page.exist()).toBe(false);
      expect(text()).toContain('Resource Not Found');
      // Without a refresher the user has no pull gesture to load again, which makes the not-found
      // view final.
      expect(el().querySelector('ion-refresher')).toBeNull();
      expect(trackView).not.toHaveBeenCalled();
    });

    it('a failed reload keeps the record shown, and a good one clears the note', async () => {
      await open({ carid: 12 });
      const title = el().querySelector('.title')?.textContent;
      // Scripted after the first load, so it hits the reload alone. It serves one request: the
      // refresh further down gets the normal record again.
      await standInBackend.script({ path: 'api/car/12', status: 500 });
      page.getCarData();
      await settled();
      expect(overlays.toastTexts()).toEqual(['Bad Request, Try Again']);
      expect(el().querySelector('.title')?.textContent).toBe(title);
      expect(text()).toContain('Connection Lost! Pull me Down to Refresh');

      page.doRefresh(refresher());
      await settled();
      expect(text()).not.toContain('Connection Lost!');
      // One view from `open` and one from the good refresh. The failed reload adds none, because
      // tracking happens in the handler of an accepted reply.
      expect(trackView).toHaveBeenCalledTimes(2);
    });

    // Both bodies arrive with status 200, so it is the page's own `accept` check that has to turn
    // them down.
    it.each<[string, unknown]>([
      ['a null record', { data: null }],
      ['no record at all', {}],
    ])('%s is a failed load, not a crash', async (_, body) => {
      await standInBackend.script({ path: 'api/car/12', status: 200, body });
      await open({ carid: 12 });
      expect(page.hasfetcherror()).toBe(true);
      expect(overlays.toastTexts()).toHaveLength(1);
      expect(text()).toContain('Car Detail');
    });
  });

  describe('what the record shows', () => {
    it('a record without user, showroom, related cars or pictures draws what it has', async () => {
      const car = await backendCar(12);
      // Taking `user` and `related_cars` out of the rest leaves those keys absent, while
      // `showroom` is sent as null, so both kinds of missing value are covered. The `void` lines
      // merely mark the two names as used.
      const { user, related_cars, ...rest } = car;
      void user;
      void related_cars;
      await standInBackend.script({
        path: 'api/car/12',
        status: 200,
        body: { data: { ...rest, showroom: null, pictures: undefined, features: 'none' } },
      });
      await open({ carid: 12 });
      expect(text()).not.toContain('Seller Info');
      expect(text()).not.toContain('Showroom');
      expect(text()).not.toContain('Related Cars');
      expect(text()).not.toContain('View All Images');
      expect(text()).toContain('View Profile');
    });

    it('the owner sees the showroom but no seller, logos, profile link or related cars', async () => {
      // The same car as in the visitor test below; only the `currentUser` param differs.
      await open({ carid: 12, currentUser: true });
      expect(text()).toContain('Showroom');
      for (const hidden of ['Seller Info', 'View Profile', 'Related Cars', 'Direct Buy']) {
        expect(text()).not.toContain(hidden);
      }
      expect(el().querySelector('.logos')).toBeNull();
    });

    it('a visitor sees the seller, the logos from the app and related cards from storage', async () => {
      const car = await backendCar(12);
      await open({ carid: 12 });
      expect(text()).toContain('Seller Info');
      // The two logo sources differ: the page's own logos come from the bundled assets, a related
      // card's from the backend's storage.
      expect(sources('.logos img')).toEqual([
        `assets/${car.maker_logo}`,
        `assets/${car.trader_logo}`,
      ]);
      const related = el().querySelectorAll('app-feed-card');
      expect(related).toHaveLength(car.related_cars!.length);
      expect(sources('app-feed-card .avatar')[0]).toBe(
        `${standInBackend.addresses().apiUrl}storage/${car.related_cars![0].maker_logo}`,
      );
    });

    // [settings text, which path the featured picture and related cards take]
    it.each<[string, string | null, 'image' | 'thumbnail']>([
      ['HD on', JSON.stringify({ hdmode: true, defaultcity: 'Karachi' }), 'image'],
      ['HD off', JSON.stringify({ hdmode: false, defaultcity: 'Karachi' }), 'thumbnail'],
      ['HD null', JSON.stringify({ hdmode: null }), 'thumbnail'],
      ['invalid JSON', '{hdmode: true', 'thumbnail'],
      ['no settings', null, 'thumbnail'],
    ])('pictures with %s', async (_, settings, path) => {
      // The null case leaves the key out altogether, which differs from storing text that cannot
      // be parsed. The write has to precede `open`, as the page reads the setting once.
      if (settings !== null) {
        localStorage.setItem('settings', settings);
      }
      const car = await backendCar(12);
      await open({ carid: 12 });
      const pictures = standInBackend.addresses().pictureUrl;
      expect(sources('.featured-picture')).toEqual([pictures + car.featured_picture![path]]);
      expect(sources('app-feed-card .picture')[0]).toBe(
        pictures + car.related_cars![0].featured_picture![path],
      );
    });

    it('a featured picture with empty paths shows the placeholder', async () => {
      // HD is on, so the placeholder here is due to the empty paths and not to the setting.
      localStorage.setItem('settings', JSON.stringify({ hdmode: true }));
      await open({ carid: 8 });
      expect(sources('.featured-picture')).toEqual(['assets/imgs/loader.gif']);
    });
  });

  describe('pages it opens', () => {
    it('the gallery, the features, the seller and a related car', async () => {
      const car = await backendCar(12);
      await open({ carid: 12 });
      page.showAllImages();
      page.showAllFeatures();
      page.showSellerProfile();
      // Clicking the card also covers the template's binding to `showCarDetail`, whereas the other
      // three methods are called directly.
      (el().querySelector('app-feed-card') as HTMLElement).click();
      expect(nav.pushed).toEqual([
        ['SingleImageViewPage', { pictures: car.pictures }],
        ['UserCarFeaturesPage', { features: car.features }],
        ['UserprofilePage', { userprofile: car.user, showroom: car.showroom }],
        ['SingleCarViewPage', { carid: car.related_cars![0].id }],
      ]);
    });

    it('the profile of a record without a user gets the showroom alone', async () => {
      const car = await backendCar(12);
      await standInBackend.script({
        path: 'api/car/12',
        status: 200,
        body: { data: { ...car, user: null } },
      });
      await open({ carid: 12 });
      page.showSellerProfile();
      // The null user reaches the profile page as undefined, while the showroom passes through
      // unchanged.
      expect(nav.pushed).toEqual([
        ['UserprofilePage', { userprofile: undefined, showroom: car.showroom }],
      ]);
    });
  });
});

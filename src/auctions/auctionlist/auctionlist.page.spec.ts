import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { emptyCarFilter } from '../../catalogue/car-filter';
import { NavService } from '../../core/navigation/nav.service';
import { MODAL_PARAMS, PageParamValues } from '../../core/navigation/page-params';
import { TokenCopy } from '../../core/rest/token-copy';
import { ViewTracker } from '../../core/view-tracker';
import { overlayFakes } from '../../testing/fake-overlays';
import { ScriptedNav } from '../../testing/scripted-nav';
import { settled as settledPage } from '../../testing/settled';
import { provideStandInBackend, standInBackend } from '../../testing/stand-in-backend';
import { AuctionlistPage } from './auctionlist.page';
import { refresher, scroll } from '../../testing/list-events';
import { screenText } from '../../testing/screen-text';

describe('AuctionlistPage', () => {
  let fixture: ComponentFixture<AuctionlistPage>;
  let page: AuctionlistPage;
  let nav: ScriptedNav;
  let overlays: ReturnType<typeof overlayFakes>;
  let trackView: ReturnType<typeof vi.fn>;

  const settled = (ms = 0) => settledPage(fixture, ms);
  const sentBy = (act: () => unknown) => standInBackend.sentBy(act, settled);
  const text = () => screenText(fixture.nativeElement as HTMLElement);

  /** Creates the page and enters it, as the router does once the sign-in guard let it in. */
  async function open(params: PageParamValues = {}): Promise<void> {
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
    TestBed.inject(TokenCopy).set(await standInBackend.tokenFor('ali@example.pk'));
    fixture = TestBed.createComponent(AuctionlistPage);
    page = fixture.componentInstance;
    fixture.detectChanges();
    page.ionViewWillEnter();
    await settled();
  }

  beforeEach(async () => {
    localStorage.clear();
    await standInBackend.reset();
  });

  describe('requests of each mode and action', () => {
    it.each<{
      action: string;
      params?: PageParamValues;
      before?: (page: AuctionlistPage, nav: ScriptedNav) => unknown;
      act?: (page: AuctionlistPage, nav: ScriptedNav) => unknown;
      sent: string[];
    }>([
      { action: 'entering lists all auctions', sent: ['api GET /api/auction?page=1&sort='] },
      {
        action: 'entering with a keyword searches it',
        params: { id: 'Honda & Civic=1' },
        sent: ['api GET /api/auction/search?query=Honda%20%26%20Civic%3D1&page=1&sort='],
      },
      {
        action: 'entering again, back from a pushed page, reloads page 1 of its keyword',
        params: { id: 'Civic' },
        before: (page) => page.removefilter(),
        act: (page) => page.ionViewWillEnter(),
        sent: ['api GET /api/auction/search?query=Civic&page=1&sort='],
      },
      {
        action: 'a next page of a search keeps to the searched keyword',
        before: (page) => page.searchCars('a'),
        act: (page) => {
          page.searchQuery.set('Corolla');
          return page.doInfinite(scroll());
        },
        sent: ['api GET /api/auction/search?query=a&page=2&sort='],
      },
      {
        action: 'refresh in search mode searches the bar text',
        before: (page) => page.searchCars('Civic'),
        act: (page) => {
          page.searchQuery.set('Corolla');
          page.doRefresh(refresher());
        },
        sent: ['api GET /api/auction/search?query=Corolla&page=1&sort='],
      },
      {
        action: 'a sort closed without applying waits for the next page',
        before: (_, nav) => nav.answer({ sortby: 'price_h', submit: false }),
        act: async (page) => {
          await page.presentCarSortModal();
          await page.doInfinite(scroll());
        },
        sent: ['api GET /api/auction?page=2&sort=price_h'],
      },
      {
        action: 'an applied sort in filter mode posts the same body again',
        before: async (page, nav) => {
          nav.answer({ filterData: emptyCarFilter() }, { sortby: 'recent', submit: true });
          await page.presentCarFilterModal();
        },
        act: (page) => page.presentCarSortModal(),
        sent: ['api POST /api/auction/filter?page=1&sort=recent'],
      },
      {
        action: 'suggestions: one request per input, none for blanks or an empty bar',
        act: (page) => ['c', '  ', '', 'ci'].forEach((t) => page.getItems(t)),
        sent: [
          'api GET /api/auction/suggestions?query=c',
          'api GET /api/auction/suggestions?query=ci',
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
  });

  it('stores the keyword before its request, and a failed search keeps it and the list', async () => {
    localStorage.setItem('userrecentsearchauction', '{not json');
    await open();
    const shown = page.auctiondata();
    await standInBackend.script({ path: '/api/auction/search', status: 500 });
    page.searchCars('Civic');
    await settled();
    expect(JSON.parse(localStorage.getItem('userrecentsearchauction')!)).toEqual(['Civic']);
    expect(overlays.toastTexts()).toEqual(['Bad Request, Try Again']);
    expect(page.auctiondata()).toBe(shown);
    expect(text()).not.toContain('Connection Lost');
  });

  it('a featured card for 1 and "1", a normal card for 0, none for anything else', async () => {
    localStorage.setItem('settings', '{"hdmode":true,"defaultcity":"Karachi"}');
    const car = { maker_name: 'Honda', featured_picture: { thumbnail: 't.png', image: 'i.jpg' } };
    await standInBackend.script({
      path: '/api/auction',
      status: 200,
      body: {
        data: [
          { id: 1, is_featured: 1, car },
          { id: 2, is_featured: '1', car },
          { id: 3, is_featured: 0, car, current_bid: '' },
          { id: 4, is_featured: null, car },
          { id: 5 },
        ],
        meta: { last_page: 1 },
      },
    });
    await open();
    const cards = Array.from(
      (fixture.nativeElement as HTMLElement).querySelectorAll('app-auction-list-card'),
    );
    expect(cards.map((c) => c.classList.contains('featured'))).toEqual([true, true, false]);
    expect(cards.map((c) => c.querySelector('img.picture')!.getAttribute('src'))).toEqual([
      expect.stringMatching(/i\.jpg$/),
      expect.stringMatching(/i\.jpg$/),
      expect.stringMatching(/t\.png$/),
    ]);
    expect(cards[0].querySelector('.formatted')!.textContent).toBe('');
    expect(cards[2].querySelector('.formatted')!.textContent).toBe('Not Provided');
    expect(cards[2].textContent).toContain('Current Bid Rs Not Provided');
    expect(cards[2].textContent).toContain('Not Provided KM');
  });

  it('"No Result Found!" once an empty list has loaded, with the count and "Remove Search"', async () => {
    await open();
    await standInBackend.script({
      path: '/api/auction/search',
      status: 200,
      delayMs: 50,
      body: { data: [], meta: { last_page: 1, total: 0 } },
    });
    page.searchCars('Tesla');
    fixture.detectChanges();
    expect(text()).not.toContain('No Result Found!');
    await settled(60);
    expect(text()).toContain('No Result Found!');
    expect(text()).toContain('0 Results Found');
    expect(text()).toContain('Remove Search');
  });

  it('tracks "Find Auction Cars" at the first entry only, and a tap opens the auction', async () => {
    await open();
    page.ionViewWillEnter();
    expect(trackView).toHaveBeenCalledExactlyOnceWith('Find Auction Cars');
    page.showAuctionCarDetail(5);
    expect(nav.pushed).toEqual([['SingleAuctionCarPage', { aucid: 5 }]]);
  });
});

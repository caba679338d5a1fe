import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { FakeNativeStore } from '../../platform/native-store.fake';
import { NavService } from '../../core/navigation/nav.service';
import { overlayFakes } from '../../testing/fake-overlays';
import { ScriptedNav } from '../../testing/scripted-nav';
import { settled as settledPage } from '../../testing/settled';
import { provideStandInBackend, standInBackend } from '../../testing/stand-in-backend';
import { BidactivityPage } from './bidactivity.page';
import { refresher, scroll } from '../../testing/list-events';

const ALI = 'ali@example.pk';

/** One page of bids, with the odd entries the rows must survive. */
const PAGE_ONE = {
  data: [
    {
      auction_id: 7,
      amount: 'PKR 1,250,000',
      current_auction_amount: 'PKR 1,200,000',
      created_at: '12 Dec 2026 10:15',
      status: 'not-sold',
      car: { maker_name: 'Honda', model: 'Civic', model_version: '', model_year: 2019 },
    },
    { auction_id: 8, status: 'accepted', car: { maker_name: 'Suzuki', model: 'Alto' } },
    { auction_id: 9, status: 'expired', car: {} },
  ],
  meta: {
    last_page: 2,
    total: 14,
    pending: 3,
    accepted: 1,
    rejected: 10,
    balance: 25000,
    balance_formatted: '',
  },
};

describe('BidactivityPage', () => {
  let fixture: ComponentFixture<BidactivityPage>;
  let page: BidactivityPage;
  let nav: ScriptedNav;
  let overlays: ReturnType<typeof overlayFakes>;

  const settled = (ms = 0) => settledPage(fixture, ms);
  const sentBy = (act: () => unknown) => standInBackend.sentBy(act, settled);
  const element = () => fixture.nativeElement as HTMLElement;
  const texts = (selector: string) =>
    Array.from(element().querySelectorAll(selector), (e) =>
      e.textContent?.replace(/\s+/g, ' ').trim(),
    );

  async function open(
    as: string | null = ALI,
    before?: () => Promise<unknown>,
    { waitForReplies = true } = {},
  ): Promise<void> {
    nav = new ScriptedNav();
    overlays = overlayFakes();
    const store = new FakeNativeStore();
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
    await before?.();
    await standInBackend.clearRequests();
    fixture = TestBed.createComponent(BidactivityPage);
    page = fixture.componentInstance;
    fixture.detectChanges();
    if (waitForReplies) {
      await settled();
    }
  }

  const scriptedFirstPage = () =>
    standInBackend.script({ path: '/api/user/bids', match: 'page=1', status: 200, body: PAGE_ONE });

  beforeEach(async () => {
    await standInBackend.reset();
  });

  it('without a token: no request, empty totals, "0" and the empty row', async () => {
    await open(null);
    expect(await standInBackend.requests()).toEqual([]);
    expect(texts('.totals ion-item')).toEqual([
      'Total Bids Placed',
      'Total Pending Bids',
      'Total Accepted Bids',
      'Total Rejected Bids',
      'Stack Balance',
      'Formatted Balance 0',
    ]);
    expect(texts('.bids ion-item')).toEqual(['No bid has been placed by you!']);
    expect(overlays.toastTexts()).toEqual([]);
  });

  it('the empty row waits for an empty first page; it never shows while the page loads', async () => {
    const emptyPage = () =>
      standInBackend.script({
        path: '/api/user/bids',
        status: 200,
        delayMs: 300,
        body: { data: [], meta: { last_page: 1, total: 0 } },
      });
    await open(ALI, emptyPage, { waitForReplies: false });
    await new Promise((done) => setTimeout(done, 100));
    fixture.detectChanges();
    expect(texts('.bids ion-item')).toEqual([]);
    await settled(300);
    expect(texts('.bids ion-item')).toEqual(['No bid has been placed by you!']);
  });

  it('the totals of the first page and one row per bid, with its fallbacks and badge', async () => {
    await open(ALI, scriptedFirstPage);
    expect(texts('.totals ion-item')).toEqual([
      'Total Bids Placed 14',
      'Total Pending Bids 3',
      'Total Accepted Bids 1',
      'Total Rejected Bids 10',
      'Stack Balance 25000',
      'Formatted Balance 0',
    ]);
    const rows = element().querySelectorAll('.bids ion-item');
    expect(rows[0].textContent).toContain('Honda Civic');
    expect(rows[0].textContent).toContain('Not Provided - 2019');
    expect(rows[0].textContent).toContain('You bid : PKR 1,250,000');
    expect(rows[0].querySelector('img')!.getAttribute('src')).toBe('assets/imgs/loader.gif');
    expect(texts('.bids .badge')).toEqual(['Ended Not Sold', 'accepted']);
    expect(texts('.bids ion-button')).toEqual(['View Auction', 'View Auction', 'View Auction']);
    (rows[0].querySelector('ion-button') as HTMLElement).click();
    expect(nav.pushed).toEqual([['SingleAuctionCarPage', { aucid: 7 }]]);
  });

  it('a failed first page toasts and raises the note; a refresh then clears it', async () => {
    await open(ALI, () => standInBackend.script({ path: '/api/user/bids', status: 500 }));
    expect(overlays.toastTexts()).toEqual(['Bad Request, Try Again']);
    expect(element().querySelector('ion-refresher')).not.toBeNull();
    expect(await sentBy(() => page.doRefresh(refresher()))).toEqual([
      'api GET /api/user/bids?page=1',
    ]);
    expect(page.hasfetcherror()).toBe(false);
    expect(element().querySelector('ion-refresher')).toBeNull();
  });

  it('a failed next page only raises the note; the totals stay those of the first page', async () => {
    await open(ALI, scriptedFirstPage);
    await standInBackend.script({ path: '/api/user/bids', status: 0 });
    await page.doInfinite(scroll());
    await settled();
    expect(page.hasfetcherror()).toBe(true);
    expect(overlays.toastTexts()).toEqual([]);
    expect(await sentBy(() => page.doInfinite(scroll()))).toEqual([
      'api GET /api/user/bids?page=2',
    ]);
    expect(page.hasfetcherror()).toBe(false);
    expect(page.bidsmeta()).toEqual(PAGE_ONE.meta);
    expect(await sentBy(() => page.doInfinite(scroll()))).toEqual([]);
    expect(page.list.hideinfinite()).toBe(true);
  });
});

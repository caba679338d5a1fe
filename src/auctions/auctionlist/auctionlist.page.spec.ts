/*
 * Opens the auction market page against `standInBackend` and checks the exact requests it sends,
 * the cards it draws and how it reports a failed or empty first page. `open` fills the shared
 * `opened` and `page`, which the tests then drive by calling page methods directly. Settings and
 * scripted replies have to be in place before `open`, because entering the page already reads the
 * settings and loads page 1. Answers for the modals are queued on `opened.nav`, so those can only
 * be set afterwards.
 */
import { emptyCarFilter } from '../../catalogue/car-filter';
import { PageParamValues } from '../../core/navigation/page-params';
import { OpenedPage, openPage } from '../../testing/page-harness';
import { scroll } from '../../testing/list-events';
import { SEEDED_USERNAME } from '../../testing/request-table';
import { standInBackend } from '../../testing/stand-in-backend';
import { AuctionlistPage } from './auctionlist.page';

describe('AuctionlistPage', () => {
  let opened: OpenedPage<AuctionlistPage>;
  let page: AuctionlistPage;

  /** Creates the page and enters it, as the router does once the sign-in guard let it in. */
  async function open(params: PageParamValues = {}): Promise<void> {
    opened = await openPage(AuctionlistPage, {
      params,
      signedInAs: SEEDED_USERNAME,
      until: 'drawn',
    });
    page = opened.page;
    // The harness leaves this hook to the test, so this call is the page's first entry and a later
    // one in a test counts as coming back.
    page.ionViewWillEnter();
    await opened.settled();
  }

  beforeEach(async () => {
    // Recent searches and settings live in `localStorage` and would otherwise carry over into the
    // next test's page.
    localStorage.clear();
    await standInBackend.reset();
  });

  describe('its requests', () => {
    // The whole request log is compared, so an extra request fails too. The keyword holds a blank,
    // "&" and "=" to prove the encoding: a bare "&" would end the `query` parameter after "Honda
    // ".
    it.each<{ action: string; params?: PageParamValues; sent: string[] }>([
      { action: 'entering lists all auctions', sent: ['api GET /api/auction?page=1&sort='] },
      {
        action: 'entering with a keyword searches it',
        params: { id: 'Honda & Civic=1' },
        sent: ['api GET /api/auction/search?query=Honda%20%26%20Civic%3D1&page=1&sort='],
      },
    ])('$action', async ({ params, sent }) => {
      await open(params);
      expect(await standInBackend.sent()).toEqual(sent);
    });

    // `before` brings the page into a state and its requests are not counted; `sent` lists only
    // what `act` causes. The closures read `page` and `opened` when they run, after `open` has set
    // them.
    it.each<{
      action: string;
      params?: PageParamValues;
      before?: () => unknown;
      act: () => unknown;
      sent: string[];
    }>([
      {
        action: 'entering again, back from a pushed page, reloads page 1 of its keyword',
        params: { id: 'Civic' },
        // The page holds its opening keyword in a readonly field, so entering again searches
        // "Civic" even after the filter was removed.
        before: () => page.removefilter(),
        act: () => page.ionViewWillEnter(),
        sent: ['api GET /api/auction/search?query=Civic&page=1&sort='],
      },
      {
        action: 'a sort closed without applying sorts the next page',
        before: () => opened.nav.answer({ sortby: 'price_h', submit: false }),
        act: async () => {
          await page.presentCarSortModal();
          await page.doInfinite(scroll());
        },
        sent: ['api GET /api/auction?page=2&sort=price_h'],
      },
      {
        action: 'a filter result posts the filter; an applied sort posts it again',
        // The answers are used up in order: the first goes to the filter modal, the second to the
        // sort modal.
        before: () =>
          opened.nav.answer({ filterData: emptyCarFilter() }, { sortby: 'recent', submit: true }),
        act: async () => {
          await page.presentCarFilterModal();
          await opened.settled();
          await page.presentCarSortModal();
        },
        sent: [
          'api POST /api/auction/filter?page=1&sort=',
          'api POST /api/auction/filter?page=1&sort=recent',
        ],
      },
      {
        action: 'an input asks the auction suggestions',
        act: () => page.getItems('ci'),
        sent: ['api GET /api/auction/suggestions?query=ci'],
      },
    ])('$action', async ({ params, before, act, sent }) => {
      await open(params);
      await before?.();
      // Without this wait, requests still running from `open` or `before` could be counted as
      // `act`'s.
      await opened.settled();
      // A copy is sorted, which leaves the table row as written; the check is about which requests
      // went out, not their sequence.
      expect(await opened.sentBy(act)).toEqual([...sent].sort());
    });

    it('keeps its recent searches under its own key, headed "Recent Search " in red', async () => {
      await open({ id: 'Civic' });
      expect(localStorage.getItem('userrecentsearchauction')).toBe('["Civic"]');
      page.closeSearch();
      opened.fixture.detectChanges();
      expect(opened.element.querySelector('.recent-head.red')!.textContent).toBe(
        'Recent Search Clear All',
      );
    });
  });

  it('a featured card for 1 and "1", a normal card for 0, none for anything else', async () => {
    // HD mode is on for the whole list, yet card 3 must show the thumbnail, since the full picture
    // needs both `featured` and `hd`.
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
    const cards = Array.from(opened.element.querySelectorAll('app-auction-list-card'));
    // Five records give three cards: `is_featured` null (4) and absent (5) are filtered out before
    // drawing.
    expect(cards.map((c) => c.classList.contains('featured'))).toEqual([true, true, false]);
    expect(cards.map((c) => c.querySelector('img.picture')!.getAttribute('src'))).toEqual([
      expect.stringMatching(/i\.jpg$/),
      expect.stringMatching(/i\.jpg$/),
      expect.stringMatching(/t\.png$/),
    ]);
    // No record has a `current_formatted_bid`: the featured card leaves the place blank, the
    // normal one falls back.
    expect(cards[0].querySelector('.formatted')!.textContent).toBe('');
    expect(cards[2].querySelector('.formatted')!.textContent).toBe('Not Provided');
    expect(cards[2].textContent).toContain('Current Bid Rs Not Provided');
    expect(cards[2].textContent).toContain('Not Provided KM');
  });

  it('a failed first page only toasts, with neither note nor "No Result Found!"', async () => {
    await standInBackend.script({ path: '/api/auction', status: 500 });
    await open();
    expect(opened.overlays.toastTexts()).toEqual(['Bad Request, Try Again']);
    expect(opened.text()).not.toContain('Connection Lost');
    expect(opened.text()).not.toContain('No Result Found!');
    // The next entry loads again; an empty page says so.
    await standInBackend.script({
      path: '/api/auction',
      status: 200,
      body: { data: [], meta: { last_page: 1 } },
    });
    // The same page instance is entered again, so this also shows that a failed load does not
    // block the next one.
    page.ionViewWillEnter();
    await opened.settled();
    expect(opened.text()).toContain('No Result Found!');
  });

  it('tracks "Find Auction Cars" at the first entry only, and a tap opens the auction', async () => {
    await open();
    page.ionViewWillEnter();
    expect(opened.views.asked).toEqual([['Find Auction Cars']]);
    page.showAuctionCarDetail(5);
    expect(opened.nav.pushed).toEqual([['SingleAuctionCarPage', { aucid: 5 }]]);
  });
});

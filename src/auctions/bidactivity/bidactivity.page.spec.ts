/*
 * Checks the bid page in two states: opened without a signed-in user, and opened with a scripted
 * first page of three bids. The scripted bids leave out fields on purpose, so the expected texts
 * show the fallbacks as well as the plain values.
 */
import { OpenedPage, openPage } from '../../testing/page-harness';
import { standInBackend } from '../../testing/stand-in-backend';
import { BidactivityPage } from './bidactivity.page';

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
  let opened: OpenedPage<BidactivityPage>;

  const element = () => opened.element;
  const texts = (selector: string) =>
    Array.from(element().querySelectorAll(selector), (e) =>
      e.textContent?.replace(/\s+/g, ' ').trim(),
    );

  // Leaving out `as` opens the page signed out. `before` runs first, since the first request goes
  // out while the page opens.
  async function open(as?: string, before?: () => Promise<unknown>): Promise<void> {
    await before?.();
    opened = await openPage(BidactivityPage, { signedInAs: as });
  }

  const scriptedFirstPage = () =>
    standInBackend.script({ path: '/api/user/bids', match: 'page=1', status: 200, body: PAGE_ONE });

  beforeEach(async () => {
    await standInBackend.reset();
  });

  it('without a token: no request, empty totals, "0" and the empty row', async () => {
    await open();
    // A missing token must stop the page before its list is loaded, so not even a failing request
    // is sent.
    expect(await standInBackend.requests()).toEqual([]);
    // With no `meta` the rows consist of their labels alone; only the last has a replacement text,
    // "0".
    expect(texts('.totals ion-item')).toEqual([
      'Total Bids Placed',
      'Total Pending Bids',
      'Total Accepted Bids',
      'Total Rejected Bids',
      'Stack Balance',
      'Formatted Balance 0',
    ]);
    expect(texts('.bids ion-item')).toEqual(['No bid has been placed by you!']);
    // Being signed out is not reported as an error.
    expect(opened.overlays.toastTexts()).toEqual([]);
  });

  it('the totals of the first page and one row per bid, with its fallbacks and badge', async () => {
    await open(ALI, scriptedFirstPage);
    // The last row reads "0" here too, because the scripted `balance_formatted` is empty, although
    // the plain balance is 25000.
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
    // The empty `model_version` gives "Not Provided", and the year 2019 follows the dash.
    expect(rows[0].textContent).toContain('Not Provided - 2019');
    expect(rows[0].textContent).toContain('You bid : PKR 1,250,000');
    // This car has no pictures, so its row falls back to the loader image.
    expect(rows[0].querySelector('img')!.getAttribute('src')).toBe('assets/imgs/loader.gif');
    // Three bids but two badges: "not-sold" is reworded, "accepted" is shown as it is, and
    // "expired" gets none.
    expect(texts('.bids .badge')).toEqual(['Ended Not Sold', 'accepted']);
    expect(texts('.bids ion-button')).toEqual(['View Auction', 'View Auction', 'View Auction']);
    (rows[0].querySelector('ion-button') as HTMLElement).click();
    // The id pushed is the bid's `auction_id`, 7 for the first row.
    expect(opened.nav.pushed).toEqual([['SingleAuctionCarPage', { aucid: 7 }]]);
  });
});

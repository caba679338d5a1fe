import { scroll } from '../../testing/list-events';
import { filterOwnListBy } from '../../testing/own-list-filter';
import { OpenedPage, openPage } from '../../testing/page-harness';
import { standInBackend } from '../../testing/stand-in-backend';
import { AuctionresultPage } from './auctionresult.page';

/** Ali sells auctions 1 (active), 2 (pending), 3 (sold) and 4 (end): one page. */
const ALI = 'ali@example.pk';

/** A first page that says a second one follows. */
const twoPages = (path: string, method = 'GET') =>
  standInBackend.script({
    path,
    method,
    match: 'page=1',
    status: 200,
    body: { data: [{ id: 91 }, { id: 92 }], meta: { last_page: 2, total: 12 } },
  });

describe('AuctionresultPage', () => {
  let opened: OpenedPage<AuctionresultPage>;
  let page: AuctionresultPage;
  // Picks out the filter requests as pairs of url and body, in the order they were recorded.
  const postedFilters = async () =>
    (await standInBackend.requests())
      .filter((r) => r.url.startsWith('/api/auction/self/filter'))
      .map((r) => [r.url, r.body]);

  // `before` has to finish first, because the page sends its first request as it opens and a reply
  // scripted later would miss it.
  async function open(before?: () => Promise<unknown>): Promise<void> {
    await before?.();
    opened = await openPage(AuctionresultPage, { signedInAs: ALI });
    page = opened.page;
  }

  const filterBy = (status: string | undefined) => filterOwnListBy(opened, status);

  // The backend is shared by all tests; the reset keeps scripts and recorded requests from leaking
  // into the next one.
  beforeEach(async () => {
    await standInBackend.reset();
  });

  it('opens with page 1 of the own auctions, their cards and the counters', async () => {
    await open();
    const sent = (await standInBackend.requests()).map((r) => `${r.method} ${r.url}`);
    expect(sent).toEqual(['GET /api/auction/self?page=1']);
    // The order of the ids is left open here, while the card count below rules out extra auctions.
    expect(page.aucdata().map((a) => a.id)).toEqual(expect.arrayContaining([1, 2, 3, 4]));
    expect(opened.element.querySelectorAll('app-own-auction-card')).toHaveLength(4);
    opened.tap('app-list-statistics ion-button');
    const rows = Array.from(opened.element.querySelectorAll('.statistics ion-item'), (row) =>
      row.textContent?.replace(/\s+/g, ' ').trim(),
    );
    // The counters agree with the seller's four auctions: 1 pending, 1 active, 1 sold, 0 not sold
    // and 1 ended make 4.
    expect(rows).toEqual([
      'Total Auction 4',
      'Total Pending 1',
      'Total Active 1',
      'Total Sold 1',
      'Total Not-Sold 0',
      'Total Ended by you 1',
    ]);
  });

  it('the filter posts only its status, "all" like any other, and its next page posts it again', async () => {
    await open();
    // The scripted `last_page` of 2 gives the list a reason to ask for a second page when
    // doInfinite runs.
    await twoPages('/api/auction/self/filter', 'POST');
    await standInBackend.clearRequests();
    await filterBy('all');
    // The status must travel with page 2 as well, otherwise the list would continue with
    // unfiltered auctions.
    await page.own.doInfinite(scroll());
    await filterBy('end');
    expect(await postedFilters()).toEqual([
      ['/api/auction/self/filter?page=1', { filter: 'all' }],
      ['/api/auction/self/filter?page=2', { filter: 'all' }],
      ['/api/auction/self/filter?page=1', { filter: 'end' }],
    ]);
  });

  it('an empty filter result: "No Result Found!", and "Show All" back to the plain list', async () => {
    await open();
    // None of the four auctions has this status, so the result is empty although the seller does
    // have auctions. The texts for a seller without auctions must therefore stay hidden.
    await filterBy('not-sold');
    expect(page.aucdata()).toEqual([]);
    expect(opened.text()).toContain('No Result Found!');
    expect(opened.text()).not.toContain('No car has been placed for auction!');
    expect(opened.text()).not.toContain('Select from My Car');
    // Leaving the filter takes exactly one plain request for page 1, after which all four auctions
    // are back.
    expect(await opened.sentBy(() => opened.tap('ion-button', 'Show All'))).toEqual([
      'api GET /api/auction/self?page=1',
    ]);
    expect(page.own.isfilter()).toBe(false);
    expect(page.aucdata()).toHaveLength(4);
    expect(opened.text()).not.toContain('No Result Found!');
  });

  // Each row gives a name, the scripted first reply, the texts that must appear and those that
  // must not. An empty list and a failed load both have no cards, so only the texts tell them
  // apart.
  it.each<[string, () => Promise<unknown>, string[], string[]]>([
    [
      'an empty plain list',
      () =>
        standInBackend.script({
          path: '/api/auction/self',
          status: 200,
          body: { data: [], meta: { last_page: 1 } },
        }),
      ['No car has been placed for auction!', 'Select from My Car', 'Show Statistics'],
      ['No Result Found!'],
    ],
    [
      'a failed first load',
      () => standInBackend.script({ path: '/api/auction/self', status: 500 }),
      ['Connection Lost! Pull me Down to Refresh', 'Show Statistics'],
      ['No car has been placed for auction!', 'Select from My Car', 'No Result Found!'],
    ],
  ])('%s', async (_, before, shown, hidden) => {
    await open(before);
    for (const text of shown) expect(opened.text()).toContain(text);
    for (const text of hidden) expect(opened.text()).not.toContain(text);
  });

  it('a card opens its auction; "New Auction" the own car list', async () => {
    await open();
    opened.tap('app-own-auction-card');
    page.addAuction();
    // The second entry has undefined parameters because addAuction pushes its page by name alone.
    expect(opened.nav.pushed).toEqual([
      ['AuctionresultDetailPage', { aucid: page.aucdata()[0].id }],
      ['MycarlistPage', undefined],
    ]);
  });
});

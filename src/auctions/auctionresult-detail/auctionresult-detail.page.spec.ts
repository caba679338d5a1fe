/*
 * Checks the page of a seller's own auction: what it shows and offers in each status, and what
 * accepting a bid, ending, asking to be featured or opening the buyer sends, toasts and navigates
 * to. `open` signs in and loads one auction, and `menu` works through the action sheet as a user
 * would. Several tests change their auction, for example auction 5 goes from active to sold, so
 * the backend is reset before each test. Tests that count only their own requests clear the log
 * after opening or wrap the step in `sentBy`.
 */
import { RecordId } from '../../core/records/scalars';
import { OpenedPage, openPage } from '../../testing/page-harness';
import { standInBackend } from '../../testing/stand-in-backend';
import { AuctionresultDetailPage } from './auctionresult-detail.page';

/** Ali sells 1 (active, featured), 2 (pending), 3 (sold), 4 (end); the dealer 5 (active). */
const ALI = 'ali@example.pk';
const DEALER = 'dealer@example.pk';

describe('AuctionresultDetailPage', () => {
  let opened: OpenedPage<AuctionresultDetailPage>;
  let page: AuctionresultDetailPage;
  // A function, not a stored element, because each `open` replaces `opened`.
  const element = () => opened.element;
  // Gives the trimmed texts of whatever the selector matches, headings and labels as well as
  // buttons, in page order.
  const buttons = (selector: string) =>
    Array.from(element().querySelectorAll(selector), (b) => b.textContent?.trim());

  // The default account owns auctions 1 to 4; auction 5 needs `DEALER`, or the page shows its
  // refusal.
  async function open(aucid: RecordId | undefined, as = ALI): Promise<void> {
    opened = await openPage(AuctionresultDetailPage, { params: { aucid }, signedInAs: as });
    page = opened.page;
  }

  /** Opens the menu and taps one of its buttons; answers the buttons it offered. */
  async function menu(tap: string): Promise<string[]> {
    // The promise is kept and awaited only after the tap, since waiting here could hold up the
    // very tap that ends it.
    const shown = page.presentActionSheet();
    await opened.settled();
    const sheet = opened.overlays.sheets.created.at(-1)!;
    // Read before the tap, in the sheet's order, which the callers compare as well.
    const offered = (sheet.options['buttons'] as { text: string }[]).map((b) => b.text);
    await sheet.tap(tap);
    await shown;
    await opened.settled();
    return offered;
  }

  beforeEach(async () => {
    await standInBackend.reset();
    localStorage.clear();
  });

  // Each row holds the title, the auction id, texts that must appear, texts that must not, and the
  // menu's buttons. The entry " %" stands for the rise, whose text ends that way: a bid of 125
  // over a start of 100 reads "20.00 %".
  it.each<[string, number, string[], string[], string[]]>([
    [
      'pending: no bids, no end time, no rise',
      2,
      ['Waiting for Approval', 'NOT-FEATURED'],
      ['No one has bid', 'Offered Price:', 'Ended On', 'End After', ' %', 'Feature it'],
      ['View Car Detail', 'Cancel'],
    ],
    [
      'active and featured: "FEATURED" twice, the countdown, no "Feature it"',
      1,
      ['active', 'End After', 'Accept Bid', ' %'],
      ['Ended On', 'NOT-FEATURED', 'Feature it'],
      ['End Now', 'View Car Detail', 'Cancel'],
    ],
    [
      'sold: the end time, the buyer on the accepted bid, the rejected ones',
      3,
      ['sold', 'Ended On ', 'Accepted', "View Buyer's Detail", 'Rejected Bid'],
      ['End After', 'Accept Bid', 'Feature it'],
      ['View Car Detail', 'Cancel'],
    ],
    [
      'ended by the seller',
      4,
      ['Ended by You', 'Ended On ', 'Rejected Bid', 'NOT-FEATURED'],
      ['End After', 'Accept Bid', 'Accepted'],
      ['View Car Detail', 'Cancel'],
    ],
  ])('%s', async (_, aucid, shown, hidden, offered) => {
    await open(aucid);
    for (const text of shown) expect(opened.text()).toContain(text);
    // "NOT-FEATURED" contains "FEATURED", so the featured auction also has to prove that the
    // longer text is absent.
    for (const text of hidden) expect(opened.text()).not.toContain(text);
    expect(await menu('Cancel')).toEqual(offered);
    expect(buttons('.car-section h5')).toEqual(['MAKER DETAIL', 'Mileage/KM', 'Assembly']);
    expect(buttons('.car-section .danger')).toEqual(['Stock Location']);
    // A text search cannot tell one "FEATURED" from two, so the elements are counted.
    if (aucid === 1) {
      expect(element().querySelectorAll('.featuring')).toHaveLength(2);
    }
  });

  it('accepting a pending bid: its id sent, the toast, a reload, and the buyer opened at once', async () => {
    await open(5, DEALER);
    // The spies are set after `open`, so the countdown's start on loading is not counted;
    // accepting must stop it once and never restart it.
    const start = vi.spyOn(page.countdown, 'start');
    const stop = vi.spyOn(page.countdown, 'stop');
    const bid = page.cardata()!.bids!.find((b) => b.status === 'pending')!;
    // Drops the requests made by opening, so that the log begins with the accept.
    await standInBackend.clearRequests();
    await page.accept(bid.id);
    await opened.settled();
    const sent = await standInBackend.requests();
    expect(sent.map((r) => `${r.method} ${r.url}`)).toEqual([
      'POST /api/auction/5/bid-process',
      'GET /api/auction/5/self',
    ]);
    expect(sent[0].body).toEqual({ bid_id: bid.id });
    expect(opened.overlays.toastTexts()).toEqual(['Successfully Accepted!']);
    expect(opened.overlays.loading.visible()).toEqual([]);
    expect(page.cardata()!.status).toBe('sold');
    expect([start.mock.calls.length, stop.mock.calls.length]).toEqual([0, 1]);
    expect(buttons('.bid-card ion-button:not([disabled])')).toEqual(["View Buyer's Detail"]);

    // No request goes out because the buyer is already known after accepting; a sold auction
    // opened afresh has to ask for the id first.
    expect(await opened.sentBy(() => page.viewbuyerprofile())).toEqual([]);
    page.showCarDetail();
    expect(opened.nav.pushed).toEqual([
      ['UserprofilePage', { userid: expect.anything() }],
      [
        'SingleCarViewPage',
        {
          carid: page.cardata()!.car_id,
          currentUser: true,
          isAuc: true,
          aucid: 5,
          aucstatus: 'sold',
        },
      ],
    ]);
  });

  it('a sold auction opened afresh asks the buyer id once', async () => {
    await open(3);
    // The first call looks the buyer up and the second reuses the id, yet both open the profile.
    expect(await opened.sentBy(() => page.viewbuyerprofile())).toEqual([
      'api GET /api/auction/3/buyerid',
    ]);
    expect(await opened.sentBy(() => page.viewbuyerprofile())).toEqual([]);
    expect(opened.nav.pushed).toEqual([
      ['UserprofilePage', { userid: 2 }],
      ['UserprofilePage', { userid: 2 }],
    ]);
    // `isAuc` is false for an auction that was already sold when opened, but true after accepting
    // a bid on this page, so it does not follow from `aucstatus` alone.
    page.showCarDetail();
    expect(opened.nav.pushed.at(-1)).toEqual([
      'SingleCarViewPage',
      expect.objectContaining({ isAuc: false, aucstatus: 'sold' }),
    ]);
  });

  it('a refused accept (no longer pending) toasts the reason and changes nothing', async () => {
    await open(4);
    const before = page.cardata();
    const bid = page.cardata()!.bids![0];
    await standInBackend.clearRequests();
    await page.accept(bid.id);
    await opened.settled();
    expect(opened.overlays.toastTexts()).toHaveLength(1);
    // `toBe` compares the object itself, so even a reload that brought equal data would fail here.
    expect(page.cardata()).toBe(before);
    expect((await standInBackend.requests()).map((r) => r.url)).toEqual([
      '/api/auction/4/bid-process',
    ]);
  });

  it('"Feature it" toasts the reply\'s message and keeps offering itself', async () => {
    // Auction 5 is active and not featured, the one combination in which `ownAuctionOffers` sets
    // `featureIt`.
    await open(5, DEALER);
    expect(opened.text()).toContain('Feature it');
    expect(await opened.sentBy(() => page.reqAuctFeatureIt())).toEqual([
      'api GET /api/auction/self/5/request-for-featured',
    ]);
    expect(opened.overlays.toastTexts()).toEqual(['Your request for featuring has been sent!']);
    expect(opened.text()).toContain('Feature it');
  });

  it.each<[string, unknown]>([
    ['an empty message', { message: '' }],
    ['a blank message', { message: '  ' }],
    ['no message', {}],
  ])('"Feature it" answered with %s toasts nothing, never the failure text', async (_, body) => {
    await open(5, DEALER);
    await standInBackend.script({
      path: 'api/auction/self/5/request-for-featured',
      status: 200,
      body,
    });
    // The result is still true: a reply without a usable message counts as a success that has
    // nothing to say.
    expect(await page.reqAuctFeatureIt()).toBe(true);
    await opened.settled();
    expect(opened.overlays.toastTexts()).toEqual([]);
  });

  it.each<[string, string[], number]>([
    ['from the auction list: back to it', ['AuctionresultPage'], 0],
    ['from a notification: one page back', [], 1],
  ])('"End Now" %s, with no overlay', async (_, below, popped) => {
    await open(1);
    // `below` names the pages under this one. Going back to the list is tried in both cases, and
    // one page is popped only when the list is not among them.
    opened.nav.below = below;
    await menu('End Now');
    await opened.settled();
    expect(opened.overlays.loading.created).toHaveLength(1);
    expect(opened.overlays.toastTexts()).toEqual(['Auction has been Ended']);
    expect(opened.nav.pushed).toEqual([['back to AuctionresultPage', undefined]]);
    expect(opened.nav.popped).toBe(popped);
  });

  it.each<[string, RecordId | undefined, string[], string[]]>([
    [
      "another seller's auction: the refusal",
      5,
      ['api GET /api/auction/5/self'],
      ["You're not allowed to perform this action!"],
    ],
    ['no auction id: nothing asked, nothing said', undefined, [], []],
  ])('%s, and the bare not-found view', async (_, aucid, requests, toasts) => {
    // `open` itself runs inside `sentBy`, because the requests in question are those made while
    // the page loads.
    const sent = await standInBackend.sentBy(
      () => open(aucid),
      async () => undefined,
    );
    expect(sent).toEqual(requests);
    expect(opened.overlays.toastTexts()).toEqual(toasts);
    expect(element().querySelector('ion-title')?.textContent).toBe('Resource Not Found');
    expect(element().querySelector('app-not-found-view')).not.toBeNull();
    // One selector covers the menu, the feature row and the refresher, so null means that none of
    // them is drawn.
    expect(element().querySelector('[aria-label="Menu"], .feature-row, ion-refresher')).toBeNull();
  });

  it('the main picture follows HD mode, read once', async () => {
    // Stored before `open`, since the page reads the setting only once.
    localStorage.setItem('settings', JSON.stringify({ hdmode: true, defaultcity: 'Karachi' }));
    await open(1);
    const car = page.cardata()!.car!;
    // The `src` property gives the resolved address, so the picture's path is looked for inside it
    // rather than compared whole.
    expect(element().querySelector<HTMLImageElement>('img.picture')!.src).toContain(
      car.featured_picture!.image,
    );
  });
});

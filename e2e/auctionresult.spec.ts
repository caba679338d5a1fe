/*
 * Drives a seller's auction list, and the detail page pushed over it, in a real browser, checking
 * both what is drawn and which requests reach the backend. Tests that start on the dashboard go
 * through openAs, while the last one enters by address. Where requests matter, a test first waits
 * until the page has loaded, then calls clearRequests, acts, waits for the visible outcome and
 * reads the recorded requests last. Reading them sooner could miss one still under way, and
 * clearing too soon would count the page's own loading.
 */
import {
  Backend,
  Page,
  asSignedIn,
  expect,
  expectListLength,
  openInApp,
  scrollUntilDrawn,
  test,
} from './fixtures';

const list = (page: Page) => page.locator('page-auctionresult');
const detail = (page: Page) => page.locator('page-auctionresult-detail');
const cards = (page: Page) => list(page).locator('app-own-auction-card');
const rows = (page: Page) => list(page).locator('app-windowed-list [role="listitem"]');
const auctionCount = (page: Page, count: number) =>
  expectListLength(list(page).locator('app-windowed-list'), count);
const toast = (page: Page) => page.locator('ion-toast');

/** Signed in as a seeded seller, the named page pushed on the dashboard. */
async function openAs(page: Page, backend: Backend, username: string, name: string) {
  // The session has to be in place before the first navigation, because the start decides from it
  // whether the dashboard opens.
  await asSignedIn(page, await backend.tokenFor(username), { id: 1 });
  await page.goto('/');
  await expect(page).toHaveURL(/\/dashboard$/);
  await openInApp(page, name);
}

test('the not-sold filter: its body, the empty result, "Show All", the counters and the preselection', async ({
  page,
  backend,
}) => {
  await openAs(page, backend, 'ali@example.pk', 'AuctionresultPage');
  await auctionCount(page, 4);
  // The end time's label reads as written, whatever the card capitalises around it.
  const ended = cards(page).first().locator('.ended');
  // innerText reflects CSS such as text-transform and the rendered line break, whereas textContent
  // would give the source text and hide a capitalised label.
  expect(await ended.evaluate((e) => (e as HTMLElement).innerText)).toMatch(/^Ended on\n/);
  await list(page).getByText('Show Statistics').click();
  const counters = list(page).locator('.statistics ion-item');
  // An array makes toHaveText demand exactly these six items in this order. The five states add up
  // to the total: 1 + 1 + 1 + 0 + 1 = 4.
  await expect(counters).toHaveText([
    /Total Auction\s*4/,
    /Total Pending\s*1/,
    /Total Active\s*1/,
    /Total Sold\s*1/,
    /Total Not-Sold\s*0/,
    /Total Ended by you\s*1/,
  ]);

  await list(page).locator('ion-toolbar.actions').getByRole('button', { name: 'Filter' }).click();
  const modal = page.locator('ion-modal');
  await expect(modal.getByText('Filter List')).toBeVisible();
  await modal.getByText('Show Only Not-Sold').click();
  // Cleared once the modal is filled in, so the exact comparison below sees just what applying the
  // filter sends.
  await backend.clearRequests();
  await modal.getByText('APPLY FILTER').click();

  await expect(list(page).getByText('No Result Found!')).toBeVisible();
  await auctionCount(page, 0);
  const posted = await backend.requestsTo('/api/auction/self/filter');
  // Comparing the whole list also proves that the filter is posted once, starting again at page 1.
  expect(posted.map((r) => [r.url, r.body])).toEqual([
    ['/api/auction/self/filter?page=1', { filter: 'not-sold' }],
  ]);
  // The counters describe all the seller's auctions, not the filtered view: the list is down to 0
  // while the total stays 4. nth(4) is zero-based, so it is the fifth counter.
  await expect(counters.nth(4)).toHaveText(/Total Not-Sold\s*0/);
  await expect(counters.first()).toHaveText(/Total Auction\s*4/);

  await list(page).getByRole('button', { name: 'Filter' }).first().click();
  await expect(modal.locator('ion-radio.radio-checked')).toHaveText('Show Only Not-Sold');
  await modal.getByRole('button', { name: 'Close' }).click();
  // The closing modal must be gone before "Show All" is tapped, or it could still cover the
  // button.
  await expect(modal).toHaveCount(0);

  await list(page).getByRole('button', { name: 'Show All' }).click();
  await auctionCount(page, 4);
  await expect(list(page).getByText('No Result Found!')).toHaveCount(0);
});

test('accepting a pending bid: the body, the toast, the reload and the buyer without a buyer-id call', async ({
  page,
  backend,
}) => {
  await openAs(page, backend, 'dealer@example.pk', 'AuctionresultPage');
  await expect(cards(page).first()).toBeVisible();
  const token = await backend.tokenFor('dealer@example.pk');
  const record = (await (
    await fetch(backend.apiUrl + 'api/auction/5/self', {
      headers: { authorization: `Bearer ${token}` },
    })
  ).json()) as { data: { bids: { id: number; status: string }[] } };
  // Picked before the bid is accepted, since accepting changes its status. Its id is later
  // compared with the one the page sends; with no pending bid the test fails there.
  const pending = record.data.bids.find((b) => b.status === 'pending')!;

  await openInApp(page, 'AuctionresultDetailPage', { aucid: 5 });
  // This text appears once the auction is loaded. Without the wait, the page's first GET could
  // land after clearRequests and lengthen the list checked below.
  await expect(detail(page).getByText('Feature it')).toBeVisible();
  await backend.clearRequests();
  await detail(page).getByRole('button', { name: 'Accept Bid' }).first().click();
  await expect(toast(page).filter({ hasText: 'Successfully Accepted!' })).toBeVisible();
  // "sold" is drawn from the reloaded record, so both the POST and the GET have been sent by the
  // time the requests are read.
  await expect(detail(page).locator('ion-title small')).toHaveText('sold');
  const sent = await backend.requestsTo('/api/auction/5');
  expect(sent.map((r) => `${r.method} ${r.url}`)).toEqual([
    'POST /api/auction/5/bid-process',
    'GET /api/auction/5/self',
  ]);
  expect(sent[0].body).toEqual({ bid_id: pending.id });
  await expect(detail(page).getByRole('button', { name: "View Buyer's Detail" })).toHaveCount(1);
  await detail(page).getByRole('button', { name: "View Buyer's Detail" }).click();
  await expect(page).toHaveURL(/\/userprofile/);
  // Read after the profile has opened, when a lookup of the buyer would already have been
  // recorded. The next test shows the other case, where the page needs one such call.
  expect(await backend.requestsTo('/api/auction/5/buyerid')).toEqual([]);
});

test('a sold auction opened afresh asks the buyer id once', async ({ page, backend }) => {
  await openAs(page, backend, 'ali@example.pk', 'AuctionresultPage');
  const sold = cards(page).filter({ hasText: 'sold' });
  // A windowed list draws just part of its rows, so the sold card may not exist in the DOM until
  // it is scrolled to.
  await scrollUntilDrawn(list(page).locator('ion-content'), sold);
  await sold.first().click();
  await expect(detail(page).locator('ion-title small')).toHaveText('sold');
  await backend.clearRequests();
  await detail(page).getByRole('button', { name: "View Buyer's Detail" }).click();
  await expect(page).toHaveURL(/\/userprofile/);
  expect((await backend.requestsTo('/api/auction/3/buyerid')).length).toBe(1);
});

test('"Feature it" toasts the backend\'s message; "End Now" returns to the list', async ({
  page,
  backend,
}) => {
  await openAs(page, backend, 'dealer@example.pk', 'AuctionresultPage');
  await expect(cards(page).first()).toBeVisible();
  // aria-setsize on a row gives the length of the whole list, which counting the drawn rows would
  // not.
  const shown = Number(await rows(page).first().getAttribute('aria-setsize'));
  await openInApp(page, 'AuctionresultDetailPage', { aucid: 5 });
  await detail(page).getByRole('button', { name: 'Feature it' }).click();
  await expect(
    toast(page).filter({ hasText: 'Your request for featuring has been sent!' }),
  ).toBeVisible();
  await expect(detail(page).getByText('End After')).toBeVisible();

  await backend.clearRequests();
  await detail(page).getByRole('button', { name: 'Menu' }).click();
  await page.locator('ion-action-sheet').getByRole('button', { name: 'End Now' }).click();
  await expect(toast(page).filter({ hasText: 'Auction has been Ended' })).toBeVisible();
  await expect(page).toHaveURL(/\/auctionresult$/);
  // The ended auction stays in the list, so its length is the one read before.
  await auctionCount(page, shown);
  // Going back reveals the list already on the stack without loading it again. The prefix leaves
  // out the detail page's own /api/auction/5/self.
  expect((await backend.requests()).filter((r) => r.url.startsWith('/api/auction/self'))).toEqual(
    [],
  );
});

test("another seller's auction by its address: the refusal and the not-found view", async ({
  page,
  backend,
}) => {
  await asSignedIn(page, await backend.tokenFor('ali@example.pk'), { id: 1 });
  await page.goto('/auctionresult-detail/5');
  await expect(
    toast(page).filter({ hasText: "You're not allowed to perform this action!" }),
  ).toBeVisible();
  await expect(detail(page).getByText('Resource Not Found')).toBeVisible();
  await expect(
    detail(page).getByText("The resource you're looking for may have been deleted"),
  ).toBeVisible();
});

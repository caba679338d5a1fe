/*
 * Opens an auction as a signed-in user and follows bidding, the countdown, sharing and related
 * auctions. Most tests go through openAs and then openBidModal, while auctionAs and bidAs talk to
 * the backend directly from the test process, past the browser. That second path supplies expected
 * values and plays the rival bidder. Order matters throughout: replies are scripted before the
 * click that triggers them, and a rival's bid comes after the modal has opened, so that the page
 * holds an old amount.
 */
import { Backend, Page, asSignedIn, expect, shareSheet, test } from './fixtures';

/**
 * Hides TypeScript's built-in Record type within this file: a reply with unknown fields, which is
 * why values are cast where a string is needed.
 */
type Record = { [key: string]: unknown };

const detail = (page: Page) => page.locator('page-single-auction-car');
const modal = (page: Page) => page.locator('ion-modal page-stakelist');

/**
 * Reads the auction as the backend holds it now and unwraps its data field. Called before and
 * after a bid, it gives both states without relying on what the page shows.
 */
async function auctionAs(backend: Backend, token: string, id: number): Promise<Record> {
  const reply = await fetch(`${backend.apiUrl}api/auction/${id}`, {
    headers: { Authorization: 'Bearer ' + token },
  });
  return ((await reply.json()) as { data: Record }).data;
}

/** A bid placed straight at the backend, as another phone would. */
async function bidAs(backend: Backend, token: string, id: number, stack: number): Promise<void> {
  // The current bid is read just before posting, because the backend turns down an amount that is
  // no longer current. This also lets two bids in a row go through.
  const { current_bid_clean } = await auctionAs(backend, token, id);
  const reply = await fetch(`${backend.apiUrl}api/auction/${id}/post-stack`, {
    method: 'POST',
    headers: { Authorization: 'Bearer ' + token, 'content-type': 'application/json' },
    body: JSON.stringify({ stack_id: stack, current_amount: current_bid_clean }),
  });
  // A set-up bid that fails stops the test here, not later at a confusing page assertion.
  expect(reply.status).toBe(200);
}

/**
 * Signs in before navigating, so the page starts with the session in place, and waits for the
 * reference number, which shows that the record has loaded. The token is returned for callers that
 * go on to ask the backend as the same user.
 */
async function openAs(page: Page, backend: Backend, id: number): Promise<string> {
  const token = await backend.tokenFor('ali@example.pk');
  await asSignedIn(page, token, { id: 1, type: 'private' });
  await page.goto(`/single-auction-car/${id}`);
  await expect(detail(page)).toContainText(`Ref ID# ${id}`);
  return token;
}

async function openBidModal(page: Page): Promise<void> {
  await detail(page).locator('ion-button.place').click();
  await expect(modal(page)).toBeVisible();
}

test.use({ locale: 'en-US' });

test('the countdown ticks from the clock a second after the load', async ({ page, backend }) => {
  const token = await backend.tokenFor('ali@example.pk');
  const { finish_at } = await auctionAs(backend, token, 5);
  // 93785 seconds are 1 day (86400), 2 hours (7200), 3 minutes (180) and 5 seconds. The clock is
  // installed before the page opens, so the page's timers run on it; one second later the text
  // reads 1D, 2H, 3M, 4S.
  await page.clock.install({ time: new Date(finish_at as string).getTime() - 93785 * 1000 });
  await openAs(page, backend, 5);
  // Before the first tick the labels stand without numbers.
  await expect(detail(page)).toContainText('End After D, H, M, S');
  await page.clock.runFor(1000);
  await expect(detail(page)).toContainText('End After 1D, 2H, 3M, 4S');
  // Runs the remaining 93784 seconds and 5 more, to show that the countdown stops at zero and
  // doesn't turn negative.
  await page.clock.runFor(93784 * 1000 + 5000);
  await expect(detail(page)).toContainText('End After 0D, 0H, 0M, 0S');
});

test('a 404 shows the not-found view; a failed reload keeps the record', async ({
  page,
  backend,
}) => {
  await openAs(page, backend, 5);
  const title = await detail(page).locator('ion-title').first().textContent();
  // Scripted only after the page has loaded, so the first load succeeds and the reload on closing
  // the modal is the one that fails.
  await backend.script({ path: '/api/auction/5', status: 500, times: -1 });
  await openBidModal(page);
  await modal(page).getByRole('button', { name: 'Close' }).click();
  await expect(detail(page)).toContainText('Connection Lost! Pull me Down to Refresh');
  await expect(detail(page).locator('ion-title').first()).toHaveText(title!);

  await page.goto('/single-auction-car/999');
  await expect(page.getByText('Resource Not Found')).toBeVisible();
  await expect(page.getByText(/doesn't exists any longer/)).toBeVisible();
  // Unlike the failed reload, a missing auction offers no pull to refresh.
  await expect(page.locator('page-single-auction-car ion-refresher')).toHaveCount(0);
});

test('a bid that goes through: its body, the toast and the new bid and balance', async ({
  page,
  backend,
}) => {
  const token = await openAs(page, backend, 5);
  // Read before the bid: the request must carry the amount that was current then, not the one the
  // bid leads to.
  const before = await auctionAs(backend, token, 5);
  await openBidModal(page);
  await modal(page).locator('ion-radio').first().click();
  await expect(modal(page)).toContainText('+ 5,000');
  await modal(page).getByRole('button', { name: 'Place' }).click();
  await expect(page.locator('ion-toast')).toHaveText(/Bid has been placed!/);
  await expect(modal(page)).toHaveCount(0);
  const [bid] = await backend.requestsTo('/api/auction/5/post-stack');
  expect(bid.body).toEqual({ stack_id: 1, current_amount: before['current_bid_clean'] });
  // The new bid is taken from the backend and not computed here, so the page is compared with what
  // was really stored.
  const after = await auctionAs(backend, token, 5);
  await expect(detail(page)).toContainText(`Current BID Rs${after['current_bid']}`);
  // The balance is shown in the modal, so it has to be opened again to see the new one.
  await openBidModal(page);
  await expect(modal(page)).toContainText(after['formatted_stack_credit'] as string);
});

test('an empty reply to a bid (a portal or a proxy answering) shows no success and keeps the modal', async ({
  page,
  backend,
}) => {
  await openAs(page, backend, 5);
  await openBidModal(page);
  await modal(page).locator('ion-radio').first().click();
  // A status of 200 with no body: success must depend on the reply's content, not on the status
  // alone.
  await backend.script({ path: '/api/auction/5/post-stack', status: 200 });
  await modal(page).getByRole('button', { name: 'Place' }).click();
  await expect(page.locator('ion-toast')).toHaveText(/Something Went Wrong! Try Again/);
  await expect(page.getByText('Bid has been placed!')).toHaveCount(0);
  await expect(modal(page)).toBeVisible();
  // The chosen stack survives the failure, so the user can try again without choosing anew.
  await expect(modal(page)).toContainText('+ 5,000');
});

test('a bid made stale by another bidder: the reason, the stack still chosen, the new bid once closed', async ({
  page,
  backend,
}) => {
  await openAs(page, backend, 5);
  await openBidModal(page);
  await modal(page).locator('ion-radio').nth(1).click();
  // The rival bids while the modal is open. The page still holds the earlier amount and sends it
  // with Place, which the backend then refuses.
  await bidAs(backend, await backend.tokenFor('kamran@bullauto.pk'), 5, 1);
  await modal(page).getByRole('button', { name: 'Place' }).click();
  await expect(page.locator('ion-toast').last()).toHaveText(
    /The current bid has changed. Please look at the new bid and try again./,
  );
  await expect(modal(page).locator('ion-radio').nth(1)).toHaveClass(/radio-checked/);
  await modal(page).getByRole('button', { name: 'Close' }).click();
  // Closing the modal brings the page up to date, so the rival's bid is expected although this
  // user's own never went through.
  const now = await auctionAs(backend, await backend.tokenFor('ali@example.pk'), 5);
  await expect(detail(page)).toContainText(`Current BID Rs${now['current_bid']}`);
});

test('a bid on an own auction is refused', async ({ page, backend }) => {
  // The modal opens and a stack can be chosen as usual; the refusal comes only with Place.
  await openAs(page, backend, 1);
  await openBidModal(page);
  await modal(page).locator('ion-radio').first().click();
  await modal(page).getByRole('button', { name: 'Place' }).click();
  await expect(page.locator('ion-toast').last()).toHaveText(
    /You're not allowed to perform this action!/,
  );
  await expect(modal(page)).toBeVisible();
});

test('"Request Stack" once the balance is spent keeps the modal open', async ({
  page,
  backend,
}) => {
  const token = await backend.tokenFor('ali@example.pk');
  // Both bids go to another auction and spend the balance before the page opens, so auction 5 is
  // loaded with nothing left to bid.
  await bidAs(backend, token, 6, 5);
  await bidAs(backend, token, 6, 4);
  await openAs(page, backend, 5);
  await openBidModal(page);
  await expect(modal(page)).toContainText('your balance is Zero');
  await expect(modal(page).getByRole('button', { name: 'Place' })).toBeDisabled();
  await modal(page).getByRole('button', { name: 'Request Stack' }).click();
  await expect(page.locator('ion-toast').last()).toHaveText(/Your Request has been sent!/);
  await expect(modal(page)).toBeVisible();
  expect(await backend.requestsTo('/api/auction/request-stack-create')).toHaveLength(1);
});

test('an empty "Send" posts an empty message; share and its rejection', async ({
  page,
  backend,
}) => {
  const sheet = await shareSheet(page);
  await openAs(page, backend, 5);
  await detail(page).getByRole('button', { name: 'More' }).click();
  await page.locator('ion-action-sheet').getByText('Need more info?').click();
  const prompt = page.locator('ion-alert');
  await expect(prompt).toContainText('Request Car Information');
  await expect(prompt.locator('input')).toHaveAttribute('maxlength', '2000');
  await prompt.getByRole('button', { name: 'Send' }).click();
  // The request follows the click with some delay, hence the poll. An untouched input still sends
  // a message, as an empty string.
  await expect
    .poll(async () =>
      (await backend.requestsTo('/api/auction/5/request-more-info')).map((r) => r.body),
    )
    .toEqual([{ message: '' }]);
  await expect(page.locator('ion-toast').last()).toBeVisible();

  await detail(page).getByRole('button', { name: 'More' }).click();
  await page.locator('ion-action-sheet').getByText('Share').click();
  await expect.poll(sheet.shared).toEqual([
    {
      text: 'Check out this auction on Kordavi',
      title: '',
      url: expect.stringMatching(/\/auction\/5$/),
    },
  ]);
  // From here on sharing is rejected, so the same menu path that worked above must now end in the
  // error toast.
  await sheet.fail();
  await detail(page).getByRole('button', { name: 'More' }).click();
  await page.locator('ion-action-sheet').getByText('Share').click();
  await expect(page.locator('ion-toast').last()).toHaveText(/Something Went Wrong!/);
});

test('a related card opens a fresh page over this one, also for an auction already below', async ({
  page,
  backend,
}) => {
  await openAs(page, backend, 5);
  // During a transition two pages can be unhidden at once; the last one is the newest.
  const top = () => page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)').last();
  for (let depth = 0; depth < 3; depth++) {
    // Taken before the click and compared afterwards: the URL has to change even when the related
    // auction is already in the stack.
    const before = page.url();
    await top().locator('.related').first().click();
    await page.waitForURL((u) => u.toString() !== before);
    await expect(top().locator('.related').first()).toBeVisible();
  }
  // The first page and three pushed over it make four. Going back removes just the top one, which
  // leaves three.
  await expect(page.locator('page-single-auction-car')).toHaveCount(4);
  await top().locator('ion-back-button').click();
  await expect(page.locator('page-single-auction-car')).toHaveCount(3);
});

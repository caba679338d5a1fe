/*
 * Drives the auction list in a browser against the test backend, covering guest access, search,
 * badges, filter, sort and the return from an auction. Most tests start with openSignedIn, act on
 * the page and then compare what is shown with the requests the backend recorded. That log also
 * holds the requests made while the page opened, so tests that expect an exact list clear it just
 * before the step they examine.
 */
import { emptyFilterRequest } from '../src/testing/requests/samples';
import {
  Backend,
  Page,
  asReturningGuest,
  asSignedIn,
  expect,
  scrollToBottom,
  test,
} from './fixtures';

const cards = (page: Page) => page.locator('page-auctionlist app-auction-list-card');

/**
 * The session has to be in place before goto, since guests are turned away from auctions. Waiting
 * for the first card means the list has loaded before a test acts on it.
 */
async function openSignedIn(page: Page, backend: Backend): Promise<void> {
  await asSignedIn(page, await backend.tokenFor('ali@example.pk'), { id: 1, type: 'private' });
  await page.goto('/auctionlist');
  await expect(cards(page).first()).toBeVisible();
}

// Fixes the browser's locale, so that locale-dependent text does not vary with the machine.
test.use({ locale: 'en-US' });

test('a guest choosing "Auction Market" is told to sign in and lands on the sign-in page', async ({
  page,
  backend,
}) => {
  await asReturningGuest(page, { hdAsked: true });
  await page.goto('/');
  await expect(page).toHaveURL(/\/login$/);
  const menu = page.locator('ion-menu[menu-id="unauthenticated"]');
  // Opens the menu through the ion-menu element's own open method; the cast is needed because the
  // DOM type does not know it.
  await menu.evaluate((m) => (m as unknown as { open(): Promise<boolean> }).open());
  await menu.locator('ion-item', { hasText: 'Auction Market' }).click();
  await expect(page.locator('ion-toast')).toHaveText(/You need to Login first!/);
  await expect(page).toHaveURL(/\/login$/);
  // The visitor was already on the sign-in page, so the URL alone proves little; the empty log
  // shows that no auction data was asked for.
  expect(await backend.requestsTo('/api/auction')).toEqual([]);
});

test('a search text with "&" and "=" is one query value, counted and stored', async ({
  page,
  backend,
}) => {
  await openSignedIn(page, backend);
  await page.getByRole('button', { name: 'Search' }).click();
  await page.locator('ion-searchbar input').fill('Honda & Civic=');
  await page.locator('ion-searchbar input').press('Enter');
  await expect(page.getByText('Results Found')).toBeVisible();
  const [search] = await backend.requestsTo('/api/auction/search');
  // Space, "&" and "=" become %20, %26 and %3D. A bare "&" would cut the value after "Honda " and
  // start another parameter. The empty sort is still sent.
  expect(search.url).toBe('/api/auction/search?query=Honda%20%26%20Civic%3D&page=1&sort=');
  // Repeats the recorded request with its own authorization to learn the expected total, instead
  // of fixing a number here. The leading slash is dropped because apiUrl already ends with one.
  const reply = await fetch(backend.apiUrl + search.url.slice(1), {
    headers: { Authorization: search.headers['authorization'] },
  });
  const { meta } = (await reply.json()) as { meta: { total: number } };
  await expect(page.getByText(`${meta.total} Results Found`)).toBeVisible();
  // The stored entry is the text as typed, not its encoded form.
  expect(await page.evaluate(() => localStorage.getItem('userrecentsearchauction'))).toBe(
    '["Honda & Civic="]',
  );
  await page.getByRole('button', { name: 'Search' }).click();
  await expect(page.getByText('Recent Search', { exact: false })).toBeVisible();
  // "Clear All" is a small blue link beside the heading.
  await expect(page.getByRole('button', { name: 'Clear All' })).toHaveCSS(
    'color',
    'rgb(0, 84, 233)',
  );
});

test('"VERIFIED CAR" and "VERIFIED SELLER" are green badges with their check mark', async ({
  page,
  backend,
}) => {
  await openSignedIn(page, backend);
  const badges = cards(page).first().locator('.badge');
  // An array here demands exactly these two badges in this order. It also waits for them, which
  // all() in the loop below does not do.
  await expect(badges).toHaveText(['VERIFIED CAR', 'VERIFIED SELLER']);
  for (const badge of await badges.all()) {
    await expect(badge).toHaveCSS('background-color', 'rgb(28, 134, 59)');
    await expect(badge).toHaveCSS('color', 'rgb(255, 255, 255)');
    await expect(badge.locator('.icon-checkmark-circle')).toBeVisible();
  }
});

test('an untouched filter posts its body in key order; a sort closed unapplied goes with the next page', async ({
  page,
  backend,
}) => {
  await openSignedIn(page, backend);
  await page.getByRole('button', { name: 'Filter' }).click();
  await page.locator('ion-modal').getByRole('button', { name: /apply/i }).click();
  await expect(page.getByText('Remove Filter')).toBeVisible();
  const [filter] = await backend.requestsTo('/api/auction/filter');
  // Compared as arrays, so the order of the keys counts; the values are not compared.
  expect(Object.keys(filter.body as object)).toEqual(Object.keys(emptyFilterRequest));

  await page.getByText('Remove Filter').click();
  await expect(page.getByText('Remove Filter')).toHaveCount(0);
  // Filtering and removing the filter have sent requests of their own; clearing them makes the
  // checks below see only what the sort and the scroll cause.
  await backend.clearRequests();
  await page.getByRole('button', { name: 'Sort' }).click();
  await page.locator('ion-modal').getByText('Highest').first().click();
  // Closing without applying must send nothing, yet the choice is kept: page 2 below goes out with
  // sort=price_h although page 1 was loaded without it.
  await page.locator('ion-modal').getByRole('button', { name: 'Close' }).click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
  expect(await backend.requestsTo('/api/auction')).toEqual([]);
  await scrollToBottom(page.locator('page-auctionlist ion-content'));
  // Polled because the request follows the scroll with a delay. The exact list also fails if page
  // 1 is loaded again or page 2 is asked for twice.
  await expect
    .poll(async () => (await backend.requestsTo('/api/auction')).map((r) => r.url))
    .toEqual(['/api/auction?page=2&sort=price_h']);
});

test('a tap opens the auction; back on the list page 1 loads again and the list stays where it was', async ({
  page,
  backend,
}) => {
  await openSignedIn(page, backend);
  const content = page.locator('page-auctionlist ion-content');
  // ion-content scrolls an inner element, so its own scrollTop would not show the position; the
  // inner one has to be asked for first.
  const scrolled = () =>
    content.evaluate(async (c) => {
      const scroller = await (
        c as unknown as { getScrollElement(): Promise<HTMLElement> }
      ).getScrollElement();
      return scroller.scrollTop;
    });
  await content.evaluate((c) =>
    (
      c as unknown as { scrollToPoint(x: number, y: number, ms: number): Promise<void> }
    ).scrollToPoint(0, 600, 0),
  );
  // Waits until the jump has really happened; a list too short to scroll 600 pixels would fail
  // here and not at the end.
  await expect.poll(scrolled).toBe(600);
  // From here on, a request for page 1 can only come from returning to the list.
  await backend.clearRequests();
  // Picks the second row that holds an auction card, passing over list items with other content.
  await page
    .locator('page-auctionlist app-windowed-list [role="listitem"]')
    .filter({ has: page.locator('app-auction-list-card') })
    .nth(1)
    .click();
  await expect(page).toHaveURL(/\/single-auction-car\/\d+$/);
  await expect(page.locator('page-single-auction-car')).toContainText('Ref ID#');
  await page.locator('page-single-auction-car ion-back-button').click();
  // The "?" keeps this to the list's own requests, leaving out longer paths such as
  // /api/auction/search.
  await expect
    .poll(async () => (await backend.requestsTo('/api/auction?')).map((r) => r.url))
    .toEqual(['/api/auction?page=1&sort=']);
  // Page 1 again, drawn afresh: the list is not back at its top.
  await page.waitForTimeout(500);
  // The bound is 500 and not 600, so a shift of less than 100 pixels after the redraw is accepted,
  // while a jump to the top is not.
  expect(await scrolled()).toBeGreaterThan(500);
});

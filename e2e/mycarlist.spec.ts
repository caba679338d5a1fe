/*
 * Exercises the signed-in user's own car list: first load, statistics, filter, paging, failure and
 * recovery, and opening a car. Most tests open the list through openOwnCars, wait for a row count
 * with carCount, clear or script the backend, act, and compare the list's requests through sent.
 * Expected counts and request addresses depend on the fake backend's data for Ali and Kashif.
 * Where a test proves that nothing more happens, it waits a fixed time first, since there is no
 * event to wait for.
 */
import {
  Backend,
  Page,
  asSignedIn,
  expect,
  expectListLength,
  openInApp,
  pullDown,
  scrollToBottom,
  test,
  wheelToBottom,
} from './fixtures';

const list = (page: Page) => page.locator('page-home');
const cards = (page: Page) => list(page).locator('app-own-car-card');
/**
 * Goes through the windowed list's length rather than counting cards, because a windowed list
 * draws only some of its rows.
 */
const carCount = (page: Page, count: number) =>
  expectListLength(list(page).locator('app-windowed-list'), count);
const content = (page: Page) => list(page).locator('ion-content');
const scrollToEnd = (page: Page) => scrollToBottom(content(page));

/** The own car list's requests so far, in order. */
async function sent(backend: Backend): Promise<string[]> {
  // Lets through the profile and the car pages, with or without a query, and nothing deeper:
  // /api/user/cars?page=1 counts, /api/user/dashboard does not.
  return (await backend.requests())
    .filter((r) => r.server === 'api' && /^\/api\/user(\/cars)?(\?|$)/.test(r.url))
    .map((r) => r.url);
}

/**
 * Starts signed in, then opens the own car list the way the dashboard will; with `token`
 * null the native store holds none. Counts the loading overlays shown at the same time.
 */
async function openOwnCars(page: Page, token: string | null): Promise<void> {
  if (token) {
    await asSignedIn(page, token, { id: 1, name: 'Ali Raza' });
  }
  // An init script runs before the page's own code, so the observer is already watching when the
  // first overlay appears. It must be added before goto.
  await page.addInitScript(() => {
    const w = window as unknown as { mostOverlays: number };
    w.mostOverlays = 0;
    new MutationObserver(() => {
      const shown = document.querySelectorAll('ion-loading:not(.overlay-hidden)').length;
      // Keeps the highest number ever seen at once. Overlays come and go quickly, so sampling from
      // the test could miss two that overlap.
      w.mostOverlays = Math.max(w.mostOverlays, shown);
    }).observe(document, { childList: true, subtree: true });
  });
  await page.goto('/');
  // Start-up sets its root first; the list goes on top of it.
  await expect(page).toHaveURL(token ? /\/dashboard$/ : /\/login$/);
  // Opened from within the running app, not by a new goto, so the counter in window survives and
  // start-up has already finished.
  await openInApp(page, 'MycarlistPage');
  await expect(list(page)).toBeVisible();
}

const asAli = async (page: Page, backend: Backend) =>
  openOwnCars(page, await backend.tokenFor('ali@example.pk'));

test('the profile, then page 1, one overlay at a time; the statistics show the counters', async ({
  page,
  backend,
}) => {
  // Slow replies, so each overlay shows.
  await backend.script({ path: '/api/user', delayMs: 800 });
  await backend.script({ path: '/api/user/cars', delayMs: 800 });
  await asAli(page, backend);
  await carCount(page, 10);
  expect(await sent(backend)).toEqual(['/api/user', '/api/user/cars?page=1']);
  // One means that an overlay did show and that two never stood together; zero would fail as well.
  expect(
    await page.evaluate(() => (window as unknown as { mostOverlays: number }).mostOverlays),
  ).toBe(1);
  await expect(page.locator('ion-loading')).toHaveCount(0);

  const token = await backend.tokenFor('ali@example.pk');
  // Fetched by the test itself to get the counters to compare with. It comes after the request
  // list was checked, so it cannot disturb that check.
  const reply = await fetch(backend.apiUrl + 'api/user/cars?page=1', {
    headers: { authorization: `Bearer ${token}` },
  });
  const { meta } = (await reply.json()) as { meta: Record<string, number> };
  await list(page).getByText('Show Statistics').click();
  const rows = list(page).locator('.statistics ion-item');
  // An array makes toHaveText check the number and order of the rows too. Each space before the
  // number becomes \s*, so "Total Sold 2" turns into /Total Sold\s*2/ and matches whether or not
  // the label and the counter are separated by white space.
  await expect(rows).toHaveText(
    [
      `Total Car ${meta['total']}`,
      `Total In-Stock ${meta['in_stock']}`,
      `Total Verified ${meta['verified']}`,
      `Total Featured ${meta['featured']}`,
      `Total Under-Verification ${meta['under_verification']}`,
      `Total Pending ${meta['pending']}`,
      `Total Sold ${meta['sold']}`,
      `Total Upcoming ${meta['upcoming']}`,
      `Total In-Auction ${meta['in_auction']}`,
    ].map((text) => new RegExp(text.replace(/ (\d+)$/, '\\s*$1'))),
  );
  await expect(list(page).getByText('Hide Statistics')).toBeVisible();
});

test('"Show Only Sold" lists the two sold cars; reopening preselects it, and closing sends nothing', async ({
  page,
  backend,
}) => {
  await asAli(page, backend);
  await carCount(page, 10);
  await list(page).getByRole('button', { name: 'Filter' }).click();
  const modal = page.locator('ion-modal');
  await expect(modal.getByText('My Car Filter')).toBeVisible();
  await modal.getByText('Show Only Sold').click();
  // Cleared after the radio is chosen and before it is applied, so the single request expected
  // below is the one made by applying.
  await backend.clearRequests();
  await modal.getByText('APPLY FILTER').click();

  await carCount(page, 2);
  expect(await sent(backend)).toEqual(['/api/user/cars?type=sold&page=1']);
  await expect(list(page).getByText('Remove Filter')).toBeVisible();
  // With a filter on, the text button for adding a car is gone, while the floating button remains.
  await expect(list(page).getByRole('button', { name: 'Add Car', exact: true })).toHaveCount(0);
  await expect(list(page).locator('ion-fab-button')).toBeVisible();

  await list(page).getByRole('button', { name: 'Filter' }).click();
  await expect(modal.locator('ion-radio.radio-checked')).toHaveText('Show Only Sold');
  await backend.clearRequests();
  await modal.getByRole('button', { name: 'Close' }).click();
  await expect(modal).toHaveCount(0);
  // Gives an unwanted reload time to be sent before the empty list is checked.
  await page.waitForTimeout(300);
  expect(await sent(backend)).toEqual([]);
  await carCount(page, 2);
});

test('with last_page 3, pages 2 and 3 are asked for, then nothing', async ({ page, backend }) => {
  await openOwnCars(page, await backend.tokenFor('kashif@example.pk'));
  await carCount(page, 20);
  await backend.clearRequests();
  // Page 1 gave 20 rows; page 2 brings 40 and the last page only five more, 45. Each count is
  // awaited before the next scroll, so that the pages are asked for one by one.
  for (const shown of [40, 45]) {
    await scrollToEnd(page);
    await carCount(page, shown);
  }
  // A further scroll at the end of page 3, the last one, must send no request for a page 4.
  await scrollToEnd(page);
  await page.waitForTimeout(500);
  expect(await sent(backend)).toEqual(['/api/user/cars?page=2', '/api/user/cars?page=3']);
});

test('a page 2 delayed past a filter is not appended', async ({ page, backend }) => {
  await openOwnCars(page, await backend.tokenFor('kashif@example.pk'));
  await carCount(page, 20);
  await backend.script({ path: '/api/user/cars', match: 'page=2', delayMs: 1500 });
  await scrollToEnd(page);
  // The filter may be applied only once page 2 is under way; otherwise there would be no late
  // reply to ignore.
  await expect.poll(() => sent(backend)).toContain('/api/user/cars?page=2');
  await list(page).getByRole('button', { name: 'Filter' }).click();
  await page.locator('ion-modal').getByText('Show Only Sold').click();
  await page.locator('ion-modal').getByText('APPLY FILTER').click();
  // Kashif's sold cars: four, and three sold in auction.
  await carCount(page, 7);
  // Longer than the 1500 ms delay, so the old page 2 has had time to arrive. The count must still
  // be 7, not 7 plus a page of unfiltered cars.
  await page.waitForTimeout(2000);
  await carCount(page, 7);
});

test('a failed page 2 shows the note; scrolling asks nothing more until a pull loads page 1', async ({
  page,
  backend,
}) => {
  await openOwnCars(page, await backend.tokenFor('kashif@example.pk'));
  await carCount(page, 20);
  await backend.script({ path: '/api/user/cars', match: 'page=2', status: 500 });
  await backend.clearRequests();
  await wheelToBottom(content(page));
  await expect(list(page).getByText('Connection Lost! Pull me Down to Refresh')).toBeVisible();
  await expect(page.locator('ion-toast')).toHaveCount(0);
  // Going up first makes the next wheel movement a real scroll to the end again, which is what
  // would trigger another request.
  await content(page).evaluate((c) =>
    (c as unknown as { scrollToTop(ms: number): Promise<void> }).scrollToTop(0),
  );
  await wheelToBottom(content(page));
  await page.waitForTimeout(1000);
  // One entry only: the failed request was not repeated by the second scroll.
  expect(await sent(backend)).toEqual(['/api/user/cars?page=2']);
  await expect(list(page).locator('ion-infinite-scroll')).toHaveJSProperty('disabled', true);

  await content(page).evaluate((c) =>
    (c as unknown as { scrollToTop(ms: number): Promise<void> }).scrollToTop(0),
  );
  await pullDown(content(page));
  await expect(list(page).getByText('Connection Lost!')).toHaveCount(0);
  await wheelToBottom(content(page));
  // Failed page 2, page 1 from the pull, then page 2 again, which shows that paging is switched
  // back on. Only the first three are compared, as further scrolling may ask for page 3.
  await expect
    .poll(async () => (await sent(backend)).slice(0, 3))
    .toEqual(['/api/user/cars?page=2', '/api/user/cars?page=1', '/api/user/cars?page=2']);
  await expect(
    list(page).locator('app-windowed-list [role="listitem"]').first(),
  ).not.toHaveAttribute('aria-setsize', '20');
});

test('a card opens the car as its owner', async ({ page, backend }) => {
  await asAli(page, backend);
  const first = cards(page).first();
  await expect(first).toBeVisible();
  // Takes the first car's id from the backend's own page 1, so the test holds no fixed id and also
  // checks that the first card is the first car in the reply.
  const [{ id }] = await (async () => {
    const token = await backend.tokenFor('ali@example.pk');
    const reply = await fetch(backend.apiUrl + 'api/user/cars?page=1', {
      headers: { authorization: `Bearer ${token}` },
    });
    return ((await reply.json()) as { data: { id: number }[] }).data;
  })();
  await first.click();
  await expect(page).toHaveURL(new RegExp(`/single-car-view/${id}$`));
  // The car page's address is the same for any visitor; that the car is opened by its owner is
  // told through the history state.
  expect(await page.evaluate(() => history.state?.currentUser)).toBe(true);
});

test('no stored token: "Please Login!" and no request', async ({ page, backend }) => {
  // With no token asSignedIn is not called, so this entry is set here, before the app's first code
  // runs. openOwnCars then expects start-up to end on the sign-in page.
  await page.addInitScript(() => localStorage.setItem('first-time', 'true'));
  await openOwnCars(page, null);
  await expect(page.locator('ion-toast')).toHaveText(/Please Login!/);
  await expect(list(page).getByText('No car has been added yet!')).toBeVisible();
  expect(await sent(backend)).toEqual([]);
});

/*
 * Exercises the car list end to end: suggestions, search, paging, sorting, the HD prompt, failed
 * and hanging loads, and the return from a car to the same scroll position. Most tests first ask
 * the API directly through carListReply, so that the expected totals, page counts and ids follow
 * the backend's data, and then open the page as a guest with openCarList. Requests are logged by
 * the backend fixture, which can also script a delay or an error for a path.
 */
import {
  Page,
  asReturningGuest,
  carListReply,
  expect,
  pullDown,
  expectListLength,
  scrollToBottom,
  test,
} from './fixtures';

/** Opens the car list as a returning guest; the HD prompt counts as asked unless told. */
async function openCarList(page: Page, { hdAsked = true } = {}): Promise<void> {
  await asReturningGuest(page, { hdAsked });
  await page.goto('/carlist');
  await expect(cards(page).first()).toBeVisible();
}

function cards(page: Page) {
  return page.locator('page-carlist app-car-list-card');
}

const carCount = (page: Page, count: number) =>
  expectListLength(page.locator('page-carlist app-windowed-list'), count);

const scrollToEnd = (page: Page) => scrollToBottom(page.locator('page-carlist ion-content'));

test('each input asks for suggestions, and only the latest text is shown', async ({
  page,
  backend,
}) => {
  await openCarList(page);
  // The reply for "c" comes back last.
  await backend.script({ path: '/api/car/suggestions', match: 'query=c', delayMs: 1500 });
  await page.getByRole('button', { name: 'Search' }).click();
  // The pause between keys makes each letter an input of its own, hence three requests: c, ci,
  // civ.
  await page.locator('ion-searchbar input').pressSequentially('civ', { delay: 100 });

  await expect
    .poll(async () => (await backend.requestsTo('/api/car/suggestions')).map((r) => r.url))
    .toEqual([
      '/api/car/suggestions?query=c',
      '/api/car/suggestions?query=ci',
      '/api/car/suggestions?query=civ',
    ]);
  const rows = page.locator('page-carlist .panel .row');
  await expect(rows.first()).toContainText(/civ/i);
  // Longer than the 1500 ms delay, so the late reply for "c" has landed before the rows are read
  // again. Without this wait the test could pass too early.
  await page.waitForTimeout(2000);
  for (const text of await rows.allTextContents()) {
    expect(text).toMatch(/civ/i);
  }
});

test('a search shows its count and is kept; "Remove Search" restores the full list', async ({
  page,
  backend,
}) => {
  // Both replies are read before the page opens: the full one for the list after "Remove Search",
  // the other for the search itself.
  const all = await carListReply(backend, 'api/car?page=1&sort=');
  const civic = await carListReply(backend, 'api/car/search?query=Civic&page=1&sort=');
  await openCarList(page);
  await page.getByRole('button', { name: 'Search' }).click();
  await page.locator('ion-searchbar input').fill('Civic');
  await page.locator('ion-searchbar input').press('Enter');

  await expect(page.getByText(`${civic.meta.total} Results Found`)).toBeVisible();
  // The line above uses the total over all pages, but the list holds only the first page of
  // results.
  await carCount(page, civic.data.length);
  // The searches are kept as a JSON array in a string, here with a single entry.
  expect(await page.evaluate(() => localStorage.getItem('userrecentsearchcar'))).toBe('["Civic"]');

  await page.getByText('Remove Search').click();
  await expect(page.getByText('Results Found')).toHaveCount(0);
  await carCount(page, all.data.length);
  await expect(page.getByText('Remove Search')).toHaveCount(0);
});

test('scrolling appends the next pages until the last one, then asks no more', async ({
  page,
  backend,
}) => {
  const first = await carListReply(backend, 'api/car?page=1&sort=');
  await openCarList(page);
  await backend.clearRequests();
  for (let next = 2; next <= first.meta.last_page; next++) {
    await scrollToEnd(page);
    // A page holds 20 cars and the last one may be short. With a total of 45, page 2 gives min(40,
    // 45) = 40 and page 3 gives min(60, 45) = 45. Waiting for the count also makes each scroll
    // fetch just one page.
    await carCount(page, Math.min(next * 20, first.meta.total));
  }
  await scrollToEnd(page);
  // A request that must not happen gives nothing to wait for, so it gets half a second to show up.
  await page.waitForTimeout(500);
  const pages = (await backend.requestsTo('/api/car?')).map((r) => r.url);
  // Page 1 was loaded before the log was cleared, so with three pages the list is page=2, page=3.
  // A repeated or extra request breaks the equality.
  expect(pages).toEqual(
    Array.from({ length: first.meta.last_page - 1 }, (_, i) => `/api/car?page=${i + 2}&sort=`),
  );
});

test('"Recently Added" in the sort modal lists the cars again with sort=recent', async ({
  page,
  backend,
}) => {
  await openCarList(page);
  await backend.clearRequests();
  await page.getByRole('button', { name: 'Sort' }).click();
  const modal = page.locator('ion-modal page-sortby');
  await modal.getByText('Recently Added').click();
  await modal.getByRole('button', { name: 'APPLY SORT' }).click();
  await expect(modal).toHaveCount(0);
  // Sorting starts again at page 1, even if more pages had been loaded.
  await expect
    .poll(async () => (await backend.requestsTo('/api/car?')).map((r) => r.url))
    .toEqual(['/api/car?page=1&sort=recent']);
});

test('the HD prompt shows once, and "Yes,Turn ON" switches the cards to full pictures', async ({
  page,
  backend,
}) => {
  const first = await carListReply(backend, 'api/car?page=1&sort=');
  await openCarList(page, { hdAsked: false });
  const alert = page.locator('ion-alert');
  await expect(alert).toContainText('HD Mode');
  const picture = cards(page).first().locator('img.picture');
  // Read while the prompt is still open, before the switch can change the picture.
  const thumbnail = await picture.getAttribute('src');

  await alert.getByRole('button', { name: 'Yes,Turn ON' }).click();
  await expect(alert).toHaveCount(0);
  const full = (first.data[0] as { featured_picture?: { image?: string } }).featured_picture?.image;
  await expect(picture).not.toHaveAttribute('src', thumbnail!);
  // A car may have no full picture in the reply; then only the change of address is checked. The
  // pattern is tied to the end because the src may carry a server prefix.
  if (full) {
    await expect(picture).toHaveAttribute('src', new RegExp(`${full}$`));
  }
  expect(JSON.parse((await page.evaluate(() => localStorage.getItem('settings')))!)).toMatchObject({
    hdmode: true,
  });

  await page.reload();
  await expect(cards(page).first()).toBeVisible();
  // The prompt could come up a little after the cards, so its absence is checked only after a
  // pause.
  await page.waitForTimeout(500);
  await expect(page.locator('ion-alert')).toHaveCount(0);
});

test('a tap on a car opens its detail', async ({ page, backend }) => {
  const first = await carListReply(backend, 'api/car?page=1&sort=');
  await openCarList(page);
  await cards(page).first().click();
  // Relies on the page showing the cars in the order of the reply, so that the first card is
  // data[0].
  await expect(page).toHaveURL(new RegExp(`/single-car-view/${first.data[0].id}$`));
});

test('a failed load shows the friendly error toast', async ({ page, backend }) => {
  await openCarList(page);
  // Scripted after the list has loaded, and only for the search path, so the failure belongs to
  // the search alone.
  await backend.script({ path: '/api/car/search', status: 500 });
  await page.getByRole('button', { name: 'Search' }).click();
  await page.locator('ion-searchbar input').fill('Civic');
  await page.locator('ion-searchbar input').press('Enter');
  await expect(page.getByText('Bad Request, Try Again')).toBeVisible();
  await expect(page.getByText('Results Found')).toHaveCount(0);
});

test.describe('a first page that fails', () => {
  const note = (page: Page) =>
    page.locator('page-carlist').getByText('Connection Lost! To Refresh, Pull me Down');
  const noResult = (page: Page) => page.getByText('No Result Found!');

  // openCarList is no use here: it waits for a first card, which these loads do not bring.
  test.beforeEach(({ page }) => asReturningGuest(page, { hdAsked: true }));

  test('shows the connection-lost note, not "No Result Found!", until a pull loads the cars', async ({
    page,
    backend,
  }) => {
    // Has to be in place before the page opens. Nothing is reset before the pull below, so the
    // failure must be used up by this first load.
    await backend.script({ path: '/api/car', status: 500 });
    await page.goto('/carlist');
    await expect(note(page)).toBeVisible();
    await expect(page.locator('ion-toast').getByText('Bad Request, Try Again')).toBeVisible();
    // An empty list after an error must not be reported as an empty result.
    await expect(noResult(page)).toHaveCount(0);
    await expect(cards(page)).toHaveCount(0);
    await expect(page.locator('ion-loading')).toHaveCount(0);

    await pullDown(page.locator('page-carlist ion-content'));

    await expect(cards(page).first()).toBeVisible();
    await expect(note(page)).toHaveCount(0);
    await expect(noResult(page)).toHaveCount(0);
  });

  test('a reply that never comes ends in the no-connection toast, and the menu works again', async ({
    page,
    backend,
  }) => {
    // A minute is far beyond the time limit of the build, so it is the app that gives up and not
    // the backend that answers.
    await backend.script({ path: '/api/car', delayMs: 60_000 });
    await page.goto('/carlist');
    const overlay = page.locator('ion-loading').getByText('Please wait...');
    await expect(overlay).toBeVisible();
    await expect(noResult(page)).toHaveCount(0);

    // The e2e build's time limit is a few seconds (scripts/e2e.mjs).
    await expect(page.locator('ion-toast').getByText('No Internet Connection')).toBeVisible();
    await expect(overlay).toHaveCount(0);
    await expect(note(page)).toBeVisible();
    await expect(noResult(page)).toHaveCount(0);
    // An alert is open as well and has to be closed before the menu button can be reached.
    await page.locator('ion-alert').getByRole('button', { name: 'Cancel' }).click();

    await page.locator('page-carlist ion-menu-button').click();
    const menu = page.locator('ion-menu.show-menu');
    await expect(menu).toBeVisible();
    await menu.getByText('Explore', { exact: true }).first().click();
    await expect(page).toHaveURL(/\/explore$/);
  });
});

test('back from a car deep in the list, the same car is on screen again', async ({
  page,
  backend,
}) => {
  const first = await carListReply(backend, 'api/car?page=1&sort=');
  await openCarList(page);
  for (let next = 2; next <= first.meta.last_page; next++) {
    // The wait is set up before the scroll, so a quick reply is not missed. The "&" after the
    // number keeps page=2 from also matching page=20.
    const reply = page.waitForResponse((r) => r.url().includes(`/api/car?page=${next}&`));
    await scrollToEnd(page);
    await reply;
  }
  await page.waitForTimeout(300);
  await scrollToEnd(page);
  // The card at the middle of the screen, near the end of the list, once the rows for the
  // new scroll position are drawn.
  const middle = await page.waitForFunction(() => {
    const y = window.innerHeight / 2;
    // Takes the card whose box crosses the middle of the window. If the middle falls between two
    // cards, find gives undefined, and waitForFunction tries again until there is some text.
    const card = [...document.querySelectorAll('page-carlist app-car-list-card')].find((c) => {
      const box = c.getBoundingClientRect();
      return box.top <= y && box.bottom >= y;
    });
    return card?.textContent?.trim();
  });
  const text = (await middle.jsonValue()) as string;
  const opened = cards(page).filter({ hasText: text });
  // The text is the only handle on this card later on, so it must fit exactly one.
  await expect(opened).toHaveCount(1);
  await opened.click();
  await expect(page).toHaveURL(/\/single-car-view\/\d+$/);
  const id = Number(page.url().split('/').pop());
  // A car of the first page could be back on screen without the later pages; this one needs them.
  expect(first.data.map((car) => car.id)).not.toContain(id);

  await page.goBack();
  await expect(page).toHaveURL(/\/carlist$/);
  // toBeInViewport asks for more than visibility: the scroll position has to be back, not just the
  // row.
  await expect(cards(page).filter({ hasText: text })).toBeInViewport();
});

/*
 * Exercises the dealer directory as a guest reaches it from the side menu: sorting, filtering,
 * searching and opening a showroom. Each test starts with openFromMenu, which returns once ten
 * dealers are listed, so the first request is already in the backend's log. From there the tests
 * compare exact URLs, because the chosen sort has to travel with later pages, refreshes and
 * searches. Far cards are not drawn, so a certain dealer is scrolled to before it is checked.
 */
import {
  Backend,
  Page,
  asReturningGuest,
  expect,
  expectListLength,
  pullDown,
  scrollToBottom,
  scrollUntilDrawn,
  test,
} from './fixtures';

const directory = (page: Page) => page.locator('page-finddealer');
const cards = (page: Page) => directory(page).locator('app-showroom-card');
const dealerCount = (page: Page, count: number) =>
  expectListLength(directory(page).locator('app-windowed-list'), count);
/** The first card holding `text`, scrolled to: cards far from the screen are not drawn. */
async function cardWith(page: Page, text: string) {
  // The locator is evaluated anew at each use, so it can be built before the card is drawn and
  // finds it once scrolling brings it in.
  const card = cards(page).filter({ hasText: text }).first();
  await scrollUntilDrawn(directory(page).locator('ion-content'), card);
  return card;
}
/**
 * Keeps the order of the log, unsorted, and duplicates too. A test that expects one URL therefore
 * also proves that it was asked for once.
 */
const listUrls = async (backend: Backend, prefix: string) =>
  (await backend.requestsTo(prefix)).map((r) => r.url);
const views = (page: Page) =>
  page.evaluate(
    () =>
      (window as unknown as { kordaviPlatform: { analytics: { views: string[] } } }).kordaviPlatform
        .analytics.views,
  );

/** A guest opens the directory from the side menu, as its root. */
async function openFromMenu(page: Page): Promise<void> {
  // With the HD prompt counted as asked, it does not come up over the menu.
  await asReturningGuest(page, { hdAsked: true });
  await page.goto('/');
  const menu = page.locator('ion-menu[menu-id="unauthenticated"]');
  // Opens the menu through the element's own method, with no gesture or button. The class checked
  // next shows that it is open before an entry is tapped.
  await menu.evaluate((m) => (m as unknown as { open(): Promise<boolean> }).open());
  await expect(menu).toHaveClass(/show-menu/);
  await menu.getByText('Find Dealer', { exact: true }).click();
  await dealerCount(page, 10);
}

test('"Find Dealer" from the menu: the first page with sort= and the view recorded', async ({
  page,
  backend,
}) => {
  await openFromMenu(page);
  // The "?" in the prefix keeps "/api/showroom/filter" and "/api/showroom/search" out. The
  // parameter "sort=" is expected even though no order has been chosen.
  expect(await listUrls(backend, '/api/showroom?')).toEqual(['/api/showroom?page=1&sort=']);
  expect(await views(page)).toContain('Find Dealers');
  const featured = await cardWith(page, 'FEATURED');
  await expect(featured).toContainText('VERIFIED SELLER');
  await expect(featured.locator('.name')).toHaveCSS('font-weight', '700');
  await expect(featured.locator('.name')).toHaveCSS('text-transform', 'capitalize');
  await expect(featured.locator('img')).toHaveCSS('height', '168px');
  await expect(featured.locator('img')).toHaveCSS('object-fit', 'cover');
});

test('"Z TO A" chosen and closed: no request, then the next page and a refresh carry it', async ({
  page,
  backend,
}) => {
  await openFromMenu(page);
  // Drops the first page's request from the log, so the empty list below means that choosing an
  // order sent nothing.
  await backend.clearRequests();
  await directory(page).getByRole('button', { name: 'Sort' }).click();
  const modal = page.locator('ion-modal page-dealer-sort-by');
  await modal.getByText('Z TO A').click();
  await modal.getByRole('button', { name: 'Close' }).click();
  // The log is read after the modal has gone, so a request sent on closing has had its chance to
  // appear.
  await expect(modal).toHaveCount(0);
  expect(await listUrls(backend, '/api/showroom')).toEqual([]);

  await scrollToBottom(directory(page).locator('ion-content'));
  // Twelve is the first ten dealers plus two from page 2. Page 1 is not asked for again, so the
  // new order applies first to the rows that follow.
  await dealerCount(page, 12);
  expect(await listUrls(backend, '/api/showroom')).toEqual(['/api/showroom?page=2&sort=alpha_z']);

  // A pull refreshes only from the top, and the list is still at its end after loading page 2.
  await directory(page)
    .locator('ion-content')
    .evaluate((e) => (e as unknown as { scrollToTop(ms: number): Promise<void> }).scrollToTop(0));
  await pullDown(directory(page).locator('ion-content'));
  // The log still holds the page 2 request, so the narrower prefix picks out the refresh alone.
  await expect
    .poll(() => listUrls(backend, '/api/showroom?page=1'))
    .toEqual(['/api/showroom?page=1&sort=alpha_z']);
  await expect(cards(page).first()).toContainText('Sialkot Auto Hub');
});

test('a city through the cities list: the POST body, the count line and "Remove Filter"', async ({
  page,
  backend,
}) => {
  await openFromMenu(page);
  await directory(page).getByRole('button', { name: 'Filter' }).click();
  const filter = page.locator('ion-modal page-dealer-filter');
  await expect(filter).toContainText('Dealer City');
  await filter.getByText('Select City').click();
  const cities = page.locator('ion-modal page-cities-list');
  // An exact match, so a longer name that merely contains "Lahore" is not tapped.
  await cities.locator('ion-list ion-item').getByText('Lahore', { exact: true }).click();
  await expect(filter).toContainText('City: Lahore');
  await filter.getByRole('button', { name: 'APPLY FILTER' }).click();
  // URL and body are compared together: the page and sort stay in the query while the city goes in
  // the POST body.
  await expect
    .poll(async () =>
      (await backend.requestsTo('/api/showroom/filter')).map((r) => [r.url, r.body]),
    )
    .toEqual([['/api/showroom/filter?page=1&sort=', { city: 'Lahore' }]]);
  await expect(directory(page).getByText('1 Results Found')).toBeVisible();
  await dealerCount(page, 1);

  await directory(page).getByText('Remove Filter').click();
  await expect(directory(page).getByText('Results Found')).toHaveCount(0);
  await dealerCount(page, 10);
  await expect(directory(page).getByText('Remove Filter')).toHaveCount(0);
  // Removing the filter restores the ten dealers but does not forget the choice: the reopened
  // modal still names the city.
  await directory(page).getByRole('button', { name: 'Filter' }).click();
  await expect(filter).toContainText('City: Lahore');
});

test('blanks entered search "%20%20%20" and are stored; "Clear All" stores "[]"', async ({
  page,
  backend,
}) => {
  await openFromMenu(page);
  await directory(page).getByRole('button', { name: 'Search' }).click();
  const bar = directory(page).locator('ion-searchbar input');
  await bar.fill('   ');
  await bar.press('Enter');
  // Three blanks become three "%20", so the text is neither trimmed nor treated as an empty
  // search.
  await expect
    .poll(() => listUrls(backend, '/api/showroom/search'))
    .toEqual(['/api/showroom/search?query=%20%20%20&page=1&sort=']);
  expect(await page.evaluate(() => localStorage.getItem('userrecentsearchdealer'))).toBe('["   "]');
  await expect(directory(page).getByText('Remove Search')).toBeVisible();

  await directory(page).getByRole('button', { name: 'Search' }).click();
  await expect(directory(page).getByText('Recent Search')).toBeVisible();
  await directory(page).getByText('Clear All').click();
  await expect(directory(page).getByText('Recent Search')).toHaveCount(0);
  // Clearing writes an empty array and keeps the key, so the stored value is "[]" and not null.
  expect(await page.evaluate(() => localStorage.getItem('userrecentsearchdealer'))).toBe('[]');
});

test('a card opens the showroom profile of that record, which asks for its car tabs', async ({
  page,
  backend,
}) => {
  await openFromMenu(page);
  const card = await cardWith(page, 'Horse Power Cars');
  await card.getByText('View Detail').click();
  await expect(page.locator('page-dealerprofile')).toContainText('Horse Power Cars');
  // Polled and sorted because the three tabs' requests may arrive one by one and in any order. The
  // 3 in the path is the id of the showroom whose card was tapped.
  await expect
    .poll(async () => (await backend.requestsTo('/api/showroom/3/cars')).map((r) => r.url).sort())
    .toEqual([
      '/api/showroom/3/cars?page=1&type=in-stock',
      '/api/showroom/3/cars?page=1&type=sold',
      '/api/showroom/3/cars?page=1&type=upcoming',
    ]);
});

/*
 * Checks a showroom's profile as a guest and as a signed-in user: its contact details, the three
 * car tabs, following and paging. Most of the tests fetch the showroom record from the backend
 * themselves and hand it to the page, as the app's directory does, because the address alone
 * carries no showroom. What the page then asks of the backend is compared with exact URLs and
 * bodies.
 */
import {
  Backend,
  Page,
  asReturningGuest,
  asSignedIn,
  expect,
  openInApp,
  scrollToBottom,
  test,
} from './fixtures';

/**
 * Within this file the name hides TypeScript's built-in generic Record, so Record<K, V> cannot be
 * written here.
 */
type Record = { [key: string]: unknown };

/** The showroom of a dealer, as a dealer's profile hands it on (a user by id is for members). */
async function showroom(backend: Backend, dealerId: number): Promise<Record> {
  // The token is used for this fetch alone, so a test that browses as a guest can still call the
  // helper.
  const token = await backend.tokenFor('ali@example.pk');
  const reply = await fetch(backend.apiUrl + `api/user/${dealerId}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  return ((await reply.json()) as { data: { user: { showroom: Record } } }).data.user.showroom;
}

/** Opens the showroom profile the way the directory does, with the showroom's record. */
async function openShowroom(page: Page, room: Record): Promise<void> {
  // The page is pushed inside the running app, so some page has to be open first.
  await page.goto('/explore');
  await openInApp(page, 'DealerprofilePage', { showroom: room, utype: null });
  await expect(page.locator('page-dealerprofile ion-title')).toContainText(String(room['name']));
}

const TAB_REQUESTS = (id: number) => [
  `/api/showroom/${id}/cars?page=1&type=upcoming`,
  `/api/showroom/${id}/cars?page=1&type=in-stock`,
  `/api/showroom/${id}/cars?page=1&type=sold`,
];

test('a guest: three tab requests, the call link and no follow', async ({ page, backend }) => {
  await asReturningGuest(page, { hdAsked: true });
  await openShowroom(page, await showroom(backend, 2));
  const profile = page.locator('page-dealerprofile');

  // The link holds one number, the part before the hyphen in the text "04235761234-03211234567"
  // checked next.
  await expect(profile.getByRole('link', { name: 'Call' })).toHaveAttribute(
    'href',
    'tel:04235761234',
  );
  await expect(profile.getByText('04235761234-03211234567')).toBeVisible();
  await expect(profile.getByText('sales@markhormotors.pk')).toBeVisible();
  await expect(profile.locator('.about')).toContainText('Markhor Motors');
  await expect(profile.locator('app-car-tab-list .card').first()).toBeVisible();
  // Dealer 2 owns showroom 1, hence the different id. Both sides are sorted because the three tabs
  // may send their requests in any order.
  expect((await backend.requestsTo('/api/showroom/1/cars')).map((r) => r.url).sort()).toEqual(
    TAB_REQUESTS(1).sort(),
  );
  // Checked after a card is visible, so the missing button is not just a page that has yet to
  // load.
  await expect(profile.getByRole('button', { name: /Follow/ })).toHaveCount(0);
  expect(await backend.requestsTo('/api/follow-check')).toEqual([]);

  await profile.locator('ion-segment-button', { hasText: 'Upcoming' }).click();
  await expect(profile.locator('.card .date').first()).toContainText(
    /^Arrival Date: \d\d \w{3} \d{4}$/,
  );
});

test('signed in, opened by its address alone: no showroom to follow, so no Follow', async ({
  page,
  backend,
}) => {
  const token = await backend.tokenFor('ali@example.pk');
  await asSignedIn(page, token, { id: 1, name: 'Ali Raza', type: 'private' });
  await page.goto('/dealerprofile');
  const profile = page.locator('page-dealerprofile');
  await expect(profile.locator('ion-title')).toContainText('Profile');
  await expect(profile.getByRole('button', { name: /Follow/ })).toHaveCount(0);
  // requestsTo also returns longer paths, so this rules out /api/follow-check as well.
  expect(await backend.requestsTo('/api/follow')).toEqual([]);
});

test('un-follow and follow again: dialog, body, toast and the swapped button', async ({
  page,
  backend,
}) => {
  const token = await backend.tokenFor('ali@example.pk');
  await asSignedIn(page, token, { id: 1, name: 'Ali Raza', type: 'private' });
  await openShowroom(page, await showroom(backend, 2));
  const profile = page.locator('page-dealerprofile');

  // Ali follows this showroom from the start, so un-following comes first and following again
  // restores that state.
  await profile.getByRole('button', { name: 'Un-Follow' }).click();
  await expect(page.locator('ion-alert')).toContainText('Un Follow');
  await page.getByRole('button', { name: 'OK,Un-Follow' }).click();
  await expect(page.getByText("Now, you're un-following this user")).toBeVisible();
  // Without exact, "Follow" would match "Un-Follow" too, as names are compared by substring.
  await profile.getByRole('button', { name: 'Follow', exact: true }).click();
  await expect(page.locator('ion-alert')).toContainText('place car in auction');
  await page.getByRole('button', { name: 'OK,Follow' }).click();
  await expect(profile.getByRole('button', { name: 'Un-Follow' })).toBeVisible();

  const sent = await backend.requestsTo('/api/');
  // A single check means the button is swapped after each action without asking the backend again.
  expect(sent.filter((r) => r.url.startsWith('/api/follow-check')).map((r) => r.url)).toEqual([
    '/api/follow-check?follower_id=1&type=showroom',
  ]);
  expect(sent.filter((r) => r.method === 'POST').map((r) => [r.url, r.body])).toEqual([
    ['/api/un-follow', { follower_id: 1, type: 'showroom' }],
    ['/api/follow', { follower_id: 1, type: 'showroom' }],
  ]);
});

test('the sold tab pages on its own counter and stops at its last page', async ({
  page,
  backend,
}) => {
  const room = await showroom(backend, 2);
  const cars = (from: number, count: number) =>
    Array.from({ length: count }, (_, i) => ({
      id: from + i,
      maker_name: 'Toyota',
      model: 'Corolla',
      model_year: 2018,
      formatted_price: 'PKR 30 lacs',
      carbon_date: '01 Mar 2026',
    }));
  // Page number, first id and count: ids 1 to 20, 21 to 40 and 41 to 45, which gives the total of
  // 45.
  const pages: [number, number, number][] = [
    [1, 1, 20],
    [2, 21, 20],
    [3, 41, 5],
  ];
  for (const [n, from, count] of pages) {
    // Scripted before the profile opens, because it requests the first page of each tab straight
    // away. The type in the match leaves the other two tabs their usual replies.
    await backend.script({
      path: '/api/showroom/1/cars',
      match: `page=${n}&type=sold`,
      status: 200,
      body: { data: cars(from, count), meta: { last_page: 3, total: 45 } },
    });
  }
  await asReturningGuest(page, { hdAsked: true });
  await openShowroom(page, room);
  const profile = page.locator('page-dealerprofile');
  await profile.locator('ion-segment-button', { hasText: 'Sold' }).click();
  const cards = profile.locator('app-car-tab-list .card');
  await expect(cards).toHaveCount(20);
  // Sold cards show no price even though the scripted cars carry one.
  await expect(cards.first().locator('.price')).toHaveCount(0);

  // One scroll loads one page: 20 + 20 = 40, then 40 + 5 = 45. Waiting for the count keeps the
  // next scroll from starting before the cards are in.
  for (const shown of [40, 45]) {
    await scrollToBottom(profile.locator('ion-content'));
    await expect(cards).toHaveCount(shown);
  }
  await scrollToBottom(profile.locator('ion-content'));
  // A request that must not come cannot be awaited, so the test allows a fixed time for it to show
  // up.
  await page.waitForTimeout(500);
  const tabs = (await backend.requestsTo('/api/showroom/1/cars')).map((r) => r.url);
  // Dropping the first pages leaves what scrolling asked for. Pages 2 and 3 of the sold tab alone
  // show that the other tabs did not advance and that nothing follows last_page.
  expect(tabs.filter((url) => !url.includes('page=1&'))).toEqual([
    '/api/showroom/1/cars?page=2&type=sold',
    '/api/showroom/1/cars?page=3&type=sold',
  ]);
});

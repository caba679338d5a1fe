/*
 * Starts the app as a first-time guest, a returning guest or a signed-in user, and checks which
 * page becomes the root, what is stored and what the menus offer. Stored state is prepared before
 * the first navigation, because the start page depends on it. Native features are reached through
 * window.kordaviPlatform: tests read the calls it recorded or fire a notification through it, then
 * follow the effect in the URL, the alert and the number of pages in the router outlet.
 */
import { Page, asReturningGuest, asSignedIn, expect, test } from './fixtures';

/**
 * The part of the platform fakes these tests touch: ads, statusBar and splashScreen are read as
 * records of what the app did, while push lets a test act as the device and send something to the
 * app.
 */
interface Fakes {
  ads: { calls: string[] };
  push: {
    fireNotification(payload: { message: string; additionalData: Record<string, unknown> }): void;
    fireRegistration(id: string): void;
  };
  statusBar: { colors: string[] };
  splashScreen: { hidden: number };
}

declare global {
  interface Window {
    kordaviPlatform: Fakes;
  }
}

/** The page on top of the stack. */
const topPage = (page: Page) => page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)');

/**
 * Opens the menu through the element's own open() instead of a click, so it works whatever page is
 * on top. The cast is needed because the DOM type knows no such method. Waiting for the show-menu
 * class means a caller can use the entries at once.
 */
async function openMenu(page: Page, id: 'authenticated' | 'unauthenticated'): Promise<void> {
  const menu = page.locator(`ion-menu[menu-id="${id}"]`);
  await menu.evaluate((m) => (m as unknown as { open(): Promise<boolean> }).open());
  await expect(menu).toHaveClass(/show-menu/);
}

test('first guest start: the welcome page and exactly the first-run keys', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/welcome$/);
  await expect(topPage(page)).toBeVisible();
  // Copies the whole of localStorage, so the comparison also fails on a key too many, not just on
  // a missing or wrong one.
  const stored = await page.evaluate(() => Object.fromEntries(Object.entries(localStorage)));
  expect(stored).toEqual({
    'first-time': 'true',
    devicename: 'browser',
    settings: '{"hdmode":false,"defaultcity":"Karachi"}',
  });
  // The count of 1 means the splash screen was hidden once, not again by a second step of the
  // start.
  expect(
    await page.evaluate(() => [
      window.kordaviPlatform.statusBar.colors,
      window.kordaviPlatform.splashScreen.hidden,
    ]),
  ).toEqual([['#c90000'], 1]);
  // Absence can't be polled for: an empty list would pass at once. The fixed wait gives a late
  // banner time to appear before the list is read.
  await page.waitForTimeout(3500);
  expect(await page.evaluate(() => window.kordaviPlatform.ads.calls)).toEqual([]);
});

test('later guest start: the sign-in page and a banner', async ({ page }) => {
  await asReturningGuest(page);
  await page.goto('/');
  await expect(page).toHaveURL(/\/login$/);
  // The banner may come some time after the page, hence the longer timeout. The array also fixes
  // the order: created first, then shown, with no other ad call.
  await expect
    .poll(() => page.evaluate(() => window.kordaviPlatform.ads.calls), { timeout: 6000 })
    .toEqual([expect.stringMatching(/^createBanner/), 'showBanner']);
});

test('start with a stored token: the dashboard, the signed-in menu and the unread count', async ({
  page,
  backend,
}) => {
  // The token comes from the backend, so the unread count request can be matched to this very user
  // by its authorization header.
  const token = await backend.tokenFor('dealer@example.pk');
  await asSignedIn(page, token, {
    id: 2,
    name: 'Bilal Ahmed',
    type: 'dealer',
    verified: 1,
    showroom: { id: 1, logo: 'logos/1.png' },
  });
  await page.goto('/');
  await expect(page).toHaveURL(/\/dashboard$/);
  await openMenu(page, 'authenticated');
  const menu = page.locator('ion-menu[menu-id="authenticated"]');
  await expect(menu.locator('.profile-name')).toHaveText('Bilal Ahmed');
  await expect(menu.locator('.profile-type')).toHaveText('DEALER');
  await expect(menu.locator('ion-badge')).toHaveText('VERIFIED');
  await expect(menu.locator('ion-list-header')).toHaveText(['Home', 'General']);
  await expect(menu.locator('.entry-title')).toHaveCount(13);
  await expect(menu.locator('.entry-title').last()).toHaveText('Log-out');
  // Exactly one request is expected. No push registration is fired in this test, and the query
  // carries deviceid=null.
  await expect
    .poll(() => backend.requestsTo('/api/user/unread-notifications-count/'))
    .toEqual([
      expect.objectContaining({
        url: '/api/user/unread-notifications-count/?deviceid=null',
        headers: expect.objectContaining({ authorization: 'Bearer ' + token }),
      }),
    ]);
});

test('a guest choosing "Sell Car" is told to sign in and lands on the sign-in page', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/welcome$/);
  await openMenu(page, 'unauthenticated');
  await page
    .locator('ion-menu[menu-id="unauthenticated"] ion-item', { hasText: 'Sell Car' })
    .click();
  await expect(page.locator('ion-toast')).toHaveText(/You need to Login first!/);
  await expect(page).toHaveURL(/\/login$/);
  // The refused entry stays marked as active in the menu although the sign-in page is showing.
  const entry = page.locator('ion-menu[menu-id="unauthenticated"] ion-item.active');
  await expect(entry).toHaveText('Sell Car');
});

test('a notification while running offers the notification list', async ({ page }) => {
  await asReturningGuest(page);
  await page.goto('/');
  await expect(page).toHaveURL(/\/login$/);
  // Without coldstart the app asks first: the alert offers Ignore and View, and only View leads to
  // the list.
  await page.evaluate(() =>
    window.kordaviPlatform.push.fireNotification({
      message: 'Your car got a bid',
      additionalData: { type: 'car' },
    }),
  );
  const alert = page.locator('ion-alert');
  await expect(alert.locator('.alert-title')).toHaveText('New Notification');
  await expect(alert.locator('.alert-message')).toHaveText('Your car got a bid');
  await expect(alert.locator('button')).toHaveText(['Ignore', 'View']);
  await alert.getByRole('button', { name: 'View' }).click();
  await expect(page).toHaveURL(/\/notificationlist$/);
});

test('a notification that launched the app opens the car it names', async ({ page }) => {
  await asReturningGuest(page);
  await page.goto('/');
  await expect(page).toHaveURL(/\/login$/);
  // With coldstart set, the app goes straight to the car, with no question in between.
  await page.evaluate(() =>
    window.kordaviPlatform.push.fireNotification({
      message: 'New car',
      additionalData: { coldstart: true, type: 'car', id: 12 },
    }),
  );
  await expect(page).toHaveURL(/\/single-car-view\/12$/);
  // Two pages: the car was pushed over the sign-in page and didn't replace it.
  await expect(page.locator('ion-router-outlet > .ion-page')).toHaveCount(2);
});

test('a page pushed over the same page is a fresh one', async ({ page }) => {
  await asReturningGuest(page);
  await page.goto('/explore');
  await expect(page).toHaveURL(/\/explore$/);
  await expect(page.locator('ion-router-outlet > .ion-page')).toHaveCount(1);
  // The explore page is already open, so this asks for a second one above it. The copy=1 in the
  // URL tells the two apart, and going back removes the copy and leaves the first.
  await page.evaluate(() =>
    window.kordaviPlatform.push.fireNotification({
      message: '',
      additionalData: { coldstart: true, type: 'explore' },
    }),
  );
  await expect(page).toHaveURL(/\/explore;copy=1$/);
  await expect(page.locator('ion-router-outlet > .ion-page')).toHaveCount(2);
  await page.goBack();
  await expect(page).toHaveURL(/\/explore$/);
  await expect(page.locator('ion-router-outlet > .ion-page')).toHaveCount(1);
});

test.describe('deep links', () => {
  test('a registered segment opens its page as the root, with nothing below it', async ({
    page,
  }) => {
    await asReturningGuest(page);
    await page.goto('/single-car-view/7');
    // A count of one page shows that no start page was placed underneath, and the menu button
    // gives a way on from here.
    await expect(page).toHaveURL(/\/single-car-view\/7$/);
    await expect(page.locator('ion-router-outlet > .ion-page')).toHaveCount(1);
    await expect(page.getByRole('button', { name: /menu/i })).toBeVisible();
  });

  // "as const" keeps each pair a tuple, so url is typed as a string and expected as a pattern; a
  // plain array would give both the union of the two.
  for (const [url, expected] of [
    ['/create-car', /\/login$/],
    ['/findbuyer', /\/welcome$/],
  ] as const) {
    test(`a guest at ${url} is refused by the sign-in guard`, async ({ page }) => {
      await page.goto(url);
      await expect(page.locator('ion-toast')).toHaveText(/You need to Login first!/);
      await expect(page).toHaveURL(expected);
    });
  }

  test('a signed-in user passes the guard', async ({ page, backend }) => {
    await asSignedIn(page, await backend.tokenFor('ali@example.pk'), { id: 1, name: 'Ali' });
    await page.goto('/create-car');
    await expect(page).toHaveURL(/\/create-car$/);
    // Checked after the URL has settled, so a refusal that came with a redirect would already have
    // failed the line above.
    await expect(page.locator('ion-toast')).toHaveCount(0);
  });
});

import { Locator, Page } from '@playwright/test';
import { asReturningGuest, expect, test } from '../fixtures';

test('a production build reloaded offline still shows the app shell', async ({ page, context }) => {
  // Listening starts before the page load, so the message cannot pass unheard.
  const installed = page.waitForEvent('console', (m) => m.text() === 'service worker installed');
  await page.goto('/');
  await installed;
  await expect(page).toHaveURL(/\/welcome$/);
  // Once the worker is active, it answers the reload's requests.
  await page.evaluate(() => navigator.serviceWorker.ready);

  await context.setOffline(true);
  await page.reload();
  await expect(page.locator('ion-app')).toHaveClass(/hydrated/);
  // The reload is a later start, with the sign-in page as root and the page reloaded above it.
  await expect(page).toHaveURL(/\/welcome$/);
  await expect(page.locator('ion-router-outlet > .ion-page').last()).toBeVisible();
  await expect(page.locator('ion-menu')).toHaveCount(2);
  await context.setOffline(false);
});

/** A production start whose pages the worker already controls, so it sees every picture. */
async function controlledStart(page: Page, path: string): Promise<void> {
  await asReturningGuest(page, { hdAsked: true });
  await page.goto(path);
  await page.evaluate(() => navigator.serviceWorker.ready);
  await page.reload();
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
}

/** The picture has been drawn from real bytes, not left broken. */
const drawn = (picture: Locator) =>
  expect
    .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
    .toBeGreaterThan(0);

/** What a load offline shows around a kept reply: the toast, the network alert and the line. */
async function expectOfflineSigns(page: Page, shown: Locator, note: string): Promise<void> {
  await expect(page.locator('ion-toast', { hasText: 'No Internet Connection' })).toBeVisible();
  const alert = page.locator('ion-alert', { hasText: 'Please check your internet connection.' });
  await expect(alert).toBeVisible();
  await alert.getByRole('button', { name: 'Cancel' }).click();
  await expect(shown.getByText(note)).toBeVisible();
  await expect(shown.locator('.saved-line')).toHaveText(/^Saved \d{1,2}:\d{2} [AP]M$/);
}

test('the car list and a car opened online show again offline, pictures too, with every failure sign', async ({
  page,
  context,
}) => {
  await controlledStart(page, '/carlist');
  const list = page.locator('page-carlist');
  const firstCard = list.locator('app-car-list-card').first();
  await expect(firstCard).toBeVisible();
  const title = (await firstCard.locator('app-card-heading').textContent())!;
  await drawn(firstCard.locator('img.picture'));
  await firstCard.click();
  const car = page.locator('page-single-car-view');
  await expect(car.locator('.title').first()).not.toHaveText(/Car Detail/);
  const carTitle = (await car.locator('.title').first().textContent())!;
  await drawn(car.locator('img.featured-picture'));

  await context.setOffline(true);
  await page.goto('/carlist');
  await expectOfflineSigns(page, list, 'Connection Lost! To Refresh, Pull me Down');
  await expect(firstCard.locator('app-card-heading')).toHaveText(title);
  await drawn(firstCard.locator('img.picture'));

  await firstCard.click();
  await expectOfflineSigns(page, car, 'Connection Lost! Pull me Down to Refresh');
  await expect(car.locator('.title').first()).toHaveText(carTitle);
  await drawn(car.locator('img.featured-picture'));

  // Back online, a pull brings a fresh car and the line goes.
  await context.setOffline(false);
  await car
    .locator('ion-refresher')
    .evaluate((refresher) =>
      refresher.dispatchEvent(new CustomEvent('ionRefresh', { bubbles: true })),
    );
  await expect(car.locator('.saved-line')).toHaveCount(0);
  await expect(car.getByText('Connection Lost! Pull me Down to Refresh')).toHaveCount(0);
});

test('a search offline shows its failure and no stored list, though the same search ran online', async ({
  page,
  context,
}) => {
  const list = page.locator('page-carlist');
  const heading = list.locator('app-car-list-card app-card-heading').first();
  const bar = page.locator('ion-searchbar input');
  const openSearch = async () => {
    await page.getByRole('button', { name: 'Search' }).click();
    await bar.fill('Civic');
  };
  await controlledStart(page, '/carlist');
  const everything = (await heading.textContent())!;
  await openSearch();
  await bar.press('Enter');
  await expect(page.getByText('Results Found')).toBeVisible();
  await expect(heading).toContainText('Civic');
  expect(everything).not.toContain('Civic');

  await context.setOffline(true);
  await page.goto('/carlist');
  await expect(heading).toHaveText(everything);
  await page.getByRole('button', { name: 'Cancel' }).click();
  const toast = page.locator('ion-toast', { hasText: 'No Internet Connection' });
  await expect(toast).toHaveCount(0);
  await openSearch();
  // The suggestions asked while typing fail: one network alert each, stacked over the bar.
  // The user closes them all before the keyboard's search key reaches the bar.
  const alerts = page.locator('ion-alert');
  await expect(alerts.first()).toBeVisible();
  await expect(async () => {
    for (let shown = await alerts.count(); shown > 0; shown--) {
      await alerts.last().getByRole('button', { name: 'Cancel' }).click();
      await expect(alerts).toHaveCount(shown - 1);
    }
    await page.waitForTimeout(300);
    expect(await alerts.count()).toBe(0);
  }).toPass();
  await bar.press('Enter');
  await expect(toast.first()).toBeVisible();
  // The list on screen is still the one kept before, with its line; no search result shows.
  await expect(heading).toHaveText(everything);
  await expect(list.locator('.saved-line')).toBeVisible();
  await expect(page.getByText('Results Found')).toHaveCount(0);
  await expect(page.getByText('Remove Search')).toHaveCount(0);
});

test('the worker keeps the app and pictures only: offline, an API read it saw fails', async ({
  page,
  context,
  backend,
}) => {
  await controlledStart(page, '/');
  const url = backend.apiUrl + 'api/resources/makers?page=1';
  expect(await page.evaluate((u) => fetch(u).then((r) => r.status), url)).toBe(200);
  const cached = await page.evaluate(async () => {
    const urls: string[] = [];
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      urls.push(...(await cache.keys()).map((r) => r.url));
    }
    return urls;
  });
  expect(cached.some((u) => u.includes('/index.html'))).toBe(true);
  expect(cached.filter((u) => u.startsWith(backend.apiUrl) && !u.includes('/storage/'))).toEqual(
    [],
  );

  await context.setOffline(true);
  expect(
    await page.evaluate(
      (u) =>
        fetch(u).then(
          (r) => `answered ${r.status}`,
          () => 'failed',
        ),
      url,
    ),
  ).toBe('failed');
});

/*
 * Checks the service worker of the production build: that a reload without a network still draws
 * the app, and which replies end up in its caches. Both tests wait for the worker to be ready
 * before they reload, since ready resolves only once a worker is active.
 */
import { expect, test } from '../fixtures';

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

test('the worker caches plain GETs of other hosts, never signed-in, action, search or suggestion requests', async ({
  page,
  backend,
}) => {
  await page.goto('/');
  await page.evaluate(() => navigator.serviceWorker.ready);
  // The first load began without a worker; after the reload the worker can answer the page's own
  // fetches.
  await page.reload();
  const cached = await page.evaluate(async (api) => {
    await fetch(api + 'api/resources/makers?page=1');
    await fetch(api + 'api/user', { headers: { Authorization: 'Bearer not-a-token' } });
    await fetch(api + 'api/car/1/mark-as-sold');
    await fetch(api + 'api/auction/1/end');
    for (const list of ['car', 'auction', 'showroom', 'proposal']) {
      await fetch(api + `api/${list}/search?page=1&q=corolla`);
    }
    for (const list of ['car', 'auction', 'showroom']) {
      await fetch(api + `api/${list}/suggestions?query=corolla`);
    }
    const urls: string[] = [];
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      urls.push(...(await cache.keys()).map((r) => r.url));
    }
    return urls;
  }, backend.apiUrl);
  expect(cached).toContain(backend.apiUrl + 'api/resources/makers?page=1');
  // Eleven requests went out above: four single ones, four searches and three suggestions. Only
  // the makers list may be stored.
  expect(cached.filter((url) => url.startsWith(backend.apiUrl))).toHaveLength(1);
  expect(cached.some((url) => url.includes('/index.html'))).toBe(true);
});

/*
 * Loads the built app in a browser with a listener for policy violations, then expects none after
 * the explore feed and none after the car list with its filter open. The listener has to be
 * registered before the first navigation, and its list is read before the next one, since each
 * document starts a new list. A second test skips the browser and checks the response headers
 * directly.
 */
import { Page, asReturningGuest, expect, test } from '../fixtures';

declare global {
  interface Window {
    violations: string[];
  }
}

/** Every policy violation of the page, as "directive blocked-uri". */
async function recordViolations(page: Page): Promise<void> {
  // An init script runs in each new document before the page's own scripts, so even a violation
  // during the first parse is caught.
  await page.addInitScript(() => {
    window.violations = [];
    document.addEventListener('securitypolicyviolation', (event) =>
      window.violations.push(`${event.effectiveDirective} ${event.blockedURI}`),
    );
  });
}

const violations = (page: Page) => page.evaluate(() => window.violations);

test('the explore feed, the car list and the filter run under the content policy', async ({
  page,
  consoleErrors,
}) => {
  await asReturningGuest(page, { hdAsked: true });
  await recordViolations(page);

  await page.goto('/explore');
  const policy = page.locator('meta[http-equiv="Content-Security-Policy"]');
  await expect(policy).toHaveAttribute('content', /script-src 'self' 'sha256-/);
  const feed = page.locator('page-explore');
  await expect(feed.locator('app-feed-card img').first()).toBeVisible();
  // A post's picture is an upload on the blog's own host.
  const story = feed.locator('app-blog-card img').first();
  await story.scrollIntoViewIfNeeded();
  await expect(story).toHaveAttribute('src', new RegExp(`^${process.env['KORDAVI_E2E_BLOG_URL']}`));
  // The poll reads false while the picture loads, 0 if it broke and its pixel width once decoded,
  // so only a decoded picture ends the wait.
  await expect
    .poll(() => story.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
    .toBeGreaterThan(0);
  await page.waitForLoadState('networkidle');
  // The stylesheet that loads late is switched on by its hashed handler.
  await expect(page.locator('link[rel="stylesheet"]')).toHaveAttribute('media', 'all');
  expect(await violations(page)).toEqual([]);

  await page.goto('/carlist');
  await expect(page.locator('page-carlist app-car-list-card img').first()).toBeVisible();
  await page.getByRole('button', { name: 'Filter' }).click();
  await expect(page.locator('ion-modal page-filter-car')).toBeVisible();
  await page.waitForLoadState('networkidle');
  expect(await violations(page)).toEqual([]);
  expect(consoleErrors).toEqual([]);
});

test('the app is served with the headers that the page cannot set itself', async ({ request }) => {
  for (const path of ['/', '/carlist', '/sw.js']) {
    const headers = (await request.get(path)).headers();
    // Other headers may be present, but these values must match in full. Browsers ignore
    // frame-ancestors in a meta policy, so it has to arrive as a header.
    expect(headers).toMatchObject({
      'x-content-type-options': 'nosniff',
      'referrer-policy': 'no-referrer',
      'content-security-policy': "frame-ancestors 'none'",
    });
  }
});

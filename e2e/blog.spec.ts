/*
 * Opens the blog in a browser and checks how the app handles content from a server other than its
 * own API: the session token stays out of the feed request, an excerpt keeps its formatting but
 * runs no code, and a failed share ends in a toast. The second test slows one reply to observe the
 * waiting state.
 */
import { asAli, expect, expectListLength, listRow, shareSheet, test } from './fixtures';

test('the blog without a token while signed in, a sanitised excerpt and a failed share', async ({
  page,
  backend,
  consoleErrors,
}) => {
  await asAli(page, backend);
  const sheet = await shareSheet(page);
  await page.goto('/blog');
  const blog = page.locator('page-blog');
  const content = blog.locator('ion-content');
  await expectListLength(blog.locator('app-windowed-list'), 5);
  // The feed's requests; its pictures come from the same host.
  const feed = (await backend.requests()).filter(
    (r) => r.server === 'blog' && r.url.startsWith('/?'),
  );
  expect(feed.map((r) => r.url)).toEqual(['/?json=1&page=1']);
  expect(feed[0].headers).not.toHaveProperty('authorization');

  const unsafe = (await listRow(content, 1)).locator('.excerpt');
  await expect(unsafe.locator('b')).toHaveText('Inspect twice.');
  // Hovering would fire an onmouseover handler that had survived, so the flag checked below gets
  // its chance to be set.
  await unsafe.locator('b').hover();
  expect(await unsafe.innerHTML()).not.toMatch(/script|onmouseover/);
  expect(await page.evaluate(() => 'kordaviRan' in window)).toBe(false);

  await sheet.fail();
  // Looking up row 1 may have scrolled the list; a duration of 0 jumps back at once.
  await content.evaluate((e) =>
    (e as unknown as { scrollToTop(ms: number): Promise<void> }).scrollToTop(0),
  );
  await (await listRow(content, 0)).getByRole('button', { name: 'Share' }).click();
  await expect(page.locator('ion-toast')).toHaveText('Something Went Wrong!');
  expect(await sheet.shared()).toEqual([
    { text: expect.any(String), title: '', url: expect.stringContaining('?p=') },
  ]);
  // Parsing the excerpt for the sanitiser meets its event handler; the content policy
  // reports that, and nothing runs.
  expect(consoleErrors.filter((e) => !e.includes('Content Security Policy'))).toEqual([]);
});

test('a post reads "Loading" until it is there', async ({ page, backend }) => {
  // Scripted before navigation, so the 1.5 second delay keeps "Loading" on screen long enough to
  // be seen.
  await backend.script({ path: '/', server: 'blog', match: 'p=2401', delayMs: 1500 });
  await page.goto('/blogdetail/2401');
  const post = page.locator('page-blogdetail');
  await expect(post.locator('ion-title')).toHaveText('Loading');
  await expect(post.locator('ion-title')).toHaveText(
    'Toyota Corolla Cross Hybrid Review: Worth the Wait?',
  );
  await expect(post.locator('.content h3')).toHaveText('What stood out');
});

/*
 * Checks the welcome page that a visit to the root address ends on. The first test compares the
 * slides' headings and pictures, reads the carousel's settings from its live Swiper instance, then
 * leaves through "Skip". The second jumps to the last slide and leaves through "Continue". Both
 * must end at the login address.
 */
import { Page, expect, test } from './fixtures';

const slides = (page: Page) => page.locator('page-welcome swiper-slide');

test('the slides in order, swiped without wrapping, and "Skip" leads to sign-in', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/welcome$/);
  await expect(slides(page).locator('h2')).toHaveText([
    'Now with Car Proposal',
    'We bring "ONLINE AUCTION"',
    'The Most Trustable Platform!',
    'Ready for Trade?',
  ]);
  await expect(slides(page).locator('img').first()).toBeVisible();
  // Read once, without retrying. An image that failed to load has a naturalWidth of 0, so a right
  // path to a broken file still fails.
  expect(
    await slides(page)
      .locator('img')
      .evaluateAll((imgs) =>
        imgs.map((i) => [
          (i as HTMLImageElement).getAttribute('src'),
          (i as HTMLImageElement).naturalWidth > 0,
        ]),
      ),
  ).toEqual([
    ['assets/imgs/slider1.png', true],
    ['assets/imgs/slider3.jpg', true],
    ['assets/imgs/slider2.jpg', true],
    ['assets/imgs/brand_logo.png', true],
  ]);
  const swiper = page.locator('swiper-container');
  const params = await swiper.evaluate((el) => {
    const s = (el as unknown as { swiper: { params: Record<string, unknown> } }).swiper.params;
    return {
      loop: s['loop'],
      autoplay: (s['autoplay'] as { enabled?: boolean })?.enabled ?? false,
      effect: s['effect'],
    };
  });
  expect(params).toEqual({ loop: false, autoplay: false, effect: 'slide' });
  await expect(swiper.locator('.swiper-pagination-bullet')).toHaveCount(4);
  // Compared again after "Skip": leaving this way must not change local storage.
  const before = await page.evaluate(() => JSON.stringify(localStorage));
  await slides(page).first().getByRole('button', { name: 'Skip' }).click();
  await expect(page).toHaveURL(/\/login$/);
  expect(await page.evaluate(() => JSON.stringify(localStorage))).toBe(before);
});

test('"Continue" on the last slide leads to sign-in', async ({ page }) => {
  await page.goto('/');
  const swiper = page.locator('swiper-container');
  // Slide indexes start at 0, so 3 is the last of the four.
  await swiper.evaluate((el) =>
    (el as unknown as { swiper: { slideTo(i: number): void } }).swiper.slideTo(3),
  );
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page).toHaveURL(/\/login$/);
});

import { Page, asReturningGuest, expect, test } from './fixtures';

const carPage = (page: Page) => page.locator('page-single-car-view');
const gallery = (page: Page) => page.locator('page-single-image-view');

const views = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { kordaviFakes: FakesOnWindow }).kordaviFakes.analytics.views,
  );
const shownPhotos = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { kordaviFakes: FakesOnWindow }).kordaviFakes.photoViewer.shown,
  );

interface FakesOnWindow {
  analytics: { views: string[] };
  photoViewer: { shown: { url: string; options: { title: string; share: boolean } }[] };
}

async function setHD(page: Page, hdmode: boolean): Promise<void> {
  await page.addInitScript((on) => {
    localStorage.setItem('settings', JSON.stringify({ hdmode: on, defaultcity: 'Karachi' }));
  }, hdmode);
}

/** The car's record as the backend sends it. */
async function carRecord(apiUrl: string, id: number): Promise<Record<string, any>> {
  return ((await (await fetch(`${apiUrl}api/car/${id}`)).json()) as { data: Record<string, any> })
    .data;
}

test.beforeEach(async ({ page }) => {
  await asReturningGuest(page, { hdAsked: true });
});

test('an unknown id shows the 404 toast and the bare not-found view', async ({ page }) => {
  await page.goto('/single-car-view/9999');
  await expect(page.locator('ion-toast')).toHaveText(
    /This resource may have been deleted or moved/,
  );
  await expect(carPage(page).locator('ion-title')).toHaveText('Resource Not Found');
  await expect(carPage(page).locator('.not-found img')).toHaveAttribute(
    'src',
    'assets/imgs/car-crush.jpg',
  );
  await expect(carPage(page).locator('.not-found')).toContainText(
    "You're seeing this error because the resource doesn't exists or deleted by user",
  );
  await expect(carPage(page).locator('ion-refresher, ion-button, .link')).toHaveCount(0);
});

test('a lost connection, then a pull that succeeds: the note goes, one view is recorded', async ({
  page,
  backend,
}) => {
  await backend.script({ path: 'api/car/12', status: 0 });
  await page.goto('/single-car-view/12');
  await page.getByRole('button', { name: 'Cancel' }).click();
  const note = carPage(page).getByText('Connection Lost! Pull me Down to Refresh');
  await expect(note).toBeVisible();
  await expect(carPage(page).locator('.title')).toHaveText(/Car Detail/);
  expect(await views(page)).toEqual([]);

  await carPage(page)
    .locator('ion-refresher')
    .evaluate((refresher) =>
      refresher.dispatchEvent(new CustomEvent('ionRefresh', { bubbles: true })),
    );
  await expect(note).toHaveCount(0);
  await expect(carPage(page).locator('ion-refresher')).toHaveCount(0);
  const car = await carRecord(backend.apiUrl, 12);
  await expect
    .poll(() => views(page))
    .toEqual([`${car['maker_name']} ${car['model']} ${car['stock_location']} CarID: 12`]);
});

for (const hd of [true, false]) {
  test(`HD ${hd ? 'on' : 'off'}: the featured picture follows it, the gallery shows full size`, async ({
    page,
    backend,
  }) => {
    await setHD(page, hd);
    const car = await carRecord(backend.apiUrl, 12);
    await page.goto('/single-car-view/12');
    const featured = car['featured_picture'];
    await expect(carPage(page).locator('.featured-picture')).toHaveAttribute(
      'src',
      new RegExp(`${hd ? featured.image : featured.thumbnail}$`),
    );
    await carPage(page).getByText('View All Images').click();
    const images = (car['pictures'] as { image: string }[]).map((p) => p.image);
    await expect(gallery(page).locator('swiper-slide img')).toHaveCount(images.length);
    const sources = await gallery(page)
      .locator('swiper-slide img')
      .evaluateAll((imgs) => imgs.map((img) => img.getAttribute('src')));
    expect(sources.sort()).toEqual(images.map((path) => expect.stringMatching(`${path}$`)).sort());
  });
}

test('the gallery moves on after 2000 ms, and a tap opens the viewer on that picture', async ({
  page,
  backend,
}) => {
  await page.clock.install();
  const car = await carRecord(backend.apiUrl, 14);
  await page.goto('/single-car-view/14');
  await carPage(page).getByText('View All Images').click();
  // The fake clock also drives the page's entrance; the slider starts as it enters.
  await page.clock.runFor(1000);
  const active = gallery(page).locator('swiper-slide.swiper-slide-active img');
  await expect(active).toBeVisible();
  const first = await active.getAttribute('src');
  expect(first).toMatch(new RegExp(`${(car['pictures'] as { image: string }[])[0].image}$`));

  await page.clock.runFor(1100);
  await expect(active).not.toHaveAttribute('src', first!);
  const second = (await active.getAttribute('src'))!;
  expect(second).toMatch(new RegExp(`${(car['pictures'] as { image: string }[])[1].image}$`));

  // Time runs again so the flip settles; the tap comes well before the next slide.
  await page.clock.resume();
  await active.click();
  expect(await shownPhotos(page)).toEqual([{ url: second, options: { title: '', share: false } }]);
});

test('a review holding an onerror picture and a script runs neither', async ({ page, backend }) => {
  const car = await carRecord(backend.apiUrl, 12);
  await backend.script({
    path: 'api/car/12',
    status: 200,
    body: {
      data: {
        ...car,
        additional_information_html:
          '<p>Clean car</p><img src="x" onerror="window.reviewRan = true"><script>window.reviewRan = true</script>',
      },
    },
  });
  await page.goto('/single-car-view/12');
  const review = carPage(page).locator('.review');
  await expect(review).toContainText('Clean car');
  await expect(review.locator('script')).toHaveCount(0);
  await expect(review.locator('img')).not.toHaveAttribute('onerror');
  await page.waitForTimeout(300);
  expect(await page.evaluate(() => (window as { reviewRan?: boolean }).reviewRan)).toBeUndefined();
});

test('an address opens the visitor view, whatever it claims', async ({ page }) => {
  await page.goto('/single-car-view/40;currentUser=true;isAuc=true');
  await expect(carPage(page).getByText('Direct Buy')).toBeVisible();
  await expect(carPage(page).getByText('Mark Sold')).toHaveCount(0);
  await expect(carPage(page).getByText('Seller Info')).toBeVisible();
});

test('an id holding a slash is sent as one path value', async ({ page, backend }) => {
  await page.goto('/single-car-view/12%2Fmark-as-sold');
  await expect(carPage(page).locator('ion-title')).toHaveText('Resource Not Found');
  expect((await backend.requestsTo('/api/car/')).map((r) => r.url)).toEqual([
    '/api/car/12%2Fmark-as-sold',
  ]);
});

test('the features view groups the car features, interior first', async ({ page, backend }) => {
  const car = await carRecord(backend.apiUrl, 12);
  await page.goto('/single-car-view/12');
  await carPage(page).getByText('View All Features').click();
  const view = page.locator('page-user-car-features');
  await expect(view.locator('ion-list-header')).toHaveText(['Interior', 'Exterior']);
  const names = (group: string) =>
    (car['features'] as { name: string; group: string }[])
      .filter((f) => f.group === group)
      .map((f) => f.name);
  for (const [n, group] of ['INTERIOR', 'EXTERIOR'].entries()) {
    const expected = names(group);
    await expect(view.locator('ion-list').nth(n).locator('ion-item')).toHaveText(
      expected.length ? expected : ['Not Provided'],
    );
  }
});

test('the placeholder slides page shows two fixed slides without a pager', async ({ page }) => {
  await page.goto('/car-image-detail');
  const slides = page.locator('page-car-image-detail');
  await expect(slides.locator('ion-title')).toHaveText('carImageDetail');
  await expect(slides.locator('swiper-slide p')).toHaveText(['1 of 10', '2 of 10']);
  await expect(slides.locator('swiper-slide img').first()).toHaveAttribute(
    'src',
    'assets/imgs/loader.gif',
  );
  await expect(slides.locator('.swiper-pagination-bullet')).toHaveCount(0);
});

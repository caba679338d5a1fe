/*
 * Browser tests for the page of one car and for what it leads to: gallery, features view, auction
 * modal, share sheet and the owner's actions. A guest state is set up before each test; the
 * owner's tests then sign in on top of it and mostly reach the car through the own list, as a user
 * would. Many expected values are fetched straight from the backend the page talks to, so they
 * follow its data. Replies that must fail or carry special content are scripted before the request
 * that should meet them, and the requests the backend recorded are read back to check what was
 * sent.
 */
import {
  Backend,
  Page,
  asAli,
  asReturningGuest,
  expect,
  expectListLength,
  listRow,
  openInApp,
  shareSheet,
  test,
} from './fixtures';

const carPage = (page: Page) => page.locator('page-single-car-view');
const gallery = (page: Page) => page.locator('page-single-image-view');

/**
 * Runs inside the browser and returns the whole list as it stands at that moment, without
 * retrying. Callers compare the complete array, so a missing view and a doubled one both fail.
 */
const views = (page: Page) =>
  page.evaluate(
    () =>
      (window as unknown as { kordaviPlatform: { analytics: { views: string[] } } }).kordaviPlatform
        .analytics.views,
  );

/**
 * Must be called before the first goto: an init script runs ahead of the page's own scripts on
 * each later load, so the app finds the setting when it starts. It replaces the whole settings
 * entry, which is why a city is written along with the flag.
 */
async function setHD(page: Page, hdmode: boolean): Promise<void> {
  // The flag is handed over as an argument because the callback runs in the browser and cannot see
  // this function's variables.
  await page.addInitScript((on) => {
    localStorage.setItem('settings', JSON.stringify({ hdmode: on, defaultcity: 'Karachi' }));
  }, hdmode);
}

/** The car's record as the backend sends it. */
async function carRecord(apiUrl: string, id: number): Promise<Record<string, any>> {
  // Fetched by the test process, not by the page, and unwrapped from its data envelope. The base
  // URL has to end in a slash, since the path is appended as is.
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
  // A count of zero also holds on a page that has not rendered yet, so this comes after the
  // not-found text has been seen. The one selector covers the refresher, buttons and links
  // together.
  await expect(carPage(page).locator('ion-refresher, ion-button, .link')).toHaveCount(0);
});

test('a lost connection, then a pull that succeeds: the note goes, one view is recorded', async ({
  page,
  backend,
}) => {
  // Scripted before the page opens, because opening it already requests the car. The pull further
  // down is expected to succeed without this being undone, so the scripted reply must not outlast
  // the first load.
  await backend.script({ path: 'api/car/12', status: 0 });
  await page.goto('/single-car-view/12');
  await page.getByRole('button', { name: 'Cancel' }).click();
  const note = carPage(page).getByText('Connection Lost! Pull me Down to Refresh');
  await expect(note).toBeVisible();
  await expect(carPage(page).locator('.title')).toHaveText(/Car Detail/);
  // The failed load must not count as a view; the single entry expected after the pull relies on
  // this list being empty here.
  expect(await views(page)).toEqual([]);

  // Sends Ionic's own refresh event to the element instead of dragging it, so the page's handler
  // runs without any pointer movement or pull distance.
  await carPage(page)
    .locator('ion-refresher')
    .evaluate((refresher) =>
      refresher.dispatchEvent(new CustomEvent('ionRefresh', { bubbles: true })),
    );
  await expect(note).toHaveCount(0);
  await expect(carPage(page).locator('ion-refresher')).toHaveCount(0);
  const car = await carRecord(backend.apiUrl, 12);
  // Polled because the view may be recorded a moment after the page has rendered. The entry is
  // maker, model and stock location followed by the id, as in "… CarID: 12".
  await expect
    .poll(() => views(page))
    .toEqual([`${car['maker_name']} ${car['model']} ${car['stock_location']} CarID: 12`]);
});

// Registers two separate tests, with the flag in the title to keep the names distinct. With true
// the featured picture must be the full image, with false the thumbnail; the gallery expectation
// is the same for both.
for (const hd of [true, false]) {
  test(`HD ${hd ? 'on' : 'off'}: the featured picture follows it, the gallery shows full size`, async ({
    page,
    backend,
  }) => {
    await setHD(page, hd);
    const car = await carRecord(backend.apiUrl, 12);
    await page.goto('/single-car-view/12');
    const featured = car['featured_picture'];
    // Anchored only at the end, since the src may put a host in front of the path found in the
    // record.
    await expect(carPage(page).locator('.featured-picture')).toHaveAttribute(
      'src',
      new RegExp(`${hd ? featured.image : featured.thumbnail}$`),
    );
    await carPage(page).getByText('View All Images').click();
    const images = (car['pictures'] as { image: string }[]).map((p) => p.image);
    // Waits until each picture has its slide; evaluateAll below reads once and would otherwise
    // return a partial list.
    await expect(gallery(page).locator('swiper-slide img')).toHaveCount(images.length);
    const sources = await gallery(page)
      .locator('swiper-slide img')
      .evaluateAll((imgs) => imgs.map((img) => img.getAttribute('src')));
    expect(sources.sort()).toEqual(images.map((path) => expect.stringMatching(`${path}$`)).sort());
  });
}

test('the gallery moves on after 2000 ms, and a tap shows that picture full screen', async ({
  page,
  backend,
}) => {
  // Installed before the page loads, so that the slider's timers are created on the fake clock and
  // can be moved by runFor.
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

  // Together with the 1000 ms above this makes 2100 ms: past the first change at 2000 and well
  // short of a second at 4000, so the picture at index 1 is the one expected.
  await page.clock.runFor(1100);
  await expect(active).not.toHaveAttribute('src', first!);
  // Read only after the source is known to have changed, as getAttribute takes whatever is there
  // at once. The value is kept to check that the viewer opens this same picture.
  const second = (await active.getAttribute('src'))!;
  expect(second).toMatch(new RegExp(`${(car['pictures'] as { image: string }[])[1].image}$`));

  // Time runs again so the flip settles; the tap comes well before the next slide.
  await page.clock.resume();
  await active.click();
  const viewer = page.locator('ion-modal app-photo-viewer-modal');
  const picture = viewer.locator('img');
  await expect(picture).toHaveAttribute('src', second);
  await expect(picture).toBeInViewport();
  // A matching src says nothing about whether the file arrived. The natural width stays 0 for a
  // picture that failed to load.
  expect(await picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  await viewer.getByRole('button', { name: 'Close' }).click();
  await expect(viewer).toHaveCount(0);
  await expect(gallery(page)).toBeVisible();
});

test('a review holding an onerror picture and a script runs neither', async ({ page, backend }) => {
  const car = await carRecord(backend.apiUrl, 12);
  // Spreads the real record and replaces one field, so the rest of the page renders as usual. The
  // source "x" is no picture, so its failed load would fire the handler if the attribute were
  // kept.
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
  // The picture element itself may stay; only its handler has to be gone.
  await expect(review.locator('img')).not.toHaveAttribute('onerror');
  // A failed picture load reports its error later, not while the markup is inserted. Reading the
  // flag at once could find it undefined merely because nothing had happened yet.
  await page.waitForTimeout(300);
  expect(await page.evaluate(() => (window as { reviewRan?: boolean }).reviewRan)).toBeUndefined();
});

test('an address opens the visitor view, whatever it claims', async ({ page }) => {
  // These are the names the "End Now" test passes as navigation state to get the owner's row.
  // Coming from the address they must have no effect, so the visitor's buttons show and the
  // owner's do not.
  await page.goto('/single-car-view/40;currentUser=true;isAuc=true');
  await expect(carPage(page).getByText('Direct Buy')).toBeVisible();
  await expect(carPage(page).getByText('Mark Sold')).toHaveCount(0);
  await expect(carPage(page).getByText('Seller Info')).toBeVisible();
});

test('an id holding a slash is sent as one path value', async ({ page, backend }) => {
  await page.goto('/single-car-view/12%2Fmark-as-sold');
  await expect(carPage(page).locator('ion-title')).toHaveText('Resource Not Found');
  // If the slash were decoded on the way, the request would become /api/car/12/mark-as-sold, the
  // path of the owner's action. The exact array also requires that only one request went out.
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
  // The index from entries() picks the list and the name picks the features, so the first list
  // must hold the interior ones.
  for (const [n, group] of ['INTERIOR', 'EXTERIOR'].entries()) {
    const expected = names(group);
    // A group without features is expected as one row reading "Not Provided", not as an empty
    // list. The array form checks the number and order of rows as well as their text.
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

/** Pushes a page the way its callers do, with navigation state an address cannot carry. */
async function push(page: Page, name: string, params?: Record<string, unknown>): Promise<void> {
  await openInApp(page, name, params);
}

const ownList = (page: Page) => page.locator('page-home ion-content');
const ownCarCount = (page: Page, count: number) =>
  expectListLength(ownList(page).locator('app-windowed-list'), count);
/**
 * Callers compare the full array of button texts, so an extra, missing or reordered button fails
 * too.
 */
const ownerRow = (page: Page) => carPage(page).locator('.row.owner ion-button');
/**
 * An earlier toast can still be on screen when the next one appears. The locator is resolved anew
 * at each use, so it follows the newest.
 */
const lastToast = (page: Page) => page.locator('ion-toast').last();
const sheetButton = (page: Page, name: string) =>
  page.locator('ion-action-sheet').getByRole('button', { name });

/** Signed in as Ali, from the dashboard to the own car list, then that car as its owner. */
async function openOwnCar(page: Page, backend: Backend, carid: number): Promise<void> {
  // Signs in before the first load, so that "/" leads to the dashboard rather than to a guest
  // page.
  const token = await asAli(page, backend);
  await page.goto('/');
  await expect(page).toHaveURL(/\/dashboard$/);
  await push(page, 'MycarlistPage');
  await ownCarCount(page, 10);
  const reply = await fetch(backend.apiUrl + 'api/user/cars?page=1', {
    headers: { authorization: `Bearer ${token}` },
  });
  const ids = ((await reply.json()) as { data: { id: number }[] }).data.map((car) => car.id);
  // The position in the backend's reply is used as the row index: if the id is third in the reply,
  // indexOf gives 2 and row 2 is tapped. The car therefore has to be on page 1 and the list in the
  // backend's order.
  await (await listRow(ownList(page), ids.indexOf(carid))).locator('app-own-car-card').click();
  await expect(page).toHaveURL(new RegExp(`/single-car-view/${carid}$`));
  // "Car Detail" is the title while no car is loaded, so callers can act on the owner's row as
  // soon as this returns.
  await expect(carPage(page).locator('ion-header .title')).not.toHaveText(/Car Detail/);
}

test.describe("the owner's actions", () => {
  test('mark sold and back: the stand-in says so each time, and the row switches', async ({
    page,
    backend,
  }) => {
    await openOwnCar(page, backend, 48);
    await expect(ownerRow(page)).toHaveText(['Auction it', 'Feature it', 'Mark Sold']);
    await ownerRow(page).getByText('Mark Sold').click();
    await expect(lastToast(page)).toHaveText('Your car has been marked as sold.');
    await expect(ownerRow(page)).toHaveText(['Mark Un-Sold']);
    await ownerRow(page).getByText('Mark Un-Sold').click();
    await expect(lastToast(page)).toHaveText('Your car is for sale again.');
    await expect(ownerRow(page)).toHaveText(['Auction it', 'Feature it', 'Mark Sold']);
    // The trailing slash leaves out the load of the car itself, /api/car/48. What remains is one
    // request for each switch, both sent as GET.
    expect((await backend.requestsTo('/api/car/48/')).map((r) => r.method)).toEqual(['GET', 'GET']);
  });

  test('a refused mark sold leaves the row as it was', async ({ page, backend }) => {
    await openOwnCar(page, backend, 48);
    await backend.script({
      path: 'api/car/48/mark-as-sold',
      status: 403,
      body: { message: 'This action is unauthorized.' },
    });
    await ownerRow(page).getByText('Mark Sold').click();
    // The page shows its own wording for a 403, not the message in the scripted body.
    await expect(lastToast(page)).toHaveText("You're not allowed to perform this action!");
    await expect(ownerRow(page)).toHaveText(['Auction it', 'Feature it', 'Mark Sold']);
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });

  test('delete: one DELETE, the toast, then the own list alone, without the car', async ({
    page,
    backend,
  }) => {
    await openOwnCar(page, backend, 48);
    // Drops the requests made while opening the car, so the checks below see only what the
    // deletion caused.
    await backend.clearRequests();
    await carPage(page).getByRole('button', { name: 'More' }).click();
    await sheetButton(page, 'Delete Car').click();
    await expect(lastToast(page)).toHaveText('Your car has been deleted.');
    await expect(page).toHaveURL(/\/mycarlist(;copy=\d+)?$/);
    await ownCarCount(page, 9);
    // With a single page left in the outlet, neither the deleted car nor the earlier list remains
    // underneath to go back to.
    await expect(page.locator('ion-router-outlet > .ion-page')).toHaveCount(1);
    expect(
      (await backend.requests()).filter((r) => r.method === 'DELETE').map((r) => r.url),
    ).toEqual(['/api/car/48']);
    // Asks the backend itself, since a shorter list on screen alone would not prove that the car
    // is gone there.
    const token = await backend.tokenFor('ali@example.pk');
    const reply = await fetch(backend.apiUrl + 'api/user/cars?page=1', {
      headers: { authorization: `Bearer ${token}` },
    });
    const ids = ((await reply.json()) as { data: { id: number }[] }).data.map((car) => car.id);
    expect(ids).not.toContain(48);
  });

  test('edit opens the car form in edit mode for that car', async ({ page, backend }) => {
    await openOwnCar(page, backend, 48);
    await carPage(page).getByRole('button', { name: 'More' }).click();
    await sheetButton(page, 'Edit Car').click();
    await expect(page).toHaveURL(/\/create-car$/);
    // The address has no id, so mode and car travel in the navigation state. Matching partially
    // allows for keys the router adds.
    expect(await page.evaluate(() => history.state)).toMatchObject({
      editmode: true,
      editcarid: 48,
    });
  });

  test('"End Now" over the seller\'s auction page: the POST, the toast, that page on top again', async ({
    page,
    backend,
  }) => {
    await asAli(page, backend);
    await page.goto('/');
    await expect(page).toHaveURL(/\/dashboard$/);
    await push(page, 'AuctionresultDetailPage', { aucid: 1 });
    await expect(page).toHaveURL(/\/auctionresult-detail\/1$/);
    const top = page.locator('ion-router-outlet > .ion-page').last();
    // Marks this very element. "top" is resolved again at each use: after the push it means the
    // car page, and after "End Now" it must find the mark again, which a freshly built page at the
    // same address would not have.
    await top.evaluate((element) => element.setAttribute('data-below', 'auction'));
    await push(page, 'SingleCarViewPage', {
      carid: 3,
      currentUser: true,
      isAuc: true,
      aucid: 1,
      aucstatus: 'active',
    });
    await expect(ownerRow(page)).toHaveText(['End Now']);
    await backend.clearRequests();
    await ownerRow(page).getByText('End Now').click();
    await expect(lastToast(page)).toHaveText('Auction has been Ended');
    await expect(page).toHaveURL(/\/auctionresult-detail\/1$/);
    await expect(top).toHaveAttribute('data-below', 'auction');
    await expect(page.locator('page-single-car-view')).toHaveCount(0);
    const ended = await backend.requestsTo('/api/auction/1/end');
    expect(ended.map((r) => [r.method, r.body])).toEqual([['POST', {}]]);
  });
});

test('the auction modal: refused unticked, refused by the backend ticked, then placed', async ({
  page,
  backend,
}) => {
  await openOwnCar(page, backend, 48);
  await ownerRow(page).getByText('Auction it').click();
  const modal = page.locator('ion-modal page-placeauction');
  await expect(modal.locator('ion-title')).toHaveText('Place in Auction');
  const placeButton = modal.getByRole('button', { name: 'Place', exact: true });
  // A function, so that each call reads the record as it is by then.
  const placed = () => backend.requestsTo('/api/auction');

  await placeButton.click();
  await expect(lastToast(page)).toHaveText('Please agree to proceed');
  // Without the tick the modal stops before sending anything; the next refusal comes from the
  // backend.
  expect(await placed()).toEqual([]);

  const box = modal.locator('ion-checkbox');
  await box.click();
  await placeButton.click();
  await expect(lastToast(page)).toHaveText('The start price field is required.');
  await expect(modal).toBeVisible();
  // The refusal must leave the modal open with its tick, so the second attempt below only fills in
  // the fields.
  await expect(box).toHaveJSProperty('checked', true);

  await modal.locator('ion-input input').fill('7580000');
  await modal.locator('ion-select', { hasText: 'End After' }).click();
  await page.locator('ion-popover').getByText('7 Days').click();
  await modal.locator('ion-select', { hasText: 'Featured it' }).click();
  await page.locator('ion-popover').getByText('Yes').click();
  await placeButton.click();
  await expect(lastToast(page)).toHaveText('Thank you! The car has been placed');
  await expect(page.locator('ion-modal')).toHaveCount(0);
  // The first body is the refused attempt with untouched fields, the second the accepted one,
  // where "7 Days" is sent as '7' and "Yes" as '1'. The click without the tick adds no entry.
  expect((await placed()).map((r) => r.body)).toEqual([
    { car_id: 48, start_price: '', days: '', is_featured_requested: '0' },
    { car_id: 48, start_price: '7580000', days: '7', is_featured_requested: '1' },
  ]);
  // Not reloaded: the row still offers the auction.
  await expect(ownerRow(page)).toHaveText(['Auction it', 'Feature it', 'Mark Sold']);
});

test.describe("the visitor's actions", () => {
  test('share hands the text and the link to the share sheet; a failed share says so', async ({
    page,
  }) => {
    const sheet = await shareSheet(page);
    await page.goto('/single-car-view/12');
    await expect(carPage(page).locator('ion-header .title')).not.toHaveText(/Car Detail/);
    await carPage(page).getByRole('button', { name: 'More' }).click();
    // The owner's test finds this entry in the same sheet; a visitor must not.
    await expect(sheetButton(page, 'Delete Car')).toHaveCount(0);
    await sheetButton(page, 'Share').click();
    // The link is built on the configured production address, which must end in a slash, and not
    // on the address the test browser is at.
    const content = {
      text: 'Check out this car on Kordavi',
      title: '',
      url: `${process.env['KORDAVI_E2E_PROD_URL']}car/12`,
    };
    await expect.poll(sheet.shared).toEqual([content]);
    await expect(page.locator('ion-toast')).toHaveCount(0);

    await sheet.fail();
    await carPage(page).getByRole('button', { name: 'More' }).click();
    await sheetButton(page, 'Share').click();
    await expect(lastToast(page)).toHaveText('Something Went Wrong!');
    // The failed attempt is recorded as well, hence the same content twice.
    expect(await sheet.shared()).toEqual([content, content]);
  });

  test('"Smart Buy" as a guest: "You need to Login first!" and the car stays', async ({ page }) => {
    await page.goto('/single-car-view/12');
    await carPage(page).getByText('Smart Buy').click();
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('Now, buy any car in minutes. Try Car Proposal');
    // The login check follows the confirmation: a guest sees the offer first and is refused only
    // after accepting it.
    await alert.getByRole('button', { name: 'Yes,Sure' }).click();
    await expect(lastToast(page)).toHaveText('You need to Login first!');
    await expect(page).toHaveURL(/\/single-car-view\/12$/);
    await expect(carPage(page).getByText('Direct Buy')).toBeVisible();
  });
});

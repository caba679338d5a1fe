/*
 * Follows a signed-in user through the proposal list: searching and filtering it, recovering from
 * a page that fails to load, and opening the modals of a card. The list draws only the rows near
 * the screen, so lengths are read from the size its rows announce and not by counting cards.
 * Expected requests are compared with the backend's log, while totals that depend on seeded data
 * are asked of the backend at run time.
 */
import {
  Backend,
  Page,
  asSignedIn,
  expect,
  expectListLength,
  recordModals,
  scrollToBottom,
  wheelToBottom,
  test,
} from './fixtures';

const list = (page: Page) => page.locator('page-findbuyer');
const cards = (page: Page) => list(page).locator('app-proposal-card');
/**
 * Rows carry the list's full length in "aria-setsize", which the paging test compares before and
 * after a page is added.
 */
const rows = (page: Page) => list(page).locator('app-windowed-list [role="listitem"]');
const proposalCount = (page: Page, count: number) =>
  expectListLength(list(page).locator('app-windowed-list'), count);
const scrollToEnd = (page: Page) => scrollToBottom(list(page).locator('ion-content'));

async function openList(page: Page, backend: Backend): Promise<void> {
  // The token and user record go in before page.goto, because the init script that stores them
  // runs as the page loads.
  await asSignedIn(page, await backend.tokenFor('ali@example.pk'), { id: 1, name: 'Ali Raza' });
  await page.goto('/findbuyer');
  await expect(cards(page).first()).toBeVisible();
}

/** Eleven open proposals whose note holds "&": a search for it has two pages. */
async function seedNotes(backend: Backend): Promise<void> {
  const token = await backend.tokenFor('ali@example.pk');
  // Eleven is one more than the ten rows the search test sees first, so the second page holds a
  // single proposal: 10 rows, then 11.
  for (let n = 0; n < 11; n++) {
    await fetch(backend.apiUrl + 'api/proposal/create', {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
      body: JSON.stringify({
        maker_name: 'Suzuki',
        model_name: 'Alto',
        city: 'Quetta',
        add_note: `Tom & Jerry ${n}`,
        expireddays: '30',
      }),
    });
  }
}

test('a search holding "&", its page 2, a city filter and "Remove Search"', async ({
  page,
  backend,
}) => {
  // Seeding comes before the list opens, so the proposals exist by the time the search is sent.
  await seedNotes(backend);
  await openList(page, backend);
  await list(page).getByRole('button', { name: 'Search' }).click();
  await list(page).locator('ion-searchbar input').fill('Tom & Jerry');
  await list(page).locator('ion-searchbar input').press('Enter');
  await expect(list(page).getByText('11 Results Found')).toBeVisible();
  await proposalCount(page, 10);
  await scrollToEnd(page);
  await proposalCount(page, 11);
  // Both pages must carry the escaped text. A bare "&" would end the parameter, leaving q as "Tom
  // " and starting another parameter with " Jerry".
  expect((await backend.requestsTo('/api/proposal/search')).map((r) => r.url)).toEqual([
    '/api/proposal/search?page=1&q=Tom%20%26%20Jerry',
    '/api/proposal/search?page=2&q=Tom%20%26%20Jerry',
  ]);

  await list(page).getByRole('button', { name: 'Filter' }).click();
  await expect(page.locator('ion-modal page-proposalfilter')).toBeVisible();
  await page.locator('ion-modal page-proposalfilter').getByText('Select City').click();
  const firstCity = page.locator('ion-modal page-cities-list ion-list ion-item').first();
  await expect(firstCity).toBeVisible();
  // The city is taken from whatever the list shows first, so the test does not depend on a certain
  // name. Trimming matters, as the same string is compared with the request body below.
  const city = (await firstCity.textContent())!.trim();
  await firstCity.click();
  await expect(page.locator('ion-modal page-proposalfilter')).toContainText(`City: ${city}`);
  await page.getByRole('button', { name: 'APPLY FILTER' }).click();
  // The exact body { city } also proves that the earlier search text is not sent along with the
  // filter.
  await expect
    .poll(async () => (await backend.requestsTo('/api/proposal/filter?page=1')).map((r) => r.body))
    .toEqual([{ city }]);
  // The same filter is asked directly to learn the total the page should show. It comes after the
  // poll, so this extra request cannot appear in the log the poll compares.
  const { meta } = await (
    await fetch(backend.apiUrl + 'api/proposal/filter?page=1', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ city }),
    })
  ).json();
  await expect(list(page).getByText(`${meta.total} Results Found`)).toBeVisible();

  await list(page).getByText('Remove Search').click();
  await expect(list(page).getByText('Results Found')).toHaveCount(0);
  await expect(list(page).getByText('Remove Search')).toHaveCount(0);
});

test('a failed next page toasts without the note, asks nothing by itself, and the next scroll asks again', async ({
  page,
  backend,
}) => {
  await openList(page, backend);
  // Set after the list has opened and before the scroll, so it meets the request for page 2. The
  // match leaves page 1 alone.
  await backend.script({ path: '/api/proposal', match: 'page=2', status: 500 });
  await scrollToEnd(page);
  await expect(page.locator('ion-toast')).toHaveText(/Bad Request, Try Again/);
  await expect(list(page).getByText('Connection Lost!')).toHaveCount(0);
  // Kept to recognise growth later: the list's length before page 2 arrives, whatever the seeded
  // total is.
  const shown = (await rows(page).first().getAttribute('aria-setsize'))!;
  // Still at the end, the rows settling do not ask again.
  await page.waitForTimeout(1500);
  expect((await backend.requestsTo('/api/proposal?page=2')).length).toBe(1);
  // The list has to leave its end first, or the wheel would have no distance to cover and no new
  // scroll to the end would happen.
  await list(page)
    .locator('ion-content')
    .evaluate((e) => (e as unknown as { scrollToTop(ms: number): Promise<void> }).scrollToTop(0));
  await wheelToBottom(list(page).locator('ion-content'));
  // A changed length shows that the second attempt delivered rows. The log is read after that, and
  // 2 stands for the failed request plus the repeated one.
  await expect(rows(page).first()).not.toHaveAttribute('aria-setsize', shown);
  expect((await backend.requestsTo('/api/proposal?page=2')).length).toBe(2);
});

test('"View Note" and "Place Offer" open their modals with the card\'s note and id', async ({
  page,
  backend,
}) => {
  await openList(page, backend);
  // Recording wraps the app's modal opener from this point on, so it has to be in place before the
  // first tap.
  const opened = await recordModals(page);
  const first = cards(page).first();
  const ref = (await first.locator('.ref').textContent())!.trim();
  await first.getByText('View Note').click();
  const note = page.locator('ion-modal page-buyernoteview');
  await expect(note).toContainText('Proposal Note');
  await note.getByRole('button', { name: 'Close' }).click();
  // The note must be gone before the next tap, as an open modal lies over the card.
  await expect(note).toHaveCount(0);
  await first.getByText('Place Offer').click();
  // Entries stand in the order the modals were opened: the note first, the offer second.
  const [[noteName, noteParams], [offerName, offerParams]] = await opened();
  expect(noteName).toBe('BuyernoteviewPage');
  expect(typeof (noteParams as { notedata: unknown }).notedata).toBe('string');
  // The card shows its id as text while the modal receives a number, and toEqual tells "7" from 7,
  // hence the conversion.
  expect([offerName, offerParams]).toEqual(['PlaceofferPage', { proposalId: Number(ref) }]);
});

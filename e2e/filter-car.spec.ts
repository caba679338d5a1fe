/*
 * Exercises the car list's filter dialog from opening to removal. The first test sets criteria,
 * checks the exact body sent, then sends that same body to the backend itself to learn what the
 * list should show. The second closes the dialog with a change pending and expects no request.
 * Recorded requests are cleared just before the decisive tap, so that loading the list does not
 * count.
 */
import { emptyFilterRequest } from '../src/testing/requests/samples';
import { Page, asReturningGuest, carListReply, expect, expectListLength, test } from './fixtures';

/**
 * Pickers open as further modals over the filter, and the last one in the page is the one on top.
 */
const topModal = (page: Page) => page.locator('ion-modal').last();
const cards = (page: Page) => page.locator('page-carlist app-car-list-card');
const carList = (page: Page) => page.locator('page-carlist app-windowed-list');
const filterModal = (page: Page) => page.locator('ion-modal page-filter-car');

/** Taps the row of the picker on top that reads `text`. */
async function pick(page: Page, text: string): Promise<void> {
  await topModal(page).locator('ion-list > *').getByText(text, { exact: true }).click();
}

/** Moves a slider's knob by the arrow keys, one step a press. */
async function nudge(page: Page, slider: string, knob: 'lower' | 'upper', steps: number) {
  // The key presses go to whichever knob has the focus, so it is focused once before the loop. A
  // negative step count presses left, and zero presses nothing.
  const knobs = filterModal(page).getByRole('slider', { name: slider });
  await knobs.nth(knob === 'lower' ? 0 : 1).focus();
  for (let i = 0; i < Math.abs(steps); i++) {
    await page.keyboard.press(steps > 0 ? 'ArrowRight' : 'ArrowLeft');
  }
}

test('a maker chain, a transmission and a price range filter the car list; "Remove Filter" restores it', async ({
  page,
  backend,
}) => {
  await asReturningGuest(page, { hdAsked: true });
  await page.goto('/carlist');
  await expect(cards(page).first()).toBeVisible();
  // The unfiltered first page, kept to check at the end that removing the filter brings the same
  // number of cars back.
  const all = await carListReply(backend, 'api/car?page=1&sort=');

  await page.getByRole('button', { name: 'Filter' }).click();
  await expect(filterModal(page)).toBeVisible();
  await expect(filterModal(page).getByText('Minimum Price: 1 Lac')).toBeVisible();
  await filterModal(page).locator('ion-item').getByText('Select Car').click();
  await pick(page, 'Toyota');
  await pick(page, 'Corolla');
  await pick(page, 'Altis Grande');
  await expect(filterModal(page).getByText('Toyota,Corolla,Altis Grande')).toBeVisible();

  await filterModal(page).locator('ion-checkbox', { hasText: 'automatic' }).click();
  // From 1 lac, nine presses to the right give 10; below, forty to the left bring the upper knob
  // to 60. Both values return in the body as price: [10, 60].
  await nudge(page, 'Price', 'lower', 9);
  await nudge(page, 'Price', 'upper', -40);
  await expect(filterModal(page).getByText('Minimum Price: 10 Lacs')).toBeVisible();
  await expect(filterModal(page).getByText('Maximum Price: 60 Lacs')).toBeVisible();

  // Leaves the filter's own request as the first one recorded under its address.
  await backend.clearRequests();
  await filterModal(page).getByRole('button', { name: 'APPLY FILTER' }).click();
  await expect(page.getByText('Remove Filter')).toBeVisible();

  const [sent] = await backend.requestsTo('/api/car/filter');
  expect(sent.method).toBe('POST');
  expect(sent.url).toBe('/api/car/filter?page=1&sort=');
  const body = sent.body as { cars: { id: { makerid: number } }[] };
  // Starts from the empty request and overrides just what was chosen, so a criterion sent by
  // accident fails the test. The maker chain appears twice: as ids with a joined label in cars,
  // and as names in separate lists.
  expect(body).toEqual({
    ...emptyFilterRequest,
    cars: [
      {
        id: {
          makerid: expect.any(Number),
          modelid: expect.any(Number),
          modelver: expect.any(Number),
        },
        val: 'Toyota,Corolla,Altis Grande',
      },
    ],
    maker_name: ['Toyota'],
    model: ['Corolla'],
    model_version: ['Altis Grande'],
    model_year: [1950, new Date().getFullYear()],
    transmission: [{ name: 'automatic', ischecked: true }],
    price: [10, 60],
  });
  // toEqual ignores the order of keys, so the place of cars at the front needs a check of its own.
  expect(Object.keys(body)[0]).toBe('cars');

  const filtered = await carListReply(backend, 'api/car/filter?page=1&sort=', body);
  // With no matching cars, the length check below would pass on an empty list and say little.
  expect(filtered.data.length).toBeGreaterThan(0);
  // The line shows the total over all pages, while the list holds just the first page, so the two
  // numbers come from different fields.
  await expect(page.getByText(`${filtered.meta.total} Results Found`)).toBeVisible();
  await expectListLength(carList(page), filtered.data.length);

  await page.getByText('Remove Filter').click();
  await expect(page.getByText('Remove Filter')).toHaveCount(0);
  await expect(page.getByText('Results Found')).toHaveCount(0);
  await expectListLength(carList(page), all.data.length);

  // The next opening shows the applied criteria again.
  await page.getByRole('button', { name: 'Filter' }).click();
  await expect(filterModal(page).getByText('Toyota,Corolla,Altis Grande')).toBeVisible();
  await expect(filterModal(page).getByText('Maximum Price: 60 Lacs')).toBeVisible();
});

test('the close button without a reset leaves the list as it was', async ({ page, backend }) => {
  await asReturningGuest(page, { hdAsked: true });
  await page.goto('/carlist');
  await expect(cards(page).first()).toBeVisible();
  await page.getByRole('button', { name: 'Filter' }).click();
  // Ticks a box without applying it, so that closing has a pending change to discard.
  await filterModal(page).locator('ion-checkbox', { hasText: 'manual' }).click();
  await backend.clearRequests();

  await filterModal(page).getByRole('button', { name: 'Close' }).click();

  await expect(filterModal(page)).toHaveCount(0);
  // Covers both the plain list and the filter address, as both begin with /api/car.
  expect(await backend.requestsTo('/api/car')).toEqual([]);
  await expect(page.getByText('Remove Filter')).toHaveCount(0);
});

/*
 * Fills in and submits the form for a buy proposal, once completely and once without a car. The
 * first test follows the values from pickers, sliders and text field into the posted body and on
 * to the list of own proposals. The second checks that a refusal by the backend loses no input.
 */
import { Page, asSignedIn, expect, test } from './fixtures';

const form = (page: Page) => page.locator('page-submitbuyproposal');
const topModal = (page: Page) => page.locator('ion-modal').last();

/** Taps the row of the picker on top that reads `text`. */
async function pick(page: Page, text: string): Promise<void> {
  // Only direct children of the list count as rows, and the exact match keeps a longer name that
  // contains the text from being taken. The modal is looked up at each call, so successive calls
  // walk through the chain of pickers.
  await topModal(page).locator('ion-list > *').getByText(text, { exact: true }).click();
}

/** Moves a slider's knob by the arrow keys, one step a press. */
async function nudge(page: Page, slider: string, knob: 0 | 1, steps: number): Promise<void> {
  // Knob 0 is the lower end of the range and 1 the upper. The sign of steps picks the arrow key,
  // so -40 presses ArrowLeft forty times and 0 presses nothing.
  await form(page).getByRole('slider', { name: slider }).nth(knob).focus();
  for (let i = 0; i < Math.abs(steps); i++) {
    await page.keyboard.press(steps > 0 ? 'ArrowRight' : 'ArrowLeft');
  }
}

test('a proposal posted through the chain, the knobs, a select, a city and a note shows under "My Proposal"', async ({
  page,
  backend,
}) => {
  await asSignedIn(page, await backend.tokenFor('ali@example.pk'), { id: 1, name: 'Ali Raza' });
  await page.goto('/submitbuyproposal');
  await expect(form(page).getByText('It will be appear on Car Proposal')).toBeVisible();

  await form(page).getByText('Select Car').click();
  await pick(page, 'Toyota');
  await pick(page, 'Corolla');
  await pick(page, 'Altis Grande');
  await expect(form(page).getByText('Toyota Corolla Altis Grande')).toBeVisible();

  // The lower price knob starts at 1, so nine steps give 10. Forty steps down take the upper
  // mileage knob to 60.
  await nudge(page, 'Price', 0, 9);
  await nudge(page, 'Mileage', 1, -40);
  await expect(form(page).getByText('Minimum Price: 10 Lacs')).toBeVisible();
  await expect(form(page).getByText('Maximum KM: 60 K')).toBeVisible();

  await form(page).locator('ion-select', { hasText: 'Assembly Type' }).click();
  await page.locator('ion-popover').getByText('Imported').click();
  await form(page).getByText('Select City').click();
  const firstCity = page.locator('ion-modal page-cities-list ion-list ion-item').first();
  await expect(firstCity).toBeVisible();
  // The name is read before the tap closes the list, and is reused for the form and the posted
  // body, so no fixed city is assumed.
  const city = (await firstCity.textContent())!.trim();
  await firstCity.click();
  await expect(form(page).getByText(city, { exact: true })).toBeVisible();
  await form(page).locator('ion-textarea textarea').fill('Cash buyer & quick.');

  await backend.clearRequests();
  await form(page).getByRole('button', { name: 'Submit' }).click();
  await expect(page.locator('ion-toast')).toHaveText(/Submitted Successfully/);
  const [posted] = await backend.requestsTo('/api/proposal/create');
  const year = new Date().getFullYear();
  // Comparing the JSON text also fixes the order of the keys and the difference between 15 and
  // '15', whereas toEqual would ignore the order. Untouched fields are posted with their defaults,
  // such as 1950 up to the current year.
  expect(JSON.stringify(posted.body)).toBe(
    JSON.stringify({
      maker_name: 'Toyota',
      model_name: 'Corolla',
      model_version: 'Altis Grande',
      modelyear_from: 1950,
      modelyear_to: year,
      min_mileage: 0,
      max_mileage: 60,
      min_price: 10,
      max_price: 100,
      assembly_type: 'imported',
      reg_type: 'any',
      expireddays: '15',
      feature_request: '',
      add_note: 'Cash buyer & quick.',
      city,
    }),
  );
  // Success empties the form but stays on the page: the prompts are back and the lower price is at
  // 1 again.
  await expect(form(page).getByText('Select Car')).toBeVisible();
  await expect(form(page).getByText('Select City')).toBeVisible();
  await expect(form(page).getByText('Minimum Price: 1 Lac', { exact: true })).toBeVisible();
  await expect(page).toHaveURL(/\/submitbuyproposal$/);

  await page.goto('/myproposal');
  const first = page.locator('page-myproposal app-proposal-card').first();
  await expect(first).toContainText('Toyota Corolla');
  await expect(first).toContainText('Altis Grande');
  await expect(first).toContainText('No Offer has been placed yet by sellers');
});

test('a refusal shows its first message and every value stays', async ({ page, backend }) => {
  await asSignedIn(page, await backend.tokenFor('ali@example.pk'), { id: 1, name: 'Ali Raza' });
  await page.goto('/submitbuyproposal');
  await form(page).locator('ion-textarea textarea').fill('Any colour.');
  // Four steps up from 1 give the 5 Lacs expected after the refusal.
  await nudge(page, 'Price', 0, 4);
  await form(page).getByRole('button', { name: 'Submit' }).click();
  await expect(page.locator('ion-toast')).toHaveText(/The maker name field is required\./);
  await expect(form(page).locator('ion-textarea textarea')).toHaveValue('Any colour.');
  await expect(form(page).getByText('Minimum Price: 5 Lacs')).toBeVisible();
});

/*
 * Checks the input limits on the sign-up name and on the car form's mileage and price, for typed,
 * filled and pasted text alike. The guest sign-up form comes first; signing in as Ali then gives
 * access to the car form, whose submitted body must match what the fields show.
 */
import { asReturningGuest, expect, test } from './fixtures';
import { openPage, signInAsAli } from './wizard';

test('a name stops at its limit and a price takes digits only, as typed and as pasted', async ({
  page,
  backend,
}) => {
  await asReturningGuest(page, { hdAsked: true });
  await page.goto('/login');
  const signUp = page.locator('page-login');
  await signUp.getByText('Create Account').click();
  const name = signUp.locator('ion-input', { hasText: 'Name' }).locator('input');
  const long = 'Ali Raza Khan '.repeat(30);
  await name.fill(long);
  await expect(name).toHaveValue(long.slice(0, 100));
  // Filling 98 characters leaves room for two: of the four typed letters only "Ra" fits under the
  // limit of 100.
  await name.fill(long.slice(0, 98));
  await name.pressSequentially('Raza');
  await expect(name).toHaveValue(long.slice(0, 98) + 'Ra');

  await signInAsAli(page, backend);
  await openPage(page, 'setRoot', 'CreateCarPage');
  const form = page.locator('page-create-car');
  const [mileage, price] = [0, 1].map((at) => form.locator('ion-input input').nth(at));
  // Dropping everything but digits leaves 7580000, shown as 7580000 / 100000 = 75.8 lacs.
  await price.pressSequentially('75x80e.0-0🚗0');
  await expect(price).toHaveValue('7580000');
  await expect(form.getByText('Price : PKR 75.8Lacs (Optional)')).toBeVisible();
  // Seven digits are already there, so only 12345 of these eight fits: the price stops at twelve
  // digits.
  await price.pressSequentially('12345678');
  await expect(price).toHaveValue('758000012345');

  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.evaluate(() => navigator.clipboard.writeText('about 45,000 km'));
  await mileage.focus();
  await page.keyboard.press('ControlOrMeta+V');
  await expect(mileage).toHaveValue('45000');
  await expect(form.getByText('Mileage : 45K KM')).toBeVisible();

  await form.getByRole('button', { name: 'Submit' }).click();
  await expect.poll(async () => (await backend.requestsTo('/api/car')).length).toBe(1);
  const [post] = await backend.requestsTo('/api/car');
  expect(post.body).toMatchObject({ mileage: '45000', price: '758000012345' });
});

/*
 * Tests the car form in its two modes, creating and editing, by comparing what was picked or
 * loaded with the body that is sent. The helpers from the wizard module sign in, open the page and
 * work the pickers. A successful Submit leads to the features step, so the tests wait for that
 * address before they read the log; the failure cases wait for a toast or for the reloaded car
 * instead.
 */
import { expect, test } from './fixtures';
import { aliCar, choose, menuEntry, openPage, pickRow, signInAsAli } from './wizard';

const form = (page: import('./fixtures').Page) => page.locator('page-create-car');

test('an untouched Submit sends 28 empty keys, and the refusal toasts its first field', async ({
  page,
  backend,
}) => {
  await signInAsAli(page, backend);
  await openPage(page, 'setRoot', 'CreateCarPage');
  await expect(form(page).locator('ion-title')).toHaveText('Just Sell it');
  await form(page).getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('The maker name field is required.')).toBeVisible();
  // The toast above comes from the reply, so the post is already in the log.
  const [post] = await backend.requestsTo('/api/car');
  const body = post.body as Record<string, string>;
  expect(Object.keys(body)).toHaveLength(28);
  // A set holding just the empty string proves that all 28 values are empty strings, with none
  // missing or null.
  expect(new Set(Object.values(body))).toEqual(new Set(['']));
});

test('a car built through the pickers: one POST on a double tap, then the features step', async ({
  page,
  backend,
}) => {
  // Fourteen pickers and sheets, each with its animation.
  test.slow();
  await signInAsAli(page, backend);
  await page.goto('/explore');
  await menuEntry(page, 'Sell Car');
  await expect(form(page).locator('ion-title')).toHaveText('Just Sell it');

  await form(page).getByText('Select Car').click();
  // One tap on "Select Car" leads through three lists in turn: maker, model, version. The choice
  // "Unknown" ends up as the lower-case "unknown" in the form and in the body.
  await pickRow(page, 'Toyota');
  await pickRow(page, 'Corolla');
  await pickRow(page, 'Unknown');
  await expect(form(page).getByText('Toyota Corolla unknown')).toBeVisible();

  await form(page).getByText('Pick Model Year(Tap me)').click();
  const years = page.locator('ion-modal ion-datetime');
  await years.locator('ion-picker-column-option', { hasText: '2018' }).click();
  await years.getByRole('button', { name: 'Done' }).click();
  await expect(form(page).locator('.date-value').first()).toHaveText('2018');

  await choose(page, 'Registration Type', 'UN-REGISTERED');
  await choose(page, 'Assembly Type', 'Local');
  await choose(page, 'Condition', 'Used');
  await form(page).getByText('Stock Location:').click();
  await pickRow(page, 'Karachi');
  await choose(page, 'Fuel Type', 'CNG/Petrol');
  await choose(page, 'Transmission', 'Manual');
  await form(page).getByText('Exterior Color:').click();
  await pickRow(page, 'White');
  // The second input of the form takes the price. One lac is 100,000, so 7,580,000 is shown as
  // 75.8Lacs.
  await form(page).locator('ion-input input').nth(1).fill('7580000');
  await expect(form(page).getByText('Price : PKR 75.8Lacs (Optional)')).toBeVisible();

  // Two quick taps must give one car; the filter below counts the posts to the exact address.
  await form(page).getByRole('button', { name: 'Submit' }).dblclick();
  await expect(page).toHaveURL(/\/featurelist$/);
  const posts = await backend.requestsTo('/api/car');
  expect(posts.filter((r) => r.method === 'POST' && r.url === '/api/car')).toHaveLength(1);
  // Labels are sent as lower-case keys, for instance "CNG/Petrol" as cng-petrol, while names such
  // as Karachi and White keep their spelling. The stock status was not picked here, so the form
  // supplies it, and the year and price go out as strings.
  expect(posts[0].body).toMatchObject({
    maker_name: 'Toyota',
    model: 'Corolla',
    model_version: 'unknown',
    model_year: '2018',
    assembly: 'local',
    stock_status: 'in-stock',
    condition: 'used',
    registration_type: 'un-registered',
    stock_location: 'Karachi',
    fuel_type: 'cng-petrol',
    transmission: 'manual',
    exterior_color: 'White',
    price: '7580000',
  });
});

test('editing an own car: the form shows it and the PUT sends its values back', async ({
  page,
  backend,
}) => {
  const token = await signInAsAli(page, backend);
  // The car comes from the user's own data, so the checks compare with its current values rather
  // than fixed ones.
  const car = await aliCar(backend, token);
  await openPage(page, 'push', 'CreateCarPage', { editmode: true, editcarid: car.id });
  await expect(form(page).locator('ion-title')).toHaveText('Edit Car');
  await expect(
    form(page).getByText(`${car.maker_name} ${car.model} ${car.model_version}`),
  ).toBeVisible();
  await form(page).getByRole('button', { name: 'Submit' }).click();
  await expect(page).toHaveURL(/\/featurelist$/);
  const [put] = (await backend.requestsTo(`/api/car/${car.id}`)).filter((r) => r.method === 'PUT');
  // Nothing was edited, so the values must come back as they were loaded; the year is compared as
  // a string because the form sends text.
  expect(put.body).toMatchObject({
    maker_name: car.maker_name,
    model: car.model,
    model_version: car.model_version,
    model_year: String(car.model_year),
    stock_location: car.stock_location,
  });
});

test('a failed edit load sends no PUT: Submit loads the car again', async ({ page, backend }) => {
  const token = await signInAsAli(page, backend);
  const car = await aliCar(backend, token);
  // Only the load for editing fails. It has an address of its own, apart from the one the PUT goes
  // to.
  await backend.script({ path: `/api/user/car/${car.id}`, status: 500 });
  await backend.clearRequests();
  await openPage(page, 'push', 'CreateCarPage', { editmode: true, editcarid: car.id });
  await expect(page.getByText('Bad Request, Try Again')).toBeVisible();
  // With no car loaded, a PUT would overwrite the stored one with empty fields. Submit therefore
  // loads again, and the car's name appearing shows that this worked.
  await form(page).getByRole('button', { name: 'Submit' }).click();
  await expect(
    form(page).getByText(`${car.maker_name} ${car.model} ${car.model_version}`),
  ).toBeVisible();
  const sent = await backend.requestsTo(`/api/car/${car.id}`);
  expect(sent.filter((r) => r.method === 'PUT')).toEqual([]);
  // Two loads: the one that failed on opening and the one started by Submit.
  expect((await backend.requestsTo(`/api/user/car/${car.id}`)).length).toBe(2);
});

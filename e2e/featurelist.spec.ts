/*
 * Tests the step where a seller ticks a car's features: the minimum of two, the question on
 * leaving, and saving an edited car. Each test signs in, gets one of the user's cars and opens the
 * step with that car's id as navigation state. The outcome is read from the body sent to the car's
 * features address, or from the lack of such a request.
 */
import { Page, expect, test } from './fixtures';
import { aliCar, menuEntry, openPage, signInAsAli } from './wizard';

const step = (page: Page) => page.locator('page-featurelist');
/**
 * Starts with a slash, while the backend's base address already ends in one, so direct calls cut
 * the first character with slice(1).
 */
const FEATURES = '/api/resources/car-features';

test('features: one tick gives the alert, two send the body and open the pictures step', async ({
  page,
  backend,
}) => {
  const token = await signInAsAli(page, backend);
  const car = await aliCar(backend, token);
  await openPage(page, 'setRoot', 'FeaturelistPage', { carid: car.id });
  await expect(step(page).locator('ion-item-divider')).toHaveText(['Interior', 'Exterior']);
  const boxes = step(page).locator('ion-checkbox');
  // The second box is ticked first on purpose, so that the saved order can tell tick order from
  // list order.
  await boxes.nth(1).click();
  await step(page).getByRole('button', { name: 'Done' }).click();
  const alert = page.locator('ion-alert');
  await expect(alert).toContainText('Features is required');
  await alert.getByRole('button', { name: 'Ok,I got it' }).click();
  // The earlier tick outlives the alert, so this one makes two and "Done" goes through.
  await boxes.nth(0).click();
  await step(page).getByRole('button', { name: 'Done' }).click();
  await expect(page).toHaveURL(/\/image-picker$/);
  const [save] = await backend.requestsTo(`/api/car/${car.id}/features`);
  const first = await (await fetch(`${backend.apiUrl}${FEATURES.slice(1)}?page=1`)).json();
  // Ids go out in the order they were ticked: box 2 first, then box 1, hence data[1] before
  // data[0].
  expect(save.body).toEqual({ features: [first.data[1].id, first.data[0].id] });
});

test('leaving through the menu with one tick asks; "No,stay" keeps the tick', async ({
  page,
  backend,
}) => {
  const token = await signInAsAli(page, backend);
  const car = await aliCar(backend, token);
  await openPage(page, 'setRoot', 'FeaturelistPage', { carid: car.id });
  await step(page).locator('ion-checkbox').first().click();
  await menuEntry(page, 'Sell Car');
  const alert = page.locator('ion-alert');
  await expect(alert).toContainText('You are leaving this page without selecting features');
  await alert.getByRole('button', { name: 'No,stay' }).click();
  await expect(page).toHaveURL(/\/featurelist$/);
  await expect(step(page).locator('ion-checkbox').first()).toHaveClass(/checkbox-checked/);
  // Neither the tick nor the refused exit may save anything.
  expect(await backend.requestsTo(`/api/car/${car.id}/features`)).toEqual([]);
});

test('an edited car with features on both catalogue pages: "Done" keeps them all', async ({
  page,
  backend,
}) => {
  const token = await signInAsAli(page, backend);
  const car = await aliCar(backend, token);
  // Promise.all keeps the order of its input whichever reply comes first, so pages[0] is catalogue
  // page 1 and pages[1] is page 2.
  const pages = await Promise.all(
    [1, 2].map(
      async (n) =>
        (await (await fetch(`${backend.apiUrl}${FEATURES.slice(1)}?page=${n}`)).json()).data,
    ),
  );
  // One feature from each catalogue page, so that one of them lies beyond the first page.
  const had = [pages[0][3], pages[1][1]];
  await openPage(page, 'setRoot', 'FeaturelistPage', {
    carid: car.id,
    features: had,
    pictures: car.pictures,
    iseditmode: true,
  });
  // Two features were handed over but one box is ticked, as the other feature belongs to catalogue
  // page 2 and has no ticked box on screen yet.
  await expect(step(page).locator('ion-checkbox.checkbox-checked')).toHaveCount(1);
  await step(page).getByRole('button', { name: 'Done' }).click();
  await expect(page).toHaveURL(/\/image-picker$/);
  const [save] = await backend.requestsTo(`/api/car/${car.id}/features`);
  // Both ids must be sent, in the order given; building the body from the visible ticks alone
  // would drop the page 2 feature from the car.
  expect(save.body).toEqual({ features: had.map((f: { id: number }) => f.id) });
  // The pictures step lists the car's pictures and offers to skip.
  await expect(
    page.locator('page-image-picker').getByRole('button', { name: 'Skip Upload' }),
  ).toBeVisible();
});

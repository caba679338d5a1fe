/*
 * Takes a signed-in seller through adding pictures to a car: choosing files, featuring one and
 * uploading them. Pictures come from the browser's real file chooser, and the uploads are then
 * read back from the backend's log as parsed multipart bodies. One test follows a full success to
 * the car list, the other a single failure that leaves its picture on the page.
 */
import { Page, choosePictures, expect, test } from './fixtures';
import { aliCar, openPage, signInAsAli } from './wizard';

const step = (page: Page) => page.locator('page-image-picker');

/** `count` pictures chosen in the browser's file chooser, which the library opens. */
async function pickFromLibrary(page: Page, count: number): Promise<void> {
  await step(page).getByRole('button', { name: 'Pick Image' }).click();
  const sheet = page.locator('ion-action-sheet');
  await expect(sheet).toContainText('Select Image Source');
  // The tap is handed over as a function because choosePictures must be listening for the chooser
  // before the tap opens it. For a count of 3 the names are car-1.png to car-3.png.
  await choosePictures(
    page,
    () => sheet.getByRole('button', { name: 'Load from Library' }).click(),
    Array.from({ length: count }, (_, n) => `car-${n + 1}.png`),
  );
  // Compares the whole list with `count`, so this helper suits a list that is still empty.
  await expect(step(page).locator('ion-item-sliding')).toHaveCount(count);
}

async function featureRow(page: Page, index: number): Promise<void> {
  const row = step(page).locator('ion-item-sliding').nth(index);
  // Slides the row open by the element's own method, which uncovers "Feature it" without a drag.
  await row.evaluate((r) => (r as unknown as { open(side: string): Promise<void> }).open('start'));
  await row.getByText('Feature it').click();
  await expect(row.getByText('Featured')).toBeAttached();
}

/**
 * Takes what follows the last "/" of each picture's source, in row order. For a blob: URL that is
 * its generated id, not the name of the chosen file.
 */
const fileNames = (page: Page) =>
  step(page)
    .locator('img.picture')
    .evaluateAll((imgs) => imgs.map((i) => (i as HTMLImageElement).src.split('/').pop()));

test('three pictures, the second featured: three multipart POSTs, then the own car list', async ({
  page,
  backend,
}) => {
  const token = await signInAsAli(page, backend);
  const car = await aliCar(backend, token);
  await openPage(page, 'setRoot', 'ImagePickerPage', { carid: car.id });
  await expect(step(page).getByText('Please Select Image!')).toBeVisible();
  await expect(step(page).getByRole('button', { name: 'Upload' })).toHaveCount(0);
  await pickFromLibrary(page, 3);
  await featureRow(page, 1);
  // Read before the upload, as the page is left once all pictures have been sent.
  const names = await fileNames(page);

  await step(page).getByRole('button', { name: 'Upload' }).click();
  await expect(page.getByText('All Images have been Uploaded')).toBeVisible();
  await expect(page).toHaveURL(/\/mycarlist$/);
  const uploads = await backend.requestsTo(`/api/car/${car.id}/picture`);
  expect(uploads).toHaveLength(3);
  // Keyed by the name sent, so the check does not depend on the order in which the uploads arrive.
  const byName = Object.fromEntries(
    uploads.map((u) => {
      const body = u.body as {
        fields: Record<string, string>;
        files: { field: string; filename: string }[];
      };
      expect(u.headers['authorization']).toBe('Bearer ' + token);
      // One file per request, in the field "image", with a filename equal to the "name" field.
      expect(body.files).toEqual([
        expect.objectContaining({ field: 'image', filename: body.fields['name'] }),
      ]);
      return [body.fields['name'], body.fields['featured']];
    }),
  );
  // Multipart fields are text, hence "0" and "1". Row index 1 was featured, so names[1] alone
  // carries "1".
  expect(byName).toEqual({ [names[0]!]: '0', [names[1]!]: '1', [names[2]!]: '0' });
});

test('one failed upload keeps that picture listed; the others leave', async ({ page, backend }) => {
  const token = await signInAsAli(page, backend);
  const car = await aliCar(backend, token);
  // A single failure among three uploads. Which picture meets it is left open, so the test checks
  // how many rows remain and not which one.
  await backend.script({ path: `/api/car/${car.id}/picture`, status: 500, times: 1 });
  await openPage(page, 'setRoot', 'ImagePickerPage', { carid: car.id });
  await pickFromLibrary(page, 3);
  await step(page).getByRole('button', { name: 'Upload' }).click();
  await expect(page.getByText('Something Went Wrong')).toBeVisible();
  await expect(step(page).locator('ion-item-sliding')).toHaveCount(1);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(page).toHaveURL(/\/image-picker$/);
  // Three requests for three pictures: the failure neither stops the others nor is repeated by
  // itself.
  expect(await backend.requestsTo(`/api/car/${car.id}/picture`)).toHaveLength(3);
});

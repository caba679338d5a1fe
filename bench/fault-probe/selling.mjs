// Selling: the own car list and its filter, the car form, the features and pictures steps,
// and placing a car into auction.
import { operation } from './entry.mjs';
import { FRIENDLY, uploadToast } from './outcomes.mjs';
import {
  ALI,
  KASHIF,
  listSize,
  open,
  openModal,
  pickRow,
  push,
  scrollToBottom,
  setFakes,
  toasted,
  top,
} from './screen.mjs';

/** Ali's in-stock, verified car: it may be edited, featured, sold and auctioned. */
const CAR = 48;

/**
 * The page's selector is `page-home`, although it is pushed under the name `MycarlistPage`.
 */
const ownList = (page) => top(page, 'page-home');

/** Signed in, from the dashboard to the own car list, as the dashboard's "MY CAR" tile does. */
async function openOwnCars(page) {
  await open(page, '', 'page-dashboard');
  // `push` does not wait for the new page to show, so callers wait for what they need from it.
  await push(page, 'MycarlistPage');
}

/** The own car list, loaded, with the status filter open and "Show Only Sold" chosen. */
async function openOwnCarFilter(page) {
  await openOwnCars(page);
  // The unfiltered cars must be on screen before the filter is used; they are what `kept` looks
  // for later. "APPLY FILTER" is left to the trigger, as it sends the request.
  await ownList(page).locator('app-own-car-card').first().waitFor();
  await ownList(page).getByRole('button', { name: 'Filter' }).click();
  await page.locator('ion-modal').getByText('Show Only Sold').click();
}

const carForm = (page) => top(page, 'page-create-car');

/** Chooses an option of a select, which opens as an action sheet. */
async function choose(page, label, option) {
  await carForm(page).locator(`ion-select[label="${label}"]`).click();
  // By default Playwright matches part of a name and ignores case. `exact` keeps an option from
  // also matching a longer one that contains it.
  await page.locator('ion-action-sheet').getByRole('radio', { name: option, exact: true }).click();
  // With the old sheet gone, the next call finds a single `ion-action-sheet`. Two at once could
  // make its locators ambiguous.
  await page.locator('ion-action-sheet').waitFor({ state: 'detached' });
}

/** A new car, every field the backend requires filled through the form's pickers. */
async function fillNewCar(page) {
  await open(page, 'create-car', 'page-create-car');
  await carForm(page).getByText('Select Car').click();
  await pickRow(page, 'Toyota');
  await pickRow(page, 'Corolla');
  // `pickRow` matches the whole text with its case, so this must read just as the row does. The
  // form then shows the choice as "Toyota Corolla unknown", the text `keepsCar` looks for after a
  // failed save.
  await pickRow(page, 'Unknown');
  await carForm(page).getByText('Toyota Corolla unknown').waitFor();
  await carForm(page).getByText('Pick Model Year(Tap me)').click();
  const years = page.locator('ion-modal ion-datetime');
  await years.locator('ion-picker-column-option', { hasText: '2018' }).click();
  // The year is confirmed with "Done", and the modal must be gone before the selects on the form
  // are tapped.
  await years.getByRole('button', { name: 'Done' }).click();
  await page.locator('ion-modal').waitFor({ state: 'detached' });
  await choose(page, 'Registration Type', 'UN-REGISTERED');
  await choose(page, 'Assembly Type', 'Local');
  await choose(page, 'Condition', 'Used');
  await carForm(page).getByText('Stock Location:').click();
  await pickRow(page, 'Karachi');
  await choose(page, 'Fuel Type', 'CNG/Petrol');
  await choose(page, 'Transmission', 'Manual');
  await carForm(page).getByText('Exterior Color:').click();
  await pickRow(page, 'White');
  // Waits for the colour picker to close, so the form is uncovered when the trigger taps "Submit".
  await page.locator('ion-modal').waitFor({ state: 'detached' });
}

/** Null while the form still shows the car it held, else why not. */
const keepsCar = (text) => async (page) =>
  (await carForm(page).getByText(text).count()) > 0 ? null : `the form lost "${text}"`;

const featureStep = (page) => top(page, 'page-featurelist');
const pictureStep = (page) => top(page, 'page-image-picker');

/** The features step of Ali's car, as the car form sets it as the root. */
async function openFeatures(page) {
  await open(page, '', 'page-dashboard');
  // The last argument names the navigation method to call, so this replaces the root where the
  // default would push.
  await push(page, 'FeaturelistPage', { carid: CAR }, 'setRoot');
}

/** The pictures step of Ali's car in edit mode, listing the car's uploaded pictures. */
async function openPictures(page, backend) {
  // The pictures are read straight from the API as Ali, because the page is given them as
  // navigation state here.
  const { data } = await backend.api(`api/user/car/${CAR}`, { username: ALI });
  await open(page, '', 'page-dashboard');
  await push(
    page,
    'ImagePickerPage',
    { carid: CAR, pictures: data.pictures, iseditmode: true },
    'setRoot',
  );
  // Needs at least one uploaded picture on the car; without one this wait times out.
  await pictureStep(page).locator('ion-item-sliding').first().waitFor();
  // Returned so that the caller knows the ids and the number of pictures the page was given.
  return data.pictures;
}

const auctionForm = (page) => top(page, 'page-placeauction');

/**
 * Entries that use `push`, `openModal` or `setFakes` ask for the `e2e` build, since those helpers
 * reach objects that build exposes on `window`. `saveCar` opens its form by address and does
 * without.
 */
export const SELLING = [
  operation('UserprofileProvider.getUserCars', {
    how: 'the dashboard\'s "MY CAR" tile opens the own car list',
    build: 'e2e',
    user: ALI,
    scope: 'page-home',
    // Stops at the dashboard, so that the request for page 1 is sent by the trigger.
    prepare: (page) => open(page, '', 'page-dashboard'),
    routes: [{ path: '/api/user/cars', match: 'page=1' }],
    trigger: (page) => push(page, 'MycarlistPage'),
    reads: 'list',
    emptyText: 'No car has been added yet!',
    fails: { toast: FRIENDLY, note: true },
    landed: async (page) => (await ownList(page).locator('app-own-car-card').count()) > 0,
  }),
  operation('UserprofileProvider.getUserCars', {
    variant: 'next page',
    how: "scrolling Kashif's own car list to its end",
    build: 'e2e',
    user: KASHIF,
    scope: 'page-home',
    prepare: async (page) => {
      await openOwnCars(page);
      // The first page has to be in before the scroll, or there would be no list end to reach and
      // no earlier cars to keep.
      await ownList(page).locator('app-own-car-card').first().waitFor();
    },
    routes: [{ path: '/api/user/cars', match: 'page=2' }],
    trigger: (page) => scrollToBottom(ownList(page).locator('ion-content')),
    reads: 'list',
    emptyText: 'No car has been added yet!',
    // A further page shows no toast, only the note.
    fails: { toast: null, note: true },
    // The windowed list draws just the rows near the screen, so the announced size is read instead
    // of counting cards. At 20 cars `kept` is satisfied and `landed` is not; at 40 both are.
    landed: async (page) => (await listSize(ownList(page))) >= 40,
    kept: async (page) =>
      (await listSize(ownList(page))) >= 20 ? null : 'the cars shown before are gone',
  }),
  operation('UserprofileProvider.filterMyCar', {
    how: 'own car list, "Filter", "Show Only Sold", "APPLY FILTER"',
    build: 'e2e',
    user: ALI,
    scope: 'page-home',
    prepare: openOwnCarFilter,
    routes: [{ path: '/api/user/cars', match: 'type=sold' }],
    trigger: (page) => page.locator('ion-modal').getByText('APPLY FILTER').click(),
    reads: 'list',
    emptyText: 'No car has been added yet!',
    // Own cars show before and after filtering, so "Remove Filter" is the sign that the filter
    // took effect.
    landed: async (page) => (await ownList(page).getByText('Remove Filter').count()) > 0,
    // Expects the unfiltered list to announce at least 10 cars; a list cut to 9 counts as lost.
    kept: async (page) =>
      (await listSize(ownList(page))) >= 10 ? null : 'the cars shown before are gone',
  }),
  operation('UserprofileProvider.getUserCar', {
    how: 'a car\'s owner taps "More", "Edit Car": the form loads the car',
    build: 'e2e',
    user: ALI,
    scope: 'page-create-car',
    prepare: (page) => open(page, '', 'page-dashboard'),
    routes: [{ path: `/api/user/car/${CAR}` }],
    trigger: (page) => push(page, 'CreateCarPage', { editmode: true, editcarid: CAR }),
    reads: 'record',
    // An empty date means the car has not been filled in yet. `textContent()` waits for the
    // element to exist, not for its text.
    landed: async (page) =>
      (await carForm(page).locator('.date-value').first().textContent()) !== '',
  }),
  operation('CarserviceProvider.saveCar', {
    how: '"Sell Car", the form filled through its pickers, "Submit"',
    user: ALI,
    scope: 'page-create-car',
    prepare: fillNewCar,
    routes: [{ path: '/api/car', method: 'POST' }],
    trigger: (page) => carForm(page).getByRole('button', { name: 'Submit' }).click(),
    // The features step needs the new car's id.
    reads: 'id',
    // The address is the evidence here: a saved car takes the user on to the features step.
    landed: async (page) => page.url().endsWith('/featurelist'),
    kept: keepsCar('Toyota Corolla unknown'),
  }),
  operation('CarserviceProvider.editCar', {
    how: 'editing an own car: "Submit" on the loaded form',
    build: 'e2e',
    user: ALI,
    scope: 'page-create-car',
    prepare: async (page) => {
      await open(page, '', 'page-dashboard');
      await push(page, 'CreateCarPage', { editmode: true, editcarid: CAR });
      // A digit in the first date shows that the car's data has arrived. Without this wait
      // "Submit" could be tapped on a form that is still empty.
      await carForm(page).locator('.date-value').first().filter({ hasText: /\d/ }).waitFor();
    },
    routes: [{ path: `/api/car/${CAR}`, method: 'PUT' }],
    trigger: (page) => carForm(page).getByRole('button', { name: 'Submit' }).click(),
    reads: 'nothing',
    landed: async (page) => page.url().endsWith('/featurelist'),
  }),
  operation('CarpropertylistProvider.getFeaturesList', {
    how: 'the car form\'s "Submit" opens the features step',
    build: 'e2e',
    user: ALI,
    scope: 'page-featurelist',
    prepare: (page) => open(page, '', 'page-dashboard'),
    routes: [{ path: '/api/resources/car-features', match: 'page=1' }],
    // The same steps as `openFeatures`, split between `prepare` and `trigger` so that the features
    // request falls under the trigger.
    trigger: (page) => push(page, 'FeaturelistPage', { carid: CAR }, 'setRoot'),
    reads: 'list',
    fails: { toast: FRIENDLY, note: true },
    landed: async (page) => (await featureStep(page).locator('ion-checkbox').count()) > 0,
  }),
  operation('CarserviceProvider.saveCarFeatures', {
    how: 'features step: two features ticked, "Done"',
    build: 'e2e',
    user: ALI,
    scope: 'page-featurelist',
    prepare: async (page) => {
      await openFeatures(page);
      const boxes = featureStep(page).locator('ion-checkbox');
      // The click waits for the list to load. `kept` later expects exactly two ticked boxes, which
      // assumes that none was ticked before.
      await boxes.nth(0).click();
      await boxes.nth(1).click();
    },
    routes: [{ path: `/api/car/${CAR}/features`, method: 'POST' }],
    trigger: (page) => featureStep(page).getByRole('button', { name: 'Done' }).click(),
    reads: 'nothing',
    // A failed save tells why; the page and its ticks stay.
    fails: { toast: FRIENDLY },
    landed: async (page) => page.url().endsWith('/image-picker'),
    kept: async (page) => {
      // The address is checked first because leaving the page also removes the ticks, and "the
      // ticks are gone" would then hide the real reason.
      if (page.url().endsWith('/image-picker')) return 'went on to the pictures step as if saved';
      return (await featureStep(page).locator('ion-checkbox.checkbox-checked').count()) === 2
        ? null
        : 'the ticks are gone';
    },
  }),
  operation('CarserviceProvider.deleteCarImage', {
    how: 'pictures step of an edited car: an uploaded picture swiped left, "Delete"',
    build: 'e2e',
    user: ALI,
    scope: 'page-image-picker',
    prepare: async (page, ctx) => {
      // Kept in `ctx` because `routes` and `kept` both need the pictures.
      ctx.pictures = await openPictures(page, ctx.backend);
    },
    // A function, since the id is known only once `prepare` has run. It takes the first picture
    // while the trigger deletes the first row, so the page must list pictures in the order the API
    // gave them.
    routes: (ctx) => [{ path: `/api/car/${CAR}/picture/${ctx.pictures[0].id}`, method: 'DELETE' }],
    trigger: async (page) => {
      const row = pictureStep(page).locator('ion-item-sliding').first();
      // Calls the row's own `open` method in place of a swipe gesture; this brings out the
      // "Delete" button at its end.
      await row.evaluate((r) => r.open('end'));
      await row.getByText('Delete').click();
    },
    reads: 'nothing',
    // A failed deletion tells why and puts the picture back.
    fails: { toast: FRIENDLY },
    landed: (page) => toasted(page, 'Successfully Deleted Image'),
    // The full number must be back: with three pictures at the start, two rows mean that the
    // failed one was not restored.
    kept: async (page, backend, ctx) =>
      (await pictureStep(page).locator('ion-item-sliding').count()) === ctx.pictures.length
        ? null
        : 'the picture whose deletion failed is off the list',
  }),
  operation('PictureUpload.uploadCarPicture', {
    how: 'pictures step: two pictures from the library, "Upload"',
    build: 'e2e',
    user: ALI,
    scope: 'page-image-picker',
    prepare: async (page) => {
      await open(page, '', 'page-dashboard');
      // No `pictures` are passed, unlike in `openPictures`, so the two rows counted later are the
      // ones picked here.
      await push(page, 'ImagePickerPage', { carid: CAR }, 'setRoot');
      // Set after the app has loaded, since a page load would discard it, and before "Pick Image"
      // uses the library.
      await setFakes(page, { photoLibrary: { outcome: { count: 2 } } });
      await pictureStep(page).getByRole('button', { name: 'Pick Image' }).click();
      await page
        .locator('ion-action-sheet')
        .getByRole('button', { name: 'Load from Library' })
        .click();
      // The second row shows that both pictures have arrived, so the upload sends two requests,
      // matching the two toasts in `fails`.
      await pictureStep(page).locator('ion-item-sliding').nth(1).waitFor();
    },
    routes: [{ path: `/api/car/${CAR}/picture`, method: 'POST' }],
    trigger: (page) => pictureStep(page).getByRole('button', { name: 'Upload' }).click(),
    reads: 'nothing',
    // One toast for each failed upload; an upload's failure carries no status.
    fails: { toast: (fault) => [uploadToast(fault), uploadToast(fault)] },
    landed: (page) => toasted(page, 'All Images have been Uploaded'),
    kept: async (page) =>
      (await pictureStep(page).locator('ion-item-sliding').count()) === 2
        ? null
        : 'the failed pictures left the list',
  }),
  operation('CarserviceProvider.placeauction', {
    how: 'a car\'s owner: "Auction it", price, days, the agreement ticked, "Place"',
    build: 'e2e',
    user: ALI,
    scope: 'ion-modal',
    prepare: async (page) => {
      await open(page, '', 'page-dashboard');
      await openModal(page, 'PlaceauctionPage', { carid: CAR });
      await auctionForm(page).locator('ion-input input').fill('7580000');
      // This select opens as a popover, not an action sheet, and sits outside the car form, so
      // `choose` cannot serve here.
      await auctionForm(page).locator('ion-select', { hasText: 'End After' }).click();
      await page.locator('ion-popover').getByText('7 Days').click();
      // The popover must be gone before the agreement is ticked, as it would cover the form.
      await page.locator('ion-popover').waitFor({ state: 'detached' });
      await auctionForm(page).locator('ion-checkbox').click();
    },
    routes: [{ path: '/api/auction', method: 'POST' }],
    // `exact` rules out other buttons whose name merely contains "Place".
    trigger: (page) =>
      auctionForm(page).getByRole('button', { name: 'Place', exact: true }).click(),
    reads: 'nothing',
    landed: (page) => toasted(page, 'Thank you! The car has been placed'),
    // The form is looked for first, because `inputValue()` on a missing input would wait and then
    // throw instead of giving a reason. The price is compared as text, so "7,580,000" would count
    // as changed.
    kept: async (page) => {
      if (!(await auctionForm(page).count())) return 'the auction form closed';
      const price = await auctionForm(page).locator('ion-input input').inputValue();
      return price === '7580000' ? null : `the start price reads "${price}"`;
    },
  }),
];

// Car detail: loading a car, and its owner's delete, mark-sold and featuring actions.
import { operation } from './entry.mjs';
import { FRIENDLY } from './outcomes.mjs';
import { ALI, open, push, toasted, top } from './screen.mjs';

/** Ali's in-stock, verified car. */
const CAR = 48;

const carPage = (page) => top(page, 'page-single-car-view');
const ownerRow = (page) => carPage(page).locator('.row.owner');

/** Ali's car opened from his own car list: the owner's view. */
async function openOwnCar(page) {
  // The car must be unsold at this point. A sold car offers "Mark Un-Sold", which does not contain
  // "Mark Sold", so the last wait would time out.
  await open(page, '', 'page-dashboard');
  await push(page, 'SingleCarViewPage', { carid: CAR, currentUser: true });
  await ownerRow(page).getByText('Mark Sold').waitFor();
}

/** Null while the owner row still offers `text`, else why not. */
const offers = (text) => async (page) =>
  (await ownerRow(page).getByText(text, { exact: true }).count()) > 0
    ? null
    : `the owner row no longer offers "${text}"`;

/**
 * Spread first into the owner's actions. It has no `kept`, so each action brings its own check of
 * what must survive a failure.
 */
const ownerAction = {
  build: 'e2e',
  user: ALI,
  scope: 'page-single-car-view',
  prepare: openOwnCar,
  reads: 'nothing',
};

export const CAR_DETAIL = [
  operation('CarserviceProvider.getCar', {
    how: 'a car card opens the car (its address /single-car-view/12)',
    scope: 'page-single-car-view',
    routes: [{ path: '/api/car/12' }],
    trigger: (page) => page.goto('single-car-view/12'),
    reads: 'record',
    fails: {
      toast: FRIENDLY,
      note: true,
      // Compares the title itself, so the same words elsewhere on the page do not count.
      // Surrounding blanks are trimmed, and a null text gives undefined, which is not equal.
      notFound: async (page) =>
        (await carPage(page).locator('ion-title').textContent())?.trim() === 'Resource Not Found',
    },
    landed: async (page) => (await carPage(page).getByText('Direct Buy').count()) > 0,
  }),
  operation('CarserviceProvider.markCarSold', {
    ...ownerAction,
    how: 'the owner\'s car page: "Mark Sold"',
    routes: [{ path: `/api/car/${CAR}/mark-as-sold` }],
    trigger: (page) => ownerRow(page).getByText('Mark Sold').click(),
    // The button's text is the proof: after success "Mark Sold" has turned into "Mark Un-Sold". On
    // failure `offers` expects the old text, and neither text contains the other.
    landed: async (page) => (await ownerRow(page).getByText('Mark Un-Sold').count()) > 0,
    kept: offers('Mark Sold'),
  }),
  operation('CarserviceProvider.featuredCar', {
    ...ownerAction,
    how: 'the owner\'s car page: "Feature it"',
    routes: [{ path: `/api/car/${CAR}/request-for-featured` }],
    trigger: (page) => ownerRow(page).getByText('Feature it').click(),
    messageOnly: true,
    landed: (page) => toasted(page, 'Your request for featuring has been sent!'),
    kept: offers('Feature it'),
  }),
  operation('CarserviceProvider.deleteCar', {
    ...ownerAction,
    how: 'the owner\'s car page: "More", "Delete Car"',
    routes: [{ path: `/api/car/${CAR}`, method: 'DELETE' }],
    // The delete entry sits in the action sheet that "More" opens, so the clicks cannot be
    // swapped. The sheet is an overlay and is looked up from `page`.
    trigger: async (page) => {
      await carPage(page).getByRole('button', { name: 'More' }).click();
      await page.locator('ion-action-sheet').getByRole('button', { name: 'Delete Car' }).click();
    },
    // A deleted car leads back to the owner's list. `endsWith` demands that the address stops
    // there, so a query behind it would not match.
    landed: async (page) => page.url().endsWith('/mycarlist'),
    kept: async (page) =>
      (await carPage(page).count()) ? null : 'the car page left although the car was not deleted',
  }),
];

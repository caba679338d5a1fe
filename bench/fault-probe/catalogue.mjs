// The car catalogue's operations: the explore feed, the car list with its search, suggestions,
// filter and sort.
import { operation } from './entry.mjs';
import { FRIENDLY, MAYBE } from './outcomes.mjs';
import { ALI, listSize, open, scrollToBottom, top } from './screen.mjs';

const list = (page) => page.locator('page-carlist');
const cars = (page) => list(page).locator('app-car-list-card');
const content = (page) => list(page).locator('ion-content');

async function openCarList(page) {
  await open(page, 'carlist', 'page-carlist');
  await cars(page).first().waitFor();
}

/** The car list with the search panel open. */
async function openSearch(page) {
  await openCarList(page);
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await list(page).locator('ion-searchbar input').waitFor();
}

async function openFilter(page) {
  await openCarList(page);
  await page.getByRole('button', { name: 'Filter' }).click();
  const filter = page.locator('ion-modal page-filter-car');
  await filter.locator('ion-checkbox', { hasText: 'automatic' }).click();
}

/** Null when the twenty cars shown before are still there, else why not. */
async function keepsCars(page) {
  return (await listSize(list(page))) >= 20 ? null : 'the cars shown before are gone';
}

const carList = {
  scope: 'page-carlist',
  reads: 'list',
  // A failure that leaves cars on screen shows only the toast.
  fails: { toast: FRIENDLY },
  kept: keepsCars,
};

const feed = (page) => page.locator('page-explore');
const heading = (text) => async (page) =>
  (await feed(page).locator('h2', { hasText: text }).count()) > 0;

/** A section of the feed's first stage, loaded as the feed opens. */
function firstStage(method, path, title) {
  return operation(method, {
    how: `opening the explore feed ("${title}")`,
    scope: 'page-explore',
    routes: [{ path }],
    trigger: (page) => page.goto('explore'),
    reads: 'list',
    // The flag is the last section reply's: a later success clears it again.
    fails: { toast: null, note: MAYBE },
    landed: heading(title),
  });
}

/** A section of the second stage, loaded at the first scroll to the end of the feed. */
function secondStage(method, path, title, fails = { toast: null, note: MAYBE }, user) {
  return operation(method, {
    how: `scrolling the explore feed to its end ("${title}")`,
    user,
    scope: 'page-explore',
    prepare: async (page) => {
      await page.goto('explore');
      await feed(page).locator('ion-infinite-scroll').waitFor({ state: 'attached' });
    },
    routes: [{ path }],
    trigger: (page) => scrollToBottom(feed(page).locator('ion-content')),
    reads: 'list',
    fails,
    landed: heading(title),
  });
}

export const CATALOGUE = [
  firstStage('CarserviceProvider.FeaturedCars', '/api/resources/featured-cars', 'Featured Cars'),
  firstStage('CarserviceProvider.LatestCars', '/api/resources/latest-cars', 'Latest Cars'),
  secondStage('CarserviceProvider.TrendingCars', '/api/resources/trending-cars', 'Trending Cars'),
  secondStage('CarserviceProvider.ecoCars', '/api/resources/economy-cars', 'Economy Cars'),
  secondStage('CarserviceProvider.luxuryCars', '/api/resources/luxury-cars', 'Luxury Cars'),
  // The sold section alone tells the user.
  secondStage(
    'CarserviceProvider.LatestSoldCars',
    '/api/resources/recent-sold-cars',
    'Latest Sold Cars',
    {
      toast: FRIENDLY,
      note: MAYBE,
    },
  ),
  // The auctions section fails without a sign.
  secondStage(
    'CarserviceProvider.LatestAucCars',
    '/api/resources/latest-auctions',
    'Auction Market Cars',
    { toast: null },
    ALI,
  ),
  operation('CarserviceProvider.getCarList', {
    ...carList,
    variant: 'first page',
    how: 'opening the car list',
    routes: [{ path: '/api/car', match: 'page=1' }],
    trigger: (page) => page.goto('carlist'),
    // An empty list after a failure shows the connection-lost note, not the empty-list text.
    fails: { toast: FRIENDLY, note: true },
    kept: undefined,
    landed: async (page) => (await cars(page).count()) > 0,
  }),
  operation('CarserviceProvider.getCarList', {
    ...carList,
    variant: 'next page',
    how: 'scrolling the car list to its end',
    prepare: openCarList,
    routes: [{ path: '/api/car', match: 'page=2' }],
    trigger: (page) => scrollToBottom(content(page)),
    landed: async (page) => (await listSize(list(page))) >= 40,
    after: async (page, backend) => {
      await backend.clearRequests();
      // Up a little and down again with the wheel, as the user tries once more: the list
      // asks a failed page again only after a move of the user's own.
      await content(page).hover();
      await page.mouse.wheel(0, -400);
      await page.waitForTimeout(300);
      await scrollToBottom(content(page));
      await page
        .waitForFunction(
          () =>
            Number(
              document.querySelector('page-carlist [aria-setsize]')?.getAttribute('aria-setsize'),
            ) >= 40,
          null,
          { timeout: 5000 },
        )
        .catch(() => {});
      const asked = (await backend.requests())
        .filter((r) => r.url.startsWith('/api/car?'))
        .map((r) => r.url);
      return asked.length === 1 && asked[0].includes('page=2')
        ? null
        : `the next scroll asks ${JSON.stringify(asked)}, not page 2`;
    },
  }),
  operation('CarserviceProvider.getCarList', {
    ...carList,
    variant: 'sort',
    how: 'car list, "Sort", "Recently Added", "APPLY SORT"',
    prepare: async (page) => {
      await openCarList(page);
      await page.getByRole('button', { name: 'Sort' }).click();
      await page.locator('ion-modal page-sortby').getByText('Recently Added').click();
    },
    routes: [{ path: '/api/car', match: 'sort=recent' }],
    trigger: (page) => page.getByRole('button', { name: 'APPLY SORT' }).click(),
    landed: async (page) =>
      (await page.locator('ion-modal').count()) === 0 && (await cars(page).count()) > 0,
  }),
  operation('CarserviceProvider.SearchCars', {
    ...carList,
    how: 'car list, "Search", typing "Civic" and Enter',
    prepare: async (page) => {
      await openSearch(page);
      await list(page).locator('ion-searchbar input').fill('Civic');
    },
    routes: [{ path: '/api/car/search' }],
    trigger: (page) => list(page).locator('ion-searchbar input').press('Enter'),
    landed: async (page) => (await page.getByText('Results Found').count()) > 0,
    kept: async (page) => {
      const lost = await keepsCars(page);
      if (lost) return lost;
      await page.getByRole('button', { name: 'Search', exact: true }).click();
      const text = await list(page).locator('ion-searchbar input').inputValue();
      return text === 'Civic' ? null : `the search bar holds "${text}", not "Civic"`;
    },
  }),
  operation('CarserviceProvider.getCarQSuggestions', {
    ...carList,
    how: 'car list, "Search", typing "civ"',
    prepare: openSearch,
    routes: [{ path: '/api/car/suggestions' }],
    trigger: (page) => list(page).locator('ion-searchbar input').fill('civ'),
    landed: async (page) => (await list(page).locator('.panel .row').count()) > 0,
    kept: async (page) => {
      const text = await list(page).locator('ion-searchbar input').inputValue();
      return text === 'civ' ? null : `the search bar holds "${text}", not "civ"`;
    },
  }),
  operation('CarserviceProvider.filterCar', {
    ...carList,
    how: 'car list, "Filter", ticking "automatic", "APPLY FILTER"',
    prepare: openFilter,
    routes: [{ path: '/api/car/filter', method: 'POST' }],
    trigger: (page) => page.getByRole('button', { name: 'APPLY FILTER' }).click(),
    landed: async (page) => (await page.getByText('Remove Filter').count()) > 0,
    kept: async (page) => {
      const lost = await keepsCars(page);
      if (lost) return lost;
      await page.getByRole('button', { name: 'Filter' }).click();
      const box = top(page, 'page-filter-car').locator('ion-checkbox', { hasText: 'automatic' });
      await box.waitFor();
      return (await box.evaluate((element) => element.checked))
        ? null
        : 'the filter modal forgot the chosen criteria';
    },
  }),
];

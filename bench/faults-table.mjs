// The fault probe's two tables: the eleven faults, and the eighteen operations they go into.

const FALLBACK = 'Something Went Wrong! Try Again';
const NO_CONNECTION = 'No Internet Connection';

/**
 * `rule` is what the stand-in backend answers in place of the route (status 0 closes the
 * socket); `refused` aborts the request in the browser as a connection refused; `delay` is a
 * slow reply that must still land. `toast` is the text the app must show for it.
 */
export const FAULTS = [
  { name: 'refused connection', refused: true, toast: NO_CONNECTION, noConnection: true },
  { name: 'closed socket', rule: { status: 0 }, toast: NO_CONNECTION, noConnection: true },
  {
    name: '401',
    rule: { status: 401, body: { message: 'Unauthenticated.' } },
    toast: 'Please Login Again!',
  },
  {
    name: '403',
    rule: { status: 403, body: { message: 'This action is unauthorized.' } },
    toast: "You're not allowed to perform this action!",
  },
  {
    name: '404',
    rule: { status: 404, body: { message: 'Not Found' } },
    toast: 'This resource may have been deleted or moved',
  },
  {
    name: '422 with errors',
    rule: {
      status: 422,
      body: {
        message: 'The given data was invalid.',
        errors: { page: ['The page must be a number.'] },
      },
    },
    toast: 'The page must be a number.',
  },
  {
    name: '422 without errors',
    rule: { status: 422, body: { message: 'The given data was invalid.' } },
    toast: 'The given data was invalid.',
  },
  {
    name: '500',
    rule: { status: 500, body: { message: 'Server Error' } },
    toast: 'Bad Request, Try Again',
  },
  { name: 'malformed JSON', rule: { status: 200, body: '{"data": [{"id": 1,' }, toast: FALLBACK },
  { name: 'empty 200 body', rule: { status: 200 }, toast: FALLBACK },
  { name: '5 s delay', rule: { delayMs: 5000 }, delay: true },
];

const cars = (page) => page.locator('page-carlist app-car-list-card');

/** How many cars the list holds: it draws only those near the screen, and each row announces the whole count. */
async function carCount(page) {
  const row = page.locator('page-carlist app-windowed-list [role="listitem"]').first();
  return (await row.count()) ? Number(await row.getAttribute('aria-setsize')) : 0;
}
const modal = (page) => page.locator('ion-modal');
const scrollToBottom = (content) => content.evaluate((element) => element.scrollToBottom(0));

async function openCarList(page) {
  await page.goto('carlist');
  await cars(page).first().waitFor();
  await page.locator('ion-loading').waitFor({ state: 'detached' });
}

/** The car list with the search panel open. */
async function openSearch(page) {
  await openCarList(page);
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await page.locator('page-carlist ion-searchbar input').waitFor();
}

async function openFilter(page) {
  await openCarList(page);
  await page.getByRole('button', { name: 'Filter' }).click();
  const filter = page.locator('ion-modal page-filter-car');
  await filter.locator('ion-checkbox', { hasText: 'automatic' }).click();
}

/** What the case shows: null when what should stay did, else why not. */
async function keepsCars(page) {
  return (await carCount(page)) >= 20 ? null : 'the cars shown before are gone';
}

const carListScreen = {
  build: 'production',
  scope: 'page-carlist',
  // A failure that leaves cars on screen shows only the toast.
  fails: { note: false, toast: true },
  kept: keepsCars,
};

const feedScreen = { build: 'production', scope: 'page-explore' };

/** Opens a page as a modal through the e2e build's NavService, as its callers do. */
function openPicker(name, params = {}) {
  return async (page) => {
    await page.goto('');
    await page.waitForFunction(() => window.kordaviNav !== undefined);
    void page.evaluate(([n, p]) => window.kordaviNav.modal(n, p), [name, params]).catch(() => {});
  };
}

/**
 * A fetched picker: its first page's route, and what its failure shows (its unit table in
 * src/components/picker/picker-members.spec.ts). `rows` counts the rows it always has.
 */
function picker(name, title, path, fails, { params, rows = 0 } = {}) {
  return {
    name: `picker ${name}`,
    build: 'e2e',
    scope: 'ion-modal',
    title,
    routes: [{ path, match: 'page=1' }],
    trigger: openPicker(name, params),
    fails,
    landed: async (page) => (await modal(page).locator('ion-list > *').count()) > rows,
  };
}

const NOTE_AND_TOAST = { note: true, toast: true };
const TOAST = { note: false, toast: true };

/**
 * Each operation: `prepare` brings the screen to where the user acts, `routes` are the
 * requests the fault goes into (stand-in rule fields), `trigger` is the user's act,
 * `landed` tells that the reply is on screen, `fails` what a failure must show, `kept` checks
 * that nothing the user had is lost and `after` that the next try works.
 */
export const OPERATIONS = [
  {
    ...feedScreen,
    name: 'explore feed, first stage',
    routes: [
      { path: '/api/resources/featured-cars' },
      { path: '/api/resources/latest-cars' },
      { server: 'blog', path: '/' },
    ],
    trigger: (page) => page.goto('explore'),
    fails: { note: true, toast: false },
    landed: async (page) =>
      (await page.locator('page-explore h2', { hasText: 'Latest Stories' }).count()) > 0 &&
      (await page.locator('page-explore h2', { hasText: 'Featured Cars' }).count()) > 0,
  },
  {
    ...feedScreen,
    name: 'explore feed, second stage',
    prepare: async (page) => {
      await page.goto('explore');
      await page.locator('page-explore ion-infinite-scroll').waitFor({ state: 'attached' });
    },
    routes: [
      { path: '/api/resources/trending-cars' },
      { path: '/api/resources/economy-cars' },
      { path: '/api/resources/luxury-cars' },
      { path: '/api/resources/recent-sold-cars' },
    ],
    trigger: (page) => scrollToBottom(page.locator('page-explore ion-content')),
    // The sold section toasts; the others only raise the note.
    fails: NOTE_AND_TOAST,
    landed: async (page) =>
      (await page.locator('page-explore h2', { hasText: 'Latest Sold Cars' }).count()) > 0,
  },
  {
    ...carListScreen,
    name: 'car list, first page',
    routes: [{ path: '/api/car', match: 'page=1' }],
    trigger: (page) => page.goto('carlist'),
    fails: NOTE_AND_TOAST,
    kept: undefined,
    landed: async (page) => (await cars(page).count()) > 0,
  },
  {
    ...carListScreen,
    name: 'car list, next page',
    prepare: openCarList,
    routes: [{ path: '/api/car', match: 'page=2' }],
    trigger: (page) => scrollToBottom(page.locator('page-carlist ion-content')),
    landed: async (page) => (await carCount(page)) >= 40,
    after: async (page, backend) => {
      await backend.clearRequests();
      // Up a little and down again, as a finger tries once more.
      await page.locator('page-carlist ion-content').evaluate(async (content) => {
        await content.scrollByPoint(0, -400, 0);
        await content.scrollToBottom(0);
      });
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
  },
  {
    ...carListScreen,
    name: 'car list, search',
    prepare: async (page) => {
      await openSearch(page);
      await page.locator('page-carlist ion-searchbar input').fill('Civic');
    },
    routes: [{ path: '/api/car/search' }],
    trigger: (page) => page.locator('page-carlist ion-searchbar input').press('Enter'),
    landed: async (page) => (await page.getByText('Results Found').count()) > 0,
    kept: async (page) => {
      const lost = await keepsCars(page);
      if (lost) return lost;
      await page.getByRole('button', { name: 'Search', exact: true }).click();
      const text = await page.locator('page-carlist ion-searchbar input').inputValue();
      return text === 'Civic' ? null : `the search bar holds "${text}", not "Civic"`;
    },
  },
  {
    ...carListScreen,
    name: 'car list, suggestions',
    prepare: openSearch,
    routes: [{ path: '/api/car/suggestions' }],
    trigger: (page) => page.locator('page-carlist ion-searchbar input').fill('civ'),
    landed: async (page) => (await page.locator('page-carlist .panel .row').count()) > 0,
    kept: async (page) => {
      const text = await page.locator('page-carlist ion-searchbar input').inputValue();
      return text === 'civ' ? null : `the search bar holds "${text}", not "civ"`;
    },
  },
  {
    ...carListScreen,
    name: 'filter modal',
    prepare: openFilter,
    routes: [{ path: '/api/car/filter', method: 'POST' }],
    trigger: (page) => page.getByRole('button', { name: 'APPLY FILTER' }).click(),
    landed: async (page) => (await page.getByText('Remove Filter').count()) > 0,
    kept: async (page) => {
      const lost = await keepsCars(page);
      if (lost) return lost;
      await page.getByRole('button', { name: 'Filter' }).click();
      const box = page.locator('ion-modal page-filter-car ion-checkbox', { hasText: 'automatic' });
      await box.waitFor();
      return (await box.evaluate((element) => element.checked))
        ? null
        : 'the filter modal forgot the chosen criteria';
    },
  },
  {
    ...carListScreen,
    name: 'sort modal',
    prepare: async (page) => {
      await openCarList(page);
      await page.getByRole('button', { name: 'Sort' }).click();
      await page.locator('ion-modal page-sortby').getByText('Recently Added').click();
    },
    routes: [{ path: '/api/car', match: 'sort=recent' }],
    trigger: (page) => page.getByRole('button', { name: 'APPLY SORT' }).click(),
    landed: async (page) => (await modal(page).count()) === 0 && (await cars(page).count()) > 0,
  },
  picker('MakerlistPage', 'Select Maker', '/api/resources/makers', NOTE_AND_TOAST),
  picker('CarModelListPage', 'Select Model', '/api/resources/models/1', NOTE_AND_TOAST, {
    params: { carmakerid: 1, isfilter: true },
    rows: 1,
  }),
  picker(
    'CarModelVersionListPage',
    'Select Version',
    '/api/resources/model-versions/1',
    NOTE_AND_TOAST,
    { params: { carmodelid: 1, isfilter: true }, rows: 2 },
  ),
  picker('CitiesListPage', 'Select City', '/api/resources/cities/', NOTE_AND_TOAST),
  picker(
    'CitylistPage',
    'Select City',
    '/api/resources/registration-cities/Capital Territory',
    NOTE_AND_TOAST,
    { params: { provinceval: 'Capital Territory' } },
  ),
  picker('ColorlistPage', 'Select Color', '/api/resources/colors', NOTE_AND_TOAST),
  picker(
    'UserSelectedFilterCarPage',
    'Select Color',
    '/api/resources/colors',
    {
      note: true,
      toast: false,
    },
    { params: { selectedcolors: [] } },
  ),
  picker('InteriorcolorlistPage', 'Select Color', '/api/resources/interior-colors', TOAST),
  picker('PortlistPage', 'Select Assembly Origin', '/api/resources/ports', TOAST),
  picker('BodytypelistPage', 'Select Body Type', '/api/resources/body-type', TOAST),
];

// The fetched pickers' first pages, each opened as a modal as its callers open it.
import { operation } from './entry.mjs';
import { FRIENDLY } from './outcomes.mjs';
import { openModal } from './screen.mjs';

/**
 * With the note, a 500 should show "Bad Request, Try Again" and the connection-lost note; with
 * `TOAST`, the toast alone.
 */
const NOTE_AND_TOAST = { toast: FRIENDLY, note: true };
const TOAST = { toast: FRIENDLY };

/**
 * A fetched picker: its first page's route, and what its failure shows (its unit table in
 * src/ui/picker). `rows` counts the rows it always has.
 */
function picker(method, name, title, path, fails, { params, rows = 0, variant } = {}) {
  // `variant` separates two entries of one method: the second colour picker is reported as
  // "lists.getColorList, several colours". Left out, the name is the method's alone.
  return operation(method, {
    variant,
    how: `a form's "${title}" row opens ${name}`,
    build: 'e2e',
    scope: 'ion-modal',
    title,
    routes: [{ path, match: 'page=1' }],
    // The app has to be loaded before a modal can be opened in it.
    prepare: (page) => page.goto(''),
    trigger: (page) => openModal(page, name, params),
    reads: 'list',
    fails,
    // The count must exceed the fixed rows, or an empty list would pass as loaded. The version
    // picker has `rows: 2`, so it needs at least 3.
    landed: async (page) => (await page.locator('ion-modal ion-list > *').count()) > rows,
  });
}

/**
 * Where a path ends in an id or a province, `params` must carry the same value: `carmakerid: 1`
 * goes with `/models/1`. Otherwise the picker's request would miss the route that the fault is put
 * into.
 */
export const PICKERS = [
  picker(
    'CarpropertylistProvider.getMakerList',
    'MakerlistPage',
    'Select Maker',
    '/api/resources/makers',
    NOTE_AND_TOAST,
  ),
  picker(
    'CarpropertylistProvider.getModelList',
    'CarModelListPage',
    'Select Model',
    '/api/resources/models/1',
    NOTE_AND_TOAST,
    { params: { carmakerid: 1, isfilter: true }, rows: 1 },
  ),
  picker(
    'CarpropertylistProvider.getModelVersionList',
    'CarModelVersionListPage',
    'Select Version',
    '/api/resources/model-versions/1',
    NOTE_AND_TOAST,
    { params: { carmodelid: 1, isfilter: true }, rows: 2 },
  ),
  picker(
    'CarpropertylistProvider.getCitiesList',
    'CitiesListPage',
    'Select City',
    '/api/resources/cities/',
    NOTE_AND_TOAST,
  ),
  picker(
    'CarpropertylistProvider.getRegCityList',
    'CitylistPage',
    'Select City',
    '/api/resources/registration-cities/Capital Territory',
    NOTE_AND_TOAST,
    { params: { provinceval: 'Capital Territory' } },
  ),
  picker(
    'CarpropertylistProvider.getColorList',
    'ColorlistPage',
    'Select Color',
    '/api/resources/colors',
    NOTE_AND_TOAST,
  ),
  picker(
    'CarpropertylistProvider.getColorList',
    'UserSelectedFilterCarPage',
    'Select Color',
    '/api/resources/colors',
    { toast: null, note: true },
    { params: { selectedcolors: [] }, variant: 'several colours' },
  ),
  picker(
    'CarpropertylistProvider.getInteriorColors',
    'InteriorcolorlistPage',
    'Select Color',
    '/api/resources/interior-colors',
    TOAST,
  ),
  picker(
    'CarpropertylistProvider.getPortList',
    'PortlistPage',
    'Select Assembly Origin',
    '/api/resources/ports',
    TOAST,
  ),
  picker(
    'CarpropertylistProvider.getBodyTypes',
    'BodytypelistPage',
    'Select Body Type',
    '/api/resources/body-type',
    TOAST,
  ),
];

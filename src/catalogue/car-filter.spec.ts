/*
 * Pins down the request body built from the car filter: which keys it has, their order, and that
 * values pass through untouched. Both tests start from the empty filter and compare with the
 * shared empty sample, so a change to either shows up here.
 */
import { emptyFilterRequest } from '../testing/requests/samples';
import { CarFilterRequest } from '../core/records/car-filter-request';
import { CarFilter, buildCarFilterRequest, emptyCarFilter } from './car-filter';

/** The body keys in the order the backend receives them. */
const BODY_KEYS = [
  'cars',
  'maker_name',
  'model',
  'model_version',
  'model_year',
  'assembly',
  'stock_location',
  'registration_type',
  'registration_province',
  'mileage',
  'body_type',
  'exterior_color',
  'stock_status',
  'condition',
  'transmission',
  'price',
];

describe('the car filter request body', () => {
  // Comparing the JSON text is stricter than toEqual, which ignores key order and skips undefined
  // properties.
  it('of untouched criteria holds all sixteen keys in order, each at its empty value', () => {
    const body = buildCarFilterRequest(emptyCarFilter(2026));
    expect(Object.keys(body)).toEqual(BODY_KEYS);
    expect(JSON.stringify(body)).toBe(JSON.stringify(emptyFilterRequest));
  });

  // Each row names a filter field, the body key it ends up under, and a value; there is one row
  // for each of the sixteen keys. Several values would expose tidying on the way: 'Honda' twice,
  // the year range 2015 to 2015, a mileage starting at 0.
  it.each<[keyof CarFilter, keyof CarFilterRequest, unknown]>([
    [
      'cars',
      'cars',
      [
        { id: { makerid: 5, modelid: 0, modelver: 0 }, val: 'Toyota,All Models,All Versions' },
        { id: { makerid: 3, modelid: 31, modelver: 310 }, val: 'Honda,Civic,Oriel 1.8' },
      ],
    ],
    ['makers', 'maker_name', ['Toyota', 'Honda', 'Honda']],
    ['makermodels', 'model', ['Civic']],
    ['modelversions', 'model_version', ['Oriel 1.8']],
    ['modelyear', 'model_year', [2015, 2015]],
    ['assembly_type', 'assembly', [{ name: 'imported', ischecked: true }]],
    ['stocklocation', 'stock_location', 'Karachi'],
    ['regtype', 'registration_type', [{ name: 'registered', ischecked: true }]],
    ['regprovince', 'registration_province', 'Capital Territory'],
    ['mileage', 'mileage', [0, 40]],
    ['bodytype', 'body_type', 'Hatchback'],
    [
      'colors',
      'exterior_color',
      [
        { id: 4, name: 'white', hex: '#ffffff', ischecked: true },
        { id: 9, name: 'graphite grey', hex: '#41424c', ischecked: true },
      ],
    ],
    ['stockstatus', 'stock_status', [{ name: 'upcoming', ischecked: true }]],
    ['condition', 'condition', [{ name: 'used', ischecked: true }]],
    [
      'transmission',
      'transmission',
      [
        { name: 'manual', ischecked: true },
        { name: 'automatic', ischecked: true },
      ],
    ],
    ['price', 'price', [100, 100]],
  ])('%s travels unchanged as %s, the other keys stay empty', (field, key, value) => {
    // One field is replaced on an otherwise empty filter, so a value landing under a second key
    // would break the comparison.
    const body = buildCarFilterRequest({ ...emptyCarFilter(2026), [field]: value });
    expect(Object.keys(body)).toEqual(BODY_KEYS);
    // Overriding a key in a spread keeps its original position, so the expected text has the same
    // key order as the sample.
    expect(JSON.stringify(body)).toBe(JSON.stringify({ ...emptyFilterRequest, [key]: value }));
  });
});

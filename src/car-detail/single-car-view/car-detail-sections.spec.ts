/*
 * Checks the two pure halves of the car page's text: which sections and rows a record yields, and
 * how titles, price, status badge and view name are worded. The records carry just the fields a
 * case needs, so the remaining ones also exercise the handling of missing values. Nothing is
 * rendered.
 */
import { CarRecord } from '../../core/records/car-record';
import { carSections } from './car-detail-sections';
import { carStatusText, carTitleLines, carViewName, detailPriceText } from './car-detail-text';

/**
 * Drops icons and values, so the layout cases depend on headings, labels and their order alone.
 */
const labelsOf = (car: CarRecord) =>
  carSections(car).map((section) => [section.heading, section.rows.map((row) => row.label)]);

/**
 * These rows have no condition, so they are the same for any record.
 */
const ALWAYS_AFTER_ASSEMBLY = [
  ['Mechanic Detail', ['Fuel Type', 'Transmission', 'Engine CC', 'Drive', 'Drive Type']],
  ['Color Detail', ['Exterior Color', 'Interior Color']],
  ['Body and Seat Detail', ['Body Type', 'Seat']],
];

describe('car page sections', () => {
  // The last entry is a pair: the labels of the assembly section, then those of the registration
  // section. For the upcoming imported car the second list is empty, yet its heading is still
  // expected, because a section without rows stays.
  it.each<[string, CarRecord, unknown[]]>([
    [
      'an upcoming imported car: arrival date, no registration type',
      { assembly: 'imported', stock_status: 'upcoming' },
      [
        [
          'Assembly Type',
          'Grade',
          'Chasis Code',
          'Assembly Origin',
          'Stock Status',
          'Arrival Date',
        ],
        [],
      ],
    ],
    [
      'a registered local car',
      { assembly: 'local', stock_status: 'in-stock', registration_type: 'registered' },
      [
        ['Assembly Type', 'Chasis Code', 'Condition'],
        ['Registration Type', 'Registration Year', 'Registration Province', 'Registration City'],
      ],
    ],
    [
      'the placeholder: neither local nor imported, not registered',
      {},
      [['Assembly Type', 'Chasis Code'], ['Registration Type']],
    ],
  ])('rows of %s', (_, car, [assembly, registration]) => {
    expect(labelsOf(car)).toEqual([
      ['MAKER DETAIL', ['Maker', 'Model', 'Model Version', 'Model Year']],
      ['Mileage/KM', ['Mileage']],
      ['Assembly and Stock Detail', assembly],
      ['REGISTRATION DETAIL', registration],
      ...ALWAYS_AFTER_ASSEMBLY,
    ]);
  });

  // The number 0 counts as not provided, while the text '0' is shown as it is.
  it.each<[string, CarRecord['mileage'], string]>([
    ['a number', 42000, '42000'],
    ['0', 0, 'Not Provided'],
    ['empty', '', 'Not Provided'],
    ['missing', undefined, 'Not Provided'],
    ['a digit text as sent', '0', '0'],
  ])('a value that is %s', (_, mileage, shown) => {
    // Index 1 is the mileage section and its one row; moving that section in the table breaks this
    // lookup.
    expect(carSections({ mileage })[1].rows[0].value).toBe(shown);
  });

  it('keeps the backend text; capitals come from the style', () => {
    const [maker] = carSections({ maker_name: 'toyota', model: 'corolla' });
    expect(maker.rows.slice(0, 2).map((row) => row.value)).toEqual(['toyota', 'corolla']);
  });
});

describe('car page texts', () => {
  // Separators stay when values are missing. An empty record gives 'Car Detail ' with its trailing
  // blank, and three empty parts joined by two bars give ' |  | '.
  it.each<[string, CarRecord, { first: string; second: string }]>([
    [
      'a full record',
      {
        maker_name: 'Toyota',
        model: 'Corolla',
        formatted_price: 'PKR 27 lacs',
        status: 'verified',
        stock_location: 'Karachi',
      },
      { first: 'Toyota Corolla', second: 'PKR 27 lacs | verified | Karachi' },
    ],
    [
      'no price, no maker',
      { model: 'Corolla', formatted_price: ' ' },
      { first: 'Car Detail Corolla', second: 'Ask for Price |  | ' },
    ],
    ['the placeholder', {}, { first: 'Car Detail ', second: ' |  | ' }],
  ])('title of %s', (_, car, lines) => {
    expect(carTitleLines(car)).toEqual(lines);
  });

  // A single blank and an empty text mean different things: detailPriceText passes just the exact
  // ' ' to formattedPriceText and leaves the rest to detailValue.
  it.each<[CarRecord['formatted_price'], string]>([
    ['PKR 27 lacs', 'PKR 27 lacs'],
    [' ', 'Ask for Price'],
    ['', 'Not Provided'],
    [undefined, 'Not Provided'],
  ])('price row for %j', (formatted_price, shown) => {
    expect(detailPriceText({ formatted_price })).toBe(shown);
  });

  it.each<[CarRecord['status'], string, boolean]>([
    ['verified', 'VERIFIED CAR', true],
    ['pending', 'Car pending', false],
    ['sold', 'Car sold', false],
  ])('status badge for %s', (status, text, verified) => {
    expect(carStatusText({ status })).toEqual({ text, verified });
  });

  // Missing name parts keep their blanks, so a record with only id '7' has three blanks before
  // CarID.
  it.each<[CarRecord, string]>([
    [
      { id: 12, maker_name: 'Toyota', model: 'Corolla', stock_location: 'Karachi' },
      'Toyota Corolla Karachi CarID: 12',
    ],
    [{ id: '7' }, '   CarID: 7'],
  ])('view name of %j', (car, name) => {
    expect(carViewName(car)).toBe(name);
  });
});

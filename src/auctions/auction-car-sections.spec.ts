/*
 * Checks which rows the two section builders show for a car, in what order and with which
 * fallback. The bidder's page is tested by labels alone, since its rows depend on assembly, stock
 * status and registration type. The seller's summary has no such conditions and is compared whole.
 */
import { auctionCarSections, ownAuctionCarSections } from './auction-car-sections';
import { CarRecord } from '../core/records/car-record';

/** The labels shown, heading by heading. */
function labels(car: CarRecord | undefined): string[][] {
  // Only labels are kept, so a row counts as shown even when its value is the fallback. The inner
  // arrays keep the headings apart.
  return auctionCarSections(car && { car, arrival_date: '2026-03-01' }).map((s) =>
    s.rows.map((r) => r.label),
  );
}

/**
 * These rows carry no condition. They stand before the two headings that vary, and `mechanics`
 * holds the ones after them.
 */
const always = [['Maker', 'Model', 'Model Version', 'Model Year'], ['Mileage']];
const mechanics = [
  ['Fuel Type', 'Transmission', 'Engine CC', 'Drive', 'Drive Type'],
  ['Exterior Color', 'Interior Color'],
  ['Body Type', 'Seat'],
];

describe('auction car sections', () => {
  // Grade, origin and stock status need an imported car, stock location needs 'in-stock'. The
  // upcoming local car therefore shows its condition and arrival date but no stock status, and it
  // loses the registration type while the other three registration rows stay, because they depend
  // on 'registered' alone.
  it.each<[string, CarRecord, string[], string[]]>([
    [
      'imported, in stock, registered',
      { assembly: 'imported', stock_status: 'in-stock', registration_type: 'registered' },
      [
        'Assembly Type',
        'Grade',
        'Chasis Code',
        'Assembly Origin',
        'Stock Status',
        'Stock Location',
      ],
      ['Registration Type', 'Registration Year', 'Registration Province', 'Registration City'],
    ],
    [
      'local and upcoming: the arrival date, no registration type',
      { assembly: 'local', stock_status: 'upcoming', registration_type: 'registered' },
      ['Assembly Type', 'Chasis Code', 'Condition', 'Arrival Date'],
      ['Registration Year', 'Registration Province', 'Registration City'],
    ],
    [
      'another assembly and stock state, unregistered',
      { assembly: 'other', stock_status: 'sold', registration_type: 'un-registered' },
      ['Assembly Type', 'Chasis Code'],
      ['Registration Type'],
    ],
  ])('%s', (_, car, assembly, registration) => {
    expect(labels(car)).toEqual([...always, assembly, registration, ...mechanics]);
  });

  // With no record each condition on an equal value fails, yet all seven headings remain.
  it('every value falls back to "Not Provided", also before the record has come', () => {
    const sections = auctionCarSections(undefined);
    expect(sections.map((s) => s.heading)).toEqual([
      'MAKER DETAIL',
      'Mileage/KM',
      'Assembly and Stock Detail',
      'REGISTRATION DETAIL',
      'Mechanic Detail',
      'Color Detail',
      'Body and Seat Detail',
    ]);
    expect(new Set(sections.flatMap((s) => s.rows.map((r) => r.value)))).toEqual(
      new Set(['Not Provided']),
    );
    // A mileage of 0 counts as missing, just like an absent one.
    const [, mileage] = auctionCarSections({ car: { mileage: 0 } });
    expect(mileage.rows).toEqual([{ label: 'Mileage', value: 'Not Provided' }]);
  });

  // On the bidder's page this local, upcoming car would show its condition and arrival date and
  // hide the stock location. Here the location row stays, with its fallback.
  it("the seller's own auction: the same first headings, then assembly and stock location, each row always", () => {
    const sections = ownAuctionCarSections({
      car: { maker_name: 'Honda', assembly: 'local', stock_status: 'upcoming', mileage: 0 },
    });
    expect(sections.map(({ heading, rows }) => [heading, rows])).toEqual([
      [
        'MAKER DETAIL',
        [
          { label: 'Maker', value: 'Honda' },
          { label: 'Model', value: 'Not Provided' },
          { label: 'Model Version', value: 'Not Provided' },
          { label: 'Model Year', value: 'Not Provided' },
        ],
      ],
      ['Mileage/KM', [{ label: 'Mileage', value: 'Not Provided' }]],
      [
        'Assembly',
        [
          { label: 'Assembly Type', value: 'local' },
          { label: 'Stock Location', value: 'Not Provided' },
        ],
      ],
    ]);
  });
});

/*
 * Pins the wording rules for a car on a card as tables of inputs and expected texts, calling the
 * display functions directly without a component or test bed. Many cases pass a record holding
 * just the fields under test. Two fixtures carry the rest: `urls` marks which picture base was
 * asked for, and `civic` is a car with its main fields filled. The own and offer forms compare the
 * whole result, with each row listing only what departs from a fixed set of defaults.
 */
import {
  ListCardDesign,
  carStatusBadge,
  carSubtitle,
  carTitle,
  feedCarPicture,
  feedMakerLogo,
  feedMileageText,
  feedPriceText,
  listCarPicture,
  listCardDesign,
  listFormattedPriceText,
  listMileageText,
  listPriceText,
  offerCarView,
  ownCarTexts,
  sellerBadge,
  tabDateText,
  tabPriceText,
} from './car-summary-display';
import { CarTab } from './car-summary-display';
import { PictureUrls } from './car-summary-display';
import { CarSummary } from '../core/records/car-summary';

/**
 * Each base leaves its own prefix, so an expected string shows which method was called as well as
 * the path it got. An empty or missing path becomes `placeholder` in the first two, while
 * `assetPicture` keeps the bare `assets/`.
 */
const urls: PictureUrls = {
  carPicture: (path) => (path ? `pics/${path}` : 'placeholder'),
  storagePicture: (path) => (path ? `storage/${path}` : 'placeholder'),
  assetPicture: (path) => `assets/${path ?? ''}`,
};

/**
 * The thumbnail and the full picture differ by `-t`, which lets the picture tests tell which of
 * the two was chosen.
 */
const civic: CarSummary = {
  id: 7,
  maker_name: 'Honda',
  model: 'Civic',
  model_version: 'Oriel 1.8',
  model_year: 2019,
  maker_logo: 'makers/honda.svg',
  featured_picture: { thumbnail: 'cars/7-t.svg', image: 'cars/7.svg' },
  mileage: 42000,
  price: 4850000,
  formatted_price: 'PKR 48.5 lacs',
};

/**
 * The order matters: mapping over it yields featured first and plain second, the order of the last
 * two columns in the price tables.
 */
const both: ListCardDesign[] = ['featured', 'plain'];

describe('car summary display rules', () => {
  // [rule, the car's fields, what the featured card shows, what the plain card shows]
  it.each<[string, CarSummary, string, string]>([
    ['price as sent', { price: 4850000 }, 'Rs 4850000', 'Rs 4850000'],
    ['price as digit text', { price: '0' }, 'Rs 0', 'Rs 0'],
    ['price empty', { price: '' }, 'Rs Ask for Price', 'Rs Not Provided'],
    ['price the number 0', { price: 0 }, 'Rs Ask for Price', 'Rs Not Provided'],
    ['price missing', {}, 'Rs Ask for Price', 'Rs Not Provided'],
  ])('list price: %s', (_, car, featured, plain) => {
    // The number 0 means no price but the text "0" is a real one, because `listPriceText` compares
    // strictly with 0. So `{ price: '0' }` gives "Rs 0" in both designs, while `{ price: 0 }`
    // gives each design its own fallback.
    expect(both.map((design) => listPriceText(car, design))).toEqual([featured, plain]);
  });

  it.each<[string, CarSummary, string, string]>([
    ['as sent', { formatted_price: 'PKR 48.5 lacs' }, 'PKR 48.5 lacs', 'PKR 48.5 lacs'],
    ['one blank stays a blank', { formatted_price: ' ' }, ' ', ' '],
    ['empty text', { formatted_price: '' }, 'Ask for Price', 'Not Provided'],
    ['missing', {}, 'Ask for Price', 'Not Provided'],
  ])('list price-tag line: %s', (_, car, featured, plain) => {
    // The blank row guards the difference from `formattedPriceText`, which turns the same " " into
    // "Ask for Price". No "Rs " is put before this line.
    expect(both.map((design) => listFormattedPriceText(car, design))).toEqual([featured, plain]);
  });

  it.each<[string, CarSummary, string, string]>([
    ['a number', { mileage: 42000 }, '42000 KM', '42000 KM'],
    ['zero', { mileage: 0 }, '0 KM', 'Not Provided KM'],
    ['empty', { mileage: '' }, 'Not Provided KM', 'Not Provided KM'],
    ['missing', {}, 'Not Provided KM', 'Not Provided KM'],
  ])('mileage %s: list form, feed form', (_, car, list, feed) => {
    // The two forms part only at 0: `orNotProvided(0)` gives "0", `detailValue(0)` gives "Not
    // Provided". The unit is added after the fallback, hence "Not Provided KM".
    expect([listMileageText(car), feedMileageText(car)]).toEqual([list, feed]);
  });

  it.each<[string, string | undefined, string]>([
    ['one blank means no price', ' ', 'Rs Ask for Price'],
    ['empty text shows nothing after "Rs "', '', 'Rs '],
    ['as sent', 'PKR 1.2 crore', 'Rs PKR 1.2 crore'],
  ])('feed price: %s', (_, formatted_price, shown) => {
    // Only the exact " " is matched, so an empty text goes through `asSent` unchanged and leaves
    // the bare prefix.
    expect(feedPriceText({ formatted_price })).toBe(shown);
  });

  it.each<[CarSummary['status'], string | null, boolean | null]>([
    ['verified', 'VERIFIED CAR', true],
    ['sold', null, null],
    ['pending', 'Car pending', false],
    ['under-review', 'Car under-review', false],
  ])('car badge for status %s', (status, text, verified) => {
    const badge = carStatusBadge({ status });
    // The `&&` keeps a null badge null, so the sold row compares null with null instead of reading
    // fields of a badge that is not there.
    expect(badge && [badge.text, badge.verified]).toEqual(text === null ? null : [text, verified]);
  });

  it.each<[CarSummary['is_user_verified'], string | null]>([
    [1, 'VERIFIED SELLER'],
    ['1', 'VERIFIED SELLER'],
    [0, 'UN-VERIFIED SELLER'],
    ['0', 'UN-VERIFIED SELLER'],
    [2, null],
    [undefined, null],
  ])('seller badge for %j', (is_user_verified, text) => {
    // The flag is compared strictly with 1, "1", 0 and "0". So 2 gives no badge although it is
    // truthy, and a missing flag is not taken for an unverified seller.
    expect(sellerBadge({ is_user_verified })?.text ?? null).toBe(text);
  });

  it('only "featured" gets the featured card', () => {
    const designs = ['featured', 'featured-requested', '', undefined].map((is_featured) =>
      listCardDesign({ is_featured }),
    );
    expect(designs).toEqual(['featured', 'plain', 'plain', 'plain']);
  });

  it('titles and subtitles; the featured card names a missing version', () => {
    // With a version present the fallback flag changes nothing, so the second and third texts
    // agree.
    expect([carTitle(civic), carSubtitle(civic), carSubtitle(civic, true)]).toEqual([
      'Honda Civic',
      'Oriel 1.8 - 2019',
      'Oriel 1.8 - 2019',
    ]);
    // An empty version keeps the separator, so the subtitle without the flag starts with a blank
    // and the dash.
    const noVersion = { ...civic, model_version: '' };
    expect([carSubtitle(noVersion), carSubtitle(noVersion, true)]).toEqual([
      ' - 2019',
      'Not Provided - 2019',
    ]);
  });

  it('pictures: the list follows HD mode, the feed keeps the thumbnail, gaps get the placeholder', () => {
    expect(listCarPicture(urls, civic, false)).toBe('pics/cars/7-t.svg');
    expect(listCarPicture(urls, civic, true)).toBe('pics/cars/7.svg');
    expect(feedCarPicture(urls, civic)).toBe('pics/cars/7-t.svg');
    // Three ways for a picture to be absent: no field, null, and a record without paths. Optional
    // chaining turns each into an undefined path, and `carPicture` supplies the placeholder.
    const gaps: CarSummary[] = [{}, { featured_picture: null }, { featured_picture: {} }];
    for (const car of gaps) {
      expect([listCarPicture(urls, car, true), feedCarPicture(urls, car)]).toEqual([
        'placeholder',
        'placeholder',
      ]);
    }
    // HD mode does not fall back to the thumbnail: `t` is there, yet the empty `image` is what
    // reaches `carPicture`.
    expect(listCarPicture(urls, { featured_picture: { thumbnail: 't', image: '' } }, true)).toBe(
      'placeholder',
    );
  });

  it('the feed takes the maker logo shipped with the app', () => {
    // A list card sends the same `maker_logo` through `storagePicture`; the `assets/` prefix shows
    // that the feed does not.
    expect(feedMakerLogo(urls, civic)).toBe('assets/makers/honda.svg');
  });

  // [tab, formatted_price, price line, last line]
  it.each<[CarTab, string, string | null, string]>([
    ['in-stock', 'PKR 48.5 lacs', ' Rs PKR 48.5 lacs', '12 Mar 2026'],
    ['in-stock', ' ', ' Rs Ask for Price', '12 Mar 2026'],
    ['up-coming', ' ', ' Rs Ask for Price', 'Arrival Date: 12 Mar 2026'],
    ['sold', 'PKR 48.5 lacs', null, '12 Mar 2026'],
  ])('car tab %s, price %j', (tab, formatted_price, price, date) => {
    // The blank before "Rs" belongs to the tab's price line. The two texts vary independently: a
    // sold car loses its price but keeps its date, and an upcoming car changes only the date line.
    const car = { formatted_price, carbon_date: '12 Mar 2026' };
    expect([tabPriceText(car, tab), tabDateText(car, tab)]).toEqual([price, date]);
  });

  describe('own form', () => {
    const NP = 'Not Provided';
    // [case, the car's fields, the texts that differ from a car with nothing set]
    it.each<[string, CarSummary, Partial<ReturnType<typeof ownCarTexts>>]>([
      ['nothing set', {}, {}],
      [
        'every value as sent',
        {
          mileage: 42000,
          transmission: 'automatic',
          price: 4850000,
          formatted_price: 'PKR 48.5 lacs',
          timestamp: '2 days ago',
          stock_location: 'Lahore',
        },
        {
          mileage: '42000 KM',
          transmission: 'automatic',
          price: 'Rs 4850000',
          formattedPrice: 'PKR 48.5 lacs',
          timestamp: '2 days ago',
          location: 'Lahore',
        },
      ],
      [
        '0 and empty values are none',
        { mileage: 0, price: 0, formatted_price: '', transmission: '' },
        {},
      ],
      [
        'a blank price text stays a blank, no "Ask for Price"',
        { formatted_price: ' ' },
        { formattedPrice: ' ' },
      ],
      ['"featured"', { is_featured: 'featured' }, { featuring: 'FEATURED' }],
      ['"featured-requested" is not featured', { is_featured: 'featured-requested' }, {}],
      [
        'verified',
        { verified: 'verified' },
        { verification: { text: 'VERIFIED', verified: true } },
      ],
      [
        'under verification',
        { verified: 'under-verification' },
        { verification: { text: 'Un-VERIFIED', verified: false } },
      ],
      ['an unknown verification state has no badge', { verified: 'rejected' }, {}],
    ])('%s', (_, car, differs) => {
      // `differs` is spread last, so a row's texts replace the defaults and a field it does not
      // name must still read its default. The row with `mileage: 0` and `price: 0` has an empty
      // `differs`, so it must come out exactly like a car with nothing set.
      expect(ownCarTexts(car)).toEqual({
        mileage: `${NP} KM`,
        transmission: NP,
        price: `Rs ${NP}`,
        formattedPrice: NP,
        timestamp: NP,
        location: NP,
        featuring: 'NOT-FEATURED',
        verification: null,
        ...differs,
      });
    });
  });
  describe('offer form', () => {
    // Holds the maker, model and year, for which the offer form has no fallback text, and leaves
    // out version, mileage, price and picture so that each of those shows its fallback.
    const sparse: CarSummary = { id: 68, maker_name: 'Suzuki', model: 'Alto', model_year: 2021 };
    // [case, the car's fields, the texts that differ from the sparse car's]
    it.each<[string, CarSummary, Partial<ReturnType<typeof offerCarView>>]>([
      ['nothing optional set', {}, {}],
      [
        'every value as sent',
        civic,
        {
          title: 'Honda Civic',
          version: 'Oriel 1.8',
          year: '2019 (Model Year)',
          mileage: '42000 KM',
          price: 'Rs PKR 48.5 lacs',
          picture: 'pics/cars/7-t.svg',
        },
      ],
      ['an empty version', { model_version: '' }, {}],
      ['mileage 0', { mileage: 0 }, {}],
      ['mileage empty', { mileage: '' }, {}],
      ['a price of one blank shows as sent', { formatted_price: ' ' }, { price: 'Rs  ' }],
      ['an empty price', { formatted_price: '' }, {}],
      ['a picture without thumbnail', { featured_picture: { image: 'cars/7.svg' } }, {}],
    ])('%s', (_, fields, differs) => {
      // The case's fields are laid over `sparse`, so `civic` replaces the name and year too, while
      // `{ mileage: 0 }` touches one field. The blank price ends in two blanks, the prefix's and
      // its own, where the feed form would read "Ask for Price".
      expect(offerCarView(urls, { ...sparse, ...fields })).toEqual({
        title: 'Suzuki Alto',
        version: 'Unknown Version',
        year: '2021 (Model Year)',
        mileage: 'Not Provided KM',
        price: 'Rs Ask for Price',
        picture: 'placeholder',
        ...differs,
      });
    });
  });
});

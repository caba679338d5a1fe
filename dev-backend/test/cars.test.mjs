/*
 * Exercises cars from the outside: their pictures, lists, search, filter, sale and deletion. The
 * filter tests do not hard-code results; they fetch the unfiltered cars, apply a predicate to them
 * in the test, and expect the backend to return the same ids. `filtered` serves them by laying a
 * few criteria over an untouched filter form and collecting all pages. The selling and deleting
 * tests change a record as its owner and then read it back, because the changing request's own
 * reply says little about the stored state. Pictures are fetched from a separate server, chosen
 * with `server: 'pictures'`.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { ALI, CAR_REQUEST, DEALER, PNG, useBackend } from '../testing.mjs';

const backend = useBackend();
/**
 * Price ranges in the filter count in lacs while a car's price is in rupees, so 10 in the filter
 * means 1,000,000.
 */
const LAC = 100000;

/**
 * The filter form as it stands before anyone touches it: empty lists and texts, and ranges at full
 * width. A range end left at its outer value sets no limit, so price [50, 100] means 50 lacs and
 * more.
 */
const EMPTY_FILTER = {
  cars: [],
  maker_name: [],
  model: [],
  model_version: [],
  model_year: [1950, 2026],
  assembly: [],
  stock_location: '',
  registration_type: [],
  registration_province: '',
  mileage: [0, 100],
  body_type: '',
  exterior_color: [],
  stock_status: [],
  condition: [],
  transmission: [],
  price: [1, 100],
};

/** Every car of the filter's result, over all pages. */
async function filtered(criteria, sort = '') {
  const cars = [];
  // The loop has no condition of its own; it ends at the backend's last_page or when a page fails
  // the status check. At least one page is always requested, even for an empty result.
  for (let page = 1; ; page++) {
    const reply = await backend.call('POST', `api/car/filter?page=${page}&sort=${sort}`, {
      body: { ...EMPTY_FILTER, ...criteria },
    });
    assert.equal(reply.status, 200, JSON.stringify(reply.body));
    cars.push(...reply.body.data);
    if (page >= reply.body.meta.last_page) return cars;
  }
}

describe('car photos', () => {
  test('a thumbnail is a PNG of the car, the full picture an SVG; other names are not found', async () => {
    const car = (await backend.call('GET', 'api/car/1')).body.data;
    const { thumbnail, image } = car.featured_picture;
    const thumb = await backend.call('GET', thumbnail, { server: 'pictures' });
    assert.equal(thumb.headers.get('content-type'), 'image/png');
    const full = await backend.call('GET', image, { server: 'pictures' });
    assert.equal(full.headers.get('content-type'), 'image/svg+xml');
    // Swapping the ending turns x.svg into x-thumb.svg and x.png. Both are close to real names,
    // and neither may be answered with a picture.
    for (const wrong of ['-thumb.svg', '.png']) {
      const name = image.replace(/\.svg$/, wrong);
      assert.equal((await backend.call('GET', name, { server: 'pictures' })).status, 404);
    }
  });
});

describe('car lists', () => {
  test('page by 20 up to last_page', async () => {
    const first = await backend.call('GET', 'api/car?page=1&sort=');
    assert.equal(first.body.meta.total, 117);
    // 117 cars at 20 a page fill five pages and leave 17 for the sixth.
    assert.equal(first.body.meta.last_page, 6);
    assert.equal(first.body.data.length, 20);
    assert.equal((await backend.call('GET', 'api/car?page=6&sort=')).body.data.length, 17);
  });

  test('search decodes the query: words match, an encoded "+" stays a plus', async () => {
    const search = async (q) =>
      (await backend.call('GET', `api/car/search?query=${q}&page=1&sort=`)).body;
    const civic = await search('honda%20civic');
    // Needed because every() is true for an empty list, so the next line would pass without a
    // single match.
    assert.ok(civic.meta.total >= 2);
    assert.ok(civic.data.every((c) => c.maker_name === 'Honda' && c.model === 'Civic'));
    // %2B is a literal plus. Decoding the query twice would turn it into a space, and the search
    // would then find the same cars as the one above.
    assert.equal((await search('Honda%2BCivic')).meta.total, 0);
    // Decodes to "C++ & co"; the encoded & belongs to the search text and must not start a new
    // query parameter.
    assert.equal((await search('C%2B%2B%20%26%20co')).meta.total, 0);
    const karachi = await search('Karachi');
    assert.ok(karachi.data.every((c) => c.stock_location === 'Karachi'));
  });

  test('suggestions complete the words typed', async () => {
    // Each typed piece begins a word: "hon" for Honda, "ci" for Civic. Suggestions come both with
    // and without the version, eight at most.
    const reply = await backend.call('GET', 'api/car/suggestions?query=hon%20ci');
    assert.ok(reply.body.data.includes('Honda Civic'));
    assert.ok(reply.body.data.includes('Honda Civic Oriel'));
    assert.ok(reply.body.data.length <= 8);
  });
});

describe('car filter', () => {
  test('the untouched criteria restrict nothing', async () => {
    assert.equal((await filtered({})).length, 117);
  });

  test('criteria narrow the result as the app means them', async () => {
    // Each row is [name, criteria, predicate for the expected cars]. An id of 0 for model or
    // version means all of them. Mileage counts in thousands, so 20 means 20,000 km. The price [1,
    // 10] is tested only against its upper end, as 1 is the untouched lower one. The check for ''
    // is needed because '' <= 1000000 is true in JavaScript, and a car without a price would
    // otherwise be expected in the result.
    const cases = [
      [
        'all Honda models',
        {
          cars: [
            { id: { makerid: 2, modelid: 0, modelver: 0 }, val: 'Honda,All Models,All Versions' },
          ],
        },
        (c) => c.maker_name === 'Honda',
      ],
      [
        'names when no car is chosen',
        { maker_name: ['Suzuki'], model: ['Alto', 'Mehran'] },
        (c) => c.maker_name === 'Suzuki' && ['Alto', 'Mehran'].includes(c.model),
      ],
      [
        'ticked options',
        {
          transmission: [{ name: 'manual', ischecked: true }],
          assembly: [{ name: 'imported', ischecked: true }],
        },
        (c) => c.transmission === 'manual' && c.assembly === 'imported',
      ],
      ['price up to 10 lacs', { price: [1, 10] }, (c) => c.price !== '' && c.price <= 10 * LAC],
      [
        'price from 50 lacs, no upper end',
        { price: [50, 100] },
        (c) => c.price !== '' && c.price >= 50 * LAC,
      ],
      ['mileage up to 20,000 km', { mileage: [0, 20] }, (c) => c.mileage <= 20000],
      [
        'model years',
        { model_year: [2015, 2018] },
        (c) => c.model_year >= 2015 && c.model_year <= 2018,
      ],
      [
        'colours by name',
        { exterior_color: [{ id: 1, name: 'White', hex: '#f5f5f5', ischecked: true }] },
        (c) => c.exterior_color === 'White',
      ],
      [
        'stock city and body type',
        { stock_location: 'Lahore', body_type: 'Sedan' },
        (c) => c.stock_location === 'Lahore' && c.body_type === 'Sedan',
      ],
      [
        'stock type',
        { stock_status: [{ name: 'upcoming', ischecked: true }] },
        (c) => c.stock_status === 'upcoming',
      ],
    ];
    const everything = await filtered({});
    for (const [name, criteria, expected] of cases) {
      // Compared by id in numeric order, so the backend's own order plays no part. The comparator
      // is needed because a plain sort() compares as text and puts 10 before 9.
      const ids = (await filtered(criteria)).map((c) => c.id).sort((a, b) => a - b);
      const want = everything
        .filter(expected)
        .map((c) => c.id)
        .sort((a, b) => a - b);
      // Without this guard, a criterion that matches no car would pass by comparing two empty
      // lists.
      assert.ok(want.length > 0, `${name}: the fixtures hold matching cars`);
      assert.deepEqual(ids, want, name);
    }
  });

  test('a malformed range answers 422', async () => {
    const reply = await backend.call('POST', 'api/car/filter?page=1&sort=', {
      body: { ...EMPTY_FILTER, price: [50, 10] },
    });
    assert.equal(reply.status, 422);
    assert.ok(reply.body.errors.price);
  });

  test('sort keys order the result', async () => {
    const prices = (await filtered({}, 'price_l')).map((c) => c.price);
    const priced = prices.filter((p) => p !== '');
    // The expected order is sorted from a copy; sort() works in place, so sorting `priced` itself
    // would compare the array with itself.
    assert.deepEqual(
      priced,
      [...priced].sort((a, b) => a - b),
    );
    assert.ok(
      prices.slice(priced.length).every((p) => p === ''),
      'cars without a price go last',
    );
    const mileage = (await filtered({}, 'mileage_h')).map((c) => c.mileage);
    assert.deepEqual(
      mileage,
      [...mileage].sort((a, b) => b - a),
    );
    // True for each car whose trader has the bull mark. The check below wants all of these in one
    // block at the front: [true, true, false] passes, [true, false, true] fails because a true
    // follows the first false. At least one car of each kind has to be present.
    const marks = (await filtered({}, 'first_bull')).map(
      (c) => c.trader_logo === 'traders/bull.png',
    );
    assert.ok(
      marks[0] && marks.indexOf(false) > 0 && !marks.slice(marks.indexOf(false)).includes(true),
    );
  });
});

describe('selling', () => {
  test('a new car gets its id, features and a featured picture on the picture store', async () => {
    const token = await backend.tokenFor(ALI);
    const saved = await backend.call('POST', 'api/car', { token, body: CAR_REQUEST });
    assert.equal(saved.status, 201);
    // The features and the picture are stored under this id, so the car has to be saved first.
    const id = saved.body.data.car_id;
    await backend.call('POST', `api/car/${id}/features`, { token, body: { features: [1, 2, 30] } });
    const form = new FormData();
    form.append('name', 'a.png');
    form.append('featured', '1');
    form.append('image', new Blob([PNG], { type: 'image/png' }), 'a.png');
    assert.equal(
      (await backend.call('POST', `api/car/${id}/picture`, { token, form })).status,
      201,
    );
    // Read without a token: a car that is still pending can already be fetched by its id.
    const car = (await backend.call('GET', `api/car/${id}`)).body.data;
    assert.equal(car.formatted_price, 'PKR 42.5 lacs');
    assert.equal(car.status, 'pending');
    assert.deepEqual(
      car.features.map((f) => f.id),
      [1, 2, 30],
    );
    const picture = await backend.call('GET', car.featured_picture.thumbnail, {
      server: 'pictures',
    });
    assert.equal(picture.headers.get('content-type'), 'image/png');
  });

  test('an invalid car lists its fields; an untouched form is refused', async () => {
    const token = await backend.tokenFor(ALI);
    const reply = await backend.call('POST', 'api/car', {
      token,
      body: { ...CAR_REQUEST, maker_name: 'Tesla', stock_status: 'soon' },
    });
    assert.equal(reply.status, 422);
    // Exactly the two spoiled fields are listed, which also shows that the rest of CAR_REQUEST is
    // valid.
    assert.deepEqual(Object.keys(reply.body.errors).sort(), ['maker_name', 'stock_status']);
    // Keeps all the keys but blanks their values, as a form sent without any input would.
    const empty = Object.fromEntries(Object.keys(CAR_REQUEST).map((k) => [k, '']));
    assert.equal((await backend.call('POST', 'api/car', { token, body: empty })).status, 422);
  });

  test('mark sold flips the stock state both ways; a car in auction cannot be sold by hand', async () => {
    const token = await backend.tokenFor(ALI);
    // This GET changes state: each call flips the car between in stock and sold. Car 48 must be in
    // stock at the start, or the two expectations would be the wrong way round.
    await backend.call('GET', 'api/car/48/mark-as-sold', { token });
    assert.equal((await backend.call('GET', 'api/car/48')).body.data.stock_status, 'sold');
    await backend.call('GET', 'api/car/48/mark-as-sold', { token });
    assert.equal((await backend.call('GET', 'api/car/48')).body.data.stock_status, 'in-stock');
    // Car 3 is up in auction 1, so its stock state is not free to be flipped by hand.
    assert.equal((await backend.call('GET', 'api/car/3/mark-as-sold', { token })).status, 422);
  });

  test('deleting a picture keeps a featured one', async () => {
    const token = await backend.tokenFor(DEALER);
    const before = (await backend.call('GET', 'api/car/36')).body.data;
    // The featured picture is the one deleted, so the backend has to promote another. Car 36 needs
    // at least two pictures for exactly one featured picture to remain.
    const featured = before.pictures.find((p) => p.featured === 1);
    await backend.call('DELETE', `api/car/36/picture/${featured.id}`, { token });
    const after = (await backend.call('GET', 'api/car/36')).body.data;
    assert.equal(after.pictures.length, before.pictures.length - 1);
    assert.equal(after.pictures.filter((p) => p.featured === 1).length, 1);
  });
});

describe('deleting a car', () => {
  test('takes its past auctions and their bids out of every list', async () => {
    const ali = await backend.tokenFor(ALI);
    const dealer = await backend.tokenFor(DEALER);
    // The dealer has bid on auction 4, which belongs to car 40. The total is read before the
    // deletion so that the loss of those bids can be seen.
    const bidsBefore = (await backend.call('GET', 'api/user/bids?page=1', { token: dealer })).body
      .meta.total;
    assert.equal((await backend.call('DELETE', 'api/car/40', { token: ali })).status, 200);
    assert.equal((await backend.call('GET', 'api/car/40')).status, 404);
    assert.equal((await backend.call('GET', 'api/auction/4', { token: ali })).status, 404);
    const own = await backend.call('GET', 'api/auction/self?page=1', { token: ali });
    // The lists must keep working too: an auction or bid left pointing at the deleted car could
    // make them fail, so their status is checked as well as their content.
    assert.equal(own.status, 200);
    assert.ok(own.body.data.every((a) => a.id !== 4));
    const bidsAfter = await backend.call('GET', 'api/user/bids?page=1', { token: dealer });
    assert.equal(bidsAfter.status, 200);
    assert.ok(bidsAfter.body.meta.total < bidsBefore);
  });
});

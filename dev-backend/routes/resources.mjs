// Reference lists (paged) and the explore feed's car lists (unpaged). All open to guests.

import { pageOf, paginate } from '../lib/http.mjs';
import { carSummary } from '../lib/present.mjs';

/**
 * Registers read-only routes of two kinds, both reading the state anew on each request. `list`
 * sends one page of a reference list, cut first and then shaped entry by entry. `feed` hands all
 * cars to a `pick` function that filters and orders them, then sends the first ten as summaries
 * without page data.
 */
export const PAGE_SIZE = { makers: 12, resources: 20 };
const FEED_SIZE = 10;
/**
 * The price limits below are multiples of this: 25 * LAC is 2,500,000 and 100 * LAC is 10,000,000.
 */
const LAC = 100000;

const item = ({ id, name }) => ({ id, name });

export function resourceRoutes(app, store) {
  // `entries` is a function so that it can read route parameters and the current state. Without a
  // `shape`, the stored entries go out with all their fields.
  const list = (path, entries, shape = (e) => e, size = PAGE_SIZE.resources) =>
    app.get(path, async (request) => {
      const page = paginate(entries(request), pageOf(request.query), size);
      page.data = page.data.map(shape);
      return page;
    });
  const s = () => store.state;

  list(
    '/api/resources/makers',
    () => s().makers,
    ({ id, name, image }) => ({ id, name, image }),
    PAGE_SIZE.makers,
  );
  // An unknown or non-numeric maker id matches no model, so the reply is an empty page rather than
  // an error.
  list(
    '/api/resources/models/:makerId',
    (r) => s().models.filter((m) => m.maker_id === Number(r.params.makerId)),
    item,
  );
  list(
    '/api/resources/model-versions/:modelId',
    (r) => s().versions.filter((v) => v.model_id === Number(r.params.modelId)),
    item,
  );
  list('/api/resources/colors', () => s().colors);
  list('/api/resources/interior-colors', () => s().interiorColors);
  list('/api/resources/cities/', () => s().cities, item);
  list(
    '/api/resources/registration-cities/:province',
    (r) => s().regCities[r.params.province] ?? [],
    item,
  );
  // The registration-city picker may ask before a province was chosen: no cities then.
  list('/api/resources/registration-cities/', () => [], item);
  list('/api/resources/ports', () => s().ports, item);
  list('/api/resources/body-type', () => s().bodyTypes);
  list('/api/resources/car-features', () => s().features);

  app.get('/api/resources/help-categories', async () => ({ data: s().help }));

  // The cut to ten comes after `pick`, so its order decides which cars appear.
  const feed = (path, pick) =>
    app.get(path, async () => {
      const cars = [...s().cars.values()];
      return {
        data: pick(cars)
          .slice(0, FEED_SIZE)
          .map((c) => carSummary(s(), c)),
      };
    });
  // `filter` makes a new array, so the feeds below can sort the result in place.
  const forSale = (cars) => cars.filter((c) => ['in-stock', 'upcoming'].includes(c.stock_status));
  const newest = (cars) => [...cars].sort((a, b) => b.created_at - a.created_at);

  feed('/api/resources/featured-cars', (cars) =>
    newest(forSale(cars).filter((c) => c.is_featured === 'featured')),
  );
  feed('/api/resources/latest-cars', (cars) => newest(forSale(cars)));
  feed('/api/resources/trending-cars', (cars) => forSale(cars).sort((a, b) => b.views - a.views));
  // The price test drops cars without a price; null would pass `<=` as 0 and sort to the front.
  feed('/api/resources/economy-cars', (cars) =>
    forSale(cars)
      .filter((c) => c.price && c.price <= 25 * LAC)
      .sort((a, b) => a.price - b.price),
  );
  // Cars priced between the two limits appear in neither this feed nor the economy one.
  feed('/api/resources/luxury-cars', (cars) =>
    forSale(cars)
      .filter((c) => c.price && c.price >= 100 * LAC)
      .sort((a, b) => b.price - a.price),
  );
  // Starts from all cars, since `forSale` leaves sold ones out.
  feed('/api/resources/recent-sold-cars', (cars) =>
    cars.filter((c) => c.stock_status === 'sold').sort((a, b) => b.sold_at - a.sold_at),
  );
}

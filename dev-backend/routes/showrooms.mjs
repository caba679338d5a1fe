// The dealer directory and the car tabs of showrooms and private sellers. Open to guests.

import { SHOWROOM_SORTS, matchesText, sortBy, suggestionsFor } from '../lib/car-query.mjs';
import { invalid, notFound, pageOf, paginate } from '../lib/http.mjs';
import { showroomRecord } from '../lib/present.mjs';
import { displayDate } from '../lib/format.mjs';
import { listCars } from './cars.mjs';

/**
 * Serves the showroom directory and the car tabs of a seller. The directory routes choose rooms
 * and pass them to `list`, which sorts, cuts a page and builds the records. Car tabs go through
 * `sellerCars`, which takes a user id rather than a showroom id and so also works for sellers
 * without a showroom.
 */
export const SHOWROOM_PAGE_SIZE = 10;
/**
 * The tab names are also the `stock_status` values, so a checked type is compared with the cars
 * directly.
 */
const CAR_TABS = ['upcoming', 'in-stock', 'sold'];

/** One car tab (upcoming, in-stock or sold) of the seller with user id `userId`. */
export function sellerCars(state, userId, query) {
  // The type is required: when missing it becomes an empty string, which is not in the list and is
  // refused.
  const type = String(query.type ?? '');
  if (!CAR_TABS.includes(type)) throw invalid({ type: ['The selected type is invalid.'] });
  const cars = [...state.cars.values()].filter(
    (c) => c.user_id === userId && c.stock_status === type,
  );
  // `listCars` picks the page first, so dates are worked out only for the cars on it.
  const page = listCars(state, cars, query);
  page.data = page.data.map((summary) => ({
    ...summary,
    carbon_date: carbonDate(state, summary.id),
  }));
  return page;
}

/** The date a car tab shows: an upcoming car's arrival, a sold car's sale, else its listing. */
function carbonDate(state, id) {
  // The ids come from cars just read from the same state, so the lookup is used without a check.
  const car = state.cars.get(id);
  if (car.stock_status === 'upcoming' && car.arrival_date)
    return displayDate(Date.parse(car.arrival_date));
  // An upcoming car without an arrival date also ends up here and shows its listing date unless it
  // has a sale date.
  return displayDate(car.sold_at ?? car.created_at);
}

export function showroomRoutes(app, store) {
  const s = () => store.state;
  const all = () => [...s().showrooms.values()];
  const texts = (room) => [room.name, room.city, room.address];

  const list = (rooms, query) => {
    // Sorting covers the whole selection before the page is cut, so the order runs on from page to
    // page.
    const sorted = sortBy(
      rooms,
      String(query.sort ?? ''),
      (room) => ({
        name: room.name,
        created: room.created_at,
        trader: room.trader_logo,
      }),
      SHOWROOM_SORTS,
    );
    const page = paginate(sorted, pageOf(query), SHOWROOM_PAGE_SIZE);
    page.data = page.data.map((room) => showroomRecord(s(), room));
    return page;
  };

  app.get('/api/showroom', async (request) => list(all(), request.query));

  app.get('/api/showroom/search', async (request) => {
    const query = String(request.query.query ?? '');
    return list(
      all().filter((room) => matchesText(texts(room), query)),
      request.query,
    );
  });

  app.get('/api/showroom/suggestions', async (request) => ({
    data: suggestionsFor(
      all().flatMap((room) => [room.name, room.city]),
      request.query.query,
    ),
  }));

  app.post('/api/showroom/filter', async (request) => {
    const city = String(request.body?.city ?? '')
      .trim()
      .toLowerCase();
    // An empty or missing city keeps all showrooms; otherwise the full name must match, ignoring
    // case.
    const rooms = all().filter((room) => !city || room.city.toLowerCase() === city);
    return list(rooms, request.query);
  });

  app.get('/api/showroom/:id/cars', async (request) => {
    const room = s().showrooms.get(Number(request.params.id));
    if (!room) throw notFound('Showroom');
    // Cars belong to users, so the showroom's id is exchanged for its owner's.
    return sellerCars(s(), room.user_id, request.query);
  });
}

// Cars: the public list, search, suggestions, filter and record; selling, editing, features,
// pictures and the owner's actions.

import { memberOf } from '../lib/auth.mjs';
import {
  CAR_SORTS,
  carFilter,
  carSortValues,
  carSuggestionTexts,
  carTexts,
  matchesText,
  sortBy,
  suggestionsFor,
} from '../lib/car-query.mjs';
import { currentYear } from '../lib/format.mjs';
import { ApiError, forbidden, invalid, notFound, pageOf, paginate } from '../lib/http.mjs';
import { carRecord, carSummary, pictureRecord } from '../lib/present.mjs';
import { nextId } from '../lib/seed.mjs';
import { keepUpload, pictureFile } from '../lib/uploads.mjs';
import { isBlank, validator } from '../lib/validate.mjs';

/**
 * listCars cuts pages to this size, so the public list, search, filter and the owner's own list in
 * users.mjs all page alike.
 */
export const CAR_PAGE_SIZE = 20;

/** A car by its path id, or a 404. */
export function carById(state, id) {
  // Path ids arrive as strings and a Map does not match '12' to the key 12, so the id is converted
  // first. An id that is not a number becomes NaN, finds no car and ends as a 404.
  const car = state.cars.get(Number(id));
  if (!car) throw notFound('Car');
  return car;
}

/** The signed-in owner's car, a 401 for a guest, a 403 for someone else's car. */
export function ownCar(request, store, id = request.params.id) {
  // The order decides which error wins: a guest is turned away before the car is looked up, and a
  // missing car gives a 404 before ownership is compared.
  const me = memberOf(request, store);
  const car = carById(store.state, id);
  if (car.user_id !== me.id) throw forbidden();
  return { me, car };
}

/**
 * Sorts the full records first, then cuts the page. Callers must filter before calling, so that
 * the page count covers just the matching cars.
 */
export function listCars(state, cars, query) {
  const sorted = sortBy(cars, String(query.sort ?? ''), carSortValues(state), CAR_SORTS);
  const page = paginate(sorted, pageOf(query), CAR_PAGE_SIZE);
  // Summaries are built after the cut, so at most one page of cars is converted per request.
  page.data = page.data.map((c) => carSummary(state, c));
  return page;
}

/**
 * The values carFields accepts for the fixed-choice fields. 'sold' and 'in-auction' are left out
 * of stock_status on purpose of the flow: a form cannot set them, and they are reached through the
 * sale and auction actions.
 */
const CAR_CHOICES = {
  assembly: ['local', 'imported'],
  registration_type: ['registered', 'un-registered'],
  stock_status: ['in-stock', 'upcoming'],
  condition: ['new', 'used'],
  fuel_type: ['petrol', 'diesel', 'cng-petrol', 'hybrid', 'electric'],
  transmission: ['automatic', 'manual'],
  drive: ['2-Wheel-Drive', '4-Wheel-Drive', 'All-Wheel-Drive'],
  drive_type: ['front', 'rear'],
  seats: ['22', '18', '7', '5', '2'],
  doors: ['5', '4', '3', '2'],
};

/**
 * Gives optional fields one stored shape: a blank value becomes '' and anything else a trimmed
 * string, so a record holds neither undefined nor the word "null".
 */
const text = (value) => (isBlank(value) ? '' : String(value).trim());

/** Checks a CarRequest and returns the fields of a car record; a 422 lists what is wrong. */
function carFields(state, body) {
  // Problems are gathered on v and reported together by v.done(), so later checks must cope with
  // fields that have already failed.
  const v = validator(body);
  const year = currentYear();
  v.required('maker_name', 'model', 'model_year', 'assembly', 'stock_status', 'stock_location');
  v.required('registration_type', 'fuel_type', 'transmission', 'exterior_color');
  for (const [field, values] of Object.entries(CAR_CHOICES)) v.oneOf(field, values);
  // The model year may run one year ahead, while the registration year below stops at the current
  // one. In 2030 a 2031 model passes, but a 2031 registration does not.
  v.between('model_year', 1950, year + 1)
    .digits('mileage')
    .digits('price');
  v.names('model_version', 'country_origin', 'grade', 'engine_cc', 'exterior_color');
  v.names('interior_color', 'body_type', 'stock_location', 'registration_province');
  v.names('registration_city').max('additional_information', 500);
  const data = v.data;
  // The required fields depend on other answers: an in-stock car needs a condition, whereas an
  // upcoming one needs an arrival date and may leave the condition blank.
  if (data.stock_status === 'in-stock') v.required('condition');
  if (data.stock_status === 'upcoming') {
    v.required('arrival_date');
    // The has() guard matters because a missing date turns into the text "undefined", which would
    // fail the pattern and add a format error to the required one.
    if (v.has('arrival_date') && !/^\d{4}-\d{2}-\d{2}$/.test(String(data.arrival_date))) {
      v.fail('arrival_date', 'The arrival date must be a date of the form YYYY-MM-DD.');
    }
  }
  if (data.registration_type === 'registered') {
    v.required('registration_year', 'registration_province', 'registration_city');
    v.between('registration_year', 1950, year);
  }
  // Makers are matched by name without regard to case or outer spaces, so ' toyota ' finds
  // 'Toyota'. The record keeps the ids of maker and model, not the names typed.
  const maker = state.makers.find(
    (m) => m.name.toLowerCase() === text(data.maker_name).toLowerCase(),
  );
  if (v.has('maker_name') && !maker) v.fail('maker_name', 'The selected maker name is invalid.');
  // The model is sought among this maker's models alone, since two makers may share a model name.
  // With an unknown maker the search is skipped, and so is the model error below.
  const model =
    maker &&
    state.models.find(
      (m) => m.maker_id === maker.id && m.name.toLowerCase() === text(data.model).toLowerCase(),
    );
  if (maker && v.has('model') && !model) v.fail('model', 'The selected model is invalid.');
  // This must stay ahead of the return, which reads maker.id and model.id and would break on a
  // failed lookup. In the record, a blank or zero price becomes null, a blank mileage 0, and a
  // blank body type takes the model's own. The arrival date is kept just for upcoming cars, so a
  // car edited to in-stock loses its old date.
  v.done();
  return {
    maker_id: maker.id,
    model_id: model.id,
    model_version: text(data.model_version),
    model_year: Number(data.model_year),
    price: isBlank(data.price) || Number(data.price) === 0 ? null : Number(data.price),
    mileage: isBlank(data.mileage) ? 0 : Number(data.mileage),
    assembly: data.assembly,
    country_origin: text(data.country_origin),
    grade: text(data.grade),
    condition: text(data.condition),
    registration_type: data.registration_type,
    registration_year: text(data.registration_year),
    registration_province: text(data.registration_province),
    registration_city: text(data.registration_city),
    fuel_type: data.fuel_type,
    transmission: data.transmission,
    engine_cc: text(data.engine_cc),
    drive: text(data.drive),
    drive_type: text(data.drive_type),
    exterior_color: text(data.exterior_color),
    interior_color: text(data.interior_color),
    body_type: text(data.body_type) || model.body,
    seats: text(data.seats),
    doors: text(data.doors),
    stock_status: data.stock_status,
    arrival_date: data.stock_status === 'upcoming' ? text(data.arrival_date) : '',
    stock_location: text(data.stock_location),
    additional_information: text(data.additional_information),
  };
}

/** Cars in an auction or sold through one cannot be edited, sold or deleted by hand. */
function refuseInAuction(car, what) {
  // The `what` argument completes the message, as in "cannot be edited". Callers run this before
  // they change anything.
  if (car.stock_status === 'in-auction') {
    throw invalid({ car: [`The car is in an auction and cannot be ${what}.`] });
  }
}

export function carRoutes(app, store) {
  // Reads store.state anew on each call, so handlers hold no state object captured when the routes
  // were registered.
  const s = () => store.state;
  const all = () => [...s().cars.values()];

  app.get('/api/car', async (request) => listCars(s(), all(), request.query));

  app.get('/api/car/search', async (request) => {
    const query = String(request.query.query ?? '');
    const found = all().filter((c) => matchesText(carTexts(s(), c), query));
    return listCars(s(), found, request.query);
  });

  app.get('/api/car/suggestions', async (request) => ({
    data: suggestionsFor(carSuggestionTexts(s(), all()), request.query.query),
  }));

  app.post('/api/car/filter', async (request) => {
    // The criteria come from the body, while sort and page come from the query string. The test is
    // built once and then applied to each car.
    const test = carFilter(s(), request.body);
    return listCars(s(), all().filter(test), request.query);
  });

  app.get('/api/car/:id', async (request) => ({
    data: carRecord(s(), carById(s(), request.params.id)),
  }));

  app.post('/api/car', async (request, reply) => {
    const me = memberOf(request, store);
    const fields = carFields(s(), request.body);
    const id = nextId(s().cars);
    // carFields returns a fixed set of keys, so an id, user_id or status sent in the body does not
    // reach the record. A new car starts as 'pending', which also keeps it from being featured
    // until its status is 'verified'.
    s().cars.set(id, {
      id,
      user_id: me.id,
      ...fields,
      chassis_code: '',
      status: 'pending',
      is_featured: '',
      additional_information_html: '',
      features: [],
      pictures: [],
      blank_picture: false,
      views: 0,
      created_at: Date.now(),
      sold_at: null,
    });
    return reply.code(201).send({
      data: { car_id: id },
      message: 'Your car has been saved. It will be verified shortly.',
    });
  });

  app.put('/api/car/:id', async (request) => {
    const { car } = ownCar(request, store);
    refuseInAuction(car, 'edited');
    const fields = carFields(s(), request.body);
    // A sold car stays sold; "Mark Un-Sold" is the way back.
    if (car.stock_status === 'sold')
      Object.assign(fields, { stock_status: 'sold', arrival_date: '' });
    // Changes the stored record in place and replaces the whole form: an optional field left out
    // of the body is reset, for example the grade to '' and the mileage to 0. Id, owner, status,
    // pictures and views are not among the fields and stay.
    Object.assign(car, fields);
    return { data: { car_id: car.id }, message: 'Your car has been updated.' };
  });

  app.delete('/api/car/:id', async (request) => {
    const { car } = ownCar(request, store);
    refuseInAuction(car, 'deleted');
    // Offers that name this car keep its id in car_ids; the offer picture route in pictures.mjs
    // copes with an id that no longer resolves.
    s().cars.delete(car.id);
    // Its past auctions go with it, so no list holds an auction without its car.
    for (const auction of [...s().auctions.values()].filter((a) => a.car_id === car.id)) {
      // Bids go before their auction, so none is left pointing at an auction that has been
      // removed.
      for (const bid of [...s().bids.values()].filter((b) => b.auction_id === auction.id)) {
        s().bids.delete(bid.id);
      }
      s().auctions.delete(auction.id);
    }
    return { message: 'Your car has been deleted.' };
  });

  app.post('/api/car/:id/features', async (request) => {
    const { car } = ownCar(request, store);
    const ids = request.body?.features;
    if (!Array.isArray(ids)) throw invalid({ features: ['The features must be a list of ids.'] });
    const known = new Set(s().features.map((f) => f.id));
    // Converting before the Set removes duplicates across types: ['3', 3, 5] becomes [3, 5]. Text
    // that is not a number becomes NaN, which the check below rejects.
    const chosen = [...new Set(ids.map(Number))];
    if (chosen.some((id) => !known.has(id))) {
      throw invalid({ features: ['The selected features are invalid.'] });
    }
    // The list replaces the earlier choice rather than adding to it, so an empty list clears the
    // features.
    car.features = chosen;
    return { message: 'Features have been saved.' };
  });

  app.post('/api/car/:id/picture', async (request, reply) => {
    const { car } = ownCar(request, store);
    const file = pictureFile(request, 'image');
    // Offer pictures in proposals.mjs draw on the same counter, so a car picture and an offer
    // picture do not share an id. The expression yields the raised value: from 41 it gives 42.
    const id = (s().seq.picture += 1);
    const image = keepUpload(s(), `uploads/cars/${car.id}/${id}`, file);
    // Puts "-thumb" before the extension, so a path ending in 42.jpg gives 42-thumb.jpg. The
    // thumbnail is a second key for the same stored upload, not a smaller copy.
    const thumbnail = image.replace(/(\.\w+)$/, '-thumb$1');
    s().uploads.set(thumbnail, s().uploads.get(image));
    // The first picture of a car is featured whatever the form says. Later ones need the field
    // featured=1.
    const featured =
      String(request.multipart.fields.featured ?? '0') === '1' || !car.pictures.length;
    // The flag is cleared on the others before the new picture is added, which keeps at most one
    // picture featured.
    if (featured) for (const p of car.pictures) p.featured = 0;
    const picture = { id, thumbnail, image, featured: featured ? 1 : 0 };
    car.pictures.push(picture);
    car.blank_picture = false;
    return reply.code(201).send({ data: pictureRecord(picture), message: 'Picture uploaded.' });
  });

  app.delete('/api/car/:id/picture/:pictureId', async (request) => {
    const { car } = ownCar(request, store);
    const index = car.pictures.findIndex((p) => p.id === Number(request.params.pictureId));
    if (index < 0) throw notFound('Picture');
    const [removed] = car.pictures.splice(index, 1);
    // When the featured picture goes, the first remaining one takes its place, so a car with
    // pictures is not left without a featured one.
    if (Number(removed.featured) === 1 && car.pictures.length) car.pictures[0].featured = 1;
    return { message: 'Picture deleted.' };
  });

  app.get('/api/car/:id/mark-as-sold', async (request) => {
    const { car } = ownCar(request, store);
    refuseInAuction(car, 'marked sold');
    // The route is a switch: calling it on a sold car puts the car back on sale, so sending the
    // request twice undoes the sale.
    if (car.stock_status === 'sold') {
      car.stock_status = 'in-stock';
      // The fallback covers a sold car that has no saved status because it did not become sold
      // through this route.
      car.status = car.status_before_sale ?? 'verified';
      car.sold_at = null;
      return { message: 'Your car is for sale again.' };
    }
    // Must run before the status is overwritten below. A car that was 'pending' when sold then
    // comes back as 'pending', not as 'verified'.
    car.status_before_sale = car.status;
    car.stock_status = 'sold';
    car.status = 'sold';
    car.sold_at = Date.now();
    return { message: 'Your car has been marked as sold.' };
  });

  app.get('/api/car/:id/request-for-featured', async (request) => {
    const { car } = ownCar(request, store);
    // Asked before the status check, so a featured car that has since been sold still gets this
    // answer instead of the 422. A car with a mere request gets the 422 once it is no longer
    // verified.
    if (car.is_featured === 'featured') return { message: 'Your car is already featured.' };
    if (car.status !== 'verified') {
      throw new ApiError(422, { message: 'Only a verified car can be featured.' });
    }
    if (car.is_featured === 'featured-requested') {
      return { message: 'Your request is already with our team.' };
    }
    car.is_featured = 'featured-requested';
    return { message: 'Your request for featuring has been sent!' };
  });
}

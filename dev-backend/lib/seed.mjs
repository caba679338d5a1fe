// Builds the backend's whole state from the fixtures. The same seed gives the same records on
// every reset; only the dates move with the clock.

import { createHash } from 'node:crypto';
import { BLOG_POSTS, postContent, postExcerpt } from '../fixtures/blog.mjs';
import {
  BODY_TYPES,
  COLORS,
  FEATURES,
  HELP_CATEGORIES,
  INTERIOR_COLORS,
  PACKAGES,
  PORTS,
  STACKS,
} from '../fixtures/catalogue.mjs';
import { MAKERS } from '../fixtures/makers.mjs';
import { OTHER_PASSWORD, SHOWROOMS, USERS } from '../fixtures/people.mjs';
import { CITIES, REGISTRATION_CITIES } from '../fixtures/places.mjs';
import { seededRandom } from './random.mjs';

const DAY = 86400 * 1000;
const HOUR = 3600 * 1000;
// Auction-sheet grades of the seeded imports (the app's grade list has more).
const GRADES = ['99', '7', '6', '5', '4.5', '4', '3.5', '3', '2', '1', '0', 'S', 'RS'];

/**
 * Nothing random goes in, so the same password gives the same digest each time and can be checked
 * by hashing it again. Changing the prefix makes digests stored earlier stop matching.
 */
export function passwordHash(password) {
  return createHash('sha256').update(`kordavi:${password}`).digest('hex');
}

/**
 * Ids start at 1 and follow the list position, so inserting an entry in the middle of a fixture
 * renumbers those after it. An id returned by make would override the numbered one, because it is
 * spread later.
 */
const withIds = (list, make) => list.map((entry, i) => ({ id: i + 1, ...make(entry) }));

/**
 * Flattens the nested makers, models and versions into three lists linked by maker_id and
 * model_id, and copies the other lists so that edits to their entries stay in the state.
 */
function catalogue() {
  const makers = [];
  const models = [];
  const versions = [];
  for (const maker of MAKERS) {
    // Read before the push, so the id is the position plus one. seedCars relies on this when it
    // takes makers[id - 1].
    const makerId = makers.length + 1;
    const { name, slug, badge, ink } = maker;
    makers.push({ id: makerId, name, slug, badge, ink, image: `makers/${slug}.png` });
    for (const model of maker.models) {
      // Model ids run on across makers and do not restart at 1 for each, so a model id alone
      // identifies a model. Version ids work the same way.
      const modelId = models.length + 1;
      const { name: modelName, body, cc, lacs, assembly, fuel } = model;
      models.push({
        id: modelId,
        maker_id: makerId,
        name: modelName,
        body,
        cc,
        lacs,
        assembly,
        fuel,
      });
      for (const name of model.versions) {
        versions.push({ id: versions.length + 1, model_id: modelId, name });
      }
    }
  }
  // One counter serves the cities of all provinces, which keeps their ids distinct even though the
  // cities are grouped by province.
  let regId = 0;
  const regCities = Object.fromEntries(
    Object.entries(REGISTRATION_CITIES).map(([province, names]) => [
      province,
      names.map((name) => ({ id: ++regId, name })),
    ]),
  );
  return {
    makers,
    models,
    versions,
    cities: withIds(CITIES, (name) => ({ name })),
    regCities,
    colors: withIds(COLORS, ([name, hex]) => ({ name, hex })),
    interiorColors: withIds(INTERIOR_COLORS, ([name, hex]) => ({ name, hex })),
    ports: withIds(PORTS, (name) => ({ name })),
    bodyTypes: withIds(BODY_TYPES, (b) => ({ ...b })),
    features: withIds(FEATURES, (f) => ({ ...f })),
    help: withIds(HELP_CATEGORIES, (c) => ({
      name: c.name,
      helps: c.helps.map((h) => ({ ...h })),
    })),
    packages: PACKAGES.map((p) => ({ ...p })),
    stacks: STACKS.map((s) => ({ ...s })),
  };
}

/**
 * Returns users and showrooms as Maps keyed by the fixture ids. Users come first, because each
 * showroom's owner is found among them.
 */
function people(now) {
  const users = new Map();
  for (const u of USERS) {
    // Takes password and showroom off the copy: the plain password is replaced by its hash and
    // showroom is stored as showroom_id. Join dates follow the id: user 1 joined 389 days ago and
    // user 20 joined 180 days ago. An id above 36 would land in the future.
    const { password, showroom, ...rest } = u;
    users.set(u.id, {
      ...rest,
      showroom_id: showroom ?? null,
      trader_logo: '',
      password_hash: passwordHash(password ?? OTHER_PASSWORD),
      social: {},
      created_at: now - (400 - u.id * 11) * DAY,
    });
  }
  const showrooms = new Map();
  for (const s of SHOWROOMS) {
    // The link is stored on the user, so the showroom's user_id is worked out from it. Each
    // showroom needs a user that names it, or the next line throws.
    const owner = [...users.values()].find((u) => u.showroom_id === s.id);
    owner.trader_logo = s.trader_logo;
    showrooms.set(s.id, { ...s, user_id: owner.id, created_at: now - (300 - s.id * 17) * DAY });
  }
  return { users, showrooms };
}

// Who owns the n-th seeded car: dealers sell most, the two documented accounts several each.
const OWNER_CYCLE = [2, 4, 1, 5, 15, 2, 7, 9, 16, 1, 6, 8, 2, 10, 17, 11, 13, 1, 12, 14, 18, 2];
/**
 * Follows the 22 entries above, so the owners repeat every 30 cars. Cars 23 and 68 both fall to
 * user 9, at positions 23 and 8 of the cycle, and OFFER_PLAN names them as that seller's. Changing
 * the length or order here breaks that match.
 */
const OWNER_CYCLE_TAIL = [9, 19, 4, 20, 1, 5, 2, 7];
// Cars that the app's own examples name, so they are always in stock.
const SIGNATURE_CARS = {
  1: ['Toyota', 'Corolla', 'Altis Grande'],
  2: ['Honda', 'Civic', 'Oriel'],
  3: ['Suzuki', 'Cultus', 'VXL'],
  22: ['Suzuki', 'Alto', 'VXR'],
  23: ['Suzuki', 'Mehran', 'VX'],
  24: ['Honda', 'Civic', 'RS'],
  25: ['Toyota', 'Corolla', 'GLi'],
};
/**
 * Half of the picks from the open list of places come from these, which weights stock towards
 * them.
 */
const BIG_CITIES = ['Karachi', 'Lahore', 'Islamabad', 'Rawalpindi', 'Faisalabad', 'Multan'];
/**
 * Repeats act as weights: three entries in six make petrol half of the picks. Used only for models
 * without a fixed fuel.
 */
const FUELS = ['petrol', 'petrol', 'petrol', 'diesel', 'cng-petrol', 'hybrid'];

/** Cars `from` to `to`: `ownerOf` gives each car's seller, `daysOld` how long ago it was listed. */
function seedCars(state, rng, { from, to, ownerOf, daysOld }) {
  // Values come from two sources: remainders of the id give fixed special cases, and rng fills in
  // the rest. Adding, removing or moving a single rng call shifts the values drawn after it, in
  // this car and in whatever is seeded later from the same generator.
  const { now, makers, models, versions, colors, interiorColors, ports, features } = state;
  const cities = state.cities.map((c) => c.name);
  // Picture ids are shared by cars and offers. The counter is taken from state here and put back
  // after the loop, so the next seeder carries on from it without repeats.
  let pictureId = state.seq.picture;
  for (let id = from; id <= to; id++) {
    // The first cars go round the makers so every maker has stock; then any maker.
    const signature = SIGNATURE_CARS[id];
    const maker = signature
      ? makers.find((m) => m.name === signature[0])
      : id <= makers.length
        ? makers[id - 1]
        : rng.pick(makers);
    // Each maker needs at least one model, as picking from an empty list gives undefined and the
    // reads of model below would throw.
    const makerModels = models.filter((m) => m.maker_id === maker.id);
    const model = signature
      ? makerModels.find((m) => m.name === signature[1])
      : rng.pick(makerModels);
    const modelVersions = versions.filter((v) => v.model_id === model.id);
    // Cars 7, 26, 45 and so on get no version, which is stored as an empty text. A signature
    // version that is not in the catalogue ends up the same way.
    const version = signature
      ? modelVersions.find((v) => v.name === signature[2])
      : id % 19 === 7
        ? null
        : rng.pick(modelVersions);
    const owner = state.users.get(ownerOf(id));
    const showroom = owner.showroom_id ? state.showrooms.get(owner.showroom_id) : null;

    // Every 23rd car is an old-timer, from 1990 on.
    const age = id % 23 === 0 ? 36 - ((id / 23 - 1) % 9) : Math.floor(rng.next() ** 2 * 20);
    // For ordinary cars the draw is squared, which favours young ages: a draw of 0.5 gives 5
    // years, not 10, and 19 is the most. Old-timers go from 36 years for car 23 down to 28 for car
    // 207, then start again.
    const year = state.year - age;
    // A model with a fixed assembly keeps it, and no number is drawn. Otherwise one car in five,
    // on average, is imported.
    const assembly = model.assembly ?? (rng.chance(0.2) ? 'imported' : 'local');
    const isNew = age <= 1 && rng.chance(0.5);
    // Counting at least one year gives a used car from the current year 7000 or more, so it does
    // not pass for a new one.
    const mileage = isNew ? rng.int(0, 40) : Math.max(1, age) * rng.int(7000, 17000);
    const [low, high] = model.lacs;
    // Takes off 6% a year, down to a floor of 12% that applies from age 15. With lacs of 40 to 60,
    // a draw of 0.5 and age 5, the price is 50 × 0.7 × 100000 = 3500000 rupees, rounded to the
    // nearest 5000.
    const depreciation = Math.max(0.12, 1 - age * 0.06);
    const rupees =
      Math.round(((low + (high - low) * rng.next()) * depreciation * 1e5) / 5000) * 5000;
    // Cars 6, 19, 32 and so on have no price. The amount is drawn first all the same, so this rule
    // does not shift the random numbers that follow.
    const price = id % 13 === 6 ? null : rupees;

    let stockStatus = 'in-stock';
    // Sold is tested first, so a car that meets both rules is sold and not upcoming.
    if (id % 11 === 0) stockStatus = 'sold';
    else if (assembly === 'imported' && id % 7 === 3) stockStatus = 'upcoming';
    const upcoming = stockStatus === 'upcoming';
    const condition = upcoming ? '' : isNew ? 'new' : 'used';
    // Upcoming and new cars are unregistered, and so is an import whose id divides by 4. Province,
    // city and registration year then stay empty.
    const registered = !upcoming && !isNew && !(assembly === 'imported' && id % 4 === 0);
    const province = registered ? rng.pick(Object.keys(state.regCities)) : '';
    // A sold car has 'sold' in both status and stock_status. Of the others, ids such as 5 and 17
    // wait for verification.
    const status = stockStatus === 'sold' ? 'sold' : id % 6 === 5 ? 'pending' : 'verified';
    let featured = '';
    // Only verified cars can be featured or have asked for it: car 1 is featured and car 4 has a
    // request open.
    if (status === 'verified' && id % 7 === 1) featured = 'featured';
    else if (status === 'verified' && id % 9 === 4) featured = 'featured-requested';

    // At least one hour is taken off, so even a car that is 0 days old lies in the past.
    const created = now - daysOld(id) * DAY - rng.int(1, 20) * HOUR;
    // The fields are evaluated from top to bottom and many of them draw from rng, so their order
    // in this literal is part of the fixture. Sorting them would give different cars.
    const car = {
      id,
      user_id: owner.id,
      maker_id: maker.id,
      model_id: model.id,
      model_version: version?.name ?? '',
      model_year: year,
      price,
      mileage,
      assembly,
      country_origin:
        assembly === 'imported' ? (model.assembly ? 'Japan' : rng.pick(ports).name) : '',
      grade: assembly === 'imported' ? rng.pick(GRADES) : '',
      condition,
      registration_type: registered ? 'registered' : 'un-registered',
      registration_year: registered ? String(Math.min(state.year, year + rng.int(0, 1))) : '',
      registration_province: province,
      registration_city: registered ? rng.pick(state.regCities[province]).name : '',
      fuel_type: model.fuel ?? rng.pick(FUELS),
      transmission: rng.chance(0.6) ? 'automatic' : 'manual',
      engine_cc: model.cc ? String(model.cc) : '',
      drive:
        /SUV|Double Cabin/.test(model.body) && rng.chance(0.6) ? '4-Wheel-Drive' : '2-Wheel-Drive',
      drive_type: /Double Cabin|Single Cabin/.test(model.body) ? 'rear' : 'front',
      exterior_color: rng.pick(colors).name,
      interior_color: rng.pick(interiorColors).name,
      body_type: model.body,
      seats: /SUV|MPV/.test(model.body) ? '7' : /Single Cabin/.test(model.body) ? '2' : '5',
      doors: /Hatchback|SUV|MPV|Van/.test(model.body)
        ? '5'
        : /Coupe|Cabin/.test(model.body)
          ? '2'
          : '4',
      stock_status: stockStatus,
      arrival_date: upcoming ? isoDay(now + rng.int(10, 60) * DAY) : '',
      chassis_code:
        assembly === 'imported'
          ? `${maker.slug.slice(0, 3).toUpperCase()}${rng.int(100, 999)}-${rng.int(1000000, 9999999)}`
          : '',
      status,
      is_featured: featured,
      stock_location:
        showroom && rng.chance(0.8)
          ? showroom.city
          : rng.chance(0.7)
            ? owner.city
            : rng.pick(rng.chance(0.5) ? BIG_CITIES : cities),
      additional_information: rng.pick([
        'First owner, all documents clear.',
        'Bumper to bumper original, never accidented.',
        'Company maintained, service history available.',
        'Genuine mileage, token tax paid till date.',
        '',
      ]),
      additional_information_html:
        status === 'verified'
          ? `<p>Inspected by our team: <strong>${rng.int(7, 9)}.${rng.int(0, 9)}/10</strong>.</p><ul><li>Engine and gearbox in good order</li><li>${rng.pick(['Original paint', 'Minor touch-ups on the bumpers', 'Two pieces repainted'])}</li></ul>`
          : '',
      features: rng.some(features, rng.int(3, 12)).map((f) => f.id),
      pictures: [],
      blank_picture: id === 8,
      views: rng.int(10, 5000),
      created_at: created,
      sold_at: stockStatus === 'sold' ? created + rng.int(2, 20) * DAY : null,
    };
    // The drawn sale date can lie in the future. Car 66 of 72 was listed about 10 days ago, so a
    // sale 15 days later is pulled back to one hour ago. Unsold cars keep null, as the && stops
    // there.
    car.sold_at = car.sold_at && Math.min(car.sold_at, now - HOUR);
    // Ids that divide by 17, such as 68, have no pictures. Car 8 has none either, but its
    // blank_picture flag makes featuredPicture answer with empty texts.
    if (id % 17 !== 0 && !car.blank_picture) {
      // One to five pictures: car 5 gets 1 and car 9 gets 5. The first is the featured one.
      const count = 1 + (id % 5);
      for (let n = 0; n < count; n++) {
        pictureId += 1;
        car.pictures.push({
          id: pictureId,
          thumbnail: `cars/${id}/${pictureId}-thumb.png`,
          image: `cars/${id}/${pictureId}.svg`,
          featured: n === 0 ? 1 : 0,
        });
      }
    }
    state.cars.set(id, car);
  }
  state.seq.picture = pictureId;
}

/**
 * The day is taken in UTC, whatever time zone the server runs in.
 */
function isoDay(ms) {
  return new Date(ms).toISOString().slice(0, 10);
}

// [seller, status, featured]: every state, with the documented accounts on both sides.
const AUCTION_PLAN = [
  [1, 'active', 1],
  [1, 'pending', 0],
  [1, 'sold', 0],
  [1, 'end', 0],
  [2, 'active', 0],
  [2, 'active', 1],
  [2, 'not-sold', 0],
  [2, 'sold', 1],
  [4, 'active', 0],
  [4, 'pending', 0],
  [5, 'active', 0],
  [5, 'not-sold', 0],
  [9, 'active', 1],
  [9, 'end', 0],
  [7, 'pending', 0],
  [13, 'active', 0],
];
/**
 * May include the sellers of the plan, since seedBids takes an auction's own seller out of the
 * pool.
 */
const BIDDERS = [1, 2, 15, 17, 4, 9, 20, 13];

/** The private seller whose own cars fill several pages. */
export const BULK_SELLER_ID = 21;
/** Saad (user 19) bids only on the bulk seller's running auction. */
const BULK_BIDDER_ID = 19;

// The bulk seller's auctions fill more than one page of the own list (10 a page); the running
// one carries more than one page of bids (10 a page), all Saad's, so his bid list pages too.
const BULK_AUCTION_PLAN = [
  [BULK_SELLER_ID, 'active', 0, { bidder: BULK_BIDDER_ID, count: 12 }],
  ...[
    ...['pending', 'pending', 'pending', 'sold', 'sold', 'sold'],
    ...['end', 'end', 'end', 'not-sold', 'not-sold'],
  ].map((status) => [BULK_SELLER_ID, status, 0]),
];
// Not the documented accounts, whose bid counts stay as they were.
const BULK_BIDDERS = [15, 17, 4, 9, 20, 13];

function seedAuctions(
  state,
  rng,
  plan = AUCTION_PLAN,
  { bidders = BIDDERS, verified = false } = {},
) {
  // Works through the plan in order and gives each row the seller's first suitable car. It changes
  // the cars as well as adding auctions, so it has to run after seedCars and before anything that
  // reads stock_status.
  const { now } = state;
  // Needed because a car whose auction ended unsold goes back to 'in-stock' below. Without this
  // set, the seller's next row would pick the same car again.
  const used = new Set();
  for (const [seller, status, featured, bids] of plan) {
    const car = [...state.cars.values()].find(
      (c) =>
        c.user_id === seller &&
        c.stock_status === 'in-stock' &&
        !used.has(c.id) &&
        (!verified || c.status === 'verified'),
    );
    // A seller with no suitable car left loses the row. The ids stay gapless, because they are
    // counted from the auctions stored and not from the plan.
    if (!car) continue;
    used.add(car.id);
    const id = state.auctions.size + 1;
    // Opens at 85% of the price, to the nearest 10000: 2020000 gives 1717000, then 1720000. A car
    // without a price counts as 1500000.
    const start = Math.round(((car.price ?? 1500000) * 0.85) / 10000) * 10000;
    const days = rng.int(3, 7);
    // Finished auctions start far enough back to have closed 2 to 9 days ago. With days 5 and a
    // draw of 3, the start is 8 days ago and the end 3 days ago.
    const startAt =
      status === 'pending'
        ? now - 6 * HOUR
        : status === 'active'
          ? now - rng.int(1, 2) * DAY
          : now - (days + rng.int(2, 9)) * DAY;
    // A running auction gets its own end, at least a day and an hour ahead, so it is still open
    // after a reset. Here days does not decide the end.
    const finishAt =
      status === 'active'
        ? now + rng.int(1, 5) * DAY + rng.int(1, 20) * HOUR
        : startAt + days * DAY;
    // The current bid starts at the start price, and seedBids raises it on this same object.
    const auction = {
      id,
      car_id: car.id,
      seller_id: seller,
      status,
      is_featured: featured,
      featured_requested: false,
      start_price: start,
      current_bid: start,
      days,
      created_at: startAt - HOUR,
      start_at: startAt,
      finish_at: finishAt,
      sold_at: null,
    };
    state.auctions.set(id, auction);
    // Pending and running auctions hold the car, a sale closes it, and 'end' or 'not-sold' frees
    // it again. seedOffers reads the result when it looks for cars to offer.
    car.stock_status =
      status === 'active' || status === 'pending'
        ? 'in-auction'
        : status === 'sold'
          ? 'sold'
          : 'in-stock';
    if (status === 'sold') car.status = 'sold';
    // A pending auction has not opened, so it has no bids and keeps its start price.
    if (status !== 'pending') seedBids(state, rng, auction, bidders, bids);
  }
}

/** Random bids from the pool, or `count` bids all by `bidder`. */
function seedBids(state, rng, auction, pool, { bidder, count: fixed } = {}) {
  const others = pool.filter((b) => b !== auction.seller_id);
  // A fixed count comes before the draw. Otherwise an unsold auction has at most one bid, and the
  // others have 2 to 5, so a sold auction has a winner.
  const count = fixed ?? (auction.status === 'not-sold' ? rng.int(0, 1) : rng.int(2, 5));
  const bidders = [];
  for (let n = 0; n < count; n++) bidders.push(bidder ?? rng.pick(others));
  // The documented accounts bid on each other's auctions: Ali wins the dealer's sold auction.
  if (auction.seller_id === 2 && count > 0) bidders[count - 1] = 1;
  // Hands only the last, highest bid to user 2. The count check matters for an unsold auction
  // without bids, where the index would be -1.
  if (auction.seller_id === 1 && count > 0) bidders[count - 1] = 2;
  // Ends at the present for a running auction, so no bid is dated in the future.
  const span = Math.min(auction.finish_at, state.now) - auction.start_at;
  // Each bid adds a random stack to the current amount, so amounts and times rise together and the
  // last one stored is the highest. Times are spread evenly inside the span: three bids fall at a
  // quarter, a half and three quarters of it.
  bidders.forEach((userId, n) => {
    const stack = rng.pick(state.stacks);
    const previous = auction.current_bid;
    auction.current_bid += stack.amount;
    const last = n === count - 1;
    // Bids on a running auction stay pending, and bidActivity works out which of them leads. In a
    // sold auction the last is accepted and the rest rejected; in other closed ones all are
    // rejected.
    let status = 'pending';
    if (auction.status === 'sold') status = last ? 'accepted' : 'rejected';
    else if (auction.status !== 'active') status = 'rejected';
    state.bids.set(state.bids.size + 1, {
      id: state.bids.size + 1,
      auction_id: auction.id,
      user_id: userId,
      stack_id: stack.id,
      previous,
      amount: auction.current_bid,
      status,
      created_at: auction.start_at + Math.round((span * (n + 1)) / (count + 1)),
    });
  });
  if (auction.status === 'sold') auction.sold_at = auction.finish_at - 2 * HOUR;
}

// [owner, verified, featured, expired, note]
const PROPOSAL_PLAN = [
  [1, true, 0, false, 'Need a family car, prefer white or silver.'],
  [1, true, 1, false, 'Urgent, cash buyer in Karachi.'],
  [1, false, 0, false, ''],
  [1, true, 0, true, 'Looking for a first-owner car only.'],
  [15, true, 1, false, 'Lady driven preferred.'],
  [16, true, 0, false, 'Will pay the token tax myself.'],
  [17, true, 0, false, 'Imported only, auction sheet required.'],
  [18, true, 0, false, ''],
  [19, true, 1, false, 'Need it before Eid.'],
  [20, true, 0, false, 'Bank leasing, not cash.'],
  [2, true, 0, false, 'Buying for our showroom stock.'],
  [4, true, 0, false, 'Fleet purchase, 3 cars.'],
  [15, false, 0, false, 'Any colour except black.'],
  [17, true, 0, true, ''],
  [19, true, 0, false, 'Genuine mileage only.'],
  [20, true, 1, false, 'Registered in Punjab preferred.'],
  [16, true, 0, false, 'Exchange possible with my Cultus.'],
  [18, true, 0, false, 'Automatic transmission only.'],
  [9, true, 0, false, 'Will inspect at my workshop.'],
  [15, true, 0, false, 'Need a hybrid.'],
  [17, true, 0, false, 'Budget is flexible for a clean car.'],
  [19, true, 0, false, ''],
  [20, true, 0, false, 'Second owner acceptable.'],
  [16, true, 1, false, 'Sunroof is a must.'],
];

// Fields the backend leaves out of a record, and a flag sent as its digit text, so the
// screens meet them: proposal 2 has no maker logo and a featured "1", proposal 4 no status.
const PROPOSAL_QUIRKS = {
  2: { isfeatured: '1', omitted: ['maker_logo'] },
  4: { omitted: ['verifiedstatus'] },
};

/** The plan, then open proposals of the private sellers up to `count`, for benchmarks. */
function proposalPlan(count) {
  // The plan has 24 rows, so a count of 30 adds six, one for each of users 15 to 20. A smaller
  // count adds nothing and does not shorten the plan.
  const extra = Array.from({ length: Math.max(0, count - PROPOSAL_PLAN.length) }, (_, n) => [
    15 + (n % 6),
    true,
    0,
    false,
    '',
  ]);
  return [...PROPOSAL_PLAN, ...extra];
}

function seedProposals(state, rng, count) {
  const { now } = state;
  proposalPlan(count).forEach(([owner, verified, featured, expired, note], n) => {
    const id = n + 1;
    // Keeps to the first nine makers of the catalogue, so moving makers around there changes the
    // proposals.
    const maker = rng.pick(state.makers.slice(0, 9));
    const model = rng.pick(state.models.filter((m) => m.maker_id === maker.id));
    const version = rng.chance(0.3)
      ? null
      : rng.pick(state.versions.filter((v) => v.model_id === model.id));
    const days = rng.pick([3, 7, 15, 30]);
    // Expired ones were made 1 to 10 days before their term would have covered today. Open ones
    // are at most days - 1 days and 20 hours old, so each has at least four hours left at the
    // reset.
    const created = expired
      ? now - (days + rng.int(1, 10)) * DAY
      : now - rng.int(0, days - 1) * DAY - rng.int(1, 20) * HOUR;
    // Proposal prices stay in units of 100000 rupees, unlike car.price: a low of 40 becomes a
    // minimum of 32. The minimum is at least 1 and the maximum at most 100.
    const [low, high] = model.lacs;
    const yearFrom = state.year - rng.int(4, 10);
    // PROPOSAL_QUIRKS is spread last so that it overrides the usual values, including the empty
    // omitted list that proposalRecord goes through.
    state.proposals.set(id, {
      id,
      user_id: owner,
      maker_name: maker.name,
      model_name: model.name,
      model_version: version?.name ?? 'any',
      modelyear_from: yearFrom,
      modelyear_to: Math.min(state.year, yearFrom + rng.int(2, 6)),
      min_mileage: 0,
      max_mileage: rng.pick([40, 60, 80, 100]),
      min_price: Math.max(1, Math.round(low * 0.8)),
      max_price: Math.min(100, Math.round(high)),
      assembly_type: rng.pick(['any', 'local', 'imported']),
      reg_type: rng.pick(['any', 'registered', 'unregistered']),
      expireddays: days,
      feature_request: featured ? 'yes' : 'no',
      note,
      city: owner === 1 ? 'Karachi' : state.users.get(owner).city,
      verified,
      isfeatured: featured,
      created_at: created,
      omitted: [],
      ...PROPOSAL_QUIRKS[id],
    });
  });
}

// [seller, proposal, cars to offer (a count of the seller's first, or the ids), pictures, viewed]
// `viewed` comes as a number, a digit text or not at all, as the real backend mixes them.
const OFFER_PLAN = [
  [2, 1, 2, 2, 0],
  [4, 1, 1, 0, 1],
  [9, 2, [23, 68], 3, '0'],
  [1, 5, 1, 0, 1],
  [2, 6, 1, 1, '1'],
  [2, 9, 3, 0, undefined],
  [5, 7, 1, 2, 0],
  [7, 10, 2, 0, 1],
];

// An offered car as sparse as a form allows: no version, mileage 0 and (as seeded) no picture.
const OFFERED_CAR_QUIRKS = { 68: { model_version: '', mileage: 0 } };

function seedOffers(state, rng) {
  // Object keys are texts, while the Map is keyed by numbers, so the id is converted. The car must
  // exist: a carCount below 68 makes Object.assign throw here.
  for (const [id, quirks] of Object.entries(OFFERED_CAR_QUIRKS)) {
    Object.assign(state.cars.get(Number(id)), quirks);
  }
  let pictureId = state.seq.picture;
  OFFER_PLAN.forEach(([seller, proposalId, offered, pictureCount, viewed], n) => {
    const id = n + 1;
    const proposal = state.proposals.get(proposalId);
    // A list gives the exact cars. A number takes the seller's first cars that are in stock or
    // upcoming, which leaves out those that seedAuctions has just put up or sold.
    const cars = Array.isArray(offered)
      ? offered
      : [...state.cars.values()]
          .filter((c) => c.user_id === seller && ['in-stock', 'upcoming'].includes(c.stock_status))
          .slice(0, offered)
          .map((c) => c.id);
    const pictures = [];
    for (let p = 0; p < pictureCount; p++) {
      pictureId += 1;
      pictures.push({
        id: pictureId,
        thumbnail: `offers/${id}/${pictureId}-thumb.png`,
        image: `offers/${id}/${pictureId}.svg`,
        featured: 0,
      });
    }
    // Offers follow their proposal by 5 hours times their number, so offer 3 comes 15 hours later,
    // but not closer than an hour to the present. The proposals must therefore be seeded first.
    state.offers.set(id, {
      id,
      proposal_id: proposalId,
      user_id: seller,
      note: rng.pick([
        'Clean car, first owner, available for inspection any day.',
        'Can deliver to your city at our cost.',
        'Price is negotiable for a serious buyer.',
      ]),
      car_ids: cars,
      pictures,
      viewed,
      created_at: Math.min(state.now - HOUR, proposal.created_at + (n + 1) * 5 * HOUR),
    });
  });
  state.seq.picture = pictureId;
}

function seedNotifications(state) {
  const { now } = state;
  // Ids are looked up and not written in, so the entries point at fitting records even when the
  // random stock changes. If nothing fits, id 1 is used.
  const first = (pred) => [...state.cars.values()].find(pred)?.id ?? 1;
  const auctionOf = (seller, status) =>
    [...state.auctions.values()].find((a) => a.seller_id === seller && a.status === status)?.id ??
    1;
  const aliCar = first((c) => c.user_id === 1);
  const otherCar = first((c) => c.user_id !== 1 && c.status === 'verified');
  // Needs seedBlog to have run and at least one post in the fixtures.
  const post = state.blog[0].id;
  const entries = [
    [1, 'cars', 'Civic', 'New Civic listings', 'Five new Honda Civic cars match your search.'],
    [1, 'car', otherCar, 'Price drop', 'A car you viewed is now cheaper.'],
    [1, 'car-user', aliCar, 'Your car is verified', 'Your car has passed our inspection.'],
    [
      1,
      'auction-user',
      auctionOf(1, 'active'),
      'New bid',
      'Someone raised the bid on your auction.',
    ],
    [
      1,
      'auction',
      auctionOf(2, 'active'),
      'Auction ending soon',
      'An auction you bid on ends today.',
    ],
    [1, 'auctions', 'Corolla', 'Corolla auctions', 'New Toyota Corolla auctions are live.'],
    [1, 'home', '', 'Account verified', 'Your account is now verified.'],
    [
      1,
      'explore',
      '',
      'Fresh stock this week',
      'See the latest cars in the explore feed.',
      'unmarked',
    ],
    [1, 'post', post, 'New story', state.blog[0].title],
    [1, 'proposal-user', 1, 'New offer', 'A seller made an offer on your proposal.'],
    [
      1,
      'proposal-single',
      5,
      'Proposal near you',
      'A buyer in Lahore is looking for a car like yours.',
    ],
    [1, 'userprofile', 2, 'New follower', 'Bilal Ahmed started following you.'],
    [1, 'credit', '', 'Credit added', 'Your Silver package credit has been added.'],
    [
      1,
      'car',
      first((c) => c.is_featured === 'featured'),
      'Featured pick',
      'A featured car for you.',
    ],
    [1, 'auction', auctionOf(9, 'active'), 'Featured auction', 'A featured auction started.'],
    // A type this app does not know yet: its row opens nothing.
    [1, 'promo', '', 'Ramzan offer', 'Featuring at half price all week.'],
    [
      2,
      'auction-user',
      auctionOf(2, 'active'),
      'New bid',
      'Ali Raza raised the bid on your auction.',
    ],
    [2, 'proposal-single', 1, 'Buyer looking', 'A buyer in Karachi wants a family car.'],
    [2, 'userprofile', 1, 'New follower', 'Ali Raza started following your showroom.'],
    [2, 'credit', '', 'Package renewed', 'Your Gold package has been renewed.'],
    [2, 'explore', '', 'Weekly report', 'Your showroom had 312 views this week.'],
  ];
  // An "unmarked" entry is stored without a read mark, as older notifications are.
  entries.forEach(([userId, type, id, title, body, mark], n) => {
    // User 1 has the first four entries read, and user 2 every other one. Entries lie 7 hours
    // apart, oldest first, with the last one 7 hours ago.
    state.notifications.push({
      id: n + 1,
      user_id: userId,
      read: mark === 'unmarked' ? undefined : userId === 1 ? n < 4 : n % 2 === 0,
      created_at: now - (entries.length - n) * 7 * HOUR,
      data: { type, id, title, body },
    });
  });
}

function seedBlog(state) {
  // Ids go up by 7, as in 2401 and 2408, which leaves room for the attachment that blogPost
  // numbers one above its post.
  state.blog = BLOG_POSTS.map((p, n) => ({
    id: 2401 + n * 7,
    slug: p.slug,
    title: p.title,
    date: state.now - p.daysAgo * DAY - (n + 3) * HOUR,
    excerpt: postExcerpt(p),
    content: postContent(p),
    picture: p.picture !== false,
  }));
}

/**
 * Runs the seeders in the order their data needs and returns the finished state. Passing a fixed
 * now gives fixed dates too.
 */
export function buildState({
  carCount = 72,
  bulkSellerCars = 45,
  proposalCount = PROPOSAL_PLAN.length,
  now = Date.now(),
} = {}) {
  // This one generator goes through cars, auctions, proposals and offers in turn, so a change to
  // any of them alters those after it.
  const rng = seededRandom(20261228);
  // The year is read five hours ahead of UTC, so it changes at 19:00 UTC on 31 December. The
  // modules share this object, and the seeders below fill its empty collections.
  const state = {
    now,
    year: new Date(now + 5 * HOUR).getUTCFullYear(),
    ...catalogue(),
    ...people(now),
    cars: new Map(),
    auctions: new Map(),
    bids: new Map(),
    proposals: new Map(),
    offers: new Map(),
    notifications: [],
    follows: new Set(['1:showroom:1', '1:user:15', '2:user:1']),
    devices: { guest: new Map(), auth: new Map() },
    blog: [],
    uploads: new Map(),
    requests: { contact: [], plans: [], stacks: [], info: [] },
    // Sana (user 3) has a PIN waiting, so the PIN page works straight after a reset.
    codes: { phone: 3, reset: null },
    seq: { picture: 0 },
  };
  const cycle = [...OWNER_CYCLE, ...OWNER_CYCLE_TAIL];
  seedCars(state, rng, {
    from: 1,
    to: carCount,
    // Ids start at 1 and the array at 0, hence the subtraction: car 31 begins the cycle again with
    // user 2.
    ownerOf: (id) => cycle[(id - 1) % cycle.length],
    // Higher ids are newer: of 72 cars, car 1 is 113.6 days old and car 72 was listed today or
    // yesterday.
    daysOld: (id) => (carCount - id) * 1.6,
  });
  // The order matters: auctions need cars, offers need proposals and the stock left by the
  // auctions, and notifications look up cars, auctions and the first post.
  seedAuctions(state, rng);
  seedProposals(state, rng, proposalCount);
  seedOffers(state, rng);
  seedBlog(state);
  seedNotifications(state);
  // Last and with its own random numbers, so the seller's cars change nothing seeded before;
  // listed before every other car, they come last in the newest-first lists.
  seedCars(state, seededRandom(20261229), {
    from: carCount + 1,
    to: carCount + bulkSellerCars,
    ownerOf: () => BULK_SELLER_ID,
    // Starts from 1.6 days times carCount, beyond the age of car 1. With 72 cars, car 73 is 115.7
    // days old and car 117 is 137.7.
    daysOld: (id) => carCount * 1.6 + (id - carCount) * 0.5,
  });
  // Only verified cars are taken here, so the seller's pending ones stay out of the auctions.
  seedAuctions(state, seededRandom(20261230), BULK_AUCTION_PLAN, {
    bidders: BULK_BIDDERS,
    verified: true,
  });
  return state;
}

/** The next free id of a Map of records keyed by id. */
export function nextId(map) {
  // An empty Map gives 1. Using the highest key and not the size means that deleting an earlier
  // record cannot lead to an id still in use.
  let max = 0;
  for (const key of map.keys()) max = Math.max(max, key);
  return max + 1;
}

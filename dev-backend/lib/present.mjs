// How records leave the backend: the JSON shapes that the app reads, built from the state.

import {
  amountWords,
  displayDate,
  displayDateTime,
  formattedPrice,
  grouped,
  isoDateTime,
  timeAgo,
} from './format.mjs';

/**
 * Milliseconds in a day, the unit in which `created_at` is added to and compared with `Date.now()`
 * below.
 */
const DAY = 86400 * 1000;

/**
 * Gives undefined when no maker has the id; `carSummary` reads `maker.name` unguarded, so a car
 * has to point at an existing maker.
 */
export const makerOf = (state, car) => state.makers.find((m) => m.id === car.maker_id);
/**
 * The same rule holds as for the maker: `carSummary` reads `model.name` without a guard.
 */
export const modelOf = (state, car) => state.models.find((m) => m.id === car.model_id);
/**
 * May be undefined for an unknown user id; the callers here allow for that with `?.` or a null
 * branch.
 */
export const sellerOf = (state, car) => state.users.get(car.user_id);
/**
 * A missing user, an empty `showroom_id` and an id without a record all end as null, so callers
 * need a single truthiness test.
 */
export const showroomOf = (state, user) =>
  user?.showroom_id ? (state.showrooms.get(user.showroom_id) ?? null) : null;

/**
 * `total_cars` is matched through the showroom's `user_id`, not its own id, and counts that user's
 * cars in every status, sold ones included. It scans all cars on each call.
 */
export function showroomRecord(state, s) {
  return {
    id: s.id,
    name: s.name,
    logo: s.logo,
    email: s.email,
    phone: s.phone,
    city: s.city,
    address: s.address,
    verified: s.verified,
    trader_logo: s.trader_logo,
    is_featured: s.is_featured,
    about: s.about,
    user_id: s.user_id,
    total_cars: [...state.cars.values()].filter((c) => c.user_id === s.user_id).length,
    created_at: displayDate(s.created_at),
  };
}

/**
 * The showroom is nested as a full record, or null, so each call for a showroom's user also pays
 * for the car count in `showroomRecord`.
 */
export function userRecord(state, u) {
  const showroom = showroomOf(state, u);
  return {
    id: u.id,
    name: u.name,
    type: u.type,
    email: u.email,
    phone: u.phone,
    city: u.city,
    avatar: u.avatar,
    verified: u.verified,
    trader_logo: u.trader_logo,
    showroom: showroom ? showroomRecord(state, showroom) : null,
    member_since: displayDate(u.created_at),
  };
}

export const pictureRecord = (p) => ({
  id: p.id,
  thumbnail: p.thumbnail,
  image: p.image,
  featured: p.featured,
});

/** The featured picture of a car; absent for a car without pictures. */
export function featuredPicture(car) {
  // This wins over any real pictures. The object is truthy, so `carSummary` still sends
  // `featured_picture`, with empty texts in it.
  if (car.blank_picture) return { thumbnail: '', image: '' };
  // `Number` lets the flag be 1 or '1'. If no picture is flagged, the first one stands in.
  const picture = car.pictures.find((p) => Number(p.featured) === 1) ?? car.pictures[0];
  return picture ? { thumbnail: picture.thumbnail, image: picture.image } : undefined;
}

/** A car as lists carry it; also the offer form and the own-list form. */
export function carSummary(state, car) {
  // Maker and model are needed for every car, while seller and showroom may be missing and then
  // fall back to empty texts or 0.
  const maker = makerOf(state, car);
  const model = modelOf(state, car);
  const seller = sellerOf(state, car);
  const showroom = showroomOf(state, seller);
  // A missing seller gives `Number(undefined)`, which is NaN, and so 0. With a seller verified as
  // '1', car 7 sends the number 1 and car 8 the text '1'.
  const verified = Number(seller?.verified) === 1 ? 1 : 0;
  // `??` keeps a price of 0 and turns only null or undefined into ''. Once a showroom is found its
  // logo is used even if unset: the seller's avatar does not step in, and the result is ''.
  const summary = {
    id: car.id,
    maker_name: maker.name,
    model: model.name,
    model_version: car.model_version,
    model_year: car.model_year,
    maker_logo: maker.image,
    exterior_color: car.exterior_color,
    transmission: car.transmission,
    mileage: car.mileage,
    assembly: car.assembly,
    body_type: car.body_type,
    condition: car.condition,
    stock_location: car.stock_location,
    stock_status: car.stock_status,
    price: car.price ?? '',
    formatted_price: formattedPrice(car.price),
    is_featured: car.is_featured,
    status: car.status,
    verified: car.status === 'pending' ? 'under-verification' : 'verified',
    // Sellers' flags come as numbers or digit texts, as the real backend mixes them.
    is_user_verified: car.id % 2 ? verified : String(verified),
    trader_logo: seller?.trader_logo ?? '',
    user_logo: (showroom ? showroom.logo : seller?.avatar) ?? '',
    user_id: car.user_id,
    timestamp: timeAgo(car.created_at),
    sold_at: car.sold_at ? displayDate(car.sold_at) : '',
  };
  // A car without pictures has no `featured_picture` key at all, unlike one with `blank_picture`.
  const picture = featuredPicture(car);
  if (picture) summary.featured_picture = picture;
  return summary;
}

const FEATURE_FIELDS = (f) => ({ id: f.id, name: f.name, group: f.group, image: f.image });

/** A car in full, as GET api/car/{id} and the own-car read send it. */
export function carRecord(state, car, { related = true } = {}) {
  const seller = sellerOf(state, car);
  const showroom = showroomOf(state, seller);
  // The list form is the base, so a field added to `carSummary` shows up here too. Features keep
  // the order of the car's id list, and ids that match no feature are dropped.
  const record = {
    ...carSummary(state, car),
    country_origin: car.country_origin,
    grade: car.grade,
    arrival_date: car.arrival_date,
    chassis_code: car.chassis_code,
    registration_type: car.registration_type,
    registration_year: car.registration_year,
    registration_province: car.registration_province,
    registration_city: car.registration_city,
    fuel_type: car.fuel_type,
    engine_cc: car.engine_cc,
    drive: car.drive,
    drive_type: car.drive_type,
    interior_color: car.interior_color,
    seats: car.seats,
    doors: car.doors,
    additional_information: car.additional_information,
    additional_information_html: car.additional_information_html,
    pictures: car.pictures.map(pictureRecord),
    features: car.features
      .map((id) => state.features.find((f) => f.id === id))
      .filter(Boolean)
      .map(FEATURE_FIELDS),
    user: seller ? userRecord(state, seller) : null,
    showroom: showroom ? showroomRecord(state, showroom) : null,
    views: car.views,
    created_at: displayDateTime(car.created_at),
  };
  // Takes the first six matches in the Map's insertion order, without ranking a shared model above
  // a shared body type. The entries are summaries, so they carry no related cars of their own.
  if (related) {
    record.related_cars = [...state.cars.values()]
      .filter(
        (c) =>
          c.id !== car.id &&
          c.stock_status !== 'sold' &&
          (c.model_id === car.model_id || c.body_type === car.body_type),
      )
      .slice(0, 6)
      .map((c) => carSummary(state, c));
  }
  return record;
}

export const rupeeText = (rupees) => `PKR ${grouped(rupees)}`;

/**
 * Each amount goes out in three forms: grouped text, the raw stored value under `_clean`, and
 * words.
 */
function auctionAmounts(a) {
  return {
    current_bid: grouped(a.current_bid),
    current_bid_clean: a.current_bid,
    current_formatted_bid: amountWords(a.current_bid),
    start_price: grouped(a.start_price),
    start_price_clean: a.start_price,
    start_formatted_price: amountWords(a.start_price),
  };
}

const auctionDates = (a) => ({
  finish_at: isoDateTime(a.finish_at),
  finish_at_formatted: displayDateTime(a.finish_at),
  start_at_formatted: displayDateTime(a.start_at),
});

/** An auction as the market list, the seller's list and the explore feed carry it. */
export function auctionSummary(state, a) {
  // The car must still exist, because `carSummary` reads its fields unguarded.
  const car = state.cars.get(a.car_id);
  return {
    id: a.id,
    is_featured: a.is_featured,
    status: a.status,
    ...auctionAmounts(a),
    ...auctionDates(a),
    total_bids: bidsOf(state, a).length,
    car: carSummary(state, car),
  };
}

/**
 * Builds a new array in insertion order. Callers may therefore sort it without touching the state,
 * and `at(-1)` is the bid added last.
 */
export const bidsOf = (state, a) => [...state.bids.values()].filter((b) => b.auction_id === a.id);

/**
 * `previous` is sent as `current_auction_amount`, so the figure belongs to this bid and does not
 * follow the auction's later price.
 */
export function bidRecord(state, b) {
  const bidder = state.users.get(b.user_id);
  return {
    id: b.id,
    current_auction_amount: rupeeText(b.previous),
    amount: rupeeText(b.amount),
    user_city: bidder?.city ?? '',
    created_at: displayDateTime(b.created_at),
    status: b.status,
  };
}

/** An auction in full; the seller's form adds the start price, the car id and the bids. */
export function auctionRecord(state, a, viewer, { seller = false } = {}) {
  const car = state.cars.get(a.car_id);
  const record = {
    id: a.id,
    status: a.status,
    is_featured: a.is_featured,
    ...auctionAmounts(a),
    ...auctionDates(a),
    arrival_date: car.arrival_date,
    additional_information_html: car.additional_information_html,
    car: carRecord(state, car, { related: false }),
  };
  // Returns before `viewer` is read, so only the other form needs a viewer.
  if (seller) {
    record.car_id = car.id;
    // Newest first; the sort works on the fresh array from `bidsOf`.
    record.bids = bidsOf(state, a)
      .sort((x, y) => y.created_at - x.created_at)
      .map((b) => bidRecord(state, b));
    return record;
  }
  const mine = bidsOf(state, a).filter((b) => b.user_id === viewer.id);
  // The viewer's most recently added bid, not a search for the highest. Without one the reply
  // carries 0 and ''.
  const last = mine.at(-1);
  record.last_user_bid = last ? last.amount : 0;
  record.formatted_last_user_bid = last ? amountWords(last.amount) : '';
  record.stack_credit = viewer.stack_credit;
  record.formatted_stack_credit = viewer.stack_credit ? amountWords(viewer.stack_credit) : '';
  // Copies each entry, so changing the reply's stacks leaves the state's own objects alone.
  record.stacks = state.stacks.map((s) => ({ ...s }));
  // The first four other active auctions in insertion order.
  record.related_auctions = [...state.auctions.values()]
    .filter((other) => other.id !== a.id && other.status === 'active')
    .slice(0, 4)
    .map((other) => {
      // Builds the whole summary and passes on a few fields, which keeps names and picture rules
      // the same as in the lists.
      const c = carSummary(state, state.cars.get(other.car_id));
      return {
        id: other.id,
        maker_name: c.maker_name,
        model: c.model,
        model_version: c.model_version,
        model_year: c.model_year,
        maker_logo: c.maker_logo,
        featured_picture: c.featured_picture,
        assembly: c.assembly,
        exterior_color: c.exterior_color,
        mileage: c.mileage,
        current_formatted_bid: amountWords(other.current_bid),
        finish_at_formatted: displayDateTime(other.finish_at),
      };
    });
  return record;
}

/** A bid as the bidder's activity list shows it; open bids take their auction's state. */
export function bidActivity(state, b) {
  const a = state.auctions.get(b.auction_id);
  const car = carSummary(state, state.cars.get(a.car_id));
  // Only a pending bid is reinterpreted; any other stored status goes out unchanged.
  let status = b.status;
  if (status === 'pending') {
    // If bids 1 and 2 are both pending on an active auction, bid 2 becomes 'active' and bid 1
    // stays 'pending'. Once the auction is no longer active, both show the auction's status.
    const latest = bidsOf(state, a).at(-1);
    if (a.status !== 'active') status = a.status;
    else if (latest?.id === b.id) status = 'active';
  }
  return {
    id: b.id,
    auction_id: a.id,
    amount: rupeeText(b.amount),
    current_auction_amount: rupeeText(b.previous),
    created_at: displayDateTime(b.created_at),
    status,
    car: {
      featured_picture: car.featured_picture,
      maker_name: car.maker_name,
      model: car.model,
      model_version: car.model_version,
      model_year: car.model_year,
    },
  };
}

/**
 * With `expireddays` 3 the result is `created_at` plus 259,200,000 ms. `created_at` must be a
 * number, or `+` would join texts.
 */
export const proposalExpiry = (p) => p.created_at + p.expireddays * DAY;
/**
 * Worked out from the clock on each call, so no stored flag has to be updated; at the exact expiry
 * millisecond a proposal still counts as open.
 */
export const proposalExpired = (state, p) => proposalExpiry(p) < Date.now();

export function proposalRecord(state, p) {
  // Proposals hold the maker's name, not an id, so the names must match exactly; otherwise the
  // logo is ''.
  const maker = state.makers.find((m) => m.name === p.maker_name);
  // `expireddays` leaves as a display date or 'Expired', not as the stored number of days.
  const record = {
    id: p.id,
    maker_logo: maker?.image ?? '',
    makername: p.maker_name,
    modelname: p.model_name,
    modelversion: p.model_version,
    minprice: p.min_price,
    maxprice: p.max_price,
    modelyearfrom: p.modelyear_from,
    modelyearto: p.modelyear_to,
    minmileage: p.min_mileage,
    maxmileage: p.max_mileage,
    assemblytype: p.assembly_type,
    registrationtype: p.reg_type,
    expireddays: proposalExpired(state, p) ? 'Expired' : displayDate(proposalExpiry(p)),
    city: p.city,
    note: p.note,
    isfeatured: p.isfeatured,
    verifiedstatus: p.verified ? 'verified' : 'under-verification',
    offercount: [...state.offers.values()].filter((o) => o.proposal_id === p.id).length,
    user_id: p.user_id,
    created_at: timeAgo(p.created_at),
  };
  // Runs last and works on the reply's keys, so `omitted` must list `makername`, not `maker_name`.
  for (const key of p.omitted ?? []) delete record[key];
  return record;
}

/**
 * Car ids without a record are skipped, so `cars` can be shorter than `car_ids`; the order is
 * kept.
 */
export function offerRecord(state, o) {
  return {
    id: o.id,
    offerto: o.proposal_id,
    user: o.user_id,
    note: o.note,
    offerat: displayDateTime(o.created_at),
    viewed: o.viewed,
    pictures: o.pictures.map(pictureRecord),
    cars: o.car_ids
      .map((id) => state.cars.get(id))
      .filter(Boolean)
      .map((c) => carSummary(state, c)),
  };
}

/**
 * `read` is left out when it was never set, and is otherwise 1 or 0.
 */
export function notificationRecord(n) {
  return {
    id: n.id,
    ...(n.read === undefined ? {} : { read: n.read ? 1 : 0 }),
    created_at: displayDateTime(n.created_at),
    data: { ...n.data },
  };
}

/** Where the blog keeps its uploads, under its own address. */
export const BLOG_UPLOADS = 'wp-content/uploads/';

/**
 * `urls.blog` must end in "/", since paths are appended directly. Post 40 gets attachment id 41,
 * but its file is named `40.svg` after the post; consecutive post ids would make an attachment
 * share the next post's id.
 */
export function blogPost(post, urls) {
  return {
    id: post.id,
    type: 'post',
    slug: post.slug,
    url: `${urls.blog}?p=${post.id}`,
    title: post.title,
    date: isoDateTime(post.date),
    excerpt: post.excerpt,
    content: post.content,
    author: { name: 'Kordavi Editorial' },
    attachments: post.picture
      ? [
          {
            id: post.id + 1,
            url: `${urls.blog}${BLOG_UPLOADS}${post.id}.svg`,
            mime_type: 'image/svg+xml',
            width: 1200,
            height: 675,
          },
        ]
      : [],
  };
}

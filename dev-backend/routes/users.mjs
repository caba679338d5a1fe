// The signed-in user's record, profile, cars, bids, notifications, dashboard and credit, and
// the public profiles of other users.

import { memberOf, tokenOf, viewerOf } from '../lib/auth.mjs';
import { amountWords } from '../lib/format.mjs';
import { forbidden, invalid, notFound, pageOf, paginate } from '../lib/http.mjs';
import { bidActivity, carRecord, notificationRecord, userRecord } from '../lib/present.mjs';
import { passwordHash } from '../lib/seed.mjs';
import { keepUpload, pictureFile } from '../lib/uploads.mjs';
import { validator } from '../lib/validate.mjs';
import { carById, listCars } from './cars.mjs';
import { sellerCars } from './showrooms.mjs';

const NOTIFICATION_PAGE_SIZE = 10;
const BID_PAGE_SIZE = 10;
/**
 * The first four are stock_status values and are compared directly; 'all' and 'offer' are special
 * cases in the cars route.
 */
const OWN_CAR_TYPES = ['sold', 'in-auction', 'in-stock', 'upcoming', 'all', 'offer'];

/**
 * The counts read three separate fields, so one car can appear in several. Note that `pending`
 * counts featuring requests, while cars whose status is 'pending' are counted as
 * under_verification.
 */
function ownCarCounters(cars) {
  const count = (test) => cars.filter(test).length;
  return {
    in_stock: count((c) => c.stock_status === 'in-stock'),
    // Featuring requests still waiting for our team.
    pending: count((c) => c.is_featured === 'featured-requested'),
    sold: count((c) => c.stock_status === 'sold'),
    upcoming: count((c) => c.stock_status === 'upcoming'),
    in_auction: count((c) => c.stock_status === 'in-auction'),
    featured: count((c) => c.is_featured === 'featured'),
    under_verification: count((c) => c.status === 'pending'),
    verified: count((c) => c.status === 'verified'),
  };
}

export function userRoutes(app, store) {
  const s = () => store.state;
  const unread = (me) => s().notifications.filter((n) => n.user_id === me.id && !n.read).length;

  app.get('/api/user', async (request) => {
    const me = memberOf(request, store);
    return { data: { user: userRecord(s(), me), access_token: tokenOf(request) } };
  });

  app.post('/api/user', async (request) => {
    const me = memberOf(request, store);
    const v = validator(request.body)
      .required('name', 'type')
      .min('name', 3)
      .names('name')
      .phone('phone');
    // Sending the current type back is fine, so a form can post the whole profile; a different
    // type is an error.
    if (v.has('type') && v.data.type !== me.type) {
      v.fail('type', 'The account type cannot be changed here.');
    }
    const room = me.showroom_id ? s().showrooms.get(me.showroom_id) : null;
    // The stored type decides whether the showroom fields are checked, not the one in the request.
    if (me.type === 'dealer') {
      v.required('showroom_name').email('showroom_email').phone('showroom_phone');
      v.names('showroom_name', 'showroom_city').texts('showroom_address');
      const city = String(v.data.showroom_city ?? '');
      // The showroom's present city is accepted even if it is not in the city list, so a dealer
      // can save other changes without having to pick a new one.
      if (city && city !== room?.city && !s().cities.some((c) => c.name === city)) {
        v.fail('showroom_city', 'The selected showroom city is invalid.');
      }
    }
    // Nothing is written before this point, so a failed check leaves both the member and the
    // showroom unchanged.
    const body = v.done();
    me.name = String(body.name).trim();
    // Leaving the phone out clears it, unlike the showroom fields below, which keep their value
    // when absent.
    me.phone = String(body.phone ?? '').trim();
    if (room) {
      // Absent or null input leaves the showroom's value alone, while an empty string clears it.
      // The city is handled apart, because an empty city is to be ignored.
      const field = (key, value) => {
        if (value !== undefined && value !== null) room[key] = String(value).trim();
      };
      field('name', body.showroom_name);
      field('phone', body.showroom_phone);
      field('address', body.showroom_address);
      field('email', body.showroom_email);
      if (body.showroom_city) room.city = String(body.showroom_city);
    }
    return { data: { user: userRecord(s(), me) }, message: 'Your profile has been updated.' };
  });

  app.get('/api/user/dashboard', async (request) => {
    const me = memberOf(request, store);
    const cars = [...s().cars.values()].filter((c) => c.user_id === me.id);
    return {
      userid: me.id,
      unreadnoti: unread(me),
      totalcars: cars.length,
      totalinauction: cars.filter((c) => c.stock_status === 'in-auction').length,
      totalbids: [...s().bids.values()].filter((b) => b.user_id === me.id).length,
      totalproposal: [...s().proposals.values()].filter((p) => p.user_id === me.id).length,
      totaloffers: [...s().offers.values()].filter((o) => o.user_id === me.id).length,
    };
  });

  app.get('/api/user/credit', async (request) => {
    const me = memberOf(request, store);
    // The credit shown as stake_credit_total is kept on the member as stack_credit, which the bids
    // route also reports as the balance.
    return {
      featured_credit_total: me.featured_credit,
      offers_credit_total: me.offers_credit,
      stake_credit_total: me.stack_credit,
      current_package: me.package,
    };
  });

  app.get('/api/user/cars', async (request) => {
    const me = memberOf(request, store);
    const mine = [...s().cars.values()].filter((c) => c.user_id === me.id);
    const type = request.query.type;
    // The counters are added just when no type is asked for. They cover all the member's cars, not
    // the page shown.
    if (type === undefined) {
      // Passes the page alone, so a sort in the query has no effect on the member's own list.
      const page = listCars(s(), mine, { page: request.query.page });
      Object.assign(page.meta, ownCarCounters(mine));
      return page;
    }
    if (!OWN_CAR_TYPES.includes(type)) throw invalid({ type: ['The selected type is invalid.'] });
    // A car can be offered while it is neither sold nor in an auction, which leaves these two
    // states.
    const offerable = (c) => ['in-stock', 'upcoming'].includes(c.stock_status);
    const chosen = mine.filter((c) =>
      type === 'all' ? true : type === 'offer' ? offerable(c) : c.stock_status === type,
    );
    return listCars(s(), chosen, { page: request.query.page });
  });

  app.get('/api/user/car/:id', async (request) => {
    const me = memberOf(request, store);
    const car = carById(s(), request.params.id);
    if (car.user_id !== me.id) throw forbidden();
    return { data: carRecord(s(), car, { related: false }) };
  });

  app.get('/api/user/bids', async (request) => {
    const me = memberOf(request, store);
    const mine = [...s().bids.values()]
      .filter((b) => b.user_id === me.id)
      .sort((a, b) => b.created_at - a.created_at);
    const shown = mine.map((b) => bidActivity(s(), b));
    const count = (status) => mine.filter((b) => b.status === status).length;
    // The counts cover all the member's bids, whichever page is shown. The formatted balance is
    // left empty when the credit is zero.
    return paginate(shown, pageOf(request.query), BID_PAGE_SIZE, {
      pending: count('pending'),
      accepted: count('accepted'),
      rejected: count('rejected'),
      balance: me.stack_credit,
      balance_formatted: me.stack_credit ? `PKR ${amountWords(me.stack_credit)}` : '',
    });
  });

  app.get('/api/user/notifications', async (request) => {
    const me = memberOf(request, store);
    // Notifications created in the same millisecond are ordered by id, highest first, so entries
    // do not swap places between pages. The filter makes a new array, so the stored order is
    // untouched.
    const mine = s()
      .notifications.filter((n) => n.user_id === me.id)
      .sort((a, b) => b.created_at - a.created_at || b.id - a.id);
    const { data, meta } = paginate(mine, pageOf(request.query), NOTIFICATION_PAGE_SIZE);
    // Must be built before the loop below marks the entries, so that the records are made while
    // new notifications are still unread. The page fields are laid out flat here instead of under
    // meta.
    const reply = {
      data: data.map(notificationRecord),
      current_page: meta.current_page,
      last_page: meta.last_page,
      total: meta.total,
    };
    // Reading the list reads what it shows.
    for (const n of data) n.read = true;
    return reply;
  });

  app.get('/api/user/unread-notifications-count/', async (request) => {
    // A guest gets a count of 0 rather than a 401, so the count can be asked for without signing
    // in.
    const me = viewerOf(request, store);
    return { data: { count: me ? unread(me) : 0 } };
  });

  app.post('/api/user/change-password', async (request) => {
    const me = memberOf(request, store);
    const body = validator(request.body).required('new').min('new', 6).done();
    // The hash alone is stored; the password itself is not kept on the member.
    me.password_hash = passwordHash(String(body.new));
    return { message: 'Your password has been changed.' };
  });

  app.post('/api/user/change-picture', async (request) => {
    const me = memberOf(request, store);
    const file = pictureFile(request, 'avatar');
    // The time in the path gives a new picture a new address, so a copy cached under the old one
    // is not shown in its place.
    const path = keepUpload(s(), `uploads/avatars/${me.id}-${Date.now()}`, file);
    me.avatar = path;
    const room = me.showroom_id ? s().showrooms.get(me.showroom_id) : null;
    // A member's showroom takes the same picture as its logo, so both change together.
    if (room) room.logo = path;
    return { data: { avatar: path }, message: 'Your picture has been changed.' };
  });

  // Only a signed-in viewer loads a profile by id; a guest must not read anyone's e-mail or phone.
  app.get('/api/user/:id', async (request) => {
    memberOf(request, store);
    const user = s().users.get(Number(request.params.id));
    if (!user) throw notFound('User');
    return { data: { user: userRecord(s(), user) } };
  });

  app.get('/api/user/:id/cars', async (request) => {
    // Guests may read this list. The user is looked up first so that an unknown id gives a 404
    // instead of reaching sellerCars.
    const user = s().users.get(Number(request.params.id));
    if (!user) throw notFound('User');
    return sellerCars(s(), user.id, request.query);
  });
}

// The auction market, bidding by stacks, and the seller's own auctions. Members only.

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
import { amountWords } from '../lib/format.mjs';
import { ApiError, forbidden, invalid, notFound, pageOf, paginate } from '../lib/http.mjs';
import { auctionRecord, auctionSummary, bidsOf } from '../lib/present.mjs';
import { nextId } from '../lib/seed.mjs';
import { validator } from '../lib/validate.mjs';
import { ownCar } from './cars.mjs';

export const AUCTION_PAGE_SIZE = 10;
/**
 * One day in milliseconds, 86,400,000, the unit of Date.now(), so it can be added straight to a
 * timestamp.
 */
const DAY = 86400 * 1000;
/**
 * Ranks for the default order of a list, lowest first. The closed statuses share rank 1, so the
 * stable sort leaves them in the order they arrived in. A status without an entry here would make
 * the subtraction in `list` NaN and its place in the list unreliable.
 */
const STATUS_ORDER = { active: 0, sold: 1, 'not-sold': 1, end: 1, pending: 2 };
/**
 * The values that the seller's filter accepts. "all" is no status of an auction; the filter route
 * handles it apart.
 */
const SELLER_FILTERS = ['sold', 'active', 'pending', 'end', 'not-sold', 'all'];

/**
 * Appends an unread notification for one user. The id is the array's length plus one, so ids stay
 * unique only while entries are never removed from the array.
 */
export function notify(state, userId, data) {
  state.notifications.push({
    id: state.notifications.length + 1,
    user_id: userId,
    read: false,
    created_at: Date.now(),
    data,
  });
}

export function auctionRoutes(app, store) {
  // A function rather than a saved reference, so that each use reads the state the store holds at
  // that moment.
  const s = () => store.state;
  // Gives undefined when the car no longer exists; callers that may meet such an auction have to
  // check for it.
  const carOf = (a) => s().cars.get(a.car_id);
  // The market shows every auction but those still waiting for approval, running ones first.
  const market = () => [...s().auctions.values()].filter((a) => a.status !== 'pending' && carOf(a));

  // Shared by the market and the seller's lists: sorts, cuts out one page, then turns that page's
  // rows into summaries. Each auction passed in should have a car, since its values feed the sort
  // keys.
  const list = (auctions, query, size = AUCTION_PAGE_SIZE, counters = {}) => {
    const values = carSortValues(s());
    // The auction's own values are spread last and so win over the car's: sorting by price
    // compares current bids, and sorting by creation compares when the auction was placed.
    const sorted = sortBy(
      auctions,
      String(query.sort ?? ''),
      (a) => ({
        ...values(carOf(a)),
        price: a.current_bid,
        created: a.created_at,
      }),
      CAR_SORTS,
    );
    // Runs only when the caller asked for no sort, or it would undo the requested one. An active
    // auction against a sold one gives 0 - 1 = -1, which puts the active one first.
    if (!query.sort) sorted.sort((x, y) => STATUS_ORDER[x.status] - STATUS_ORDER[y.status]);
    const page = paginate(sorted, pageOf(query), size, counters);
    // Done after paging, so summaries are built for the rows of this page and not for the whole
    // market.
    page.data = page.data.map((a) => auctionSummary(s(), a));
    return page;
  };

  // The map's keys are numbers while route parameters are texts, hence Number(). A text such as
  // "abc" becomes NaN, matches no key and ends in the not-found error.
  const auctionById = (id) => {
    const auction = s().auctions.get(Number(id));
    if (!auction) throw notFound('Auction');
    return auction;
  };
  // Guards the seller's routes. Existence is checked before ownership, so an unknown id answers
  // not found and someone else's auction answers forbidden.
  const ownAuction = (request, id = request.params.id) => {
    const me = memberOf(request, store);
    const auction = auctionById(id);
    if (auction.seller_id !== me.id) throw forbidden();
    return { me, auction };
  };
  const mustBeActive = (auction) => {
    if (auction.status !== 'active') {
      throw new ApiError(422, { message: `The auction is ${auction.status}, not active.` });
    }
  };

  app.get('/api/resources/latest-auctions', async (request) => {
    memberOf(request, store);
    // Filtering gives a new array, so sorting it in place leaves the stored auctions in their
    // order. The newest start comes first and at most ten are kept.
    const latest = market()
      .filter((a) => a.status === 'active')
      .sort((a, b) => b.start_at - a.start_at)
      .slice(0, 10);
    return { data: latest.map((a) => auctionSummary(s(), a)) };
  });

  app.get('/api/auction', async (request) => {
    memberOf(request, store);
    return list(market(), request.query);
  });

  app.get('/api/auction/search', async (request) => {
    memberOf(request, store);
    const query = String(request.query.query ?? '');
    // The market is narrowed before it reaches `list`, so page numbers and totals count the
    // matches only.
    return list(
      market().filter((a) => matchesText(carTexts(s(), carOf(a)), query)),
      request.query,
    );
  });

  app.get('/api/auction/suggestions', async (request) => {
    memberOf(request, store);
    const texts = carSuggestionTexts(s(), market().map(carOf));
    return { data: suggestionsFor(texts, request.query.query) };
  });

  app.post('/api/auction/filter', async (request) => {
    memberOf(request, store);
    const test = carFilter(s(), request.body);
    // The test is written for cars, so each auction is shown to it as its car with the price
    // replaced by the current bid. A price range therefore applies to what bidders would pay now.
    return list(
      market().filter((a) => test({ ...carOf(a), price: a.current_bid })),
      request.query,
    );
  });

  app.post('/api/auction', async (request, reply) => {
    memberOf(request, store);
    // Values are compared as texts, so days may arrive as 3 or "3". The featured flag is optional,
    // because `oneOf` skips blank fields.
    const v = validator(request.body).required('car_id', 'start_price', 'days');
    v.digits('start_price').oneOf('days', ['1', '2', '3', '4', '5', '6', '7']);
    v.oneOf('is_featured_requested', ['0', '1']);
    const body = v.done();
    const { me, car } = ownCar(request, store, body.car_id);
    // Placing an auction moves the car to "in-auction" further down, so this check also stops the
    // same car from being put in a second auction while the first one runs.
    if (!['in-stock', 'upcoming'].includes(car.stock_status)) {
      throw invalid({ car_id: [`A car that is ${car.stock_status} cannot be auctioned.`] });
    }
    // One clock reading serves all three times, which makes the auction last exactly the chosen
    // days: for "2", finish_at is start_at plus 172,800,000.
    const now = Date.now();
    const id = nextId(s().auctions);
    // The current bid starts at the start price, and stacks are added on top: a start of 100000
    // and a first stack of 5000 give a bid of 105000. The new auction is pending, which keeps it
    // out of the market.
    s().auctions.set(id, {
      id,
      car_id: car.id,
      seller_id: me.id,
      status: 'pending',
      is_featured: 0,
      featured_requested: String(body.is_featured_requested) === '1',
      start_price: Number(body.start_price),
      current_bid: Number(body.start_price),
      days: Number(body.days),
      created_at: now,
      start_at: now,
      finish_at: now + Number(body.days) * DAY,
      sold_at: null,
    });
    car.stock_status = 'in-auction';
    return reply.code(201).send({
      data: { id },
      message: 'Your auction has been placed. It starts once approved.',
    });
  });

  app.get('/api/auction/self', async (request) => {
    const me = memberOf(request, store);
    const mine = [...s().auctions.values()].filter((a) => a.seller_id === me.id);
    // Counts over all of the member's auctions, before paging, so the totals are the same on every
    // page.
    const count = (status) => mine.filter((a) => a.status === status).length;
    // Only the page number is passed on, so a sort in the query is ignored and the status order
    // applies.
    return list(mine, { page: request.query.page }, AUCTION_PAGE_SIZE, {
      pending: count('pending'),
      active: count('active'),
      sold: count('sold'),
      not_sold: count('not-sold'),
      end: count('end'),
    });
  });

  app.post('/api/auction/self/filter', async (request) => {
    const me = memberOf(request, store);
    const { filter } = validator(request.body)
      .required('filter')
      .oneOf('filter', SELLER_FILTERS)
      .done();
    const mine = [...s().auctions.values()].filter(
      (a) => a.seller_id === me.id && (filter === 'all' || a.status === filter),
    );
    return list(mine, { page: request.query.page });
  });

  app.get('/api/auction/self/:id/request-for-featured', async (request) => {
    const { auction } = ownAuction(request);
    if (Number(auction.is_featured) === 1) return { message: 'Your auction is already featured.' };
    if (!['pending', 'active'].includes(auction.status)) {
      throw new ApiError(422, { message: 'An auction that has ended cannot be featured.' });
    }
    // Records the wish only; is_featured itself stays as it was.
    auction.featured_requested = true;
    return { message: 'Your request for featuring has been sent!' };
  });

  app.post('/api/auction/request-stack-create', async (request) => {
    const me = memberOf(request, store);
    s().requests.stacks.push({ user_id: me.id, at: Date.now() });
    return { message: 'Your request for stack credit has been sent!' };
  });

  app.get('/api/auction/:id', async (request) => {
    const me = memberOf(request, store);
    const auction = auctionById(request.params.id);
    // Others get the same answer as for an unknown id, so they cannot tell that an auction is
    // waiting for approval.
    if (auction.status === 'pending' && auction.seller_id !== me.id) throw notFound('Auction');
    return { data: auctionRecord(s(), auction, me) };
  });

  app.get('/api/auction/:id/is-winner', async (request) => {
    const me = memberOf(request, store);
    const auction = auctionById(request.params.id);
    // Bids become "accepted" in the bid-process route alone, so nobody is a winner before the
    // seller has chosen. Other members get empty texts in place of the seller's id and type.
    const won = bidsOf(s(), auction).some((b) => b.status === 'accepted' && b.user_id === me.id);
    const seller = s().users.get(auction.seller_id);
    return {
      data: won ? { profile_id: seller.id, type: seller.type } : { profile_id: '', type: '' },
    };
  });

  app.post('/api/auction/:id/post-stack', async (request) => {
    const me = memberOf(request, store);
    const auction = auctionById(request.params.id);
    const body = validator(request.body).required('stack_id').done();
    if (auction.seller_id === me.id) throw forbidden();
    mustBeActive(auction);
    const stack = s().stacks.find((x) => x.id === Number(body.stack_id));
    if (!stack) throw invalid({ stack_id: ['The selected stack id is invalid.'] });
    // A bid placed on a stale amount would raise a bid the bidder has not seen.
    if (body.current_amount !== undefined && Number(body.current_amount) !== auction.current_bid) {
      // Reached only if the client sent the amount it was showing, for example 50000 while the bid
      // already stands at 55000. Without that field the bid goes through on the current amount.
      throw invalid({
        current_amount: ['The current bid has changed. Please look at the new bid and try again.'],
      });
    }
    // A balance equal to the stack is enough and leaves zero.
    if (me.stack_credit < stack.amount) {
      throw invalid({ stack_id: ['Your stack balance is too low for this stack.'] });
    }
    // From here on nothing may be refused: every check comes before the first change, so a
    // rejected bid costs no credit. There is no await in between either, so no other request can
    // slip in between the check and the deduction.
    me.stack_credit -= stack.amount;
    // Must be read before the raise. The bid stores the new total as its amount, not the size of
    // the stack: 100000 with a stack of 5000 is kept as previous 100000, amount 105000.
    const previous = auction.current_bid;
    auction.current_bid += stack.amount;
    const id = nextId(s().bids);
    s().bids.set(id, {
      id,
      auction_id: auction.id,
      user_id: me.id,
      stack_id: stack.id,
      previous,
      amount: auction.current_bid,
      status: 'pending',
      created_at: Date.now(),
    });
    notify(s(), auction.seller_id, {
      type: 'auction-user',
      id: auction.id,
      title: 'New bid',
      body: `${me.name} raised the bid to ${amountWords(auction.current_bid)}.`,
    });
    return { data: { bid_id: id }, message: 'Bid has been placed!' };
  });

  app.post('/api/auction/:id/request-more-info', async (request) => {
    const me = memberOf(request, store);
    const auction = auctionById(request.params.id);
    const body = validator(request.body).required('message').texts('message').done();
    s().requests.info.push({ user_id: me.id, auction_id: auction.id, message: body.message });
    return { message: 'Your request has been sent to the seller.' };
  });

  app.get('/api/auction/:id/self', async (request) => {
    const { me, auction } = ownAuction(request);
    return { data: auctionRecord(s(), auction, me, { seller: true }) };
  });

  app.post('/api/auction/:id/end', async (request) => {
    const { auction } = ownAuction(request);
    // A pending auction may be ended too, which is how a seller withdraws one before approval.
    if (!['pending', 'active'].includes(auction.status)) {
      throw new ApiError(422, { message: `The auction has already ended (${auction.status}).` });
    }
    auction.status = 'end';
    // Replaces the planned finish with the real one.
    auction.finish_at = Date.now();
    for (const bid of bidsOf(s(), auction)) bid.status = 'rejected';
    const car = carOf(auction);
    // Makes the car eligible for a new auction, as placing one requires "in-stock" or "upcoming".
    if (car) car.stock_status = 'in-stock';
    return { message: 'Your auction has been ended.' };
  });

  app.post('/api/auction/:id/bid-process', async (request) => {
    const { auction } = ownAuction(request);
    const body = validator(request.body).required('bid_id').done();
    mustBeActive(auction);
    // Only this auction's bids are searched, so the id of a bid on another auction is refused like
    // an unknown one.
    const bids = bidsOf(s(), auction);
    const accepted = bids.find((b) => b.id === Number(body.bid_id));
    if (!accepted || accepted.status !== 'pending') {
      throw invalid({ bid_id: ['The selected bid id is invalid.'] });
    }
    // Leaves exactly one accepted bid and rejects the rest. The winner and buyer routes rely on
    // this, as they look for the accepted status.
    for (const bid of bids) bid.status = bid === accepted ? 'accepted' : 'rejected';
    auction.status = 'sold';
    auction.sold_at = Date.now();
    const car = carOf(auction);
    if (car) Object.assign(car, { stock_status: 'sold', status: 'sold', sold_at: Date.now() });
    const buyer = s().users.get(accepted.user_id);
    notify(s(), buyer.id, {
      type: 'auction',
      id: auction.id,
      title: 'You won an auction',
      body: 'The seller accepted your bid. Open the auction to contact the seller.',
    });
    return { data: { id: buyer.id, type: buyer.type }, message: 'The bid has been accepted.' };
  });

  app.get('/api/auction/:id/buyerid', async (request) => {
    const { auction } = ownAuction(request);
    // Before the seller has accepted a bid there is no match, and the buyer id is null.
    const accepted = bidsOf(s(), auction).find((b) => b.status === 'accepted');
    return { data: { buyerid: accepted ? accepted.user_id : null } };
  });
}

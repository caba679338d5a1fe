// Buy proposals and the offers that sellers make on them.

import { memberOf } from '../lib/auth.mjs';
import { matchesText } from '../lib/car-query.mjs';
import { currentYear } from '../lib/format.mjs';
import { forbidden, invalid, notFound, pageOf, paginate } from '../lib/http.mjs';
import { offerRecord, proposalExpired, proposalRecord } from '../lib/present.mjs';
import { nextId } from '../lib/seed.mjs';
import { keepUpload, pictureFile } from '../lib/uploads.mjs';
import { validator } from '../lib/validate.mjs';
import { notify } from './auctions.mjs';

/**
 * Used for the offer lists below as well as for proposals.
 */
export const PROPOSAL_PAGE_SIZE = 10;
/**
 * Must agree with the keys of the test table in the user filter route; a name added here alone
 * would pass validation and find no test.
 */
const USER_FILTERS = ['verified', 'featured', 'under-verification', 'expired', 'all'];

export function proposalRoutes(app, store) {
  const s = () => store.state;
  // Copies before sorting, so the caller's array keeps its order. The open list sorts the result
  // again by isfeatured; Array sort is stable, so newest-first survives within the featured and
  // the ordinary group.
  const newest = (list) => [...list].sort((a, b) => b.created_at - a.created_at);
  // The public list: verified proposals that are still open, featured ones first.
  const open = () =>
    newest([...s().proposals.values()].filter((p) => p.verified && !proposalExpired(s(), p))).sort(
      (a, b) => b.isfeatured - a.isfeatured,
    );
  // The optional counters are handed on to paginate, and just the rows of the current page are
  // turned into records.
  const list = (proposals, query, counters) => {
    const page = paginate(proposals, pageOf(query), PROPOSAL_PAGE_SIZE, counters);
    page.data = page.data.map((p) => proposalRecord(s(), p));
    return page;
  };
  const proposalById = (id) => {
    const proposal = s().proposals.get(Number(id));
    if (!proposal) throw notFound('Proposal');
    return proposal;
  };
  // Unlike the open list, this includes the member's unverified and expired proposals.
  const mine = (me) => newest([...s().proposals.values()].filter((p) => p.user_id === me.id));

  app.post('/api/proposal/create', async (request, reply) => {
    const me = memberOf(request, store);
    const year = currentYear();
    const v = validator(request.body).required('maker_name', 'model_name', 'city');
    v.between('modelyear_from', 1950, year).between('modelyear_to', 1950, year);
    v.between('min_mileage', 0, 100).between('max_mileage', 0, 100);
    v.between('min_price', 1, 100).between('max_price', 1, 100);
    v.oneOf('assembly_type', ['any', 'local', 'imported']);
    v.oneOf('reg_type', ['any', 'unregistered', 'registered']);
    v.oneOf('expireddays', ['3', '7', '15', '30']).oneOf('feature_request', ['', 'no', 'yes']);
    v.names('maker_name', 'model_name', 'model_version', 'city').max('add_note', 500);
    const d = v.data;
    // Each pair is compared after its own range check, and the error lands on the upper field:
    // min_price 40 with max_price 20 gives "The max price must not be below the min price."
    for (const [low, high] of [
      ['modelyear_from', 'modelyear_to'],
      ['min_mileage', 'max_mileage'],
      ['min_price', 'max_price'],
    ]) {
      // A bound left out becomes NaN, and comparisons with NaN are false, so a range open at one
      // end passes.
      if (Number(d[low]) > Number(d[high]))
        v.fail(
          high,
          `The ${high.replace(/_/g, ' ')} must not be below the ${low.replace(/_/g, ' ')}.`,
        );
    }
    const body = v.done();
    const id = nextId(s().proposals);
    // Tests for undefined and '' explicitly so that a given 0 counts as a value. Bounds left out
    // take the widest range allowed above, such as 0 to 100 for mileage.
    const number = (value, fallback) =>
      value === undefined || value === '' ? fallback : Number(value);
    // Maker and model are kept as the text typed and are not matched against the catalogue, unlike
    // those of a car. The verified flag is worked out from the member at this moment and stored,
    // and open() leaves the proposal out while it is false.
    s().proposals.set(id, {
      id,
      user_id: me.id,
      maker_name: String(body.maker_name),
      model_name: String(body.model_name),
      model_version: String(body.model_version ?? '') || 'any',
      modelyear_from: number(body.modelyear_from, 1950),
      modelyear_to: number(body.modelyear_to, year),
      min_mileage: number(body.min_mileage, 0),
      max_mileage: number(body.max_mileage, 100),
      min_price: number(body.min_price, 1),
      max_price: number(body.max_price, 100),
      assembly_type: body.assembly_type || 'any',
      reg_type: body.reg_type || 'any',
      expireddays: Number(body.expireddays || 15),
      feature_request: body.feature_request ?? '',
      note: String(body.add_note ?? ''),
      city: String(body.city),
      // Verified sellers' proposals go live at once; others wait for our team.
      verified: Number(me.verified) === 1,
      isfeatured: 0,
      created_at: Date.now(),
    });
    return reply.code(201).send({ data: { id }, message: 'Your proposal has been submitted.' });
  });

  app.get('/api/proposal', async (request) => list(open(), request.query));

  app.get('/api/proposal/search', async (request) => {
    const q = String(request.query.q ?? '');
    const texts = (p) => [p.maker_name, p.model_name, p.model_version, p.city, p.note];
    // Searches within the open list, so expired and unverified proposals do not turn up in the
    // results.
    return list(
      open().filter((p) => matchesText(texts(p), q)),
      request.query,
    );
  });

  app.post('/api/proposal/filter', async (request) => {
    const city = String(request.body?.city ?? '')
      .trim()
      .toLowerCase();
    // An empty city lets everything through. Otherwise the whole name must match, ignoring case: '
    // Lahore ' finds 'Lahore', but 'Lah' does not.
    return list(
      open().filter((p) => !city || p.city.toLowerCase() === city),
      request.query,
    );
  });

  app.get('/api/proposal/user', async (request) => {
    const me = memberOf(request, store);
    const own = mine(me);
    // Counts run over all of the member's proposals, not the current page. The groups overlap,
    // since a verified proposal can also be featured or expired, so they do not add up to the
    // total.
    const count = (test) => own.filter(test).length;
    return list(own, request.query, {
      verified: count((p) => p.verified),
      featured: count((p) => Number(p.isfeatured) === 1),
      under_verification: count((p) => !p.verified),
      expired: count((p) => proposalExpired(s(), p)),
    });
  });

  app.get('/api/proposal/user/filter', async (request) => {
    const me = memberOf(request, store);
    const { filterby } = validator(request.query)
      .required('filterby')
      .oneOf('filterby', USER_FILTERS)
      .done();
    // Picks the test by name. The oneOf check above has already limited filterby to names that
    // this table has.
    const test = {
      verified: (p) => p.verified,
      featured: (p) => Number(p.isfeatured) === 1,
      'under-verification': (p) => !p.verified,
      expired: (p) => proposalExpired(s(), p),
      all: () => true,
    }[filterby];
    return list(mine(me).filter(test), request.query);
  });

  app.get('/api/proposal/user/offer/', async (request) => {
    const me = memberOf(request, store);
    // These are the offers the member has made; the next route lists the offers received on one
    // proposal.
    const offers = newest([...s().offers.values()].filter((o) => o.user_id === me.id));
    const page = paginate(offers, pageOf(request.query), PROPOSAL_PAGE_SIZE, {
      viewed: offers.filter((o) => Number(o.viewed) === 1).length,
    });
    page.data = page.data.map((o) => offerRecord(s(), o));
    return page;
  });

  app.get('/api/proposal/user/proposal/:id/offer/', async (request) => {
    const me = memberOf(request, store);
    const proposal = proposalById(request.params.id);
    if (proposal.user_id !== me.id) throw forbidden();
    const offers = newest([...s().offers.values()].filter((o) => o.proposal_id === proposal.id));
    const page = paginate(offers, pageOf(request.query), PROPOSAL_PAGE_SIZE);
    // Records are built before the flags below change, so they are made from the state before this
    // visit. Just the offers on this page are then marked: with 14 offers, opening page 1 marks
    // 10.
    page.data = page.data.map((o) => offerRecord(s(), o));
    // The buyer has now seen these offers.
    for (const o of offers.filter((x) => page.data.some((d) => d.id === x.id))) o.viewed = 1;
    return page;
  });

  app.post('/api/proposal/:id/offer/create', async (request) => {
    const me = memberOf(request, store);
    const proposal = proposalById(request.params.id);
    if (proposal.user_id === me.id) {
      throw invalid({ proposal: ['You cannot make an offer on your own proposal.'] });
    }
    const v = validator(request.body).required('note').max('note', 500);
    // The cars are optional, and an offer may consist of its note alone.
    const cars = v.data.offercars ?? [];
    // The limit applies to the list as sent, before duplicates are dropped, so four entries are
    // refused even if two are the same.
    if (!Array.isArray(cars) || cars.length > 3) {
      v.fail('offercars', 'The offer cars must be a list of at most 3 car ids.');
    }
    // Must come before cars.map, because a value that is not a list has merely been noted as an
    // error so far.
    v.done();
    const ids = [...new Set(cars.map(Number))];
    for (const id of ids) {
      const car = s().cars.get(id);
      if (!car) throw invalid({ offercars: ['The selected offer cars are invalid.'] });
      // Members can offer their own cars only, and one foreign car refuses the whole offer.
      if (car.user_id !== me.id) throw forbidden();
    }
    // Credit is looked at last, so an offer refused for another reason costs nothing. No await
    // lies between this check and the deduction, so two requests cannot both spend the last
    // credit.
    if (me.offers_credit <= 0) throw invalid({ offercars: ['You have no offer credit left.'] });
    me.offers_credit -= 1;
    const id = nextId(s().offers);
    s().offers.set(id, {
      id,
      proposal_id: proposal.id,
      user_id: me.id,
      note: String(request.body.note),
      car_ids: ids,
      pictures: [],
      viewed: 0,
      created_at: Date.now(),
    });
    // The notification carries the proposal's id, not the offer's, which leads the buyer to the
    // proposal.
    notify(s(), proposal.user_id, {
      type: 'proposal-user',
      id: proposal.id,
      title: 'New offer',
      body: `${me.name} made an offer on your proposal.`,
    });
    return { offerid: id, message: 'Offer has been placed!' };
  });

  app.post('/api/proposal/offer/:id/picture', async (request, reply) => {
    const me = memberOf(request, store);
    const offer = s().offers.get(Number(request.params.id));
    if (!offer) throw notFound('Offer');
    if (offer.user_id !== me.id) throw forbidden();
    // The offer and its owner are checked first, so a refused request neither uses up a picture id
    // nor stores a file.
    const file = pictureFile(request, 'image');
    const id = (s().seq.picture += 1);
    const image = keepUpload(s(), `uploads/offers/${offer.id}/${id}`, file);
    const thumbnail = image.replace(/(\.\w+)$/, '-thumb$1');
    s().uploads.set(thumbnail, s().uploads.get(image));
    // Offer pictures have no featured choice, so the flag stays 0 even for the first one. The id
    // comes from the counter shared with car pictures.
    offer.pictures.push({ id, thumbnail, image, featured: 0 });
    return reply.code(201).send({ data: { id, thumbnail, image }, message: 'Picture uploaded.' });
  });

  app.get('/api/proposal/:id', async (request) => ({
    data: proposalRecord(s(), proposalById(request.params.id)),
  }));
}

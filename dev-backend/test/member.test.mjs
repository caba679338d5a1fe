/*
 * Checks the development backend's member, showroom, proposal and blog endpoints over real HTTP,
 * including fixture records that the app's pages depend on. A test usually gets a token for a
 * fixture user, sends requests with it and compares the status or parsed body with exact fixture
 * figures. The backend is shared by the file, but its state is reset before each test, so a test
 * may delete a car or mark rows read without changing the figures another one starts from. Within
 * a test the order of requests matters, because several reads also change state.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { ALI, DEALER, PNG, useBackend } from '../testing.mjs';

/**
 * Called at module level because it registers the before, after and beforeEach hooks. The server's
 * addresses are filled in by the before hook, so requests and blogUrl are usable only inside a
 * test.
 */
const backend = useBackend();

describe('notifications', () => {
  test('reading a page marks it read and lowers the unread count', async () => {
    const token = await backend.tokenFor(ALI);
    // Asks the server again on each call, so every assertion below sees the effect of the page
    // reads before it.
    const count = async () =>
      (await backend.call('GET', 'api/user/unread-notifications-count/?deviceid=null', { token }))
        .body.data.count;
    assert.equal(await count(), 12);
    const first = (
      await backend.call('GET', 'api/user/notifications?deviceid=null&page=1', { token })
    ).body;
    assert.equal(first.last_page, 2);
    assert.equal(first.data.length, 10);
    // The rows come back with the read state they had before this request marked them. With 7
    // unread rows among the ten, the count would have to drop from 12 to 5.
    assert.equal(await count(), 12 - first.data.filter((n) => !n.read).length);
    // Fetching page 2 does more than complete the set of types: it marks the remaining rows read,
    // which the final count of 0 relies on.
    const types = new Set(
      [
        ...first.data,
        ...(await backend.call('GET', 'api/user/notifications?deviceid=null&page=2', { token }))
          .body.data,
      ].map((n) => n.data.type),
    );
    assert.equal(types.size, 14);
    assert.equal(await count(), 0);
  });
});

describe('own cars', () => {
  test('the seller with three pages: counters on the plain list, a type filter pages alike', async () => {
    const token = await backend.tokenFor('kashif@example.pk');
    const page = async (query) =>
      (await backend.call('GET', `api/user/cars?${query}`, { token })).body;
    const first = await page('page=1');
    // 45 cars at 20 a page make pages of 20, 20 and 5, hence three pages here and five cars on
    // page 3 below.
    assert.deepEqual([first.meta.total, first.meta.last_page, first.data.length], [45, 3, 20]);
    // The four stock states together must cover the whole list; a car left out of the counters or
    // counted twice shifts the sum away from 45.
    const counted =
      first.meta.in_stock + first.meta.sold + first.meta.upcoming + first.meta.in_auction;
    assert.equal(counted, 45);
    assert.equal((await page('page=3')).data.length, 5);
    // With type=all the paging is the same, but meta carries no stock counters, so in_stock is
    // undefined rather than 0.
    const all = await page('type=all&page=3');
    assert.deepEqual([all.meta.last_page, all.data.length, all.meta.in_stock], [3, 5, undefined]);
    const sold = await page('type=sold&page=1');
    // The filtered total has to agree with the sold counter of the plain list. The check after it
    // looks at the first page of sold cars only.
    assert.equal(sold.meta.total, first.meta.sold);
    assert.ok(sold.data.every((car) => car.stock_status === 'sold'));
  });
});

describe('following', () => {
  test('follow, check and un-follow a showroom', async () => {
    const token = await backend.tokenFor(ALI);
    // Reads the state back through its own endpoint. The replies to follow and un-follow are not
    // checked, so the sequence false, true, false is what proves that both took effect.
    const check = async () =>
      (await backend.call('GET', 'api/follow-check?follower_id=2&type=showroom', { token })).body
        .data.status;
    assert.equal(await check(), false);
    await backend.call('POST', 'api/follow', { token, body: { follower_id: 2, type: 'showroom' } });
    assert.equal(await check(), true);
    await backend.call('POST', 'api/un-follow', {
      token,
      body: { follower_id: 2, type: 'showroom' },
    });
    assert.equal(await check(), false);
    // Ali is user 1, and follower_id names the account to be followed, so this asks him to follow
    // himself and is refused.
    const self = await backend.call('POST', 'api/follow', {
      token,
      body: { follower_id: 1, type: 'user' },
    });
    assert.equal(self.status, 422);
  });
});

describe('proposals and offers', () => {
  test("an offer answers {offerid}, takes pictures, and the buyer's reading marks it seen", async () => {
    const dealer = await backend.tokenFor(DEALER);
    const created = await backend.call('POST', 'api/proposal/3/offer/create', {
      token: dealer,
      body: { note: 'Clean car', offercars: [36, 43] },
    });
    assert.equal(created.status, 200);
    // The new id stands at the top level of the reply, not under data as in many other replies
    // here; the picture path below is built from it.
    assert.equal(typeof created.body.offerid, 'number');
    assert.equal(created.body.data, undefined);
    // Passed as form instead of body, so the client sets no content type and fetch adds the
    // multipart one with its boundary.
    const form = new FormData();
    form.append('name', 'a.png');
    form.append('image', new Blob([PNG], { type: 'image/png' }), 'a.png');
    const picture = await backend.call(
      'POST',
      `api/proposal/offer/${created.body.offerid}/picture`,
      { token: dealer, form },
    );
    assert.equal(picture.status, 201);

    const ali = await backend.tokenFor(ALI);
    // This read by the proposal's owner is also what marks the offer seen, so it must come before
    // the dealer's list is fetched.
    const offers = (
      await backend.call('GET', 'api/proposal/user/proposal/3/offer/?page=1', { token: ali })
    ).body.data;
    assert.equal(offers.length, 1);
    assert.deepEqual(
      offers[0].cars.map((c) => c.id),
      [36, 43],
    );
    assert.equal(offers[0].pictures.length, 1);
    const mine = (await backend.call('GET', 'api/proposal/user/offer/?page=1', { token: dealer }))
      .body;
    // offerto matches the proposal number 3 used in the create path. viewed is the number 1, not
    // true.
    assert.equal(mine.data.find((o) => o.offerto === 3).viewed, 1);
  });

  test("an offer with someone else's car is refused; a proposal is created and listed", async () => {
    const dealer = await backend.tokenFor(DEALER);
    // Car 3 is not the dealer's, unlike 36 and 43 in the test above, and the whole offer is
    // refused with 403.
    const refused = await backend.call('POST', 'api/proposal/3/offer/create', {
      token: dealer,
      body: { note: 'x', offercars: [3] },
    });
    assert.equal(refused.status, 403);
    const ali = await backend.tokenFor(ALI);
    const body = {
      maker_name: 'Honda',
      model_name: 'Civic',
      model_version: 'any',
      modelyear_from: 2018,
      modelyear_to: 2022,
      min_mileage: 0,
      max_mileage: 60,
      min_price: 30,
      max_price: 60,
      assembly_type: 'local',
      reg_type: 'registered',
      expireddays: '7',
      feature_request: 'no',
      add_note: 'C++ & co',
      city: 'Karachi',
    };
    assert.equal(
      (await backend.call('POST', 'api/proposal/create', { token: ali, body })).status,
      201,
    );
    // The note "C++ & co" in encoded form: a bare "+" would be read as a space and a bare "&"
    // would end the value. No token is sent, so the search is open to guests. The maker_name that
    // was posted comes back as makername.
    const found = await backend.call('GET', 'api/proposal/search?page=1&q=C%2B%2B%20%26%20co');
    assert.deepEqual(
      found.body.data.map((p) => p.makername),
      ['Honda'],
    );
    // The new proposal already passes the verified filter, and its add_note is returned as note.
    const own = (
      await backend.call('GET', 'api/proposal/user/filter?filterby=verified&page=1', { token: ali })
    ).body;
    assert.ok(own.data.some((p) => p.note === 'C++ & co'));
  });
});

describe('member area', () => {
  test('the dashboard counts what the user has', async () => {
    const token = await backend.tokenFor(ALI);
    const before = (await backend.call('GET', 'api/user/dashboard', { token })).body;
    // The reply is not checked; the car total falling by exactly one shows that car 70 was Ali's
    // and is gone.
    await backend.call('DELETE', 'api/car/70', { token });
    const after = (await backend.call('GET', 'api/user/dashboard', { token })).body;
    assert.equal(after.totalcars, before.totalcars - 1);
    assert.equal(after.userid, 1);
  });

  test('sign-out without a device id still succeeds', async () => {
    const token = await backend.tokenFor(ALI);
    // device_id goes out as an explicit JSON null, not as a missing key.
    const reply = await backend.call('POST', 'api/un-register-device-auth', {
      token,
      body: { device_id: null },
    });
    assert.equal(reply.status, 200);
  });
});

describe('blog feed', () => {
  test('lists posts by page and gives one post', async () => {
    const list = (await backend.call('GET', '?json=1&page=1', { server: 'blog' })).body;
    assert.equal(list.pages, 3);
    // A post's cover is an upload on the blog's own host.
    assert.ok(list.posts[0].attachments[0].url.startsWith(backend.blogUrl));
    // A single post arrives under post, the list under posts. The id is taken from the list, so
    // the test holds whichever post comes first.
    const one = (await backend.call('GET', `?json=1&p=${list.posts[0].id}`, { server: 'blog' }))
      .body;
    assert.equal(one.post.title, list.posts[0].title);
    // Uses fetch directly because the cover's address is absolute, while the client would put a
    // server base in front of it.
    const cover = await fetch(list.posts[0].attachments[0].url);
    assert.equal(cover.headers.get('content-type'), 'image/svg+xml');
  });
});

describe('car tabs', () => {
  test('each tab holds its stock state, every car with the date the tab shows', async () => {
    for (const type of ['upcoming', 'in-stock', 'sold']) {
      const { body } = await backend.call('GET', `api/showroom/1/cars?page=1&type=${type}`);
      // Without this check an empty tab would pass, since the loop below would have nothing to
      // test. The type as message names the failing tab.
      assert.ok(body.data.length > 0, type);
      for (const car of body.data) {
        assert.equal(car.stock_status, type);
        // Two digits for the day, a capitalised three-letter month and a four-digit year; a day
        // written with one digit fails.
        assert.match(car.carbon_date, /^\d\d [A-Z][a-z]{2} \d{4}$/);
      }
    }
  });

  test('a showroom phone holds one number or two joined by "-", never a "-" inside one', async () => {
    const { body } = await backend.call('GET', 'api/showroom?page=1');
    for (const room of body.data) {
      // A room without a phone is skipped: splitting an empty string would give one empty piece,
      // which the pattern rejects.
      for (const number of room.phone ? room.phone.split('-') : []) {
        // Each piece is a 0 and 9 or 10 more digits. A dash after an area code would leave a piece
        // too short to match.
        assert.match(number, /^0\d{9,10}$/, room.name);
      }
    }
  });
});

describe('member area', () => {
  test('the fixtures hold the states the member pages show', async () => {
    const token = await backend.tokenFor(ALI);
    const rows = (
      await backend.call('GET', 'api/user/notifications?deviceid=null&page=1', { token })
    ).body.data;
    assert.ok(rows.some((n) => n.data.type === 'promo'));
    // Looks for a row where the read key is absent, which is different from read being false.
    assert.ok(rows.some((n) => !('read' in n)));
    const credit = (await backend.call('GET', 'api/user/credit', { token })).body;
    assert.equal(credit.featured_credit_total, 0);
    const posts = (await backend.call('GET', '?json=1&page=1', { server: 'blog' })).body.posts;
    // The script tag and the inline handler must occur in the same excerpt; two posts with one
    // each would not do.
    assert.ok(posts.some((p) => /<script>/.test(p.excerpt) && /onmouseover=/.test(p.excerpt)));
    const help = (await backend.call('GET', 'api/resources/help-categories')).body.data;
    assert.ok(help.some((c) => c.helps.some((h) => /<b>/.test(h.content))));
  });

  test('bad contact and plan bodies answer 422', async () => {
    const token = await backend.tokenFor(ALI);
    // In turn: no message, a message of 2001 characters, no plan, and a plan name that is not
    // accepted.
    const bad = [
      ['api/contact', { name: 'Ali', contact: '0300' }],
      ['api/contact', { name: 'Ali', contact: '0300', message: 'x'.repeat(2001) }],
      ['api/plan', {}],
      ['api/plan', { selectedplan: 'Diamond' }],
    ];
    for (const [path, body] of bad) {
      assert.equal((await backend.call('POST', path, { token, body })).status, 422, path);
    }
    // The same token with an accepted plan gives 200, so the refusals above come from the bodies
    // and not from the sign-in.
    const chosen = await backend.call('POST', 'api/plan', {
      token,
      body: { selectedplan: 'Gold' },
    });
    assert.equal(chosen.status, 200);
  });
});

describe('proposal fixtures', () => {
  test('some records lack a field or send the featured flag as text', async () => {
    const ali = await backend.tokenFor(ALI);
    const own = (await backend.call('GET', 'api/proposal/user?page=1', { token: ali })).body;
    // Looking records up by id keeps the checks independent of the order in the list.
    const byId = new Map(own.data.map((p) => [p.id, p]));
    // Strict comparison: the flag is the text "1", so a number 1 would fail, while meta.featured
    // below is a number.
    assert.equal(byId.get(2).isfeatured, '1');
    assert.equal('maker_logo' in byId.get(2), false);
    assert.equal('verifiedstatus' in byId.get(4), false);
    assert.equal(byId.get(1).maker_logo.startsWith('makers/'), true);
    assert.equal(own.meta.featured, 1);
  });
});

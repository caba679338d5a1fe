/*
 * Checks who may reach which endpoint and how an account gains and loses its tokens. Requests go
 * through the one `backend` handle, and a reply is judged by its `status` and parsed `body`. The
 * first suite runs tables of requests as a guest, with unknown tokens, or as a member reaching for
 * other people's records. The sign-in suite walks through login, PIN, social and reset flows,
 * where a request often depends on the state the previous one left, so the order of calls inside a
 * test matters. The last suite sends sort keys and a storage path that the backend does not list,
 * then some that it does.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { ALI, DEALER, useBackend } from '../testing.mjs';

const backend = useBackend();

describe('who may do what', () => {
  test('member endpoints refuse guests and unknown tokens with 401 and a message', async () => {
    // Each row is [method, path, body], with the body left out for GET. An empty {} would not make
    // a valid car, so a 401 for it also shows that the token is judged before the fields.
    const member = [
      ['GET', 'api/user'],
      ['GET', 'api/user/dashboard'],
      ['GET', 'api/user/cars?page=1'],
      ['GET', 'api/auction?page=1&sort='],
      ['GET', 'api/resources/latest-auctions'],
      ['POST', 'api/car', {}],
      ['POST', 'api/auction/request-stack-create', {}],
      ['GET', 'api/proposal/user/offer/?page=1'],
      ['GET', 'api/follow-check?follower_id=1&type=showroom'],
      ['GET', 'api/user/notifications?deviceid=null&page=1'],
      ['GET', 'api/user/credit'],
      ['GET', 'api/package-detail'],
      ['POST', 'api/plan', { selectedplan: 'Gold' }],
    ];
    for (const [method, path, body] of member) {
      // Three kinds of guest: no token, a text of the wrong shape, and a dotted one that starts
      // with 1, the id of an existing user. With 13 rows this makes 39 requests.
      for (const token of [undefined, 'not-a-token', '1.forged.signature']) {
        const reply = await backend.call(method, path, { token, body });
        // One test covers the whole table, so the message has to name the row and token that
        // failed.
        assert.equal(reply.status, 401, `${method} ${path} with ${token}`);
        assert.equal(reply.body.message, 'Unauthenticated.');
      }
    }
  });

  test('guests read the public lists', async () => {
    const open = [
      'api/car?page=1&sort=',
      'api/car/1',
      'api/resources/featured-cars',
      'api/showroom?page=1&sort=',
      'api/showroom/1/cars?page=1&type=in-stock',
      'api/user/1/cars?page=1&type=in-stock',
      'api/proposal?page=1',
      'api/proposal/1',
      'api/resources/help-categories',
      'api/user/unread-notifications-count/?deviceid=null',
    ];
    for (const path of open) assert.equal((await backend.call('GET', path)).status, 200, path);
  });

  test("a guest gets no user's record by id, a member gets it with e-mail and phone", async () => {
    for (const token of [undefined, 'not-a-token']) {
      const reply = await backend.call('GET', 'api/user/1', { token });
      assert.equal(reply.status, 401);
      // The whole body is compared, so a refusal that also carried part of the user's record would
      // fail here.
      assert.deepEqual(reply.body, { message: 'Unauthenticated.' });
    }
    // This token belongs to another account than user 1: any member may read the contact data, not
    // just its owner.
    const token = await backend.tokenFor(DEALER);
    const { user } = (await backend.call('GET', 'api/user/1', { token })).body.data;
    assert.deepEqual([user.email, user.phone], ['ali@example.pk', '03001234567']);
  });

  test("someone else's car, auction and proposal offers answer 403", async () => {
    const token = await backend.tokenFor(DEALER);
    // The rows run in order against the same car 3 and auction 1. The rows after the DELETE rely
    // on its having been refused, since a 403 needs the record to be there still. The bodies are
    // empty or minimal because ownership has to be settled before they matter.
    const refused = [
      ['PUT', 'api/car/3', {}],
      ['DELETE', 'api/car/3'],
      ['DELETE', 'api/car/3/picture/5'],
      ['GET', 'api/car/3/mark-as-sold'],
      ['GET', 'api/user/car/3'],
      ['GET', 'api/auction/1/self'],
      ['POST', 'api/auction/1/end', {}],
      ['POST', 'api/auction/1/bid-process', { bid_id: 1 }],
      ['GET', 'api/auction/self/1/request-for-featured'],
      ['GET', 'api/proposal/user/proposal/1/offer/?page=1'],
    ];
    for (const [method, path, body] of refused) {
      assert.equal(
        (await backend.call(method, path, { token, body })).status,
        403,
        `${method} ${path}`,
      );
    }
  });
});

describe('sign-in', () => {
  test('a password sign-in answers a token that reaches the own record', async () => {
    const reply = await backend.call('POST', 'api/auth/login', {
      body: { username: ALI, password: 'Ali@12345' },
    });
    assert.equal(reply.status, 200);
    const me = await backend.call('GET', 'api/user', { token: reply.body.data.accessToken });
    assert.equal(me.body.data.user.id, 1);
  });

  test('a wrong password is a 422 with a message', async () => {
    const reply = await backend.call('POST', 'api/auth/login', {
      body: { username: ALI, password: 'wrong' },
    });
    assert.equal(reply.status, 422);
    assert.match(reply.body.message, /credentials/);
  });

  test('an unverified phone is refused with stat "phone" until the PIN is given', async () => {
    // A function, because the same login is sent twice: refused before the PIN, accepted after it.
    const login = () =>
      backend.call('POST', 'api/auth/login', {
        body: { username: '03451234567', password: 'Pin@12345' },
      });
    const refused = await login();
    assert.equal(refused.body.error_data.stat, 'phone');
    // The verify request carries just the code, with no username or token. A wrong PIN must not
    // block the right one that follows.
    assert.equal(
      (await backend.call('POST', 'api/auth/verify', { body: { code: '0000' } })).status,
      422,
    );
    assert.equal(
      (await backend.call('POST', 'api/auth/verify', { body: { code: '1234' } })).status,
      200,
    );
    assert.equal((await login()).status, 200);
  });

  test('registration takes the name, needs the PIN, then signs in', async () => {
    const body = {
      name: 'Zara Ali',
      username: '03127654321',
      password: 'secret1',
      type: 'private',
      city: 'Lahore',
    };
    assert.equal(
      (await backend.call('POST', 'api/auth/check/username', { body: { username: body.username } }))
        .status,
      200,
    );
    // The username counts as taken from here on, before the PIN is given: the same body then gets
    // exactly one username error, and the check that answered 200 above turns to 422.
    assert.equal((await backend.call('POST', 'api/auth/register', { body })).status, 201);
    assert.equal(
      (await backend.call('POST', 'api/auth/register', { body })).body.errors.username.length,
      1,
    );
    assert.equal(
      (await backend.call('POST', 'api/auth/check/username', { body: { username: body.username } }))
        .status,
      422,
    );
    // This reply is not asserted; the login below must then return the record with the registered
    // name.
    await backend.call('POST', 'api/auth/verify', { body: { code: '1234' } });
    const signedIn = await backend.call('POST', 'api/auth/login', {
      body: { username: body.username, password: body.password },
    });
    assert.equal(signedIn.body.data.user.name, 'Zara Ali');
  });

  test('a dealer registration needs the showroom fields', async () => {
    const reply = await backend.call('POST', 'api/auth/register', {
      body: {
        name: 'New Dealer',
        username: 'new@dealer.pk',
        password: 'secret1',
        type: 'dealer',
        city: 'Multan',
      },
    });
    assert.equal(reply.status, 422);
    // Sorted, so the order in which the backend reports the fields does not matter. The list is
    // exact: the five fields that were sent must not appear in it.
    assert.deepEqual(Object.keys(reply.body.errors).sort(), [
      'address',
      'phone',
      'showroom_email',
      'showroom_name',
    ]);
  });

  test('social checks know the stand-in tokens; an unknown token registers once', async () => {
    const known = await backend.call('POST', 'api/auth/social/check/google', {
      body: { access_token: 'google-ali' },
    });
    assert.equal(known.body.data.user.id, 1);
    assert.ok(known.body.data.accessToken);
    // Checking an unknown token answers without a user and creates no account, otherwise the first
    // registration below could not be a 201. The second registration with the same token is the
    // 422.
    const unknown = await backend.call('POST', 'api/auth/social/check/facebook', {
      body: { access_token: 'fb-new' },
    });
    assert.equal(unknown.body.data.user, undefined);
    const body = { access_token: 'fb-new', type: 'private', city: 'Karachi' };
    assert.equal((await backend.call('POST', 'api/auth/social/facebook', { body })).status, 201);
    assert.equal((await backend.call('POST', 'api/auth/social/facebook', { body })).status, 422);
    const again = await backend.call('POST', 'api/auth/social/check/facebook', {
      body: { access_token: 'fb-new' },
    });
    // The registration sent no name, so this one is supplied by the backend.
    assert.equal(again.body.data.user.name, 'Facebook User 1');
  });

  test('a password reset by code changes the password and ends the earlier tokens', async () => {
    // Taken before the reset and shown to work, so that the 401 at the end can only come from the
    // reset.
    const earlier = await backend.tokenFor(ALI);
    assert.equal((await backend.call('GET', 'api/user', { token: earlier })).status, 200);
    await backend.call('POST', 'api/auth/password/request/code', { body: { username: ALI } });
    assert.equal(
      (await backend.call('POST', 'api/auth/password/code/verify', { body: { code: '5678' } }))
        .status,
      200,
    );
    // The code is sent a second time here, so verifying it must not use it up. The reply is not
    // asserted; the login with the new password proves the change.
    await backend.call('POST', 'api/auth/password/reset', {
      body: { code: '5678', password: 'NewPass1' },
    });
    const login = await backend.call('POST', 'api/auth/login', {
      body: { username: ALI, password: 'NewPass1' },
    });
    assert.equal(login.status, 200);
    assert.equal((await backend.call('GET', 'api/user', { token: earlier })).status, 401);
    const fresh = login.body.data.accessToken;
    assert.equal((await backend.call('GET', 'api/user', { token: fresh })).status, 200);
  });

  test('sign-in fields that are no texts are refused with 422', async () => {
    // The array case wraps the right credentials: String(['Ali@12345']) gives the plain password,
    // so a backend that converted values to text would let it in. The types must be refused before
    // any comparison.
    for (const body of [
      { username: [ALI], password: ['Ali@12345'] },
      { username: { $ne: '' }, password: 'Ali@12345' },
      { username: ALI, password: 12345 },
    ]) {
      const reply = await backend.call('POST', 'api/auth/login', { body });
      assert.equal(reply.status, 422, JSON.stringify(body));
      assert.match(reply.body.message, /must be a string/);
    }
  });
});

describe('keys that are not listed', () => {
  test('answer 422 with a message, never a server error', async () => {
    // `__proto__` and `constructor` exist on every plain object, so a bare table[key] lookup finds
    // something for them although nobody listed them. `price_l` is a valid key for cars but not
    // for showrooms, so each list has its own set of keys. In the storage path the key is a path
    // segment instead of a query value.
    for (const path of [
      'api/car?page=1&sort=__proto__',
      'api/car/search?query=&page=1&sort=constructor',
      'api/car?page=1&sort=alpha_a',
      'api/showroom?page=1&sort=price_l',
      'storage/constructor/x.svg',
    ]) {
      const reply = await backend.call('GET', path);
      assert.equal(reply.status, 422, path);
      assert.equal(typeof reply.body.message, 'string', path);
    }
    // Kept out of the loop because the auction list needs a signed-in user; without a token the
    // answer would be 401 and the sort key would go untested.
    const token = await backend.tokenFor(ALI);
    const auctions = await backend.call('GET', 'api/auction?page=1&sort=toString', { token });
    assert.equal(auctions.status, 422);
  });

  test('the listed keys and the empty one still sort', async () => {
    // The counterpart to the refusals above: an empty sort is valid and must not be rejected as an
    // unknown key.
    for (const path of [
      'api/car?page=1&sort=',
      'api/car?page=1&sort=mileage_h',
      'api/showroom?page=1&sort=alpha_z',
      'api/showroom?page=1&sort=first_bull',
    ]) {
      assert.equal((await backend.call('GET', path)).status, 200, path);
    }
  });
});

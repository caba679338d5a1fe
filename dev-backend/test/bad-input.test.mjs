/*
 * Sends bodies the backend has to refuse and checks that each kind gets its own answer: 400 when a
 * multipart body cannot be read, 413 when a file is too large, 422 when a readable field is too
 * long. The first suite crosses a list of routes with a table of broken bodies. The second takes
 * its rows from a table that pairs a field and its limit with a builder for the text and one for
 * the rest of a valid body. Each of those rows is sent twice, one character over the limit and
 * then exactly at it.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { ALI, CAR_REQUEST, DEALER, useBackend } from '../testing.mjs';

const backend = useBackend();

describe('a multipart body that cannot be read', () => {
  // Every route that takes a body; path ids are records the signed-in user owns or may reach.
  const ROUTES = [
    'POST api/auth/login',
    'POST api/auth/register',
    'POST api/auth/check/username',
    'POST api/auth/social/check/google',
    'POST api/auth/social/check/facebook',
    'POST api/auth/social/google',
    'POST api/auth/social/facebook',
    'POST api/auth/password/request/code',
    'POST api/auth/password/code/verify',
    'POST api/auth/password/reset',
    'POST api/auth/request/code',
    'POST api/auth/verify',
    'POST api/car/filter?page=1&sort=',
    'POST api/car',
    'PUT api/car/48',
    'POST api/car/48/features',
    'POST api/car/48/picture',
    'POST api/user',
    'POST api/user/change-password',
    'POST api/user/change-picture',
    'POST api/follow',
    'POST api/un-follow',
    'POST api/register-device',
    'POST api/register-device-auth',
    'POST api/un-register-device-auth',
    'POST api/plan',
    'POST api/contact',
    'POST api/auction/filter?page=1&sort=',
    'POST api/auction',
    'POST api/auction/self/filter?page=1',
    'POST api/auction/request-stack-create',
    'POST api/auction/5/post-stack',
    'POST api/auction/5/request-more-info',
    'POST api/auction/1/end',
    'POST api/auction/1/bid-process',
    'POST api/showroom/filter?page=1&sort=',
    'POST api/proposal/create',
    'POST api/proposal/filter?page=1',
    'POST api/proposal/5/offer/create',
    'POST api/proposal/offer/2/picture',
  ];
  // Each key names the case in failure messages; each value is [content type, raw body]. The first
  // two open a part but never send the closing `--XYZ--`. The third does send it, but its header
  // names no boundary, so there is nothing to split the body by.
  const BODIES = {
    'cut off before the closing boundary': [
      'multipart/form-data; boundary=XYZ',
      '--XYZ\r\nContent-Disposition: form-data; name="username"\r\n\r\nali@example.pk',
    ],
    'a file part cut off': [
      'multipart/form-data; boundary=XYZ',
      '--XYZ\r\nContent-Disposition: form-data; name="image"; filename="a.png"\r\n' +
        'Content-Type: image/png\r\n\r\n\x89PNG',
    ],
    'no boundary in the header': ['multipart/form-data', '--XYZ--\r\n'],
  };

  test('answers 400 with a message on every route, and changes nothing', async () => {
    // Signed in for all routes, so that a member route answers about the body and not with a 401.
    const token = await backend.tokenFor(ALI);
    // Read before the first of the 120 requests (40 routes, 3 bodies) and compared after the last.
    const carsBefore = (await backend.call('GET', 'api/car?page=1&sort=')).body.meta.total;
    for (const route of ROUTES) {
      const [method, path] = route.split(' ');
      for (const [name, [type, body]] of Object.entries(BODIES)) {
        // The body is a raw string, so its content type is given by hand; this is what allows a
        // header that does not fit the body.
        const reply = await backend.call(method, path, {
          token,
          headers: { 'content-type': type },
          form: body,
        });
        assert.equal(reply.status, 400, `${route}: ${name}`);
        // With `?.`, a reply without a parsed body fails on this assertion, which names the route,
        // instead of throwing a TypeError that does not.
        assert.equal(reply.body?.message, 'The multipart body is malformed.', `${route}: ${name}`);
      }
    }
    assert.equal((await backend.call('GET', 'api/car?page=1&sort=')).body.meta.total, carsBefore);
  });

  test('a file over the upload limit keeps its 413', async () => {
    const token = await backend.tokenFor(ALI);
    const form = new FormData();
    // 11 MiB of zeros in a well-formed body. The answer for unreadable bodies must not swallow
    // this case and turn it into a 400.
    form.append('image', new Blob([Buffer.alloc(11 * 1024 * 1024)]), 'big.png');
    const reply = await backend.call('POST', 'api/car/48/picture', { token, form });
    assert.equal(reply.status, 413);
  });
});

describe('names and texts longer than we keep', () => {
  // Each e-mail address and phone number is new, so that no account or check collides.
  let fresh = 0;
  const name = (n) => 'N'.repeat(n);
  // Builds an address of exactly n characters by taking the counter and the 11 characters of the
  // domain off the padding. For n = 254 and tag '7' that is 1 + 242 + 11. If n is too small for
  // both, repeat() gets a negative count and throws.
  const email = (n) => {
    const tag = String((fresh += 1));
    return `${tag}${'e'.repeat(n - tag.length - '@example.pk'.length)}@example.pk`;
  };
  // Always 0312 and seven digits, for example 03127000001. It shares the counter with `email`, so
  // each call to either gets its own number.
  const newPhone = () => `0312${String(7000000 + (fresh += 1))}`;
  // A function, because every registration needs an unused username; a constant body would be
  // refused as a duplicate the second time. `extra` is spread last so it can replace a default,
  // and calling it without an argument adds nothing.
  const register = (extra) => ({
    name: 'Zara Ali',
    username: newPhone(),
    password: 'secret1',
    type: 'private',
    city: 'Lahore',
    ...extra,
  });
  const dealer = (extra) =>
    register({
      type: 'dealer',
      showroom_name: 'Zara Motors',
      phone: '03001112222',
      address: 'Main Boulevard',
      showroom_email: 'zara@motors.pk',
      ...extra,
    });
  // A constant is enough here, since saving the same profile again does not collide with anything.
  const dealerProfile = {
    name: 'Bilal Ahmed',
    phone: '03211234567',
    type: 'dealer',
    showroom_name: 'Markhor Motors',
    showroom_email: 'info@markhor.pk',
  };
  const proposal = { maker_name: 'Honda', model_name: 'Civic', city: 'Karachi' };

  // [route, who, field, limit, text of a given length, the rest of a valid body]
  const CASES = [
    ['POST api/auth/register', null, 'name', 100, name, register],
    ['POST api/auth/register', null, 'username', 254, email, register],
    ['POST api/auth/register', null, 'city', 100, name, register],
    ['POST api/auth/register', null, 'showroom_name', 100, name, dealer],
    ['POST api/auth/register', null, 'address', 2000, name, dealer],
    ['POST api/auth/register', null, 'showroom_email', 254, email, dealer],
    ['POST api/auth/check/username', null, 'username', 254, email, () => ({})],
    [
      'POST api/auth/social/google',
      null,
      'city',
      100,
      name,
      () => ({ access_token: `google-${newPhone()}`, type: 'private' }),
    ],
    ['POST api/user', ALI, 'name', 100, name, () => ({ type: 'private' })],
    ['POST api/user', DEALER, 'showroom_name', 100, name, () => dealerProfile],
    ['POST api/user', DEALER, 'showroom_address', 2000, name, () => dealerProfile],
    ['POST api/user', DEALER, 'showroom_email', 254, email, () => dealerProfile],
    ['POST api/contact', null, 'name', 100, name, () => ({ contact: '0300', message: 'Hi' })],
    ['POST api/contact', null, 'contact', 254, email, () => ({ name: 'Ali', message: 'Hi' })],
    ['POST api/contact', null, 'message', 2000, name, () => ({ name: 'Ali', contact: '0300' })],
    ['POST api/car', ALI, 'model_version', 100, name, () => CAR_REQUEST],
    ['POST api/car', ALI, 'stock_location', 100, name, () => CAR_REQUEST],
    ['POST api/car', ALI, 'exterior_color', 100, name, () => CAR_REQUEST],
    ['POST api/car', ALI, 'additional_information', 500, name, () => CAR_REQUEST],
    ['PUT api/car/48', ALI, 'registration_city', 100, name, () => CAR_REQUEST],
    ['POST api/proposal/create', ALI, 'model_version', 100, name, () => proposal],
    ['POST api/proposal/create', ALI, 'city', 100, name, () => proposal],
    ['POST api/proposal/create', ALI, 'add_note', 500, name, () => proposal],
    ['POST api/proposal/3/offer/create', DEALER, 'note', 500, name, () => ({})],
    ['POST api/auction/5/request-more-info', ALI, 'message', 2000, name, () => ({})],
    ['POST api/register-device', null, 'devicename', 100, name, () => ({ device_id: 'fcm-1' })],
  ];

  test('answer 422 with the field in `errors`; a text of the limit is taken', async () => {
    for (const [route, who, field, limit, textOf, rest] of CASES) {
      const [method, path] = route.split(' ');
      const token = who ? await backend.tokenFor(who) : undefined;
      // `rest()` runs anew for each request to get a fresh username or token. The tested field
      // comes after it, so it replaces the valid value of the same name.
      const send = (length) =>
        backend.call(method, path, { token, body: { ...rest(), [field]: textOf(length) } });
      // The longer text goes first: it is refused, so the request at the limit does not meet a
      // record left by it.
      const over = await send(limit + 1);
      assert.equal(over.status, 422, `${route} ${field} of ${limit + 1}`);
      // Exactly one message is expected, with underscores turned into spaces: showroom_name over
      // 100 reads "The showroom name may not be greater than 100 characters."
      assert.deepEqual(
        over.body.errors[field],
        [`The ${field.replace(/_/g, ' ')} may not be greater than ${limit} characters.`],
        `${route} ${field}`,
      );
      const at = await send(limit);
      // The limit itself is allowed. Any status below 300 will do, since some routes answer 201;
      // the reply's text is in the message to show which field was refused.
      assert.ok(at.status < 300, `${route} ${field} of ${limit}: ${at.status} ${at.text}`);
    }
  });
});

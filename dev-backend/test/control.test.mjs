/*
 * Exercises the backend's `__control` endpoints over real HTTP: the request log, scripted answers,
 * tokens and reset. The helper's hooks start one server for the file and post a reset before each
 * test, so a test begins with an empty log, no rules and fresh data. A test then usually sends
 * traffic or adds a rule and judges the reply or the log that results. The entry limit alone is
 * tested on a `RequestLog` built in memory.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { LOG_LIMITS, RequestLog } from '../lib/control.mjs';
import { ALI, PNG, useBackend } from '../testing.mjs';

/**
 * Must run at module level, because it registers the `before`, `after` and `beforeEach` hooks. The
 * URLs exist only once `before` has run, so read `backend.apiUrl` inside a test or a function
 * called from one.
 */
const backend = useBackend();

describe('request log', () => {
  test('keeps raw urls, lower-case headers and parsed bodies, in arrival order', async () => {
    await backend.call('GET', 'api/car/search?query=C%2B%2B%20%26%20co&page=1&sort=', {
      headers: { 'X-Custom': 'yes' },
    });
    await backend.call('POST', 'api/contact', {
      body: { name: 'Ali', contact: '0300', message: 'Hi' },
    });
    await backend.call('GET', 'cars/1/1-thumb.png', { server: 'pictures' });
    await backend.call('GET', '?json=1&page=1', { server: 'blog' });
    // Reading the log is itself a control call and is not logged, so exactly the four requests
    // above are expected.
    const log = await backend.requests();
    assert.deepEqual(
      log.map((r) => [r.server, r.method, r.url]),
      [
        ['api', 'GET', '/api/car/search?query=C%2B%2B%20%26%20co&page=1&sort='],
        ['api', 'POST', '/api/contact'],
        ['pictures', 'GET', '/cars/1/1-thumb.png'],
        ['blog', 'GET', '/?json=1&page=1'],
      ],
    );
    assert.equal(log[0].headers['x-custom'], 'yes');
    assert.equal(log[0].body, null);
    assert.deepEqual(log[1].body, { name: 'Ali', contact: '0300', message: 'Hi' });
  });

  test('describes multipart uploads by fields and files', async () => {
    // The token comes from a control route and leaves no entry, so the upload is the first thing
    // logged.
    const token = await backend.tokenFor(ALI);
    const form = new FormData();
    form.append('name', 'front.png');
    form.append('featured', '1');
    form.append('image', new Blob([PNG], { type: 'image/png' }), 'front.png');
    const reply = await backend.call('POST', 'api/car/3/picture', { token, form });
    assert.equal(reply.status, 201);
    const [entry] = await backend.requests();
    assert.deepEqual(entry.body, {
      fields: { name: 'front.png', featured: '1' },
      files: [{ field: 'image', filename: 'front.png', mimetype: 'image/png', size: PNG.length }],
    });
  });

  test('leaves out control calls and preflights, and clears', async () => {
    // An OPTIONS request with these two headers is a CORS preflight.
    await fetch(`${backend.apiUrl}api/car`, {
      method: 'OPTIONS',
      headers: { origin: 'http://localhost:4200', 'access-control-request-method': 'PUT' },
    });
    await backend.call('GET', '__control/requests');
    assert.deepEqual(await backend.requests(), []);
    // Puts one entry in the log; without it the DELETE below would have nothing to clear and the
    // last assertion would prove nothing.
    await backend.call('GET', 'api/car?page=1&sort=');
    await backend.call('DELETE', '__control/requests');
    assert.deepEqual(await backend.requests(), []);
  });
});

describe('the request log stays bounded', () => {
  test('a body past 64 kB is kept as the start of its JSON text', async () => {
    // 102,400 ASCII characters, well over the limit. At one byte per character the cut can land
    // exactly on `bodyBytes`, and a cut JSON text no longer parses, hence a string instead of an
    // object.
    const message = 'x'.repeat(100 * 1024);
    await backend.call('POST', 'api/contact', { body: { name: 'Ali', contact: '0300', message } });
    const [entry] = await backend.requests();
    assert.equal(typeof entry.body, 'string');
    assert.equal(Buffer.byteLength(entry.body), LOG_LIMITS.bodyBytes);
    assert.ok(entry.body.startsWith('{"name":"Ali"'));
  });

  test('a deeply nested body does not break the log', async () => {
    const deep = '['.repeat(200000) + ']'.repeat(200000);
    // Sent with plain `fetch` because `backend.call` would run the text through `JSON.stringify`
    // and send one quoted string, with no nesting at all.
    await fetch(`${backend.apiUrl}api/contact`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: deep,
    });
    // A second, ordinary request shows that logging goes on after the nested body.
    await backend.call('GET', 'api/car?page=1&sort=');
    const log = await backend.call('GET', '__control/requests');
    assert.equal(log.status, 200);
    assert.deepEqual(
      log.body.map((r) => [r.url, r.body]),
      [
        ['/api/contact', '[body nested too deeply to log]'],
        ['/api/car?page=1&sort=', null],
      ],
    );
  });

  test('only the newest 2,000 entries are kept', () => {
    const log = new RequestLog();
    // The bound is inclusive, so 2,001 entries go in, `/0` to `/2000`. The oldest, `/0`, is pushed
    // out and `/1` becomes the first.
    for (let n = 0; n <= LOG_LIMITS.entries; n++) log.add({ url: `/${n}` });
    assert.equal(log.entries.length, 2000);
    assert.equal(log.entries[0].url, '/1');
  });
});

describe('control calls from a browser', () => {
  const APP = 'http://127.0.0.1:8100';
  // Without an origin the header is left out entirely, which is how a call from outside a browser
  // looks.
  const control = (path, origin, method = 'GET') =>
    fetch(backend.apiUrl + path, { method, headers: origin ? { origin } : {} });

  test('are answered without an Origin or from the app, and refused from another site', async () => {
    for (const [origin, status, allowed] of [
      [undefined, 200, null],
      [APP, 200, APP],
      ['http://localhost:8100', 200, 'http://localhost:8100'],
      ['https://evil.example', 403, null],
      ['http://127.0.0.1:9999', 403, null],
      ['null', 403, null],
    ]) {
      const reply = await control('__control/requests', origin);
      assert.equal(reply.status, status, origin);
      assert.equal(reply.headers.get('access-control-allow-origin'), allowed, origin);
    }
  });

  test('from another site change nothing, spelled in any way, and get no preflight', async () => {
    // This rule is the witness: had any of the resets below gone through, it would be gone and the
    // car list would no longer answer 500.
    await backend.script({ path: 'api/car', status: 500 });
    // `%5F` is an underscore and `%72` is "r", so all three spellings decode to `__control/reset`.
    for (const path of ['__control/reset', '%5F%5Fcontrol/reset', '__control/%72eset']) {
      assert.equal((await control(path, 'https://evil.example', 'POST')).status, 403, path);
    }
    assert.equal((await backend.call('GET', 'api/car?page=1&sort=')).status, 500);
    const preflight = await fetch(`${backend.apiUrl}__control/script`, {
      method: 'OPTIONS',
      headers: { origin: 'https://evil.example', 'access-control-request-method': 'POST' },
    });
    // Without this header in the preflight reply a browser does not send the actual POST.
    assert.equal(preflight.headers.get('access-control-allow-origin'), null);
  });

  test('the API itself still answers pages of any origin', async () => {
    const reply = await control('api/car?page=1&sort=', 'http://192.168.1.5:8100');
    assert.equal(reply.headers.get('access-control-allow-origin'), 'http://192.168.1.5:8100');
  });
});

describe('scripted answers', () => {
  test('answer with a status and a JSON body, a text body or no body', async () => {
    const cases = [
      [{ status: 503, body: { message: 'Down' } }, 503, '{"message":"Down"}'],
      [{ status: 500, body: 'plain failure' }, 500, 'plain failure'],
      [{ status: 404 }, 404, ''],
    ];
    for (const [rule, status, text] of cases) {
      // A rule without `times` serves one request, so each round starts with the previous rule
      // spent. A string body is sent as it is, not JSON-quoted.
      await backend.script({ path: '/api/car', ...rule });
      const reply = await backend.call('GET', 'api/car?page=1&sort=');
      assert.equal(reply.status, status);
      assert.equal(reply.text, text);
    }
  });

  test('status 0 closes the socket; the rule is then spent', async () => {
    await backend.script({ path: 'api/resources/makers', status: 0 });
    // `fetch` rejects when the connection closes before a response arrives, so there is no status
    // to compare.
    await assert.rejects(backend.call('GET', 'api/resources/makers?page=1'));
    assert.equal((await backend.call('GET', 'api/resources/makers?page=1')).status, 200);
  });

  test('count, method, server, query and path must match; the first live rule wins', async () => {
    await backend.script({ path: '/api/car', method: 'POST', status: 418 });
    await backend.script({ path: '/api/car', match: 'page=2', status: 410, times: 2 });
    await backend.script({ path: '/api/car', status: 409, times: -1 });
    await backend.script({ path: '/api/car/', status: 400 });
    await backend.script({ path: '/cars/1/1.svg', server: 'pictures', status: 403 });
    const statuses = [];
    // The POST rule is passed over for these GETs. The `page=2` rule answers the first two
    // requests with 410 and is then used up, so the third falls through to the 409 rule, which
    // `times: -1` keeps alive without limit. Page 1 does not match `page=2` and gets 409 too.
    for (const page of [2, 2, 2, 1]) {
      statuses.push((await backend.call('GET', `api/car?page=${page}&sort=`)).status);
    }
    assert.deepEqual(statuses, [410, 410, 409, 409]);
    // The same path on the API server neither matches nor uses up the rule for the picture server,
    // which still answers 403 next.
    assert.equal((await backend.call('GET', 'cars/1/1.svg')).status, 404);
    assert.equal((await backend.call('GET', 'cars/1/1.svg', { server: 'pictures' })).status, 403);
  });

  test('match the decoded path, also where no route is', async () => {
    // The rule holds a plain space while the request sends `%20` and a query; neither prevents the
    // match.
    await backend.script({
      path: '/api/resources/registration-cities/Capital Territory',
      status: 502,
    });
    await backend.script({ path: '/api/nowhere', status: 507 });
    const reply = await backend.call(
      'GET',
      'api/resources/registration-cities/Capital%20Territory?page=1',
    );
    assert.equal(reply.status, 502);
    assert.equal((await backend.call('GET', 'api/nowhere')).status, 507);
  });

  test('a delay without a status answers normally, later', async () => {
    await backend.script({ path: '/api/resources/makers', delayMs: 150 });
    const started = Date.now();
    const reply = await backend.call('GET', 'api/resources/makers?page=1');
    assert.equal(reply.status, 200);
    assert.equal(reply.body.data[0].name, 'Toyota');
    // 10 ms of slack below the 150 ms delay allows for timer and clock rounding.
    assert.ok(Date.now() - started >= 140);
  });

  test('a scripted request is logged with its body', async () => {
    await backend.script({ path: '/api/contact', status: 500 });
    await backend.call('POST', 'api/contact', { body: { name: 'x' } });
    assert.deepEqual((await backend.requests())[0].body, { name: 'x' });
  });

  test('reset clears rules, log and state', async () => {
    const token = await backend.tokenFor(ALI);
    await backend.call('DELETE', 'api/car/3', { token });
    // Unlimited, so it cannot run out by itself. The final 200 needs both the rule removed and the
    // deleted car restored.
    await backend.script({ path: '/api/car/3', status: 500, times: -1 });
    await backend.call('POST', '__control/reset');
    assert.deepEqual(await backend.requests(), []);
    assert.equal((await backend.call('GET', 'api/car/3')).status, 200);
  });

  test('a malformed rule is refused', async () => {
    assert.equal((await backend.script({ status: 500 })).status, 422);
    assert.equal((await backend.script({ path: '/x', server: 'elsewhere' })).status, 422);
  });
});

describe('tokens', () => {
  test('a control token signs in; an unknown user has none', async () => {
    // A phone number works as username and leads to the same user as the address in `ALI`.
    const token = await backend.tokenFor('03001234567');
    const me = await backend.call('GET', 'api/user', { token });
    assert.equal(me.body.data.user.email, ALI);
    assert.equal(me.body.data.access_token, token);
    assert.equal(
      (await backend.call('POST', '__control/token', { body: { username: 'nobody' } })).status,
      404,
    );
  });
});

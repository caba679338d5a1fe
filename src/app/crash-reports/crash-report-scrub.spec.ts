/*
 * Pins down what a crash report may still contain once it has been prepared for sending. The first
 * group covers the shortening of file paths, the second the removal of secrets: by field name, by
 * pattern inside texts, by a list of known values passed as second argument, and by the shape of
 * e-mail addresses and phone numbers. Tests that remove something are paired with tests that
 * ordinary text stays readable, so a pattern made wider or narrower should fail on one side.
 */
import { CrashReport } from '../../platform/crash-client';
import { prepareCrashReport } from './crash-report-scrub';

/**
 * A function, so each test gets its own objects and cannot see frames that another test had
 * shortened. The last frame has no file name and must come through unchanged.
 */
const frames = () => [
  { filename: 'https://app.kordavi.pk/build/main.js', function: 'a' },
  { filename: 'http://localhost/chunk-ABC.js' },
  { function: 'native' },
];

describe('prepareCrashReport', () => {
  describe('paths', () => {
    it('keeps the culprit and the frames of the top stack trace from their last "/" on', () => {
      const report = prepareCrashReport({
        culprit: 'https://app.kordavi.pk/build/pages/car/main.js',
        stacktrace: { frames: frames() },
      });

      expect(report.culprit).toBe('/main.js');
      expect(report.stacktrace?.frames).toEqual([
        { filename: '/main.js', function: 'a' },
        { filename: '/chunk-ABC.js' },
        { function: 'native' },
      ]);
    });

    // With no stack trace at the top level, the one under exception.values[0] is shortened
    // instead.
    it('falls back to the first exception stack trace', () => {
      const report = prepareCrashReport({
        exception: { values: [{ stacktrace: { frames: frames() } }] },
      });

      expect(report.exception?.values?.[0].stacktrace?.frames?.map((f) => f.filename)).toEqual([
        '/main.js',
        '/chunk-ABC.js',
        undefined,
      ]);
    });

    it('leaves a culprit without "/" whole, and a report without any stack trace intact', () => {
      const report = prepareCrashReport({ culprit: 'main.js', message: 'boom' });
      expect(report).toEqual({ culprit: 'main.js', message: 'boom' });
    });
  });

  describe('secrets', () => {
    // The same kinds of secret appear in different forms: under a telling field name, in running
    // text, as JSON inside a string and as a URL query value. Mixed in are harmless neighbours,
    // such as status_code, whose name merely contains "code".
    const report = (): CrashReport => ({
      message: 'failed with Bearer eyJhbGciOi.payload.sig in flight',
      request: {
        url: 'http://127.0.0.1:3100/api/user',
        headers: { Authorization: 'Bearer abc123', Accept: 'application/json' },
        cookies: { session: 's' },
      },
      extra: {
        body: { username: 'ali', password: 'hunter22', new: 'newpass1' },
        verify: { code: '4321', pincode: '9876' },
        access_token: 'tok',
        token_body: '{"access_token":"tok"}',
        status_code: 401,
      },
      breadcrumbs: [
        { category: 'console', message: 'sent {"access_token":"tok","expires_in":3600} ok' },
        {
          category: 'xhr',
          data: { url: 'http://x/api/auth/verify?code=4321&next=1', status_code: 422 },
        },
        { category: 'console', data: { arguments: ['header bearer zzz999', { pin: '1111' }] } },
      ],
    });

    it('filters them anywhere in the report, breadcrumbs included', () => {
      const scrubbed = prepareCrashReport(report());
      const text = JSON.stringify(scrubbed);

      // The closing quote in the entry for "tok" matches the end of a value, so field names such
      // as access_token do not trip the check.
      for (const secret of [
        'eyJhbGciOi',
        'abc123',
        'hunter22',
        'newpass1',
        '4321',
        '9876',
        'tok"',
        'zzz999',
        '1111',
      ]) {
        expect(text).not.toContain(secret);
      }
      // A field with a secret name is replaced whole: the cookies object becomes a plain text,
      // while Accept beside Authorization stays.
      expect(scrubbed['request']).toMatchObject({
        headers: { Authorization: '[Filtered]', Accept: 'application/json' },
        cookies: '[Filtered]',
      });
      expect(scrubbed['extra']).toMatchObject({
        body: { username: 'ali', password: '[Filtered]', new: '[Filtered]' },
        verify: { code: '[Filtered]', pincode: '[Filtered]' },
        status_code: 401,
      });
    });

    it('keeps what is no secret readable', () => {
      const scrubbed = prepareCrashReport(report());
      const [consoleCrumb, xhrCrumb] = scrubbed['breadcrumbs'] as {
        message?: string;
        data?: { url: string };
      }[];

      // Only the value goes. The words around it, the expires_in member and the next=1 parameter
      // remain, so the crumbs still tell what happened.
      expect(scrubbed['message']).toBe('failed with Bearer [Filtered] in flight');
      expect(consoleCrumb.message).toBe('sent {"access_token":"[Filtered]","expires_in":3600} ok');
      expect(xhrCrumb.data?.url).toBe('http://x/api/auth/verify?code=[Filtered]&next=1');
    });

    describe('the signed-in user and the searches', () => {
      const TOKEN = '1.AbC-dEf.S1g_nAture';
      // Values known to belong to the current user. They are removed wherever they occur, with no
      // field name or "Bearer" needed to give them away.
      const known = [TOKEN, 'ali@example.pk', '03001234567'];

      // Each row is a text and what must be left of it. A known value also goes when its case
      // differs or when "@" is written as %40, but the shorter "0300" stays. For search and
      // suggestion addresses the whole query is cut, up to the next space or quote, so the status
      // 500 after it survives; the plain list request keeps its page and sort.
      it.each([
        [
          'the token without "Bearer"',
          `reply {"data":"${TOKEN}"} kept`,
          'reply {"data":"[Filtered]"} kept',
        ],
        ['the token after "bearer"', `header bearer ${TOKEN}`, 'header Bearer [Filtered]'],
        ['the e-mail in any case', 'No user Ali@Example.PK here', 'No user [Filtered] here'],
        [
          'the e-mail as a URL carries it',
          'POST http://x/api/auth/check/username?username=ali%40example.pk',
          'POST http://x/api/auth/check/username?username=[Filtered]',
        ],
        ['the phone', 'call 03001234567, then 0300', 'call [Filtered], then 0300'],
        [
          'the query of a car search',
          'GET http://127.0.0.1:3100/api/car/search?query=honda%20civic&page=2&sort= 500',
          'GET http://127.0.0.1:3100/api/car/search 500',
        ],
        [
          'the query of a suggestion request',
          'http://x/api/showroom/suggestions?query=markhor',
          'http://x/api/showroom/suggestions',
        ],
        [
          'the query of a proposal search',
          '"http://x/api/proposal/search?page=1&q=civic"',
          '"http://x/api/proposal/search"',
        ],
        [
          'nothing of a list request that is no search',
          'http://x/api/car?page=2&sort=price_l',
          'http://x/api/car?page=2&sort=price_l',
        ],
      ])('removes %s', (_, text, expected) => {
        const scrubbed = prepareCrashReport({ breadcrumbs: [{ message: text }] }, known);
        expect(scrubbed['breadcrumbs']).toEqual([{ message: expected }]);
      });

      // Puts the values at different depths: within a sentence, in a breadcrumb's address, and in
      // an object inside an array.
      it('finds them anywhere in the report', () => {
        const scrubbed = prepareCrashReport(
          {
            extra: { reason: `Unknown user 03001234567 with ${TOKEN}` },
            breadcrumbs: [
              { category: 'xhr', data: { url: 'http://x/api/car/suggestions?query=ali' } },
              { category: 'console', data: { arguments: [{ user: { email: 'ali@example.pk' } }] } },
            ],
          },
          known,
        );
        const text = JSON.stringify(scrubbed);

        for (const leak of [TOKEN, '03001234567', 'ali@example.pk', 'query=ali']) {
          expect(text).not.toContain(leak);
        }
      });

      // An empty text is found at every position of any string, so replacing it would scatter the
      // marker through the whole message. Blank entries therefore have to be ignored.
      it('leaves the report alone for empty values, as a guest or a user without a phone', () => {
        const text = 'page 1 of cars';
        const scrubbed = prepareCrashReport({ message: text }, ['', '  ']);
        expect(scrubbed['message']).toBe(text);
      });
    });

    // No known values are passed here, so these are recognised by shape alone. Spaces, hyphens and
    // the encoded forms %40 and %2B count as part of the value, while the full stop ending a
    // sentence does not.
    it.each([
      [
        'an e-mail',
        'No account for sana.khan+cars@mail.example.com yet',
        'No account for [Filtered] yet',
      ],
      [
        'an e-mail in a URL',
        'GET /api/x?user=sana%40mail.pk&page=2',
        'GET /api/x?user=[Filtered]&page=2',
      ],
      ['a mobile number', 'call 0321-7654321 now', 'call [Filtered] now'],
      ['a mobile number with the country code', 'from +92 345 1234567.', 'from [Filtered].'],
      ['a mobile number in a URL', '?phone=%2B923451234567', '?phone=[Filtered]'],
      ['a landline number', 'showroom 021-34567890 Karachi', 'showroom [Filtered] Karachi'],
    ])("filters anyone's %s, not only the signed-in user's", (_, message, scrubbed) => {
      expect(prepareCrashReport({ message })['message']).toBe(scrubbed);
    });

    // Digits that must not be taken for a phone number: a seven-digit price, a thirteen-digit time
    // in milliseconds, a date and a short id.
    it.each([
      ['a price', 'Rs 8780000 for car 64'],
      ['a time', 'took 1735467890123 ms at 2026-12-29T04:09:25Z'],
      ['an id in a path', '/api/car/305/features?page=3'],
    ])('keeps %s readable', (_, message) => {
      expect(prepareCrashReport({ message })['message']).toBe(message);
    });

    it('copes with a report that refers to itself', () => {
      const looped: CrashReport = { extra: { password: 'p' } };
      // The report now contains itself, so a walk that did not remember the objects it had visited
      // would never end.
      looped['self'] = looped;

      expect(prepareCrashReport(looped)['extra']).toEqual({ password: '[Filtered]' });
    });
  });
});

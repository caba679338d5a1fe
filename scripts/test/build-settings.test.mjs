/*
 * Checks how settingsFromEnv lays the KORDAVI variables over the settings it is given, and which
 * request time limits it refuses. Both tests pass a plain object as the environment, so variables
 * of the shell play no part.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { settingsFromEnv } from '../build-settings.mjs';

describe('settingsFromEnv', () => {
  it('keeps texts as given, turns the request time limit into a number, and lets the environment win', () => {
    const env = { KORDAVI_BASEURL: 'https://api.example.pk/', KORDAVI_REQUESTTIMEOUT: '5000' };
    assert.deepEqual(settingsFromEnv(env, { baseurl: 'http://127.0.0.1:1/', blog: 'b/' }), {
      baseurl: 'https://api.example.pk/',
      blog: 'b/',
      requesttimeout: 5000,
    });
  });

  it('refuses a request time limit that is no whole positive number of milliseconds', () => {
    // A lenient parseInt would read '30s' as 30 and '2.5' as 2; the error has to name the
    // variable.
    for (const text of ['', ' ', '30s', '0', '-5', '2.5']) {
      assert.throws(
        () => settingsFromEnv({ KORDAVI_REQUESTTIMEOUT: text }),
        /KORDAVI_REQUESTTIMEOUT/,
        text,
      );
    }
  });
});

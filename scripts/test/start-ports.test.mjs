/*
 * Checks how startPorts reads the port variables, how the built addresses follow them, and how
 * assertPortsFree reports a port that a real listening server holds.
 */
import assert from 'node:assert/strict';
import { createServer } from 'node:net';
import { describe, it } from 'node:test';
import { settingsFromEnv, standInSettings } from '../build-settings.mjs';
import { freePort } from '../free-port.mjs';
import { assertPortsFree, StartError, startPorts } from '../start-ports.mjs';

describe('npm start ports', () => {
  it('moves the built addresses with the ports, unless an address is set itself', () => {
    const ports = startPorts({ KORDAVI_APP_PORT: '9100', KORDAVI_API_PORT: '9200' });
    assert.deepEqual(ports, { app: 9100, api: 9200, picture: 3101, blog: 3102 });
    const env = { KORDAVI_CARPICTURE: 'https://pictures.example.pk/' };
    // The picture address set in the environment wins over the one made from port 3101.
    assert.deepEqual(settingsFromEnv(env, standInSettings(ports)), {
      baseurl: 'http://127.0.0.1:9200/',
      carpicture: 'https://pictures.example.pk/',
      blog: 'http://127.0.0.1:3102/',
      siteurl: 'http://127.0.0.1:9100/',
    });
  });

  // 'abc', '3100x' and the empty text fail the digits test; 0 and 70000 fail the range. An empty
  // variable counts as set, so it does not fall back to the default.
  for (const text of ['abc', '0', '70000', '3100x', '']) {
    it(`refuses KORDAVI_BLOG_PORT=${text} by its name`, () => {
      assert.throws(() => startPorts({ KORDAVI_BLOG_PORT: text }), {
        name: 'Error',
        message: `KORDAVI_BLOG_PORT=${text} is not a port number (1 to 65535).`,
      });
    });
  }

  it('stops at a taken port with one line naming the port and its variable', async () => {
    const taken = createServer();
    await new Promise((done) => taken.listen(0, '127.0.0.1', done));
    const { port } = taken.address();
    // Ports are probed in this order, so app and api must be free for the check to reach the taken
    // one.
    const ports = {
      app: await freePort(),
      api: await freePort(),
      picture: port,
      blog: await freePort(),
    };
    try {
      await assert.rejects(assertPortsFree(ports), (error) => {
        assert.ok(error instanceof StartError);
        assert.equal(
          error.message,
          `Port ${port} is taken: stop what uses it, or choose another port with KORDAVI_PICTURE_PORT.`,
        );
        // assert.rejects accepts the error only if this function returns true.
        return true;
      });
    } finally {
      taken.close();
    }
  });
});

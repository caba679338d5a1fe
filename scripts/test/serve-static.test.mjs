/*
 * Serves a temporary one-page site with serveStatic and fetches from it: the start page and app
 * routes must all give the same compressed page, and a missing file must give 404.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';
import { serveStatic } from '../serve-static.mjs';

test('an app route is index.html, compressed like the files', async (t) => {
  const root = mkdtempSync(join(tmpdir(), 'serve-static-'));
  // The 500 rows make about 5000 bytes, since very small replies are not compressed.
  const page = `<!doctype html><title>app</title>${'<p>row</p>'.repeat(500)}`;
  writeFileSync(join(root, 'index.html'), page);
  const server = await serveStatic({ root });
  t.after(() => server.close());

  for (const path of ['', 'explore', 'carlist/12']) {
    const reply = await fetch(server.url + path, { headers: { 'accept-encoding': 'gzip' } });
    assert.equal(reply.status, 200, path);
    assert.equal(reply.headers.get('content-encoding'), 'gzip', path);
    assert.match(reply.headers.get('content-type'), /text\/html/, path);
    // fetch has already unpacked the gzip body here.
    assert.equal(await reply.text(), page, path);
  }
  const missing = await fetch(server.url + 'chunk-none.js');
  assert.equal(missing.status, 404);
});

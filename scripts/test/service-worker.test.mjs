/*
 * Generates a real service worker in a temporary folder and reads its minified text, instead of
 * running it in a browser. Routes are picked out by a pattern and compared as a whole list, so an
 * added, missing or reordered route fails the test. A change in how the library prints its code
 * can fail it too.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';
import { generateServiceWorker } from '../service-worker.mjs';

const out = mkdtempSync(join(tmpdir(), 'kordavi-sw-'));
after(() => rmSync(out, { recursive: true, force: true }));

describe('generated service worker', () => {
  it('keeps only the app and pictures, never answering a read of the API or the blog, and ships no source map', async () => {
    // The folder needs a built file to precache, and index.html is also the page navigations fall
    // back to.
    writeFileSync(join(out, 'index.html'), '<!doctype html>');
    await generateServiceWorker(out);
    const files = readdirSync(out);
    assert.deepEqual(
      files.filter((file) => file.endsWith('.map')),
      [],
    );
    for (const file of files.filter((name) => name.endsWith('.js'))) {
      assert.doesNotMatch(readFileSync(join(out, file), 'utf8'), /sourceMappingURL/, file);
    }
    const worker = readFileSync(join(out, 'sw.js'), 'utf8');
    // Beside the start page for navigations, two routes: the app's own files, and pictures.
    const routes = [
      ...worker.matchAll(
        /registerRoute\(function\(\{request:(\w),url:(\w)\}\)\{(.*?)\},new \w\.(\w+)(\(.*?\))?,"GET"\)/g,
      ),
    ];
    // The minifier chooses the one-letter parameter names, so they are turned back into request
    // and url before comparing.
    assert.deepEqual(
      routes.map(([, request, url, test, handler]) => [
        test.replaceAll(`${request}.`, 'request.').replaceAll(`${url}.`, 'url.'),
        handler,
      ]),
      [
        [
          'return url.origin===self.location.origin&&"GET"===request.method',
          'StaleWhileRevalidate',
        ],
        [
          'return url.origin!==self.location.origin&&"GET"===request.method&&"image"===request.destination',
          'CacheFirst',
        ],
      ],
    );
    // Group 5 holds the handler's options: 604800 seconds are the 7 days of PICTURE_CACHE, and !0
    // is the minified true.
    assert.match(
      routes[1][5],
      /^\(\{cacheName:"kordavi-pictures",plugins:\[new \w\.CacheableResponsePlugin\(\{statuses:\[0,200\]\}\),new \w\.ExpirationPlugin\(\{maxEntries:200,maxAgeSeconds:604800,purgeOnQuotaError:!0\}\)\]\}\)$/,
    );
    assert.doesNotMatch(worker, /NetworkFirst/);
  });
});

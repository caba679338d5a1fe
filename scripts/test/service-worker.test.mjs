/*
 * Generates a real service worker for a one-page directory, then reads the written files to see
 * that the limits of REMOTE_CACHE arrived and that no source map exists or is referred to.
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
  it('expires what it keeps of other hosts and ships no source map', async () => {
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
    // 86400 is the 24 * 60 * 60 of REMOTE_CACHE. The pattern follows minified text, so only the
    // short variable name is left open.
    assert.match(
      worker,
      /"kordavi-remote",plugins:\[new \w+\.ExpirationPlugin\(\{maxEntries:200,maxAgeSeconds:86400,/,
    );
  });
});

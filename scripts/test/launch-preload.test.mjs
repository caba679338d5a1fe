/*
 * Checks which chunks a page's launch links ahead of time, using a small build graph in place of a
 * real build. The static part, main and the chunks it imports, is tested on the HTML that
 * withLaunchPreload returns. The part that depends on the address is an inline script, which is
 * run in a separate context for several paths while the links it adds are recorded.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { runInNewContext } from 'node:vm';
import { pageChunks, preloadScript, startChunks, withLaunchPreload } from '../launch-preload.mjs';

// A small build graph, as it is after the build has merged chunks (no entry points kept):
// main with one shared chunk, two pages, a lazy import inside a page.
const statement = (path) => ({ path, kind: 'import-statement' });
/**
 * Each case has its chunk: EXPL lists a component before its page, CARD reaches ICON only through
 * a further import, LATE is imported dynamically, and PICK holds no page, so it gets no entry.
 */
const METAFILE = {
  outputs: {
    'browser/main-AAAA.js': {
      inputs: { 'src/main.ts': {} },
      imports: [statement('browser/chunk-CORE.js'), statement('browser/chunk-BASE.js')],
    },
    'browser/chunk-CORE.js': { imports: [] },
    'browser/chunk-BASE.js': { imports: [] },
    'browser/chunk-EXPL.js': {
      inputs: {
        'src/catalogue/feed-card.component.ts': {},
        'src/catalogue/explore/explore.page.ts': {},
      },
      imports: [
        statement('browser/chunk-CORE.js'),
        statement('browser/chunk-CARD.js'),
        { path: 'browser/chunk-LATE.js', kind: 'dynamic-import' },
      ],
    },
    'browser/chunk-CARD.js': { imports: [statement('browser/chunk-ICON.js')] },
    'browser/chunk-ICON.js': { imports: [] },
    'browser/chunk-LATE.js': { imports: [] },
    'browser/chunk-LIST.js': {
      inputs: { 'src/catalogue/carlist/carlist.page.ts': {} },
      imports: [],
    },
    'browser/chunk-PICK.js': { inputs: { 'src/ui/picker/picker.ts': {} }, imports: [] },
  },
};

describe('launch preload', () => {
  it("lists each page's static imports beyond the app's start, not its lazy ones", () => {
    // For explore the walk goes EXPL, CARD, ICON; CORE is left out because main already loads it,
    // and LATE because its import is dynamic.
    assert.deepEqual(pageChunks(METAFILE), {
      explore: ['chunk-CARD.js', 'chunk-EXPL.js', 'chunk-ICON.js'],
      carlist: ['chunk-LIST.js'],
    });
  });

  it('links main first, then every chunk the start needs once, after <base> and before the styles', () => {
    assert.deepEqual(startChunks(METAFILE), ['chunk-BASE.js', 'chunk-CORE.js']);
    const html =
      '<head><base href="/"><style>a{}</style></head>' +
      '<body><link rel="modulepreload" href="chunk-CORE.js"><script src="main-AAAA.js" type="module"></script></body>';
    const out = withLaunchPreload(html, METAFILE);
    assert.match(
      out,
      /^<head><base href="\/"><link rel="modulepreload" href="main-AAAA.js"><link rel="modulepreload" href="chunk-BASE.js"><script>/,
    );
    // The body already links CORE, so the head gets only main and BASE, and CORE stays linked
    // once.
    assert.equal(out.match(/href="chunk-CORE.js"/g).length, 1);
    assert.ok(out.indexOf('<script>') < out.indexOf('<style>'));
  });

  // The script runs as index.html would run it, with a stand-in document.
  function linksFor(pathname) {
    const added = [];
    const document = {
      createElement: () => ({}),
      head: { appendChild: (link) => added.push(link) },
    };
    // The vm runs plain JavaScript, so the script tags around the code are taken off first.
    const script = preloadScript(pageChunks(METAFILE)).replace(/^<script>|<\/script>$/g, '');
    // Beyond the language's own globals the script sees only these two names; using any other
    // browser object would throw here.
    runInNewContext(script, { document, location: { pathname } });
    return added.map((link) => `${link.rel} ${link.href}`);
  }

  // Only the first path segment picks the page, so /carlist/12 gets the links of carlist. The last
  // two paths are names that a plain object inherits: a lookup that took them for pages would not
  // give an empty list.
  for (const [pathname, links] of [
    [
      '/explore',
      ['modulepreload chunk-CARD.js', 'modulepreload chunk-EXPL.js', 'modulepreload chunk-ICON.js'],
    ],
    ['/carlist/12', ['modulepreload chunk-LIST.js']],
    ['/', []],
    ['/__proto__', []],
    ['/constructor', []],
  ]) {
    it(`adds the links of ${pathname}`, () => {
      assert.deepEqual(linksFor(pathname), links);
    });
  }
});

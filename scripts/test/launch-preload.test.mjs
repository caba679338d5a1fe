import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { runInNewContext } from 'node:vm';
import { pageChunks, preloadScript } from '../launch-preload.mjs';

// A small build graph: main with one shared chunk, two pages, a lazy import inside a page.
const statement = (path) => ({ path, kind: 'import-statement' });
const METAFILE = {
  outputs: {
    'browser/main-AAAA.js': { imports: [statement('browser/chunk-CORE.js')] },
    'browser/chunk-CORE.js': { imports: [] },
    'browser/chunk-EXPL.js': {
      entryPoint: 'src/pages/explore/explore.page.ts',
      imports: [
        statement('browser/chunk-CORE.js'),
        statement('browser/chunk-CARD.js'),
        { path: 'browser/chunk-LATE.js', kind: 'dynamic-import' },
      ],
    },
    'browser/chunk-CARD.js': { imports: [statement('browser/chunk-ICON.js')] },
    'browser/chunk-ICON.js': { imports: [] },
    'browser/chunk-LATE.js': { imports: [] },
    'browser/chunk-LIST.js': { entryPoint: 'src/pages/carlist/carlist.page.ts', imports: [] },
    'browser/chunk-PICK.js': { entryPoint: 'src/components/picker/picker.ts', imports: [] },
  },
};

describe('launch preload', () => {
  it("lists each page's static imports beyond the app's start, not its lazy ones", () => {
    assert.deepEqual(pageChunks(METAFILE), {
      explore: ['chunk-CARD.js', 'chunk-EXPL.js', 'chunk-ICON.js'],
      carlist: ['chunk-LIST.js'],
    });
  });

  // The script runs as index.html would run it, with a stand-in document.
  function linksFor(pathname) {
    const added = [];
    const document = {
      createElement: () => ({}),
      head: { appendChild: (link) => added.push(link) },
    };
    const script = preloadScript(pageChunks(METAFILE)).replace(/^<script>|<\/script>$/g, '');
    runInNewContext(script, { document, location: { pathname } });
    return added.map((link) => `${link.rel} ${link.href}`);
  }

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

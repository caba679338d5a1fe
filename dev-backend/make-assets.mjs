// Writes the pictures that the app ships and this backend also serves under "storage/":
// maker logos (src/assets/makers), trader marks (src/assets/traders) and the placeholder
// loader (src/assets/imgs/loader.gif). Run again after changing the makers or the drawings.

import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { MAKERS } from './fixtures/makers.mjs';
import { loaderGif, TRADER_MARKS, traderMarkPng } from './lib/marks.mjs';
import { badge } from './lib/svg.mjs';

export const ASSETS = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'assets');

function write(path, content) {
  mkdirSync(dirname(join(ASSETS, path)), { recursive: true });
  writeFileSync(join(ASSETS, path), content);
}

for (const maker of MAKERS) {
  write(
    `makers/${maker.slug}.svg`,
    badge({ text: maker.name, background: maker.badge, ink: maker.ink }),
  );
}
for (const name of Object.keys(TRADER_MARKS)) write(`traders/${name}.png`, traderMarkPng(name));
write('imgs/loader.gif', loaderGif());
console.log(
  `Wrote ${MAKERS.length} maker logos, ${Object.keys(TRADER_MARKS).length} trader marks and the loader to ${ASSETS}`,
);

// Writes the pictures that the app ships and the stand-in backend also serves under "storage/":
// maker logos (src/assets/makers), trader marks (src/assets/traders), the placeholder
// loader (src/assets/imgs/loader.gif) and the dashboard's tile pictures (src/assets/imgs/*.png). Run again after changing the makers or the drawings.
// The maker logos are drawn as SVG and saved as PNG through Chromium, as brands hand out
// their logos as raster pictures; the browser also decodes those off its main thread.

import { chromium } from '@playwright/test';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { MAKERS } from '../dev-backend/fixtures/makers.mjs';
import { loaderGif, TRADER_MARKS, traderMarkPng } from '../dev-backend/lib/marks.mjs';
import { CHROMIUM } from './ensure-installed.mjs';
import { badge } from '../dev-backend/lib/svg.mjs';
import { TILES, TILE_HEIGHT, TILE_WIDTH, tileSvg } from '../dev-backend/lib/tiles.mjs';

const LOGO_SIZE = 96;

export const ASSETS = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'assets');

function write(path, content) {
  mkdirSync(dirname(join(ASSETS, path)), { recursive: true });
  writeFileSync(join(ASSETS, path), content);
}

rmSync(join(ASSETS, 'makers'), { recursive: true, force: true });
const browser = await chromium.launch({ executablePath: CHROMIUM });
try {
  const page = await browser.newPage({ viewport: { width: LOGO_SIZE, height: LOGO_SIZE } });
  for (const maker of MAKERS) {
    const svg = badge({
      text: maker.name,
      background: maker.badge,
      ink: maker.ink,
      size: LOGO_SIZE,
    });
    await page.setContent(`<body style="margin:0">${svg}</body>`);
    const logo = await page.screenshot({ omitBackground: true, type: 'png' });
    write(`makers/${maker.slug}.png`, logo);
  }
  await page.setViewportSize({ width: TILE_WIDTH, height: TILE_HEIGHT });
  for (const tile of TILES) {
    await page.setContent(`<body style="margin:0">${tileSvg(tile)}</body>`);
    write(`imgs/${tile[0]}.png`, await page.screenshot({ type: 'png' }));
  }
} finally {
  await browser.close();
}
for (const name of Object.keys(TRADER_MARKS)) write(`traders/${name}.png`, traderMarkPng(name));
write('imgs/loader.gif', loaderGif());
console.log(
  `Wrote ${MAKERS.length} maker logos, ${Object.keys(TRADER_MARKS).length} trader marks, the loader and ${TILES.length} tile pictures to ${ASSETS}`,
);

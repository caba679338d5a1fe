// The dashboard's tile pictures: flat colour with a darker foot with one large, faint symbol at its end,
// under the tile's words. The symbols are Ionicons' filled shapes.

import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const TILE_WIDTH = 480;
export const TILE_HEIGHT = 200;

/** Picture name, symbol, and the two colours of the band. */
export const TILES = [
  ['car', 'car', '#c90000', '#8e0000'],
  ['auction', 'hammer', '#d35400', '#9c3d00'],
  ['credit', 'wallet', '#1e8449', '#145a32'],
  ['notifi', 'notifications', '#b7950b', '#7d6608'],
  ['bid', 'cash', '#2471a3', '#1a5276'],
  ['proposal', 'document-text', '#7d3c98', '#5b2c6f'],
  ['offer', 'pricetag', '#ca6f1e', '#935116'],
  ['compass', 'compass', '#117a65', '#0b5345'],
  ['paper', 'newspaper', '#566573', '#2c3e50'],
  ['person', 'person', '#a93226', '#78281f'],
  ['help', 'help-circle', '#2e86c1', '#1b4f72'],
];

const ICONS = join(
  dirname(fileURLToPath(import.meta.url)),
  '..',
  '..',
  'node_modules',
  'ionicons',
  'dist',
  'svg',
);

function symbol(name) {
  const svg = readFileSync(join(ICONS, `${name}.svg`), 'utf8');
  return svg.replace(/^<svg[^>]*>/, '').replace(/<\/svg>\s*$/, '');
}

export function tileSvg([, icon, light, dark]) {
  const size = 170;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${TILE_WIDTH}" height="${TILE_HEIGHT}">` +
    `<rect width="100%" height="100%" fill="${light}"/>` +
    `<rect y="${TILE_HEIGHT - 14}" width="100%" height="14" fill="${dark}"/>` +
    `<g transform="translate(${TILE_WIDTH - size - 12} ${TILE_HEIGHT - size + 6}) scale(${size / 512})" ` +
    `fill="#fff" fill-opacity="0.22">${symbol(icon)}</g></svg>`
  );
}

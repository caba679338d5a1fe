// The packaged pictures with fixed formats: the three trader marks (PNG badges) and the
// neutral placeholder shown where a picture is missing (a small animated loader GIF).

import {
  curve,
  encodeGif,
  encodePng,
  hex,
  inCircle,
  inPolygon,
  onStroke,
  rasterise,
} from './raster.mjs';

const SIZE = 128;
const C = SIZE / 2;

/** A round badge: outer ring, inner disc, and an emblem painted on top. */
function badgePainter({ ring, disc, emblem }) {
  return (x, y) => {
    if (!inCircle(x, y, C, C, 62)) return null;
    if (!inCircle(x, y, C, C, 55)) return hex(ring);
    return emblem(x, y) ?? hex(disc);
  };
}

// Markhor: a head with two tall corkscrew horns.
const markhorHorn = (side) =>
  curve((t) => [C + side * (8 + 18 * t + 7 * Math.sin(t * Math.PI * 5)), 58 - 40 * t], 80);
const MARKHOR_HEAD = [
  [C - 16, 52],
  [C + 16, 52],
  [C + 9, 92],
  [C, 100],
  [C - 9, 92],
];

function markhor(x, y) {
  const horn = hex('#f1d27a');
  if (onStroke(x, y, markhorHorn(-1), 7) || onStroke(x, y, markhorHorn(1), 7)) return horn;
  if (inPolygon(x, y, MARKHOR_HEAD)) return hex('#d9c7a3');
  if (
    onStroke(
      x,
      y,
      [
        [C, 100],
        [C, 110],
      ],
      8,
    )
  )
    return hex('#d9c7a3');
  return null;
}

// Bull: a broad head with horns sweeping out and up.
const bullHorn = (side) => curve((t) => [C + side * (14 + 30 * t), 56 - 26 * t * t + 8 * t], 40);

function bull(x, y) {
  if (onStroke(x, y, bullHorn(-1), 8) || onStroke(x, y, bullHorn(1), 8)) return hex('#f5ecd7');
  const head =
    inCircle(x, y, C, 72, 22) ||
    inPolygon(x, y, [
      [C - 18, 72],
      [C + 18, 72],
      [C + 12, 100],
      [C - 12, 100],
    ]);
  if (!head) return null;
  if (inCircle(x, y, C - 6, 94, 3) || inCircle(x, y, C + 6, 94, 3)) return hex('#3b1d12');
  if (inCircle(x, y, C - 9, 70, 3) || inCircle(x, y, C + 9, 70, 3)) return hex('#fff4d6');
  return hex('#5a2d1c');
}

// Horse: a horseshoe, open end up, with its nail holes.
const SHOE = curve((t) => {
  const a = Math.PI * (1.15 - 1.3 * t);
  return [C + 30 * Math.cos(a), 66 + 30 * Math.sin(a)];
}, 60);
const NAILS = curve((t) => {
  const a = Math.PI * (1.2 - 1.4 * t);
  return [C + 30 * Math.cos(a), 66 + 30 * Math.sin(a)];
}, 5);

function horse(x, y) {
  if (NAILS.some(([nx, ny]) => inCircle(x, y, nx, ny, 2.6))) return hex('#27364a');
  if (onStroke(x, y, SHOE, 13)) return hex('#d7dde5');
  return null;
}

export const TRADER_MARKS = {
  markhor: { ring: '#c9a43c', disc: '#1f5130', emblem: markhor },
  bull: { ring: '#8b1a1a', disc: '#c0392b', emblem: bull },
  horse: { ring: '#27364a', disc: '#3d5a80', emblem: horse },
};

export function traderMarkPng(name) {
  return encodePng(SIZE, SIZE, rasterise(SIZE, SIZE, badgePainter(TRADER_MARKS[name])));
}

/** 48 × 48, eight dots going round in greys on white, ten frames a second. */
export function loaderGif() {
  const size = 48;
  const levels = 16;
  const palette = Array.from({ length: levels }, (_, i) => {
    const v = Math.round(255 - (i * (255 - 90)) / (levels - 1));
    return [v, v, v];
  });
  const dots = 8;
  const frames = [];
  for (let f = 0; f < dots; f++) {
    const pixels = rasterise(size, size, (x, y) => {
      for (let d = 0; d < dots; d++) {
        const a = (d / dots) * Math.PI * 2;
        if (inCircle(x, y, 24 + 15 * Math.cos(a), 24 + 15 * Math.sin(a), 3.8)) {
          const age = (f - d + dots) % dots;
          const v = 90 + age * 20;
          return [v, v, v];
        }
      }
      return [255, 255, 255];
    });
    const frame = new Uint8Array(size * size);
    for (let i = 0; i < size * size; i++) {
      const v = pixels[i * 4];
      frame[i] = Math.round(((255 - v) / (255 - 90)) * (levels - 1));
    }
    frames.push(frame);
  }
  return encodeGif(size, size, palette, frames, 10);
}

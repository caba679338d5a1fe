// Car thumbnails as PNG, the way a phone's photos reach the app: a raster picture that the
// browser decodes off its main thread. The drawing follows the SVG photos without their
// captions; the full-size photos stay SVG.

import { encodePng, hex } from './raster.mjs';
import { CAR_PARTS, shapeOf } from './svg.mjs';

const WIDTH = 320;
const HEIGHT = 200;
// The drawing's own box, as in the SVG photos.
const SCALE = 640 / WIDTH;

const mix = (under, over, alpha) => under.map((v, i) => v + (over[i] - v) * alpha);

/** The polygons of an SVG path made of M, L, Q and Z, its curves cut into short lines. */
function pathPolygons(d) {
  const polygons = [];
  let current = [];
  const tokens = d.match(/[MLQZ]|-?\d+(\.\d+)?/g);
  let i = 0;
  const num = () => Number(tokens[i++]);
  while (i < tokens.length) {
    const command = tokens[i++];
    if (command === 'M') {
      current = [[num(), num()]];
      polygons.push(current);
    } else if (command === 'L') {
      current.push([num(), num()]);
    } else if (command === 'Q') {
      const [x0, y0] = current[current.length - 1];
      const [cx, cy, x1, y1] = [num(), num(), num(), num()];
      for (let step = 1; step <= 8; step++) {
        const t = step / 8;
        const u = 1 - t;
        current.push([
          u * u * x0 + 2 * u * t * cx + t * t * x1,
          u * u * y0 + 2 * u * t * cy + t * t * y1,
        ]);
      }
    }
  }
  return polygons;
}

/** The [from, to) x spans inside `polygons` (even-odd) on the row through y. */
function spans(polygons, y) {
  const crossings = [];
  for (const points of polygons) {
    for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
      const [xi, yi] = points[i];
      const [xj, yj] = points[j];
      if (yi > y !== yj > y) crossings.push(xi + ((y - yi) * (xj - xi)) / (yj - yi));
    }
  }
  crossings.sort((a, b) => a - b);
  const out = [];
  for (let k = 0; k + 1 < crossings.length; k += 2) out.push([crossings[k], crossings[k + 1]]);
  return out;
}

/** The span of a disc (or ellipse) on the row through y, or none. */
function discSpan(cx, cy, rx, ry, y) {
  const t = 1 - ((y - cy) / ry) ** 2;
  return t < 0 ? [] : [[cx - rx * Math.sqrt(t), cx + rx * Math.sqrt(t)]];
}

const { shadow, glass: pane, lamp, wheels } = CAR_PARTS;
const HAZE = hex(CAR_PARTS.haze);
const GROUND = hex(CAR_PARTS.ground.colour);
const GLASS = hex(pane.colour);
const LAMP = hex(lamp.colour);
const RINGS = wheels.rings.map(([r, colour]) => [r, hex(colour)]);
const BLACK = [0, 0, 0];

// Drawn at twice the thumbnail's size and scaled down, for smooth edges.
const [W, H] = [WIDTH * SCALE, HEIGHT * SCALE];

/** Thumbnails drawn so far, by what they show: a list asks for many, and few differ. */
const drawn = new Map();

/** A car thumbnail as PNG: its body type in its paint, against a backdrop in `backdrop`. */
export function carThumbnailPng({ paint, backdrop, bodyType, shot }) {
  const key = [paint, backdrop, shapeOf(bodyType).body, shot % 2].join('|');
  if (!drawn.has(key)) drawn.set(key, draw({ paint, backdrop, bodyType, shot }));
  return drawn.get(key);
}

function draw({ paint, backdrop, bodyType, shot }) {
  const shape = shapeOf(bodyType);
  const body = pathPolygons(shape.body);
  const glass = pathPolygons(shape.glass);
  const [sky, coat] = [hex(backdrop), hex(paint)];
  const canvas = new Float32Array(W * H * 3);
  const fill = (y, ranges, colour) => {
    for (const [from, to] of ranges) {
      for (let x = Math.max(0, Math.round(from)); x < Math.min(W, Math.round(to)); x++) {
        const at = (y * W + x) * 3;
        const c = typeof colour === 'function' ? colour(canvas.subarray(at, at + 3)) : colour;
        canvas.set(c, at);
      }
    }
  };
  for (let y = 0; y < H; y++) {
    const mid = y + 0.5;
    fill(y, [[0, W]], mid >= CAR_PARTS.ground.y ? GROUND : mix(sky, HAZE, mid / H));
    fill(y, discSpan(shadow.cx, shadow.cy, shadow.rx, shadow.ry, mid), (under) =>
      mix(under, BLACK, shadow.opacity),
    );
    fill(y, spans(body, mid), coat);
    fill(y, spans(glass, mid), (under) => mix(under, GLASS, pane.opacity));
    if (mid >= lamp.y && mid <= lamp.y + lamp.height) {
      fill(y, [[lamp.x, lamp.x + lamp.width]], LAMP);
    }
    for (const cx of wheels.xs) {
      for (const [r, colour] of RINGS) fill(y, discSpan(cx, wheels.y, r, r, mid), colour);
    }
  }
  // Every second shot looks at the car from its other side.
  const flip = shot % 2 === 0;
  const pixels = Buffer.alloc(WIDTH * HEIGHT * 4);
  for (let y = 0; y < HEIGHT; y++) {
    for (let x = 0; x < WIDTH; x++) {
      const out = (y * WIDTH + (flip ? WIDTH - 1 - x : x)) * 4;
      for (let c = 0; c < 3; c++) {
        let sum = 0;
        for (const [dx, dy] of [
          [0, 0],
          [1, 0],
          [0, 1],
          [1, 1],
        ]) {
          sum += canvas[((y * SCALE + dy) * W + x * SCALE + dx) * 3 + c];
        }
        pixels[out + c] = Math.round(sum / 4);
      }
      pixels[out + 3] = 255;
    }
  }
  return encodePng(WIDTH, HEIGHT, pixels);
}

// Pictures drawn for this project as SVG: car photos, maker and showroom badges, avatars,
// body-type and feature icons, package cards and blog covers.

export const esc = (text) =>
  String(text ?? '').replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c],
  );

/**
 * A whole attribute, ready to drop into a text tag. Its value is in single quotes, like the other
 * attributes here, so the family names inside must stay unquoted.
 */
const FONT = "font-family='DejaVu Sans, Arial, Helvetica, sans-serif'";

// Side views in a 640 × 400 box, ground line at y = 300: body outline and window outline.
const SHAPES = {
  sedan: {
    body: 'M60 300 L78 252 Q100 236 170 230 L232 182 Q252 166 300 166 L402 166 Q442 167 472 202 L502 231 Q570 236 590 262 L596 300 Z',
    glass:
      'M246 190 Q262 178 300 178 L330 178 L330 228 L200 228 Z M342 178 L400 178 Q430 180 455 208 L470 228 L342 228 Z',
  },
  hatchback: {
    body: 'M72 300 L76 240 Q82 200 122 186 L192 161 Q214 155 330 155 Q382 158 432 206 L470 230 Q560 238 582 263 L586 300 Z',
    glass:
      'M124 200 Q132 184 192 172 L260 168 L260 226 L120 226 Z M272 168 L330 168 Q370 170 410 210 L420 226 L272 226 Z',
  },
  suv: {
    body: 'M60 300 L62 210 Q66 160 112 155 L420 150 Q452 152 482 200 L506 225 Q576 232 592 258 L596 300 Z',
    glass:
      'M84 172 Q90 164 112 164 L230 162 L230 220 L80 220 Z M242 162 L415 160 Q440 162 462 205 L466 220 L242 220 Z',
  },
  pickup: {
    body: 'M55 300 L55 236 L298 236 L304 178 Q310 160 342 160 L430 160 Q456 162 480 206 L500 231 Q570 237 590 262 L596 300 Z',
    glass:
      'M316 174 Q320 170 342 170 L380 170 L380 226 L314 226 Z M392 170 L428 170 Q448 172 468 214 L470 226 L392 226 Z',
  },
  van: {
    body: 'M60 300 L60 152 Q60 130 92 130 L470 130 Q502 132 532 190 L570 230 Q592 246 596 272 L596 300 Z',
    glass:
      'M80 148 L200 148 L200 210 L80 210 Z M212 148 L330 148 L330 210 L212 210 Z M342 148 L468 148 Q492 150 516 206 L342 210 Z',
  },
};

/**
 * Picks an outline by looking for word fragments in lower-cased text, and the first match wins.
 * Null, empty or unrecognised text falls through to the sedan, so callers always get a shape with
 * both body and glass.
 */
export function shapeOf(bodyType) {
  const t = String(bodyType ?? '').toLowerCase();
  // Tested before the van, so a name holding both fragments, such as "Pickup Van", is drawn as a
  // pickup.
  if (/cabin|pick|truck/.test(t)) return SHAPES.pickup;
  if (/van/.test(t)) return SHAPES.van;
  // "MPV" does not contain "van", so it gets past the test above and takes the SUV outline, while
  // "Minivan" has already been caught there.
  if (/suv|crossover|mpv/.test(t)) return SHAPES.suv;
  if (/hatch|wagon/.test(t)) return SHAPES.hatchback;
  return SHAPES.sedan;
}

/** What every car drawing has besides its body, in the same box: ground, wheels and so on. */
export const CAR_PARTS = {
  haze: '#f4f4f4',
  ground: { y: 318, colour: '#8d8d8d' },
  shadow: { cx: 325, cy: 338, rx: 285, ry: 14, opacity: 0.18 },
  glass: { colour: '#2b3a4a', opacity: 0.85 },
  lamp: { x: 566, y: 262, width: 22, height: 10, colour: '#ffe9a8' },
  // Tyre, rim and hub, outside in.
  wheels: {
    xs: [170, 480],
    y: 300,
    rings: [
      [44, '#1e1e1e'],
      [24, '#b8bcc2'],
      [7, '#55595e'],
    ],
  },
};

/**
 * Returns a bare group, not a complete picture: the caller supplies the svg element and a
 * coordinate system that fits the 640 × 400 box. SVG paints later elements over earlier ones, so
 * the order is shadow, body, glass, lamp, wheels, and the tyres cover the lower edge of the body.
 */
function carDrawing(shape, paint, flip) {
  const { shadow, glass, lamp, wheels } = CAR_PARTS;
  // Rings must stay listed from largest to smallest, since a tyre drawn last would hide its rim
  // and hub. Two wheel positions with three rings each give six circles.
  const wheelRings = wheels.xs
    .map((x) =>
      wheels.rings
        .map(([r, fill]) => `<circle cx='${x}' cy='${wheels.y}' r='${r}' fill='${fill}'/>`)
        .join(''),
    )
    .join('');
  // The scale is applied first and the translation then brings the result back into the box, so x
  // becomes 640 - x: the lamp spanning 566 to 588 lands at 52 to 74. Without the translation the
  // mirrored car would lie at negative x, out of view. The leading space separates the attribute
  // from the tag name.
  const transform = flip ? " transform='translate(640 0) scale(-1 1)'" : '';
  return (
    `<g${transform}><ellipse cx='${shadow.cx}' cy='${shadow.cy}' rx='${shadow.rx}' ry='${shadow.ry}' fill='#000' opacity='${shadow.opacity}'/>` +
    `<path d='${shape.body}' fill='${paint}' stroke='#222' stroke-width='3'/>` +
    `<path d='${shape.glass}' fill='${glass.colour}' opacity='${glass.opacity}'/>` +
    `<rect x='${lamp.x}' y='${lamp.y}' width='${lamp.width}' height='${lamp.height}' rx='4' fill='${lamp.colour}'/>${wheelRings}</g>`
  );
}

/** A photo of a car: its body type in its colour, against a backdrop in the maker's colour. */
export function carPhoto({ title, subtitle, paint, backdrop, bodyType, shot, large }) {
  // Both sizes keep the 640 × 400 proportions, so the same drawing scales evenly, by 2 or by 0.5.
  const [w, h] = large ? [1280, 800] : [320, 200];
  const detail = large
    ? `<text x='620' y='388' text-anchor='end' font-size='14' fill='#fff' opacity='0.8' ${FONT}>KORDAVI · photo ${shot}</text>`
    : '';
  // Backdrop and ground go first, the car over them and the text on top. Even shots are mirrored,
  // so shot 1 has its lamp on the right and shot 2 on the left; the captions sit outside the car's
  // group and stay readable. The gradient is found by its id, which must match the url in the
  // fill.
  return (
    `<svg xmlns='http://www.w3.org/2000/svg' width='${w}' height='${h}' viewBox='0 0 640 400'>` +
    `<defs><linearGradient id='sky' x1='0' y1='0' x2='0' y2='1'><stop offset='0' stop-color='${backdrop}'/>` +
    `<stop offset='1' stop-color='${CAR_PARTS.haze}'/></linearGradient></defs>` +
    `<rect width='640' height='400' fill='url(#sky)'/>` +
    `<rect y='${CAR_PARTS.ground.y}' width='640' height='${400 - CAR_PARTS.ground.y}' fill='${CAR_PARTS.ground.colour}'/>` +
    carDrawing(shapeOf(bodyType), paint, shot % 2 === 0) +
    `<text x='24' y='44' font-size='30' font-weight='bold' fill='#fff' ${FONT}>${esc(title)}</text>` +
    `<text x='24' y='76' font-size='20' fill='#fff' ${FONT}>${esc(subtitle)}</text>${detail}</svg>`
  );
}

/** A round badge with a name on it: maker logos. */
export function badge({ text, background, ink, size = 200 }) {
  const words = String(text).split(/[\s-]+/);
  // Only text longer than 8 characters is broken up, one word per line and without its hyphens:
  // "Alpha-Motors" becomes "Alpha" and "Motors". A long single word stays on one line and relies
  // on the smaller font below.
  const lines = String(text).length > 8 && words.length > 1 ? words : [String(text)];
  const longest = Math.max(...lines.map((l) => l.length));
  // The longest line sets one size for all lines: up to four characters reach the cap of 64, while
  // six give floor(280 / 6) = 46.
  const fontSize = Math.min(64, Math.floor(280 / Math.max(longest, 3)));
  // This is the baseline of the first line. Half the height of the extra lines is taken off to
  // centre the block on y = 100, and 0.35 of the font size is added because SVG places text by its
  // baseline. Two lines at size 46 give 100 - 25.3 + 16.1 = 90.8, with the second at 141.4.
  const top = 100 - ((lines.length - 1) * fontSize * 1.1) / 2 + fontSize * 0.35;
  // Escaping comes after splitting and measuring, so an ampersand counts as one character and not
  // as the length of its entity.
  const rows = lines
    .map(
      (l, i) =>
        `<text x='100' y='${(top + i * fontSize * 1.1).toFixed(1)}' text-anchor='middle' font-size='${fontSize}' font-weight='bold' fill='${ink}' ${FONT}>${esc(l)}</text>`,
    )
    .join('');
  return (
    `<svg xmlns='http://www.w3.org/2000/svg' width='${size}' height='${size}' viewBox='0 0 200 200'>` +
    `<circle cx='100' cy='100' r='96' fill='${background}'/>` +
    `<circle cx='100' cy='100' r='86' fill='none' stroke='${ink}' stroke-width='4' opacity='0.6'/>${rows}</svg>`
  );
}

/**
 * Takes the first letter of at most two words, so " city auto hub" gives "CA" and one word gives
 * one letter. Dropping empty pieces matters: leading or trailing spaces produce them, and reading
 * a first letter from one would throw. The result can still hold a character such as "&", so
 * callers escape it.
 */
const initials = (name) =>
  String(name)
    .split(/\s+/)
    .filter(Boolean)
    .slice(0, 2)
    .map((w) => w[0].toUpperCase())
    .join('');

/** A person's picture: initials on a colour of their own. */
export function avatar({ name, hue }) {
  // One hue in three lightness steps keeps the parts apart: 45% behind, 75% for the figure and 30%
  // for the letters over the head.
  return (
    `<svg xmlns='http://www.w3.org/2000/svg' width='240' height='240' viewBox='0 0 240 240'>` +
    `<rect width='240' height='240' fill='hsl(${hue} 45% 45%)'/>` +
    `<circle cx='120' cy='96' r='46' fill='hsl(${hue} 40% 75%)'/>` +
    `<path d='M40 240 Q40 160 120 160 Q200 160 200 240 Z' fill='hsl(${hue} 40% 75%)'/>` +
    `<text x='120' y='112' text-anchor='middle' font-size='40' font-weight='bold' fill='hsl(${hue} 45% 30%)' ${FONT}>${esc(initials(name))}</text></svg>`
  );
}

/** A showroom's logo: a shield with the showroom's initials and name. */
export function showroomLogo({ name, hue }) {
  return (
    `<svg xmlns='http://www.w3.org/2000/svg' width='300' height='300' viewBox='0 0 300 300'>` +
    `<rect width='300' height='300' rx='36' fill='hsl(${hue} 55% 22%)'/>` +
    `<path d='M150 40 L240 78 L240 150 Q240 220 150 262 Q60 220 60 150 L60 78 Z' fill='hsl(${hue} 60% 48%)' stroke='#fff' stroke-width='6'/>` +
    `<text x='150' y='172' text-anchor='middle' font-size='68' font-weight='bold' fill='#fff' ${FONT}>${esc(initials(name))}</text>` +
    `<text x='150' y='290' text-anchor='middle' font-size='22' fill='#fff' ${FONT}>${esc(name)}</text></svg>`
  );
}

/** The picture of a body type: a grey silhouette with its name. */
export function bodyTypePicture({ name }) {
  // The name serves twice, choosing the outline through shapeOf and forming the caption. The
  // caption's baseline at 384 keeps it below the car's shadow, which ends at 352.
  return (
    `<svg xmlns='http://www.w3.org/2000/svg' width='480' height='300' viewBox='0 0 640 400'>` +
    `<rect width='640' height='400' fill='#fafafa'/>` +
    carDrawing(shapeOf(name), '#c9ced6', false) +
    `<text x='320' y='384' text-anchor='middle' font-size='34' fill='#444' ${FONT}>${esc(name)}</text></svg>`
  );
}

/** A feature's icon: a round tile with the feature's initials. */
export function featureIcon({ name, group }) {
  // Only the exact value INTERIOR gives red; every other group, or none, gives green.
  const fill = group === 'INTERIOR' ? '#c90000' : '#04580b';
  return (
    `<svg xmlns='http://www.w3.org/2000/svg' width='96' height='96' viewBox='0 0 96 96'>` +
    `<circle cx='48' cy='48' r='44' fill='${fill}'/><circle cx='48' cy='48' r='36' fill='none' stroke='#fff' stroke-width='3'/>` +
    `<text x='48' y='58' text-anchor='middle' font-size='28' font-weight='bold' fill='#fff' ${FONT}>${esc(initials(name))}</text></svg>`
  );
}

const PACKAGE_COLOURS = { Silver: '#9aa0a6', Gold: '#c9a43c', Platinum: '#5d6d7e' };

/** A package plan's card: all the app shows of a plan. */
export function packageCard({ name, price, featured_credit: credit }) {
  // Plan names must match the keys exactly, including case; "gold" would get the fallback red.
  const colour = PACKAGE_COLOURS[name] ?? '#c90000';
  // The fixed locale keeps the grouping independent of the machine's settings, and Number lets a
  // numeric string through: "4500.00" prints as 4,500.
  return (
    `<svg xmlns='http://www.w3.org/2000/svg' width='600' height='340' viewBox='0 0 600 340'>` +
    `<rect width='600' height='340' rx='24' fill='${colour}'/>` +
    `<text x='40' y='90' font-size='56' font-weight='bold' fill='#fff' ${FONT}>${esc(name)}</text>` +
    `<text x='40' y='160' font-size='30' fill='#fff' ${FONT}>Rs ${Number(price).toLocaleString('en-US')} / month</text>` +
    `<text x='40' y='214' font-size='26' fill='#fff' ${FONT}>${credit} featured listings</text>` +
    `<text x='40' y='300' font-size='24' fill='#fff' opacity='0.85' ${FONT}>Choose this plan</text></svg>`
  );
}

/** A blog post's cover picture. */
export function blogCover({ title, hue }) {
  // Shrinks long titles to fit one line: up to 45 characters keep size 24, and 50 give 1100 / 50 =
  // 22.
  const fontSize = Math.min(24, Math.floor(1100 / Math.max(String(title).length, 1)));
  // At scale 0.7 the car's box becomes 448 × 280, and its shadow ends near y = 256, above the dark
  // band that starts at 280 and carries the title. Changing the scale or offset means checking
  // that gap again.
  return (
    `<svg xmlns='http://www.w3.org/2000/svg' width='1200' height='675' viewBox='0 0 640 360'>` +
    `<rect width='640' height='360' fill='hsl(${hue} 50% 35%)'/>` +
    `<g transform='translate(120 10) scale(0.7)' opacity='0.9'>${carDrawing(SHAPES.sedan, `hsl(${hue} 60% 70%)`, false)}</g>` +
    `<rect y='280' width='640' height='80' fill='#000' opacity='0.45'/>` +
    `<text x='24' y='330' font-size='${fontSize}' font-weight='bold' fill='#fff' ${FONT}>${esc(title)}</text></svg>`
  );
}

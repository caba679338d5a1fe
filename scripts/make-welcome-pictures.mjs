// Draws the welcome slides' pictures and the brand logo (src/assets/imgs) as SVG scenes and
// saves them through Chromium in the formats their paths name. Run again after a change.
import { chromium } from '@playwright/test';
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { CHROMIUM } from './ensure-installed.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const RED = '#c90000';
const logo = readFileSync(join(root, 'resources', 'logo.svg'), 'utf8');

/** A car's side view, its body in `paint`. */
const car = (x, y, paint) => `
  <g transform="translate(${x} ${y})">
    <path fill="${paint}" d="M10 70c0-14 8-22 22-25l34-7 27-26c8-7 16-10 26-10h58c11 0 19 4 26 12l21 24 29 5c14 3 22 11 22 25v18c0 6-5 11-11 11h-18a33 33 0 0 0-65 0H101a33 33 0 0 0-65 0h-7c-6 0-11-5-11-11z"/>
    <path fill="#dfe9f3" d="M78 40l22-21c5-4 10-6 16-6h20v27zm66 0V13h24c7 0 12 3 16 8l17 19z"/>
    <circle cx="68" cy="99" r="24" fill="#333"/><circle cx="68" cy="99" r="10" fill="#bbb"/>
    <circle cx="218" cy="99" r="24" fill="#333"/><circle cx="218" cy="99" r="10" fill="#bbb"/>
  </g>`;

const scene = (
  body,
) => `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="480" viewBox="0 0 640 480">
  <rect width="640" height="480" fill="#fff"/>${body}</svg>`;

const PICTURES = {
  // A buyer's proposal: a note with ticks beside the car it asks for.
  'slider1.png': scene(`
    <circle cx="320" cy="250" r="200" fill="#fbe9e9"/>
    <rect x="96" y="110" width="190" height="240" rx="14" fill="#fff" stroke="${RED}" stroke-width="8"/>
    ${[160, 220, 280].map((y) => `<path d="M124 ${y}l14 14 24-28" fill="none" stroke="${RED}" stroke-width="8"/><rect x="178" y="${y - 4}" width="84" height="12" rx="6" fill="#ccc"/>`).join('')}
    ${car(300, 230, RED)}`),
  // An auction: a gavel over the car.
  'slider3.jpg': scene(`
    <circle cx="320" cy="250" r="200" fill="#fdf3e1"/>
    ${car(180, 270, '#1f4e8c')}
    <g transform="rotate(-35 330 150)">
      <rect x="270" y="100" width="120" height="56" rx="10" fill="#8a5a2b"/>
      <rect x="320" y="150" width="20" height="130" rx="8" fill="#a8743e"/>
    </g>
    <rect x="200" y="400" width="240" height="22" rx="8" fill="#8a5a2b"/>`),
  // Trust: a shield with a tick beside the car.
  'slider2.jpg': scene(`
    <circle cx="320" cy="250" r="200" fill="#e8f5ec"/>
    <path d="M180 90l110 40v90c0 80-50 130-110 160-60-30-110-80-110-160v-90z" transform="translate(30 0)" fill="#1e8a4c"/>
    <path d="M160 230l36 36 68-76" fill="none" stroke="#fff" stroke-width="18" transform="translate(30 0)"/>
    ${car(330, 250, '#555')}`),
};

const browser = await chromium.launch({ executablePath: CHROMIUM });
try {
  const page = await browser.newPage({ viewport: { width: 640, height: 480 } });
  for (const [name, svg] of Object.entries(PICTURES)) {
    await page.setContent(`<body style="margin:0">${svg}</body>`);
    const type = name.endsWith('.png') ? 'png' : 'jpeg';
    writeFileSync(
      join(root, 'src/assets/imgs', name),
      await page.screenshot({ type, quality: type === 'jpeg' ? 85 : undefined }),
    );
  }
  // The brand logo: the app icon's white mark on its red disc.
  await page.setViewportSize({ width: 256, height: 256 });
  const mark = logo.replace(
    '<svg ',
    '<svg style="position:absolute;inset:0" width="256" height="256" ',
  );
  await page.setContent(
    `<body style="margin:0"><div style="position:relative;width:256px;height:256px;border-radius:50%;background:${RED}">${mark}</div></body>`,
  );
  writeFileSync(
    join(root, 'src/assets/imgs/brand_logo.png'),
    await page.screenshot({ type: 'png', omitBackground: true }),
  );
} finally {
  await browser.close();
}
console.log('Wrote the welcome pictures and the brand logo to src/assets/imgs');

// npm run bench: builds the app and a bare Ionic app (the floor) in the same run, measures both
// in headless Chromium with 4x CPU throttling, and prints each figure as a ratio to the floor
// (median of several runs). Not part of npm test.
import { chromium } from '@playwright/test';
import { readdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { startBackend } from '../dev-backend/server.mjs';
import { buildApp, run } from '../scripts/build-app.mjs';
import { CHROMIUM, ensureChromium } from '../scripts/ensure-installed.mjs';
import { freePort } from '../scripts/free-port.mjs';
import { serveStatic } from '../scripts/serve-static.mjs';

const RUNS = Number(process.env.KORDAVI_BENCH_RUNS ?? 5);
const OUT = 'bench/out';

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** A fresh page with the CPU slowed four times, as on a mid-range phone. */
async function throttledPage(browser) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return { page, cdp, close: () => context.close() };
}

async function loadCases() {
  // KORDAVI_BENCH_CASES=explore,startup runs only the cases whose file names hold one of them.
  const only = (process.env.KORDAVI_BENCH_CASES ?? '').split(',').filter(Boolean);
  const files = readdirSync(join(import.meta.dirname, 'cases'))
    .filter((f) => f.endsWith('.mjs'))
    .filter((f) => only.length === 0 || only.some((name) => f.includes(name)))
    .sort();
  return Promise.all(files.map((f) => import(`./cases/${f}`).then((m) => m.benchCase)));
}

ensureChromium();
const [apiPort, picturePort, blogPort] = await Promise.all([freePort(), freePort(), freePort()]);
const settings = {
  baseurl: `http://127.0.0.1:${apiPort}/`,
  carpicture: `http://127.0.0.1:${picturePort}/`,
  blog: `http://127.0.0.1:${blogPort}/`,
};
const appRoot = await buildApp({ configuration: 'production', outputPath: `${OUT}/app`, settings });
await run('npx', ['ng', 'build', 'floor', `--output-path=${OUT}/floor`]);
const floorRoot = resolve(OUT, 'floor', 'browser');

const backend = await startBackend({
  apiPort,
  picturePort,
  blogPort,
  quiet: true,
  carCount: 500,
  // Kashif's own car list as long as the car list.
  bulkSellerCars: 500,
  proposalCount: 300,
});
const app = await serveStatic({ root: appRoot });
const floor = await serveStatic({ root: floorRoot });
const browser = await chromium.launch({ executablePath: CHROMIUM });

const rows = [];
try {
  for (const benchCase of await loadCases()) {
    // App and floor runs take turns, so a machine that slows down or speeds up during the
    // run weighs on both alike.
    const runs = { app: [], floor: [] };
    for (let i = 0; i < (benchCase.runs ?? RUNS); i += 1) {
      for (const [kind, target] of [
        ['app', app],
        ['floor', floor],
      ]) {
        const session = await throttledPage(browser);
        try {
          runs[kind].push(
            await benchCase.measure({
              ...session,
              url: target.url,
              apiUrl: settings.baseurl,
              kind,
              settings,
              webRoot: kind === 'app' ? appRoot : floorRoot,
            }),
          );
        } finally {
          await session.close();
        }
      }
    }
    for (const kind of ['app', 'floor']) {
      for (const figure of Object.keys(runs[kind][0] ?? {})) {
        const value = median(runs[kind].map((r) => r[figure]));
        let row = rows.find((r) => r.case === benchCase.title && r.figure === figure);
        if (!row) {
          row = { case: benchCase.title, figure };
          rows.push(row);
        }
        row[kind] = value;
      }
    }
  }
} finally {
  await browser.close();
  await Promise.all([app.close(), floor.close(), backend.close()]);
}

console.log(
  `\nMedian of ${RUNS} runs each (Lighthouse: its own count), 4x CPU throttling; ratio = app / floor\n`,
);
console.log('case | figure | app | floor | ratio');
console.log('---|---|---|---|---');
for (const row of rows) {
  const ratio = row.app !== undefined && row.floor ? (row.app / row.floor).toFixed(2) : 'n/a';
  const show = (v) =>
    v === undefined ? 'n/a' : Number.isInteger(v) ? String(v) : v.toFixed(Math.abs(v) < 1 ? 3 : 1);
  console.log(`${row.case} | ${row.figure} | ${show(row.app)} | ${show(row.floor)} | ${ratio}`);
}

// Lighthouse's performance audit in its mobile preset (simulated slow network and 4x slower
// CPU) on the explore feed and the car list, each against the floor's home page, as a
// returning guest. Each run gets a fresh Chromium with an empty profile.
import { chromium } from '@playwright/test';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { CHROMIUM } from '../../scripts/ensure-installed.mjs';
import { asReturning } from '../page-tools.mjs';

const PAGES = ['explore', 'carlist'];

const AUDITS = {
  'FCP (ms)': 'first-contentful-paint',
  'LCP (ms)': 'largest-contentful-paint',
  'TBT (ms)': 'total-blocking-time',
  CLS: 'cumulative-layout-shift',
};

/** One Lighthouse run on `url`, after `prepare` has set up the fresh profile's storage. */
async function audit(url, prepare) {
  const chrome = await chromeLauncher.launch({
    chromePath: CHROMIUM,
    chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu'],
  });
  try {
    if (prepare) {
      const browser = await chromium.connectOverCDP(`http://127.0.0.1:${chrome.port}`);
      const page = await browser.contexts()[0].newPage();
      await prepare(page);
      await page.close();
      await browser.close();
    }
    const { lhr } = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
      // The profile is fresh; keeping its storage keeps the returning guest's keys.
      disableStorageReset: true,
    });
    const figures = { score: Math.round(lhr.categories.performance.score * 100) };
    for (const [figure, id] of Object.entries(AUDITS)) {
      figures[figure] = lhr.audits[id].numericValue;
    }
    return figures;
  } finally {
    chrome.kill();
  }
}

export const benchCase = {
  title: 'Lighthouse (mobile)',
  runs: Number(process.env.KORDAVI_BENCH_LIGHTHOUSE_RUNS ?? 3),
  async measure({ url, kind }) {
    const result = {};
    // The floor has one page: its figures stand beside each app page's.
    const floor = kind === 'floor' ? await audit(url) : undefined;
    for (const path of PAGES) {
      const figures = floor ?? (await audit(url + path, (page) => asReturning(page, url)));
      for (const [name, value] of Object.entries(figures)) {
        result[`/${path} ${name}`] = value;
      }
    }
    return result;
  },
};

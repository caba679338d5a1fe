// Lighthouse's performance audit in its mobile preset (simulated slow network and 4x slower
// CPU) on the explore feed and the car list as a returning guest, each against the floor's
// list, which asks the same backend for the same first page and draws its pictures. The
// floor's home page, static text that needs no reply, stands beside them as the bare lower
// bound. Each run gets a fresh Chromium with an empty profile.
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

/** The floor's list of the same cars, from the same backend and picture store. */
const floorList = (url, settings) =>
  `${url}list?api=${encodeURIComponent(settings.baseurl)}&pictures=${encodeURIComponent(settings.carpicture)}`;

export const benchCase = {
  title: 'Lighthouse (mobile)',
  runs: Number(process.env.KORDAVI_BENCH_LIGHTHOUSE_RUNS ?? 3),
  async measure({ url, kind, settings }) {
    const result = {};
    const add = (prefix, figures) => {
      for (const [name, value] of Object.entries(figures)) {
        result[`${prefix} ${name}`] = value;
      }
    };
    if (kind === 'floor') {
      // The floor's list stands beside each app page; its home page has rows of its own.
      const list = await audit(floorList(url, settings));
      for (const path of PAGES) {
        add(`/${path}`, list);
      }
      add('bare floor home (no reply)', await audit(url));
    } else {
      for (const path of PAGES) {
        add(`/${path}`, await audit(url + path, (page) => asReturning(page, url)));
      }
    }
    return result;
  },
};

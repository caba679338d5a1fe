// "Find Car Buyer" scrolled through its 30 pages, signed in: frame times while scrolling, DOM
// size and JS heap. The floor app has no paged list, so only the app is measured.
import {
  FLING_MS,
  FLING_PX,
  controlToken,
  heapMb,
  percentile,
  recordFrames,
  storeNative,
} from '../page-tools.mjs';

const PAGES = 30;

/**
 * How many proposals the list holds. A windowed list draws only some of them and announces
 * the whole count on each row (`aria-setsize`); a plain list draws them all.
 */
const cardCount = (page) =>
  page.evaluate(() => {
    const row = document.querySelector('page-findbuyer [aria-setsize]');
    return row
      ? Number(row.getAttribute('aria-setsize'))
      : document.querySelectorAll('page-findbuyer app-proposal-card').length;
  });

export const benchCase = {
  title: `find buyer scroll (${PAGES} pages)`,
  async measure({ page, cdp, url, kind, apiUrl }) {
    if (kind === 'floor') {
      return {};
    }
    await page.addInitScript(() => {
      localStorage.setItem('first-time', 'true');
      localStorage.setItem('setHD', 'true');
    });
    const token = await controlToken(apiUrl);
    await page.goto(url + 'carlist');
    await page.evaluate(storeNative, { access_token: token });
    // The open proposals only: a few of the seeded ones have expired.
    const { meta } = await (await fetch(apiUrl + 'api/proposal?page=1')).json();
    if (meta.last_page !== PAGES) {
      throw new Error(`the list has ${meta.last_page} pages, not ${PAGES}`);
    }
    const listed = meta.total;
    await page.goto(url + 'findbuyer');
    await page
      .locator('page-findbuyer app-proposal-card')
      .first()
      .waitFor({ timeout: 60_000 })
      .catch(async (failure) => {
        const shown = await page.evaluate(() => document.body.innerText.slice(0, 300));
        throw new Error(`no proposal card at ${page.url()}, the screen shows: ${shown}`, {
          cause: failure,
        });
      });
    await page.waitForLoadState('networkidle');
    const heapBefore = await heapMb(cdp);
    const nodesBefore = (await cdp.send('Memory.getDOMCounters')).nodes;

    const frameTimes = await recordFrames(page);
    await page.mouse.move(200, 500);
    const deadline = Date.now() + 300_000;
    while ((await cardCount(page)) < listed && Date.now() < deadline) {
      for (let i = 0; i < 5; i++) {
        await page.mouse.wheel(0, FLING_PX);
        await page.waitForTimeout(FLING_MS);
      }
    }
    const frames = await frameTimes();
    const loaded = await cardCount(page);
    if (loaded < listed) {
      throw new Error(`only ${loaded} proposals loaded`);
    }
    const heapAfter = await heapMb(cdp);
    const { nodes } = await cdp.send('Memory.getDOMCounters');
    return {
      'frame p50 (ms)': percentile(frames, 50),
      'frame p95 (ms)': percentile(frames, 95),
      'frame p99 (ms)': percentile(frames, 99),
      'DOM nodes after first page': nodesBefore,
      [`DOM nodes at ${PAGES} pages`]: nodes,
      'JS heap after first page (MB)': heapBefore,
      [`JS heap at ${PAGES} pages (MB)`]: heapAfter,
    };
  },
};

// Twenty related auctions opened one over the other, signed in: every covered page keeps its
// one-second countdown. Frame times while the top page scrolls for 10 s, the live countdown
// timers, and DOM nodes and JS heap before and after going back to the first auction. The
// floor app has no auctions, so only the app is measured.
import { controlToken, heapMb, percentile, recordFrames, storeNative } from '../page-tools.mjs';

/**
 * Counts the auctions opened on top of the first one, so the deepest point holds DEPTH + 1 = 21
 * pages; the result labels use that sum.
 */
const DEPTH = 20;
const SCROLL_MS = 10_000;
const STEP_PX = 300;
const STEP_MS = 50;

/**
 * Asks the browser over CDP instead of querying the document, so text nodes count as well as
 * elements.
 */
async function domNodes(cdp) {
  const { nodes } = await cdp.send('Memory.getDOMCounters');
  return nodes;
}

/**
 * Covered pages stay in the outlet with the hidden class, so a plain selector would match them
 * too. `last()` settles it when two pages are unhidden at once, as during a transition.
 */
const topPage = (page) =>
  page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)').last();

export const benchCase = {
  title: `auction detail ${DEPTH} related auctions deep`,
  async measure({ page, cdp, url, apiUrl, kind }) {
    if (kind === 'floor') {
      return {};
    }
    // Counts the one-second intervals alive: one per auction page's countdown.
    await page.addInitScript(() => {
      localStorage.setItem('first-time', 'true');
      localStorage.setItem('setHD', 'true');
      // An init script runs anew in each loaded document, ahead of the page's own scripts, so the
      // set starts empty at every `goto` and no interval is started before the wrapper is in
      // place.
      const live = new Set();
      const setI = window.setInterval.bind(window);
      const clearI = window.clearInterval.bind(window);
      window.setInterval = (fn, ms, ...rest) => {
        const id = setI(fn, ms, ...rest);
        if (ms === 1000) live.add(id);
        return id;
      };
      window.clearInterval = (id) => {
        live.delete(id);
        clearI(id);
      };
      window.__liveTimers = () => live.size;
    });
    // Storage belongs to an origin, so a page of the app has to be loaded before the token can be
    // written; the `goto` to the auction then starts the app with it.
    await page.goto(url + 'login');
    await page.evaluate(storeNative, {
      access_token: await controlToken(apiUrl),
      user_info: JSON.stringify({ id: 1, type: 'private' }),
    });
    await page.goto(url + 'single-auction-car/5');
    await topPage(page).getByText('Ref ID#').first().waitFor({ timeout: 60_000 });
    await page.waitForLoadState('networkidle');
    const nodesFirst = await domNodes(cdp);
    const heapFirst = await heapMb(cdp);

    for (let depth = 1; depth <= DEPTH; depth++) {
      // Taken before the click, since the wait below ends as soon as the address differs from it.
      // The wait for `.related` then makes sure the next round has something to click on the new
      // top page.
      const before = page.url();
      await topPage(page).locator('.related').first().click();
      await page.waitForURL((u) => u.toString() !== before);
      await topPage(page).locator('.related').first().waitFor({ timeout: 60_000 });
    }
    await page.waitForLoadState('networkidle');
    const timersDeep = await page.evaluate(() => window.__liveTimers());
    const nodesDeep = await domNodes(cdp);
    const heapDeep = await heapMb(cdp);

    // Recording starts here and ends when the returned function is called, so neither opening the
    // pages nor going back counts in the frame times.
    const frameTimes = await recordFrames(page);
    await page.mouse.move(200, 500);
    const end = Date.now() + SCROLL_MS;
    let direction = 1;
    while (Date.now() < end) {
      // Ten steps of 300 px move up to 3000 px one way before the direction flips. The deadline is
      // checked here too, so a slow round can't run far past the ten seconds.
      for (let i = 0; i < 10 && Date.now() < end; i++) {
        await page.mouse.wheel(0, direction * STEP_PX);
        await page.waitForTimeout(STEP_MS);
      }
      direction = -direction;
    }
    const frames = await frameTimes();

    for (let depth = DEPTH; depth >= 1; depth--) {
      const before = page.url();
      await topPage(page).locator('ion-back-button').click();
      await page.waitForURL((u) => u.toString() !== before);
    }
    // The address can change before the last page has finished leaving, so the counts wait a
    // second.
    await page.waitForTimeout(1000);
    const timersBack = await page.evaluate(() => window.__liveTimers());
    return {
      'frame p50 (ms)': percentile(frames, 50),
      'frame p95 (ms)': percentile(frames, 95),
      'frame p99 (ms)': percentile(frames, 99),
      [`live countdown timers, ${DEPTH + 1} pages`]: timersDeep,
      'live countdown timers, back on the first page': timersBack,
      'DOM nodes, first page': nodesFirst,
      [`DOM nodes, ${DEPTH + 1} pages`]: nodesDeep,
      'DOM nodes, back on the first page': await domNodes(cdp),
      'JS heap, first page (MB)': heapFirst,
      [`JS heap, ${DEPTH + 1} pages (MB)`]: heapDeep,
      'JS heap, back on the first page (MB)': await heapMb(cdp),
    };
  },
};

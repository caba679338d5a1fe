// What the detail-depth cases share: a detail page opened twenty times over itself through its
// related entries, signed in; frame times while the top page scrolls, the live one-second
// timers, and DOM nodes and JS heap, each after a forced garbage collection, on the first
// page, twenty deep and back on the first page.
import { controlToken, heapMb, percentile, recordFrames, storeNative } from './page-tools.mjs';

export const DEPTH = 20;
const SCROLL_MS = 10_000;
const STEP_PX = 300;
const STEP_MS = 50;

/** Live DOM nodes once garbage is collected, so that nodes waiting to be collected do not count. */
async function domNodes(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { nodes } = await cdp.send('Memory.getDOMCounters');
  return nodes;
}

const topPage = (page) =>
  page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)').last();

/** Runs in the page: counts the one-second intervals alive (a countdown keeps one). */
function countSecondTimers() {
  localStorage.setItem('first-time', 'true');
  localStorage.setItem('setHD', 'true');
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
}

/**
 * Opens `path`, waits for `shown` on it, follows the first `related` entry of the top page
 * `DEPTH` times, scrolls, and goes back to the first page.
 */
export async function measureDetailDepth({ page, cdp, url, apiUrl, path, shown, related }) {
  await page.addInitScript(countSecondTimers);
  await page.goto(url + 'login');
  await page.evaluate(storeNative, {
    access_token: await controlToken(apiUrl),
    user_info: JSON.stringify({ id: 1, type: 'private' }),
  });
  await page.goto(url + path);
  await topPage(page).getByText(shown).first().waitFor({ timeout: 60_000 });
  await page.waitForLoadState('networkidle');
  const nodesFirst = await domNodes(cdp);
  const heapFirst = await heapMb(cdp);

  for (let depth = 1; depth <= DEPTH; depth++) {
    const before = page.url();
    await topPage(page).locator(related).first().click();
    await page.waitForURL((u) => u.toString() !== before);
    await topPage(page).locator(related).first().waitFor({ timeout: 60_000 });
  }
  await page.waitForLoadState('networkidle');
  const timersDeep = await page.evaluate(() => window.__liveTimers());
  const nodesDeep = await domNodes(cdp);
  const heapDeep = await heapMb(cdp);

  const frameTimes = await recordFrames(page);
  await page.mouse.move(200, 500);
  const end = Date.now() + SCROLL_MS;
  let direction = 1;
  while (Date.now() < end) {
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
  await page.waitForTimeout(1000);
  // Ionic's menu swipe gesture keeps the last pointer event it saw until the next one, and with
  // it the page of the back button tapped last: a tap on the first page lets that page go, as
  // the user's next touch would.
  await topPage(page).locator('ion-header ion-title').first().click();
  const timersBack = await page.evaluate(() => window.__liveTimers());
  const nodesBack = await domNodes(cdp);
  const heapBack = await heapMb(cdp);
  return {
    'frame p50 (ms)': percentile(frames, 50),
    'frame p95 (ms)': percentile(frames, 95),
    'frame p99 (ms)': percentile(frames, 99),
    [`live one-second timers, ${DEPTH + 1} pages`]: timersDeep,
    'live one-second timers, back on the first page': timersBack,
    'DOM nodes, first page': nodesFirst,
    [`DOM nodes, ${DEPTH + 1} pages`]: nodesDeep,
    'DOM nodes, back on the first page': nodesBack,
    'DOM nodes, back / first page': nodesBack / nodesFirst,
    'JS heap, first page (MB)': heapFirst,
    [`JS heap, ${DEPTH + 1} pages (MB)`]: heapDeep,
    'JS heap, back on the first page (MB)': heapBack,
    'JS heap, back / first page': heapBack / heapFirst,
  };
}

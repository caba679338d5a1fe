// What the car list cases share: a list and the floor's bare Ionic list of the same cars,
// scrolled until 500 cars are loaded: frame times while scrolling, DOM size and JS heap.
import { FLING_MS, FLING_PX, heapMb, percentile, recordTaggedFrames } from './page-tools.mjs';

export const CARS = 500;

/**
 * Runs in the page: how many cars the list holds. A windowed list draws only some of them and
 * announces the whole count on each row (`aria-setsize`); a plain list draws them all.
 */
function installLoadedCount(cardTag) {
  const cards = document.getElementsByTagName(cardTag);
  window.__benchLoaded = () => {
    const row = document.querySelector('[aria-setsize]');
    return row ? Number(row.getAttribute('aria-setsize')) : cards.length;
  };
}

/** Opens the list with `open()`, waits for its first `card`, scrolls it to 500 cars, measures. */
export async function measureListScroll({ page, cdp, card, open }) {
  await page.addInitScript(() => {
    localStorage.setItem('first-time', 'true');
    localStorage.setItem('setHD', 'true');
  });
  await page.addInitScript(installLoadedCount, card);
  await open();
  await page
    .locator(card)
    .first()
    .waitFor({ timeout: 60_000 })
    .catch(async (failure) => {
      const shown = await page.evaluate(() => document.body.innerText.slice(0, 300));
      throw new Error(`no car card at ${page.url()}, the screen shows: ${shown}`, {
        cause: failure,
      });
    });
  await page.waitForLoadState('networkidle');
  const heapBefore = await heapMb(cdp);
  const { nodes: nodesBefore } = await cdp.send('Memory.getDOMCounters');

  // Each frame's duration with the number of cars loaded then.
  const stopFrames = await recordTaggedFrames(page, '__benchLoaded');
  const loadedCount = () => page.evaluate(() => window.__benchLoaded());
  await page.mouse.move(200, 500);
  const deadline = Date.now() + 300_000;
  while ((await loadedCount()) < CARS && Date.now() < deadline) {
    for (let i = 0; i < 5; i++) {
      await page.mouse.wheel(0, FLING_PX);
      await page.waitForTimeout(FLING_MS);
    }
  }
  const frames = await stopFrames();
  const loaded = await loadedCount();
  if (loaded < CARS) {
    throw new Error(`only ${loaded} cars loaded`);
  }
  const heapAfter = await heapMb(cdp);
  const { nodes } = await cdp.send('Memory.getDOMCounters');
  const sorted = (list) => list.map(([ms]) => ms).sort((a, b) => a - b);
  const all = sorted(frames);
  const early = sorted(frames.filter(([, shown]) => shown <= 100));
  const late = sorted(frames.filter(([, shown]) => shown >= 400));
  return {
    'frame p50 (ms)': percentile(all, 50),
    'frame p95 (ms)': percentile(all, 95),
    'frame p99 (ms)': percentile(all, 99),
    'frame p95, first 100 cars (ms)': percentile(early, 95),
    'frame p95, from 400 cars on (ms)': percentile(late, 95),
    'DOM nodes after first page': nodesBefore,
    [`DOM nodes at ${CARS} cars`]: nodes,
    [`DOM nodes, ${CARS} cars / first page`]: nodes / nodesBefore,
    [`elements at ${CARS} cars`]: await page.evaluate(
      () => document.getElementsByTagName('*').length,
    ),
    'JS heap after first page (MB)': heapBefore,
    [`JS heap at ${CARS} cars (MB)`]: heapAfter,
  };
}

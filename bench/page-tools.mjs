// What the bench cases share: figures from frame times and the heap, a fast fling, and the
// sign-in and first-run state that the web build reads at start.

// A fast fling: 400 px every 50 ms, about 8000 px a second.
export const FLING_PX = 400;
export const FLING_MS = 50;

export function percentile(sorted, p) {
  return sorted.length
    ? sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))]
    : 0;
}

export async function heapMb(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize / (1024 * 1024);
}

/**
 * Each frame's duration from now until the returned function is called, as `[ms, tag]` pairs:
 * `tag` is what the page's `window[tagName]()` gave at that frame, when a name is given.
 */
export async function recordTaggedFrames(page, tagName) {
  await page.evaluate((name) => {
    const frames = [];
    let last = performance.now();
    let running = true;
    const tick = (now) => {
      frames.push([now - last, name ? window[name]() : undefined]);
      last = now;
      if (running) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
    window.__benchFrames = () => {
      running = false;
      return frames.slice(1);
    };
  }, tagName);
  return () => page.evaluate(() => window.__benchFrames());
}

/** Frame durations from now until the returned function is called, sorted. */
export async function recordFrames(page) {
  const stop = await recordTaggedFrames(page);
  return async () => (await stop()).map(([ms]) => ms).sort((a, b) => a - b);
}

/** A token for a seeded user, from the stand-in backend's control API. */
export async function controlToken(apiUrl, username = 'ali@example.pk') {
  const reply = await fetch(apiUrl + '__control/token', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ username }),
  });
  if (!reply.ok) throw new Error(`no token for ${username}: ${reply.status}`);
  return (await reply.json()).token;
}

/**
 * Runs in the page (`page.evaluate(storeNative, entries)`): writes `entries` where the web
 * build's native store keeps them (IndexedDB), creating the database when it is not there yet.
 */
export function storeNative(entries) {
  return new Promise((done, fail) => {
    const open = indexedDB.open('kordavi-native');
    open.onupgradeneeded = () => open.result.createObjectStore('keyvalue');
    open.onerror = () => fail(open.error);
    open.onsuccess = () => {
      const write = open.result.transaction('keyvalue', 'readwrite');
      for (const [key, value] of Object.entries(entries)) {
        write.objectStore('keyvalue').put(value, key);
      }
      write.oncomplete = () => {
        open.result.close();
        done();
      };
      write.onerror = () => fail(write.error);
    };
  });
}

/**
 * The time that the page logs under `tag`. The page tells it on the console, so that waiting
 * for it puts no script of the test tool into the page while it loads.
 */
export function loggedTime(page, tag) {
  return new Promise((done) => {
    const listen = async (message) => {
      if (message.text().startsWith(tag)) {
        page.off('console', listen);
        done(await message.args()[1].jsonValue());
      }
    };
    page.on('console', listen);
  });
}

/**
 * Someone who has opened the app before: the first-run keys are written, and the native
 * store that every start reads holds `entries` (a guest's is empty; a member's holds the
 * token). Written from a page of the app's origin that does not start the app.
 */
export async function asReturning(page, url, entries = {}) {
  await page.goto(url + 'assets/icon/favicon.ico');
  await page.evaluate(() => {
    localStorage.setItem('first-time', 'true');
    localStorage.setItem('setHD', 'true');
  });
  await page.evaluate(storeNative, entries);
}

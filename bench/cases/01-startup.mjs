// Initial transfer size and the time to the first rendered frame of the root.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/** The files that index.html loads before anything lazy: scripts, preloads and styles. */
function initialFiles(webRoot) {
  const html = readFileSync(join(webRoot, 'index.html'), 'utf8');
  const names = [...html.matchAll(/(?:src|href)="([^"]+\.(?:js|css))"/g)].map((m) => m[1]);
  return new Set(['', ...names]);
}

export const benchCase = {
  title: 'start-up',
  async measure({ page, cdp, url, webRoot }) {
    const initial = initialFiles(webRoot);
    const urls = new Map();
    let transfer = 0;
    await cdp.send('Network.enable');
    cdp.on('Network.responseReceived', (e) => urls.set(e.requestId, e.response.url));
    cdp.on('Network.loadingFinished', (e) => {
      const path = (urls.get(e.requestId) ?? '').replace(url, '');
      if (initial.has(path)) {
        transfer += e.encodedDataLength;
      }
    });
    await page.addInitScript(() => {
      const observer = new MutationObserver(() => {
        if (document.querySelector('ion-app.hydrated')) {
          observer.disconnect();
          requestAnimationFrame(() => (window.__rootFrame = performance.now()));
        }
      });
      observer.observe(document, { subtree: true, childList: true, attributes: true });
    });
    await page.goto(url);
    await page.waitForFunction(() => window.__rootFrame !== undefined, null, { timeout: 60_000 });
    await page.waitForLoadState('networkidle');
    return {
      'initial transfer (kB)': transfer / 1024,
      'first frame of the root (ms)': await page.evaluate(() => window.__rootFrame),
    };
  },
};

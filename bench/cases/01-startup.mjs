// Initial transfer size and the time to the first rendered frame of the root.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * The files loaded before anything lazy: the start page's scripts and styles, and every chunk
 * they import statically (index.html preloads only some of them).
 */
function initialFiles(webRoot) {
  const html = readFileSync(join(webRoot, 'index.html'), 'utf8');
  const files = new Set(['']);
  const queue = [...html.matchAll(/(?:src|href)="([^"]+\.(?:js|css))"/g)].map((m) => m[1]);
  while (queue.length) {
    const file = queue.pop();
    if (files.has(file)) {
      continue;
    }
    files.add(file);
    if (file.endsWith('.js')) {
      const code = readFileSync(join(webRoot, file), 'utf8');
      // Static imports only: `from"./x.js"` and `import"./x.js"`, not `import("./x.js")`.
      for (const m of code.matchAll(/(?:from|import)\s*"\.\/([^"]+\.js)"/g)) {
        queue.push(m[1]);
      }
    }
  }
  return files;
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

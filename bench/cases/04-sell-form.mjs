// The sell form: "Sell Car" in the menu to a form that takes input, the price field's input
// latency, and frame times while sliding picture rows after a 20-picture library pick. The
// floor app has no form, so only the app is measured.
import { deflateSync } from 'node:zlib';
import { controlToken, percentile, recordFrames, storeNative } from '../page-tools.mjs';

const KEYS = '7580000';
const PICTURES = 20;
const SLID_ROWS = 8;

/** A real landscape PNG of one colour, as big as a phone picture after its 1000 px cap. */
function picture(index) {
  const [width, height] = [1000, 750];
  const row = Buffer.alloc(1 + width * 3);
  for (let x = 0; x < width; x++) row.set([(index * 37) % 256, (x * 7) % 256, 120], 1 + x * 3);
  const chunk = (type, data) => {
    const head = Buffer.alloc(8);
    head.writeUInt32BE(data.length);
    head.write(type, 4, 'latin1');
    const crc = Buffer.alloc(4);
    crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])));
    return Buffer.concat([head, data, crc]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(Array.from({ length: height }, () => row)))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function crc32(bytes) {
  let crc = ~0;
  for (const byte of bytes) {
    crc ^= byte;
    for (let k = 0; k < 8; k++) crc = (crc >>> 1) ^ (0xedb88320 & -(crc & 1));
  }
  return ~crc >>> 0;
}

export const benchCase = {
  title: 'sell form',
  async measure({ page, url, apiUrl, kind }) {
    if (kind === 'floor') {
      return {};
    }
    const token = await controlToken(apiUrl);
    await page.goto(url + 'explore');
    await page.evaluate(() => localStorage.setItem('first-time', 'true'));
    await page.evaluate(storeNative, { access_token: token });
    await page.reload();
    await page.waitForLoadState('networkidle');

    // "Sell Car" to the first frame of a form whose Submit button is live.
    const menu = page.locator('ion-menu[menu-id="authenticated"]');
    await menu.evaluate((m) => m.open());
    await page.evaluate(() => {
      window.__formReady = undefined;
      const observer = new MutationObserver(() => {
        if (document.querySelector('page-create-car ion-button.submit.hydrated')) {
          observer.disconnect();
          requestAnimationFrame(() => (window.__formReady = performance.now()));
        }
      });
      observer.observe(document, { subtree: true, childList: true, attributes: true });
      document.addEventListener('click', () => (window.__tapped = performance.now()), {
        capture: true,
        once: true,
      });
    });
    await menu.locator('ion-item', { hasText: 'Sell Car' }).click();
    await page.waitForFunction(() => window.__formReady !== undefined, null, { timeout: 60_000 });
    const toForm = await page.evaluate(() => window.__formReady - window.__tapped);

    // Input latency of each key typed into the price field, as the Event Timing API reports it.
    await page.evaluate(() => {
      window.__keyLatency = [];
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) {
          if (entry.name === 'keydown' || entry.name === 'input') {
            window.__keyLatency.push(entry.duration);
          }
        }
      }).observe({ type: 'event', durationThreshold: 16, buffered: false });
    });
    const price = page.locator('page-create-car ion-input input').nth(1);
    await price.scrollIntoViewIfNeeded();
    await price.click();
    for (const key of KEYS) {
      await page.keyboard.press(key);
      await page.waitForTimeout(100);
    }
    await page.locator('page-create-car').getByText('75.8Lacs').waitFor();
    // Entries under the 16 ms threshold are not reported: they count as 16 ms.
    const latency = (await page.evaluate(() => window.__keyLatency))
      .concat(Array(KEYS.length).fill(16))
      .sort((a, b) => b - a)
      .slice(0, KEYS.length)
      .sort((a, b) => a - b);

    // Sliding rows of the pictures step after a 20-picture pick.
    await page.goto(url + 'image-picker');
    const step = page.locator('page-image-picker');
    await step.getByRole('button', { name: 'Pick Image' }).click();
    const chooser = page.waitForEvent('filechooser');
    await page
      .locator('ion-action-sheet')
      .getByRole('button', { name: 'Load from Library' })
      .click();
    await (
      await chooser
    ).setFiles(
      Array.from({ length: PICTURES }, (_, i) => ({
        name: `IMG_${i}.png`,
        mimeType: 'image/png',
        buffer: picture(i),
      })),
    );
    await step
      .locator('ion-item-sliding')
      .nth(PICTURES - 1)
      .waitFor({ state: 'attached' });
    await page.waitForTimeout(500);
    const frames = await recordFrames(page);
    for (let i = 0; i < SLID_ROWS; i++) {
      const row = step.locator('ion-item-sliding').nth(i);
      await row.scrollIntoViewIfNeeded();
      const box = await row.boundingBox();
      const y = box.y + box.height / 2;
      await page.mouse.move(box.x + box.width - 20, y);
      await page.mouse.down();
      await page.mouse.move(box.x + box.width - 200, y, { steps: 12 });
      await page.mouse.up();
      await page.waitForTimeout(150);
    }
    const slid = await frames();
    return {
      '"Sell Car" to a live form (ms)': toForm,
      'price input latency p50 (ms)': percentile(latency, 50),
      'price input latency max (ms)': latency.at(-1),
      'frame p50 sliding rows, 20 pictures (ms)': percentile(slid, 50),
      'frame p95 sliding rows, 20 pictures (ms)': percentile(slid, 95),
      'frame p99 sliding rows, 20 pictures (ms)': percentile(slid, 99),
    };
  },
};

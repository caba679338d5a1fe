// The offer picture picker filled with 40 pictures of 1000 × 1000 from the browser's file
// chooser, then scrolled and rows swiped open: frame times, DOM size and JS heap before and
// after. The floor app has no picture picker, so only the app is measured.
import { FLING_MS, FLING_PX, heapMb, percentile, recordFrames } from '../page-tools.mjs';

const PICTURES = 40;
const SIDE = 1000;

/** A photo-like PNG drawn by the browser itself: noise, so it compresses as a photo does. */
async function photoPng(page) {
  const base64 = await page.evaluate((side) => {
    const canvas = document.createElement('canvas');
    canvas.width = canvas.height = side;
    const context = canvas.getContext('2d');
    const pixels = context.createImageData(side, side);
    for (let i = 0; i < pixels.data.length; i++) pixels.data[i] = (i * 7919) % 251;
    context.putImageData(pixels, 0, 0);
    return canvas.toDataURL('image/png').split(',')[1];
  }, SIDE);
  return Buffer.from(base64, 'base64');
}

export const benchCase = {
  title: `offer picture picker (${PICTURES} pictures)`,
  async measure({ page, cdp, url, kind }) {
    if (kind === 'floor') {
      return {};
    }
    await page.addInitScript(() => localStorage.setItem('first-time', 'true'));
    await page.goto(url + 'offerimagepicker');
    const picker = page.locator('page-offerimagepicker');
    await picker.getByText('Please Select Image!').waitFor({ timeout: 60_000 });
    const heapBefore = await heapMb(cdp);
    const nodesBefore = (await cdp.send('Memory.getDOMCounters')).nodes;

    const png = await photoPng(page);
    // The picker brings at most 8 a pick, as a phone's does: pick until all are listed.
    for (let listed = 0; listed < PICTURES; listed += 8) {
      const chooser = page.waitForEvent('filechooser');
      await picker.getByRole('button', { name: 'Pick Image' }).click();
      await page.getByRole('button', { name: 'Load from Library' }).click();
      await (
        await chooser
      ).setFiles(
        Array.from({ length: 8 }, (_, i) => ({
          name: `photo-${listed + i}.png`,
          mimeType: 'image/png',
          buffer: png,
        })),
      );
      await picker.getByText(`${listed + 8} Selected`).waitFor();
    }
    await page.waitForLoadState('networkidle');

    const frameTimes = await recordFrames(page);
    await page.mouse.move(200, 500);
    for (let step = 0; step < 40; step++) {
      await page.mouse.wheel(0, FLING_PX);
      await page.waitForTimeout(FLING_MS);
    }
    for (let row = 0; row < 5; row++) {
      const box = await picker
        .locator('ion-item-sliding')
        .nth(PICTURES - 1 - row)
        .boundingBox();
      if (!box) continue;
      const y = box.y + box.height / 2;
      await page.mouse.move(box.x + box.width - 20, y);
      await page.mouse.down();
      await page.mouse.move(box.x + 40, y, { steps: 12 });
      await page.mouse.up();
      await page.waitForTimeout(200);
    }
    const frames = await frameTimes();
    const heapAfter = await heapMb(cdp);
    const { nodes } = await cdp.send('Memory.getDOMCounters');
    return {
      'frame p50 (ms)': percentile(frames, 50),
      'frame p95 (ms)': percentile(frames, 95),
      'frame p99 (ms)': percentile(frames, 99),
      'DOM nodes, empty picker': nodesBefore,
      [`DOM nodes at ${PICTURES} pictures`]: nodes,
      'JS heap, empty picker (MB)': heapBefore,
      [`JS heap at ${PICTURES} pictures (MB)`]: heapAfter,
    };
  },
};

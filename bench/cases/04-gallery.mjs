// The picture gallery with 20 full-size pictures, autoplaying for 20 s: frame times while it
// flips, DOM size and JS heap before and after. The floor app has no gallery, so only the
// app is measured.
import { heapMb, percentile } from '../page-tools.mjs';

const PICTURES = 20;
const PLAY_MS = 20_000;
const CAR = 12;

/**
 * Counts only the elements attached to the document, without text nodes.
 */
const domNodes = (page) => page.evaluate(() => document.getElementsByTagName('*').length);

/** The car's record answered with 20 full-size pictures, taken from the seeded cars. */
async function scriptTwentyPictures(apiUrl) {
  const pictures = [];
  // Walks the car ids upwards until enough pictures are gathered. The last car may overshoot: with
  // 6 pictures each, four cars give 24, and the slice below keeps 20.
  for (let id = 1; pictures.length < PICTURES; id++) {
    const { data } = await (await fetch(`${apiUrl}api/car/${id}`)).json();
    pictures.push(...data.pictures);
  }
  // Read before the script is posted, so every field but `pictures` keeps the backend's real
  // value.
  const { data } = await (await fetch(`${apiUrl}api/car/${CAR}`)).json();
  const reply = await fetch(`${apiUrl}__control/script`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      path: `api/car/${CAR}`,
      status: 200,
      body: { data: { ...data, pictures: pictures.slice(0, PICTURES) } },
      times: -1,
    }),
  });
  // `fetch` doesn't reject on an HTTP error status; without this check the run would go on and
  // measure the car's own pictures.
  if (!reply.ok) {
    throw new Error(`the backend refused the script: ${reply.status}`);
  }
}

export const benchCase = {
  title: `gallery autoplay (${PICTURES} pictures, ${PLAY_MS / 1000} s)`,
  async measure({ page, cdp, url, kind, apiUrl }) {
    if (kind === 'floor') {
      return {};
    }
    // Has to come before the car's page is opened, because the page must get the scripted record
    // when it asks for the car.
    await scriptTwentyPictures(apiUrl);
    await page.addInitScript(() => {
      localStorage.setItem('first-time', 'true');
      localStorage.setItem('setHD', 'true');
    });
    await page.goto(`${url}single-car-view/${CAR}`);
    await page.getByText('View All Images').click({ timeout: 60_000 });
    await page
      .locator('page-single-image-view swiper-slide.swiper-slide-active img')
      .waitFor({ timeout: 60_000 });
    await page.waitForLoadState('networkidle');
    const heapBefore = await heapMb(cdp);
    const nodesBefore = await domNodes(page);

    // The promise settles inside the page once the time is up, so no call from the test tool
    // disturbs the frames in between.
    const frames = await page.evaluate(
      (ms) =>
        new Promise((done) => {
          const deltas = [];
          let last = performance.now();
          const end = last + ms;
          const tick = (now) => {
            deltas.push(now - last);
            last = now;
            // The first delta runs from the `performance.now()` call to the first frame, not from
            // frame to frame, so it is dropped.
            if (now < end) requestAnimationFrame(tick);
            else done(deltas.slice(1));
          };
          requestAnimationFrame(tick);
        }),
      PLAY_MS,
    );
    // Without the comparator the numbers would sort as strings, putting 100 before 16.
    frames.sort((a, b) => a - b);
    return {
      'frame p50 (ms)': percentile(frames, 50),
      'frame p95 (ms)': percentile(frames, 95),
      'frame p99 (ms)': percentile(frames, 99),
      'frames over 50 ms': frames.filter((f) => f > 50).length,
      'DOM nodes before': nodesBefore,
      'DOM nodes after': await domNodes(page),
      'JS heap before (MB)': heapBefore,
      'JS heap after (MB)': await heapMb(cdp),
    };
  },
};

import { existsSync, mkdirSync, readFileSync } from 'node:fs';
import { EVERY_PAGE, PageVisit, Visitor, openVisit, pageTag } from './every-page';
import { Page, expect, test } from './fixtures';

/** Where `npm run screens` leaves its pictures (git ignores it). */
const SCREENS = 'screens';

/** Each page once, as the member sees it where a member may open it, else as a guest. */
const SCREENED = EVERY_PAGE.map((visit) => ({
  visit,
  visitor: (visit.visitors.includes('signed in') ? 'signed in' : 'guest') as Visitor,
}));

/** A screen's file: "single-car-view-guest.png", from the page's name and its visitor. */
const fileOf = (visit: PageVisit, visitor: Visitor) =>
  `${pageTag(visit.name).replace(/^page-/, '')}-${visitor.replace(' ', '-')}.png`;

/**
 * What is wrong with the page drawn at `root`, as a person would see it: a picture that did
 * not load, content wider than the screen, or a button's or badge's text cut off.
 */
function screenFaults(page: Page, root: string): Promise<string[]> {
  return page.evaluate((selector) => {
    const faults: string[] = [];
    // A page that moves on by itself (the sign-out) is checked as what it left on screen.
    const scope = document.querySelector(selector) ?? document.body;
    const shown = (el: Element) => el.getClientRects().length > 0;
    const name = (el: Element) =>
      `${el.tagName.toLowerCase()}${el.className ? '.' + String(el.className).split(' ')[0] : ''} "${(el.textContent ?? '').trim().slice(0, 30)}"`;

    for (const img of scope.querySelectorAll('img')) {
      if (img.complete && img.naturalWidth === 0 && img.getAttribute('src') && shown(img)) {
        faults.push(`broken picture ${img.getAttribute('src')}`);
      }
    }

    const width = document.documentElement.clientWidth;
    if (document.documentElement.scrollWidth > width) {
      faults.push(
        `the page is ${document.documentElement.scrollWidth}px wide on a ${width}px screen`,
      );
    }
    for (const content of scope.querySelectorAll('ion-content')) {
      const scroller = content.shadowRoot?.querySelector<HTMLElement>('.inner-scroll');
      if (scroller && shown(content) && scroller.scrollWidth > scroller.clientWidth + 1) {
        faults.push(`content ${scroller.scrollWidth}px wide in ${scroller.clientWidth}px`);
      }
    }

    // Text is cut off where a box that clips (overflow other than visible) holds more than
    // it shows; an Ionic button clips in its shadow tree.
    const clipped = (box: HTMLElement) => {
      const style = getComputedStyle(box);
      const clips = style.overflowX !== 'visible' || style.overflowY !== 'visible';
      return (
        clips && (box.scrollWidth > box.clientWidth + 1 || box.scrollHeight > box.clientHeight + 1)
      );
    };
    const labelled = 'ion-button, button, ion-segment-button, ion-fab-button, ion-badge, .badge';
    for (const el of scope.querySelectorAll<HTMLElement>(labelled)) {
      const boxes = [el, ...(el.shadowRoot?.querySelectorAll<HTMLElement>('.button-native') ?? [])];
      if (shown(el) && el.textContent?.trim() && boxes.some(clipped)) {
        faults.push(`text cut off in ${name(el)}`);
      }
    }
    return faults;
  }, root);
}

test.describe('a screen of every page', () => {
  test.beforeAll(() => mkdirSync(SCREENS, { recursive: true }));

  for (const { visit, visitor } of SCREENED) {
    const file = fileOf(visit, visitor);
    test(`${visit.name} (${visitor})`, async ({ page, backend }) => {
      const shown = await openVisit(page, backend, visit, visitor);
      await page.screenshot({ path: `${SCREENS}/${file}`, animations: 'disabled' });
      expect(await screenFaults(page, shown)).toEqual([]);
    });
  }

  // Last, from the pictures on disk: a failed page above restarts the worker, not the sheet.
  test('the contact sheet of them all', async ({ page }) => {
    const tiles = SCREENED.map(({ visit, visitor }) => {
      const path = `${SCREENS}/${fileOf(visit, visitor)}`;
      const picture = existsSync(path)
        ? `<img src="data:image/png;base64,${readFileSync(path).toString('base64')}">`
        : '<div class="missing">no screen</div>';
      return `<figure>${picture}<figcaption>${visit.name} (${visitor})</figcaption></figure>`;
    });
    await page.setViewportSize({ width: 1680, height: 900 });
    await page.setContent(
      `<style>
        body { margin: 12px; font: 13px sans-serif; background: #ddd; }
        main { display: grid; grid-template-columns: repeat(8, 1fr); gap: 12px; }
        figure { margin: 0; }
        img, .missing { display: block; width: 100%; aspect-ratio: 412 / 860; background: #fff; }
        figcaption { padding: 4px 0; overflow-wrap: anywhere; }
      </style><main>${tiles.join('')}</main>`,
    );
    await page.screenshot({ path: `${SCREENS}/contact-sheet.png`, fullPage: true });
    expect(tiles.filter((tile) => tile.includes('no screen'))).toEqual([]);
  });
});

/**
 * Text at 200%: the browser zoomed to 200% at the phone's size, as a person with low vision
 * sets it, draws every CSS pixel twice as large on a screen half as wide. Each page must
 * still fit, with nothing cut off.
 */
test.describe('every page with text at 200%', () => {
  test.use({ viewport: { width: 206, height: 430 }, deviceScaleFactor: 2 });

  for (const { visit, visitor } of SCREENED) {
    test(`${visit.name} (${visitor})`, async ({ page, backend }) => {
      const shown = await openVisit(page, backend, visit, visitor);
      const faults = await screenFaults(page, shown);
      if (faults.length) {
        await page.screenshot({ path: `${SCREENS}/200-percent-${fileOf(visit, visitor)}` });
      }
      expect(faults).toEqual([]);
    });
  }
});

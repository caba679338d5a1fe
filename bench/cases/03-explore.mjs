// Time to the explore feed's first screen of content: the first "Featured Cars" card drawn
// and its picture asked for. The floor's counterpart is its home page's first list row drawn.
import { asReturning, loggedTime } from '../page-tools.mjs';

const FIRST_CONTENT = 'bench:first-content';

/**
 * Logs the time of the first frame that shows `selector`. The page tells it on the console,
 * so that waiting for it puts no script of the test tool into the page while it loads.
 */
function watchFirstFrame({ selector, tag }) {
  const observer = new MutationObserver(() => {
    if (document.querySelector(selector)) {
      observer.disconnect();
      requestAnimationFrame(() => console.log(tag, performance.now()));
    }
  });
  observer.observe(document, { subtree: true, childList: true });
}

export const benchCase = {
  title: 'explore feed first content',
  async measure({ page, url, kind }) {
    const selector =
      kind === 'app' ? 'page-explore app-feed-card img.picture' : 'app-home ion-item';
    if (kind === 'app') {
      await asReturning(page, url);
    }
    await page.addInitScript(watchFirstFrame, { selector, tag: FIRST_CONTENT });
    const logged = loggedTime(page, FIRST_CONTENT);
    await page.goto(kind === 'app' ? url + 'explore' : url, { waitUntil: 'commit' });
    let shown = await logged;
    if (kind === 'app') {
      // The screen counts as shown once the card's picture has been asked for too.
      const asked = await page.evaluate(async (picture) => {
        const src = document.querySelector(picture).src;
        for (let i = 0; i < 600; i++) {
          const entry = performance.getEntriesByName(src)[0];
          if (entry) {
            return entry.startTime;
          }
          await new Promise((done) => setTimeout(done, 50));
        }
        throw new Error(`no request for ${src}`);
      }, selector);
      shown = Math.max(shown, asked);
    }
    return { 'first content shown (ms)': shown };
  },
};

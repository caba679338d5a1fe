// A signed-in start to the dashboard: the first tile shown and its picture drawn. The floor's
// counterpart is the first card of its list of cars and that card's picture drawn.
import { asReturning, controlToken, loggedTime } from '../page-tools.mjs';

const SHOWN = 'bench:first-shown';
const DRAWN = 'bench:first-drawn';

/**
 * Logs the first frame that shows `selector`, then the first frame after its picture has
 * loaded. The page tells both on the console, so that waiting for them puts no script of the
 * test tool into the page while it loads.
 */
function watchFirstPicture({ selector, shown, drawn }) {
  const frameTime = (tag) => requestAnimationFrame(() => console.log(tag, performance.now()));
  const observer = new MutationObserver(() => {
    const picture = document.querySelector(selector);
    if (!picture) {
      return;
    }
    observer.disconnect();
    frameTime(shown);
    if (picture.complete && picture.naturalWidth) {
      frameTime(drawn);
    } else {
      picture.addEventListener('load', () => frameTime(drawn), { once: true });
      picture.addEventListener('error', () => console.log(drawn, -1), { once: true });
    }
  });
  observer.observe(document, { subtree: true, childList: true });
}

/** `promise`, or a failure naming `what` after a minute. */
async function within(promise, what) {
  let timer;
  const late = new Promise((_, fail) => {
    timer = setTimeout(() => fail(new Error(what)), 60_000);
  });
  try {
    return await Promise.race([promise, late]);
  } finally {
    clearTimeout(timer);
  }
}

const TARGETS = {
  app: { path: () => '', picture: 'page-dashboard .tile img' },
  floor: {
    path: (settings) =>
      `list?api=${encodeURIComponent(settings.baseurl)}&pictures=${encodeURIComponent(settings.carpicture)}`,
    picture: 'app-list ion-card img',
  },
};

export const benchCase = {
  title: 'dashboard first tile (signed in)',
  async measure({ page, url, kind, apiUrl, settings }) {
    const target = TARGETS[kind];
    if (kind === 'app') {
      await asReturning(page, url, {
        access_token: await controlToken(apiUrl),
        user_info: JSON.stringify({ id: 1, name: 'Ali Raza', type: 'private', verified: 1 }),
      });
    }
    await page.addInitScript(watchFirstPicture, {
      selector: target.picture,
      shown: SHOWN,
      drawn: DRAWN,
    });
    const shown = loggedTime(page, SHOWN);
    const drawn = loggedTime(page, DRAWN);
    await page.goto(url + target.path(settings), { waitUntil: 'commit' });
    const figures = {
      'first tile shown (ms)': await within(shown, `no ${target.picture} shown`),
      'its picture drawn (ms)': await within(drawn, `no picture of ${target.picture} drawn`),
    };
    if (figures['its picture drawn (ms)'] < 0) {
      throw new Error(`the picture of ${target.picture} failed to load`);
    }
    // A guest start shows no dashboard; this one must have been signed in.
    if (kind === 'app' && !new URL(page.url()).pathname.endsWith('/dashboard')) {
      throw new Error(`the signed-in start ended at ${page.url()}`);
    }
    return figures;
  },
};

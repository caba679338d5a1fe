// A signed-in start to the dashboard: the first tile shown and its picture drawn. The floor's
// counterpart is the first card of its list of cars and that card's picture drawn.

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

/** The time that the page logs under `tag`. */
function loggedTime(page, tag) {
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
 * Ali signed in on an earlier run: the first-run keys, and the token with the user's record in
 * the database where the web build keeps them. Written from a page of the app's origin that
 * does not start the app.
 */
async function asSignedInAli(page, url, apiUrl) {
  const { token } = await (
    await fetch(apiUrl + '__control/token', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ username: 'ali@example.pk' }),
    })
  ).json();
  const user = JSON.stringify({ id: 1, name: 'Ali Raza', type: 'private', verified: 1 });
  await page.goto(url + 'assets/icon/favicon.ico');
  await page.evaluate(
    ({ token, user }) =>
      new Promise((done, fail) => {
        localStorage.setItem('first-time', 'true');
        localStorage.setItem('setHD', 'true');
        const open = indexedDB.open('kordavi-native');
        open.onupgradeneeded = () => open.result.createObjectStore('keyvalue');
        open.onerror = () => fail(open.error);
        open.onsuccess = () => {
          const write = open.result.transaction('keyvalue', 'readwrite');
          write.objectStore('keyvalue').put(token, 'access_token');
          write.objectStore('keyvalue').put(user, 'user_info');
          write.oncomplete = () => {
            open.result.close();
            done();
          };
          write.onerror = () => fail(write.error);
        };
      }),
    { token, user },
  );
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
      await asSignedInAli(page, url, apiUrl);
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

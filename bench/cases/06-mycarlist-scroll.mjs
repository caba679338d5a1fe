// The seller's own car list, and the floor's bare Ionic list of the same cars, scrolled until
// 25 pages (500 cars) are loaded: frame times while scrolling, DOM size and JS heap. The
// bench's backend gives Kashif 500 own cars.
import { CARS, measureListScroll } from '../list-scroll.mjs';

const SELLER = 'kashif@example.pk';

async function sellerToken(apiUrl) {
  const reply = await fetch(apiUrl + '__control/token', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ username: SELLER }),
  });
  if (!reply.ok) throw new Error(`no token for ${SELLER}: ${reply.status}`);
  return (await reply.json()).token;
}

/** The web build keeps the token in IndexedDB, where the app reads it at start. */
function storeToken(token) {
  return new Promise((done, fail) => {
    const open = indexedDB.open('kordavi-native');
    open.onupgradeneeded = () => open.result.createObjectStore('keyvalue');
    open.onerror = () => fail(open.error);
    open.onsuccess = () => {
      const write = open.result.transaction('keyvalue', 'readwrite');
      write.objectStore('keyvalue').put(token, 'access_token');
      write.oncomplete = () => {
        open.result.close();
        done();
      };
      write.onerror = () => fail(write.error);
    };
  });
}

const TARGETS = {
  // The own car list has no address: it opens from the dashboard's tile, as a seller does.
  app: {
    card: 'app-own-car-card',
    async open(page, url, token) {
      await page.goto(url + 'carlist');
      await page.evaluate(storeToken, token);
      await page.goto(url);
      await page.locator('page-dashboard button.tile[data-tile="mycar"]').click({
        timeout: 60_000,
      });
    },
  },
  floor: {
    card: 'ion-card',
    async open(page, url, token, settings) {
      const query = new URLSearchParams({
        api: settings.baseurl,
        pictures: settings.carpicture,
        list: 'api/user/cars',
        token,
      });
      await page.goto(`${url}list?${query}`);
    },
  },
};

export const benchCase = {
  title: `own car list scroll (${CARS} cars)`,
  async measure({ page, cdp, url, apiUrl, kind, settings }) {
    const target = TARGETS[kind];
    const token = await sellerToken(apiUrl);
    return measureListScroll({
      page,
      cdp,
      card: target.card,
      open: () => target.open(page, url, token, settings),
    });
  },
};

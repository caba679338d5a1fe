// The seller's own car list, and the floor's bare Ionic list of the same cars, scrolled until
// 25 pages (500 cars) are loaded: frame times while scrolling, DOM size and JS heap. The
// bench's backend gives Kashif 500 own cars.
import { CARS, measureListScroll } from '../list-scroll.mjs';
import { controlToken, storeNative } from '../page-tools.mjs';

const SELLER = 'kashif@example.pk';

const TARGETS = {
  // The own car list has no address: it opens from the dashboard's tile, as a seller does.
  app: {
    card: 'app-own-car-card',
    async open(page, url, token) {
      await page.goto(url + 'carlist');
      await page.evaluate(storeNative, { access_token: token });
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
    const token = await controlToken(apiUrl, SELLER);
    return measureListScroll({
      page,
      cdp,
      card: target.card,
      open: () => target.open(page, url, token, settings),
    });
  },
};

// The car list, and the floor's bare Ionic list of the same cars, scrolled until 25 pages
// (500 cars) are loaded: frame times while scrolling, DOM size and JS heap.
import { CARS, measureListScroll } from '../list-scroll.mjs';

const TARGETS = {
  app: { path: () => 'carlist', card: 'app-car-list-card' },
  floor: {
    path: (settings) =>
      `list?api=${encodeURIComponent(settings.baseurl)}&pictures=${encodeURIComponent(settings.carpicture)}`,
    card: 'ion-card',
  },
};

export const benchCase = {
  title: `car list scroll (${CARS} cars)`,
  measure({ page, cdp, url, kind, settings }) {
    const target = TARGETS[kind];
    return measureListScroll({
      page,
      cdp,
      card: target.card,
      open: () => page.goto(url + target.path(settings)),
    });
  },
};

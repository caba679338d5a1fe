import { Routes } from '@angular/router';
import { ACCOUNTS_PAGES } from '../accounts/pages';
import { AUCTIONS_PAGES } from '../auctions/pages';
import { CAR_DETAIL_PAGES } from '../car-detail/pages';
import { CATALOGUE_PAGES } from '../catalogue/pages';
import { PageEntry } from '../core/navigation/page-registry';
import { PageName } from '../core/navigation/page-map';
import { linkedPageAt, pageRoutes } from '../core/navigation/page-registry';
import { DEALERS_PAGES } from '../dealers/pages';
import { MEMBER_PAGES } from '../member/pages';
import { PICKERS_PAGES } from '../pickers/pages';
import { PROPOSALS_PAGES } from '../proposals/pages';
import { SELLING_PAGES } from '../selling/pages';
import { SIGNED_IN_ROOT } from './start-up';

/** Every feature's pages; the compiler checks that each page of the map is registered. */
const PAGES: { readonly [N in PageName]: PageEntry<N> } = {
  ...CATALOGUE_PAGES,
  ...PICKERS_PAGES,
  ...CAR_DETAIL_PAGES,
  ...ACCOUNTS_PAGES,
  ...SELLING_PAGES,
  ...AUCTIONS_PAGES,
  ...DEALERS_PAGES,
  ...PROPOSALS_PAGES,
  ...MEMBER_PAGES,
};

/** The page registry as the route table; every page is loaded on first use. */
export const routes: Routes = pageRoutes(PAGES);

/**
 * Starts loading the code of the page the app is launched at, while the app itself starts;
 * its route then finds it loaded. Only listed pages open from an address; where none opens
 * as the root, a stored token means a signed-in start.
 */
export function preloadLaunchPage(path: string, storedToken: Promise<string>): void {
  const linked = linkedPageAt(path, routes);
  if (linked) {
    PAGES[linked.page].load().catch(() => undefined);
  }
  if (!linked || linked.guarded) {
    storedToken
      .then(async (token) => {
        if (token) {
          await PAGES[SIGNED_IN_ROOT].load();
        }
      })
      .catch(() => undefined);
  }
}

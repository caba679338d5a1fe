/*
 * Makes the auction pages known to navigation in two halves: as types, by merging their params and
 * results into `PageMap`, and as runtime entries through `definePages`. The same page names key
 * both halves, so adding or renaming a page means changing both.
 */
import { NoParams } from '../core/navigation/page-map';
import { definePages } from '../core/navigation/page-registry';
import { signInGuard } from '../core/navigation/sign-in.guard';
import { RecordId } from '../core/records/scalars';
import { OwnAuctionFilter } from '../core/rest/carservice.provider';
import { StatusFilterResult } from '../ui/modals/status-filter-modal.component';
import { StakeParams } from './stake-params';

declare module '../core/navigation/page-map' {
  // Merges with the interface declared in page-map, adding to its entries instead of replacing
  // them.
  interface PageMap {
    AuctionlistPage: { params: { id?: RecordId }; result: undefined };
    /**
     * The key is required though its value may be undefined, so a caller has to name it even for a
     * record without an id.
     */
    AuctionresultDetailPage: { params: { aucid: RecordId | undefined }; result: undefined };
    AuctionresultPage: { params: NoParams; result: undefined };
    BidactivityPage: { params: NoParams; result: undefined };
    SingleAuctionCarPage: { params: { aucid: RecordId | undefined }; result: undefined };
    StakelistPage: { params: StakeParams; result: undefined };
    UseraucfilterPage: {
      params: { filterv?: OwnAuctionFilter };
      result: StatusFilterResult<OwnAuctionFilter> | undefined;
    };
  }
}

/** The auction market and the seller's auctions and bids: the pages, their routes and guards. */
export const AUCTIONS_PAGES = definePages({
  AuctionlistPage: {
    // A dynamic import: the page's code is fetched when `load` is called, not along with this
    // table.
    load: () => import('./auctionlist/auctionlist.page'),
    guards: [signInGuard('login-root')],
  },
  AuctionresultDetailPage: {
    load: () => import('./auctionresult-detail/auctionresult-detail.page'),
    pathId: 'aucid',
  },
  AuctionresultPage: { load: () => import('./auctionresult/auctionresult.page') },
  BidactivityPage: { load: () => import('./bidactivity/bidactivity.page') },
  SingleAuctionCarPage: {
    load: () => import('./single-auction-car/single-auction-car.page'),
    pathId: 'aucid',
  },
  StakelistPage: { load: () => import('./stakelist/stakelist.page') },
  UseraucfilterPage: { load: () => import('./useraucfilter/useraucfilter.page') },
});

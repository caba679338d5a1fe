/*
 * Declares the dealer and profile pages to the navigation layer, once for the type checker and
 * once for run time. The `PageMap` entries state which params a caller passes and what result a
 * page hands back, while `DEALERS_PAGES` ties the same page names to dynamic imports, so a page's
 * module is fetched only when its `load` runs. A page therefore needs its entry under one name in
 * both places.
 */
import { NoParams } from '../core/navigation/page-map';
import { definePages } from '../core/navigation/page-registry';
import { RecordId } from '../core/records/scalars';
import { ShowroomRecord, UserRecord, UserType } from '../core/records/user-record';
import { SortResult } from '../ui/modals/sort-modal-page';

/**
 * Declaration merging adds these entries to the `PageMap` of the core module; they are types alone
 * and leave nothing at run time.
 */
declare module '../core/navigation/page-map' {
  interface PageMap {
    /** `filterData`: the city the directory is filtered by. */
    DealerFilterPage: { params: { filterData?: string }; result: { filterData?: string } };
    DealerSortByPage: { params: { sort?: string }; result: SortResult };
    DealerprofilePage: {
      /**
       * The `showroom` key must be written even when its value is `undefined`, whereas `utype` may
       * be left out.
       */
      params: { showroom: ShowroomRecord | undefined; utype?: null };
      result: undefined;
    };
    FinddealerPage: { params: NoParams; result: undefined };
    SellercarlistPage: {
      params: { userid: RecordId | undefined; utype?: UserType };
      result: undefined;
    };
    /** Opened with a user's record (and its showroom), or with `userid` alone. */
    UserprofilePage: {
      params: {
        userprofile?: UserRecord;
        showroom?: ShowroomRecord | null;
        userid?: RecordId;
      };
      result: undefined;
    };
  }
}

/** Dealers and profiles: the pages, their routes and guards. */
export const DEALERS_PAGES = definePages({
  DealerFilterPage: { load: () => import('./dealer-filter/dealer-filter.page') },
  DealerSortByPage: { load: () => import('./dealer-sort-by/dealer-sort-by.page') },
  DealerprofilePage: { load: () => import('./dealerprofile/dealerprofile.page') },
  FinddealerPage: { load: () => import('./finddealer/finddealer.page') },
  SellercarlistPage: {
    load: () => import('./sellercarlist/sellercarlist.page'),
    pathId: 'userid',
  },
  UserprofilePage: {
    load: () => import('./userprofile/userprofile.page'),
    pathId: 'userid',
  },
});

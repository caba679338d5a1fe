/*
 * Describes the car detail pages twice under the same names: once as types, merged into PageMap,
 * and once as values, passed to definePages with a loader for each page. A page added or renamed
 * here has to change in both halves.
 */
import { NoParams } from '../core/navigation/page-map';
import { definePages } from '../core/navigation/page-registry';
import { AuctionStatus } from '../core/records/auction-summary';
import { CarFeature } from '../core/records/car-feature';
import { CarPicture } from '../core/records/car-picture';
import { RecordId } from '../core/records/scalars';

/**
 * Merges into the interface declared in page-map, so it adds entries and replaces none. It exists
 * for the type checker alone.
 */
declare module '../core/navigation/page-map' {
  interface PageMap {
    CarImageDetailPage: { params: NoParams; result: undefined };
    /** `currentUser`: the owner's view; `isAuc`, `aucid`, `aucstatus`: opened from the owner's auction. */
    SingleCarViewPage: {
      params: {
        /**
         * The key is required although its value may be undefined, so typed callers have to state
         * that they have no id.
         */
        carid: RecordId | undefined;
        currentUser?: boolean;
        isAuc?: boolean;
        aucid?: RecordId;
        aucstatus?: AuctionStatus;
      };
      result: undefined;
    };
    SingleImageViewPage: { params: { pictures?: CarPicture[] }; result: undefined };
    UserCarFeaturesPage: { params: { features?: CarFeature[] }; result: undefined };
  }
}

/** Car detail: the pages, their routes and guards. */
export const CAR_DETAIL_PAGES = definePages({
  CarImageDetailPage: { load: () => import('./car-image-detail/car-image-detail.page') },
  SingleCarViewPage: {
    // The import sits inside a function, so the page's module is fetched when load is called, not
    // when this list is built.
    load: () => import('./single-car-view/single-car-view.page'),
    pathId: 'carid',
  },
  SingleImageViewPage: { load: () => import('./single-image-view/single-image-view.page') },
  UserCarFeaturesPage: { load: () => import('./user-car-features/user-car-features.page') },
});

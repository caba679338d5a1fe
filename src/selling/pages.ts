/*
 * Gives the selling pages their place in the app's navigation twice over: once for the type
 * checker and once for run time. The module augmentation adds each page name to `PageMap` with the
 * params it opens with and the result it hands back. `SELLING_PAGES` then pairs the same names
 * with a function that imports the page on demand and, where there are any, its guards.
 */
import { NoParams } from '../core/navigation/page-map';
import { definePages } from '../core/navigation/page-registry';
import { signInGuard } from '../core/navigation/sign-in.guard';
import { CarFeature } from '../core/records/car-feature';
import { CarPicture } from '../core/records/car-picture';
import { RecordId } from '../core/records/scalars';
import { OwnCarStatus } from '../core/rest/userprofile.provider';
import { StatusFilterResult } from '../ui/modals/status-filter-modal.component';

/**
 * Merges into the `PageMap` declared in page-map instead of replacing it, which works because this
 * file has imports and so is a module itself. It exists for the type checker only and leaves
 * nothing at run time.
 */
declare module '../core/navigation/page-map' {
  interface PageMap {
    CreateCarPage: {
      params: { editmode?: boolean; editcarid?: RecordId };
      result: undefined;
    };
    FeaturelistPage: {
      params: {
        /**
         * The key is required though its value may be undefined, so a caller has to state that it
         * has no car id and can't simply forget it.
         */
        carid: RecordId | undefined;
        features?: CarFeature[];
        pictures?: CarPicture[];
        iseditmode?: boolean;
      };
      result: undefined;
    };
    ImagePickerPage: {
      params: { carid: RecordId | undefined; pictures?: CarPicture[]; iseditmode?: boolean };
      result: undefined;
    };
    MycarfilterPage: {
      params: { filterv?: OwnCarStatus };
      result: StatusFilterResult<OwnCarStatus> | undefined;
    };
    MycarlistPage: { params: NoParams; result: undefined };
    PlaceauctionPage: { params: { carid: RecordId | undefined }; result: undefined };
  }
}

/** Selling: the pages, their routes and guards. */
export const SELLING_PAGES = definePages({
  CreateCarPage: {
    load: () => import('./create-car/create-car.page'),
    guards: [signInGuard('login-root')],
  },
  FeaturelistPage: { load: () => import('./featurelist/featurelist.page') },
  ImagePickerPage: { load: () => import('./image-picker/image-picker.page') },
  MycarfilterPage: { load: () => import('./mycarfilter/mycarfilter.page') },
  MycarlistPage: {
    load: () => import('./mycarlist/mycarlist.page'),
    unlisted: true,
  },
  PlaceauctionPage: { load: () => import('./placeauction/placeauction.page') },
});

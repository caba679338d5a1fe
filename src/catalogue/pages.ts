import { NoParams } from '../core/navigation/page-map';
import { definePages } from '../core/navigation/page-registry';
import { RecordId } from '../core/records/scalars';
import { SortResult } from '../ui/modals/sort-modal-page';
import { CarFilter, CarFilterResult } from './car-filter';

declare module '../core/navigation/page-map' {
  interface PageMap {
    /** `id`: a keyword to search at once. */
    CarlistPage: { params: { id?: RecordId }; result: undefined };
    ExplorePage: { params: NoParams; result: undefined };
    /** `filterd`: the criteria last applied. */
    FilterCarPage: { params: { filterd?: CarFilter }; result: CarFilterResult };
    SortbyPage: { params: { sort?: string }; result: SortResult };
  }
}

/** The car catalogue: the pages, their routes and guards. */
export const CATALOGUE_PAGES = definePages({
  CarlistPage: { load: () => import('./carlist/carlist.page') },
  ExplorePage: { load: () => import('./explore/explore.page') },
  FilterCarPage: { load: () => import('./filter-car/filter-car.page') },
  SortbyPage: { load: () => import('./sortby/sortby.page') },
});

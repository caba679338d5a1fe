import { NoParams } from '../core/navigation/page-map';
import { definePages } from '../core/navigation/page-registry';
import { ColorRecord } from '../core/records/color-record';
import { RecordId } from '../core/records/scalars';
import { PickerResults } from '../ui/picker/picker-result';

declare module '../core/navigation/page-map' {
  interface PageMap {
    BodytypelistPage: { params: NoParams; result: PickerResults['BodytypelistPage'] };
    CarModelListPage: {
      params: { carmakerid: RecordId | undefined; isfilter?: boolean };
      result: PickerResults['CarModelListPage'];
    };
    CarModelVersionListPage: {
      params: { carmodelid: RecordId | undefined; isfilter?: boolean };
      result: PickerResults['CarModelVersionListPage'];
    };
    CitiesListPage: { params: NoParams; result: PickerResults['CitiesListPage'] };
    CitylistPage: { params: { provinceval?: string }; result: PickerResults['CitylistPage'] };
    ColorlistPage: { params: NoParams; result: PickerResults['ColorlistPage'] };
    EnginecclistPage: { params: NoParams; result: PickerResults['EnginecclistPage'] };
    GradeListPage: { params: NoParams; result: PickerResults['GradeListPage'] };
    InteriorcolorlistPage: { params: NoParams; result: PickerResults['InteriorcolorlistPage'] };
    MakerlistPage: { params: NoParams; result: PickerResults['MakerlistPage'] };
    PortlistPage: { params: NoParams; result: PickerResults['PortlistPage'] };
    ProvincelistPage: { params: NoParams; result: PickerResults['ProvincelistPage'] };
    UserSelectedFilterCarPage: {
      params: { selectedcolors?: ColorRecord[] };
      result: PickerResults['UserSelectedFilterCarPage'];
    };
  }
}

/** The reference-data pickers: the pages, their routes and guards. */
export const PICKERS_PAGES = definePages({
  BodytypelistPage: {
    load: () => import('./bodytypelist/bodytypelist.page'),
    unlisted: true,
  },
  CarModelListPage: { load: () => import('./car-model-list/car-model-list.page') },
  CarModelVersionListPage: {
    load: () => import('./car-model-version-list/car-model-version-list.page'),
  },
  CitiesListPage: { load: () => import('./cities-list/cities-list.page') },
  CitylistPage: { load: () => import('./citylist/citylist.page') },
  ColorlistPage: { load: () => import('./colorlist/colorlist.page') },
  EnginecclistPage: { load: () => import('./enginecclist/enginecclist.page') },
  GradeListPage: { load: () => import('./grade-list/grade-list.page') },
  InteriorcolorlistPage: { load: () => import('./interiorcolorlist/interiorcolorlist.page') },
  MakerlistPage: { load: () => import('./makerlist/makerlist.page') },
  PortlistPage: { load: () => import('./portlist/portlist.page') },
  ProvincelistPage: { load: () => import('./provincelist/provincelist.page') },
  UserSelectedFilterCarPage: {
    load: () => import('./user-selected-filter-car/user-selected-filter-car.page'),
  },
});

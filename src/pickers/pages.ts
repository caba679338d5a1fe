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
    load: () => import('./bodytypelist/bodytypelist.page').then((m) => m.BodytypelistPage),
    unlisted: true,
  },
  CarModelListPage: {
    load: () => import('./car-model-list/car-model-list.page').then((m) => m.CarModelListPage),
  },
  CarModelVersionListPage: {
    load: () =>
      import('./car-model-version-list/car-model-version-list.page').then(
        (m) => m.CarModelVersionListPage,
      ),
  },
  CitiesListPage: {
    load: () => import('./cities-list/cities-list.page').then((m) => m.CitiesListPage),
  },
  CitylistPage: {
    load: () => import('./citylist/citylist.page').then((m) => m.CitylistPage),
  },
  ColorlistPage: {
    load: () => import('./colorlist/colorlist.page').then((m) => m.ColorlistPage),
  },
  EnginecclistPage: {
    load: () => import('./enginecclist/enginecclist.page').then((m) => m.EnginecclistPage),
  },
  GradeListPage: {
    load: () => import('./grade-list/grade-list.page').then((m) => m.GradeListPage),
  },
  InteriorcolorlistPage: {
    load: () =>
      import('./interiorcolorlist/interiorcolorlist.page').then((m) => m.InteriorcolorlistPage),
  },
  MakerlistPage: {
    load: () => import('./makerlist/makerlist.page').then((m) => m.MakerlistPage),
  },
  PortlistPage: {
    load: () => import('./portlist/portlist.page').then((m) => m.PortlistPage),
  },
  ProvincelistPage: {
    load: () => import('./provincelist/provincelist.page').then((m) => m.ProvincelistPage),
  },
  UserSelectedFilterCarPage: {
    load: () =>
      import('./user-selected-filter-car/user-selected-filter-car.page').then(
        (m) => m.UserSelectedFilterCarPage,
      ),
  },
});

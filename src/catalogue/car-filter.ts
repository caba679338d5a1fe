import {
  CheckOption,
  CarFilterRequest,
  SelectedCarEntry,
} from '../core/records/car-filter-request';
import { ColorRecord } from '../core/records/color-record';

/**
 * The criteria the filter modal hands back as `filterData`. Lists of check options hold the
 * ticked options only, in the order they were ticked.
 */
export interface CarFilter {
  cars: SelectedCarEntry[];
  makers: string[];
  makermodels: string[];
  modelversions: string[];
  transmission: CheckOption[];
  assembly_type: CheckOption[];
  condition: CheckOption[];
  regtype: CheckOption[];
  regprovince: string;
  stockstatus: CheckOption[];
  stocklocation: string;
  bodytype: string;
  colors: ColorRecord[];
  /** [lower, upper] in thousands of km; 100 is the top of the scale. */
  mileage: [number, number];
  /** [lower, upper] in lacs; 100 is the top of the scale. */
  price: [number, number];
  /** [from, to] model years. */
  modelyear: [number, number];
}

/** What the filter modal hands back: criteria after "APPLY FILTER" or a reset, else none. */
export interface CarFilterResult {
  filterData?: CarFilter;
}

/** The untouched criteria; the model years end at the given year (the device clock's). */
export function emptyCarFilter(currentYear = new Date().getFullYear()): CarFilter {
  return {
    cars: [],
    makers: [],
    makermodels: [],
    modelversions: [],
    transmission: [],
    assembly_type: [],
    condition: [],
    regtype: [],
    regprovince: '',
    stockstatus: [],
    stocklocation: '',
    bodytype: '',
    colors: [],
    mileage: [0, 100],
    price: [1, 100],
    modelyear: [1950, currentYear],
  };
}

/**
 * The request body of a set of criteria: each key takes its criterion's value unchanged, in
 * the order the backend expects (the order is part of what it receives).
 */
export function buildCarFilterRequest(filter: CarFilter): CarFilterRequest {
  return {
    cars: filter.cars,
    maker_name: filter.makers,
    model: filter.makermodels,
    model_version: filter.modelversions,
    model_year: filter.modelyear,
    assembly: filter.assembly_type,
    stock_location: filter.stocklocation,
    registration_type: filter.regtype,
    registration_province: filter.regprovince,
    mileage: filter.mileage,
    body_type: filter.bodytype,
    exterior_color: filter.colors,
    stock_status: filter.stockstatus,
    condition: filter.condition,
    transmission: filter.transmission,
    price: filter.price,
  };
}

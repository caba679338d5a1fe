import { ColorRecord } from './records/color-record';
import { RecordId } from './records/scalars';

/** One option of a check group of the car filter, sent whole with its mark. */
export interface CheckOption {
  name: string;
  ischecked: boolean;
}

/** One chosen car of the car filter; a model or version id of 0 means all of them. */
export interface SelectedCarEntry {
  id: { makerid: RecordId; modelid: RecordId; modelver: RecordId };
  /** Maker, model and version names joined by ",". */
  val: string;
}

/**
 * Body of the car and auction filter requests: all sixteen keys, always present, in this
 * order; a criterion left alone travels as its empty value.
 */
export interface CarFilterRequest {
  cars: SelectedCarEntry[];
  maker_name: string[];
  model: string[];
  model_version: string[];
  /** [from, to] */
  model_year: [number, number];
  assembly: CheckOption[];
  stock_location: string;
  registration_type: CheckOption[];
  registration_province: string;
  /** [lower, upper] in thousands of km. */
  mileage: [number, number];
  body_type: string;
  exterior_color: ColorRecord[];
  stock_status: CheckOption[];
  condition: CheckOption[];
  transmission: CheckOption[];
  /** [lower, upper] in lacs. */
  price: [number, number];
}

import { ColorRecord } from './color-record';
import { RecordId } from './scalars';

/** One option of a check group of the car filter, sent whole with its mark. */
export interface CheckOption {
  /** The option's value as the backend takes it, e.g. "automatic". */
  name: string;
  ischecked: boolean;
}

/** One chosen car of the car filter; a model or version id of 0 means all of them. */
export interface SelectedCarEntry {
  id: { makerid: RecordId; modelid: RecordId; modelver: RecordId };
  /** Maker, model and version names joined by "," ("All Models" / "All Versions" for 0). */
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
  model_year: [number, number];
  assembly: CheckOption[];
  stock_location: string;
  registration_type: CheckOption[];
  registration_province: string;
  mileage: [number, number];
  body_type: string;
  exterior_color: ColorRecord[];
  stock_status: CheckOption[];
  condition: CheckOption[];
  transmission: CheckOption[];
  price: [number, number];
}

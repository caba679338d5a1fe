import { RecordId } from './scalars';

/** A feature of the car-feature catalogue, and of a car's `features`. */
export interface CarFeature {
  id?: RecordId;
  name?: string;
  /** "INTERIOR" or "EXTERIOR"; any other value belongs to no group. */
  group?: string;
  /** Icon path under the API's "storage/"; may be empty. */
  image?: string | null;
}

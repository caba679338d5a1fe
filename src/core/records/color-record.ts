import { RecordId } from './scalars';

/** A colour of the exterior and interior colour lists. */
export interface ColorRecord {
  id?: RecordId;
  name?: string;
  /** Used unchanged as the swatch's fill colour. */
  hex?: string;
  /** The several-colours picker's mark; the car filter sends it along. */
  ischecked?: boolean;
}

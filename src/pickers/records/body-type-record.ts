import { RecordId } from '../../core/records/scalars';

/** An entry of the body-type list; `picture` is a path under the API's "storage/". */
export interface BodyTypeRecord {
  id?: RecordId;
  name?: string;
  picture?: string | null;
}

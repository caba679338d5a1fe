import { RecordId } from '../../core/records/scalars';

/** An entry of the model, model-version, city, registration-city and port lists. */
export interface ResourceItem {
  id?: RecordId;
  name?: string;
}

/** An entry of the maker list; `image` is the logo's path under the app's "assets/". */
export interface MakerRecord extends ResourceItem {
  image?: string;
}

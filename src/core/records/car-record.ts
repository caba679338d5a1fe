import { CarFeature } from './car-feature';
import { CarPicture } from './car-picture';
import { CarSummary } from './car-summary';
import { DigitFlag, RecordId } from './scalars';
import { ShowroomRecord, UserRecord } from './user-record';

/** Stock states of a car. */
export type StockStatus = 'in-stock' | 'upcoming' | 'sold' | 'in-auction';

/** One car in full: `data` of GET "api/car/" + id, and of the owner's own-car read. */
export interface CarRecord {
  id?: RecordId;
  maker_name?: string;
  model?: string;
  model_version?: string;
  model_year?: number | string;
  /** Path under the app's "assets/". */
  maker_logo?: string;
  /** Path under the app's "assets/". */
  trader_logo?: string;
  price?: number | string;
  /** " " (one blank) means the car has no price. */
  formatted_price?: string;
  /** "verified", "pending", or another text shown as it comes. */
  status?: string;
  stock_status?: StockStatus;
  stock_location?: string;
  /** "featured", "featured-requested", or anything else for not featured. */
  is_featured?: string;
  is_user_verified?: DigitFlag;
  featured_picture?: CarPicture | null;
  pictures?: CarPicture[];
  features?: CarFeature[];
  assembly?: string;
  country_origin?: string;
  grade?: string;
  condition?: string;
  arrival_date?: string;
  chassis_code?: string;
  registration_type?: string;
  registration_year?: number | string;
  registration_province?: string;
  registration_city?: string;
  mileage?: number | string;
  fuel_type?: string;
  transmission?: string;
  engine_cc?: number | string;
  drive?: string;
  drive_type?: string;
  exterior_color?: string;
  interior_color?: string;
  body_type?: string;
  seats?: number | string;
  doors?: number | string;
  /** The seller's comment, plain text. */
  additional_information?: string;
  /** The marketplace's review, HTML shown through the sanitiser. */
  additional_information_html?: string;
  user?: UserRecord | null;
  /** Null for a private seller. */
  showroom?: ShowroomRecord | null;
  related_cars?: CarSummary[];
}

import { CarPicture } from './car-picture';
import { DigitFlag, RecordId } from './scalars';

/**
 * A car as lists and feeds carry it (car list, explore feed, own cars, related and offered
 * cars, the car of an auction summary). Every field may be missing; display texts are the
 * backend's and are shown as sent.
 */
export interface CarSummary {
  id?: RecordId;
  maker_name?: string;
  model?: string;
  model_version?: string;
  model_year?: number | string;
  maker_logo?: string;
  featured_picture?: CarPicture | null;
  exterior_color?: string;
  transmission?: string;
  mileage?: number | string;
  assembly?: string;
  stock_location?: string;
  price?: number | string;
  /** " " (one blank) means the car has no price. */
  formatted_price?: string;
  /** "featured", "featured-requested", or anything else for not featured. */
  is_featured?: string;
  /** Verification state: "verified", "sold", or another text shown as it comes. */
  status?: string;
  /** The own-car list's verification text: "verified" or "under-verification". */
  verified?: string;
  is_user_verified?: DigitFlag;
  trader_logo?: string;
  user_logo?: string;
  timestamp?: string;
  sold_at?: string;
  /** A showroom's or seller's car tab: a date text, shown as sent. */
  carbon_date?: string;
}

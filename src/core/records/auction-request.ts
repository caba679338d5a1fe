import { RecordId } from './scalars';

/** Body of placing a car into auction: exactly these four keys, in this order. */
export interface AuctionRequest {
  car_id: RecordId;
  /** Digits as entered, or the empty text. */
  start_price: string;
  /** "1" to "7", or the empty text. */
  days: string;
  /** "1" or "0". */
  is_featured_requested: string;
}

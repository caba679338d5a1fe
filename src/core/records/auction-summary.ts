import { CarSummary } from './car-summary';
import { DigitFlag, RecordId } from './scalars';

/** States of an auction; any other value counts as not active and gets no badge. */
export type AuctionStatus = 'pending' | 'active' | 'sold' | 'not-sold' | 'end';

/**
 * An auction as the market list, the seller's list and the explore feed carry it. The
 * amounts are display texts made by the backend, apart from the `*_clean` amounts (numbers or digit texts).
 */
export interface AuctionSummary {
  /** The auction's id, not its car's. */
  id?: RecordId;
  is_featured?: DigitFlag | null;
  status?: AuctionStatus;
  current_bid?: string;
  current_bid_clean?: number | string;
  current_formatted_bid?: string;
  start_price?: string;
  start_price_clean?: number | string;
  start_formatted_price?: string;
  finish_at_formatted?: string;
  start_at_formatted?: string;
  car?: CarSummary;
}

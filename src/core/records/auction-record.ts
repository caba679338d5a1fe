import { AuctionBidRecord } from './auction-bid-record';
import { AuctionStatus } from './auction-summary';
import { CarRecord } from './car-record';
import { CarSummary } from './car-summary';
import { DigitFlag, RecordId } from './scalars';

/** One way to raise the current bid; its `id` is the stack id a bid sends. */
export interface BidStackOption {
  id?: RecordId;
  name?: string;
  /** Rupees the bid rises by. */
  amount?: number;
}

/** A related auction: flat, its car's fields at its own top level, `id` the auction's. */
export interface RelatedAuction extends CarSummary {
  current_formatted_bid?: string;
  finish_at_formatted?: string;
}

/**
 * One auction in full. The bidder's form (GET "api/auction/" + id) carries the viewer's
 * fields; the seller's form (".../self") adds the start price, the car's id and the bids.
 */
export interface AuctionRecord {
  id?: RecordId;
  status?: AuctionStatus;
  is_featured?: DigitFlag | null;
  current_bid?: string;
  current_bid_clean?: number | string;
  current_formatted_bid?: string;
  /** Target of the countdown, a date-time text. */
  finish_at?: string;
  finish_at_formatted?: string;
  last_user_bid?: number | string;
  formatted_last_user_bid?: string;
  stack_credit?: number;
  formatted_stack_credit?: string;
  stacks?: BidStackOption[];
  arrival_date?: string;
  additional_information_html?: string;
  related_auctions?: RelatedAuction[];
  car_id?: RecordId;
  start_price?: string;
  start_price_clean?: number | string;
  start_formatted_price?: string;
  bids?: AuctionBidRecord[];
  car?: CarRecord;
}

/** `data` of the winner check: `profile_id` is empty unless the signed-in user won. */
export interface AuctionWinner {
  profile_id?: RecordId | null;
  type?: string;
}

/** `data` of accepting a bid: the buyer's profile id and type. */
export interface AcceptedBidder {
  id?: RecordId;
  type?: string;
}

/** `data` of the buyer-id read. */
export interface AuctionBuyer {
  buyerid?: RecordId | null;
}

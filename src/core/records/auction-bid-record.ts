import { RecordId } from './scalars';

/** States of one bid on an auction. */
export type BidStatus = 'pending' | 'accepted' | 'rejected';

/** One bid in the seller's view of an own auction; its `id` is what accepting sends. */
export interface AuctionBidRecord {
  id?: RecordId;
  /** The auction's amount when the bid was placed, shown as sent. */
  current_auction_amount?: number | string;
  amount?: number | string;
  user_city?: string;
  created_at?: string;
  status?: BidStatus;
}

import { BidStatus } from './auction-bid-record';
import { AuctionStatus } from './auction-summary';
import { CarSummary } from './car-summary';
import { RecordId } from './scalars';

/** One entry of the user's bid activity; `status` mixes auction and bid states. */
export interface BidActivityRecord {
  auction_id?: RecordId;
  amount?: number | string;
  current_auction_amount?: number | string;
  created_at?: string;
  status?: AuctionStatus | BidStatus;
  car?: CarSummary;
}

import { BidStackOption } from '../core/records/auction-record';
import { RecordId } from '../core/records/scalars';

/** The bid modal's figures, read from the auction as it was when "Place Bid" was tapped. */
export interface StakeParams {
  aucid: RecordId;
  currentbid_clean?: number | string;
  currentbid?: string;
  current_formatted_bid?: string;
  formatted_last_user_bid?: string;
  formatted_stack_credit?: string;
  last_user_bid?: number | string;
  stack_credit?: number;
  stacks?: BidStackOption[];
}

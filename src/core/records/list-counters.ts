import { ListMeta } from '../rest/rest-types';

/** `meta` of the own car list. */
export interface OwnCarsMeta extends ListMeta {
  in_stock?: number;
  pending?: number;
  sold?: number;
  upcoming?: number;
  in_auction?: number;
  featured?: number;
  under_verification?: number;
  verified?: number;
}

/** `meta` of the seller's own auctions; the "not-sold" counter is spelt `not_sold`. */
export interface OwnAuctionsMeta extends ListMeta {
  pending?: number;
  active?: number;
  sold?: number;
  not_sold?: number;
  end?: number;
}

/** `meta` of the user's bid activity, with the stack balance. */
export interface BidActivityMeta extends ListMeta {
  pending?: number;
  accepted?: number;
  rejected?: number;
  balance?: number | string;
  balance_formatted?: string;
}

/** `meta` of the buyer's own proposals. */
export interface OwnProposalsMeta extends ListMeta {
  verified?: number;
  featured?: number;
  under_verification?: number;
  expired?: number;
}

/** `meta` of the seller's own offers. */
export interface OwnOffersMeta extends ListMeta {
  viewed?: number;
}

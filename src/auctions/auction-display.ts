import { PictureUrls } from '../catalogue';
import { TimeLeft } from './countdown';
import { AuctionSummary } from '../core/records/auction-summary';
import { CarSummary } from '../core/records/car-summary';
import { NOT_PROVIDED, carSubtitle, carTitle } from '../catalogue';

/**
 * How an auction reads on the auction screens. Pure functions over the record, null-safe, so
 * an entry without `car` shows its fallbacks; backend-made texts are shown as sent.
 */

type Shown = string | number | null | undefined;

/** Absent, null, the empty text and 0 count as no value on the auction screens. */
export function isEmptyValue(value: Shown): boolean {
  return value == null || value === '' || value === 0;
}

/** The value as sent, or the screen's fallback ("Not Provided", "loading...") for no value. */
export function orFallback(value: Shown, fallback: string): string {
  return isEmptyValue(value) ? fallback : String(value);
}

/** `is_featured` compared loosely: 1 or "1" is featured, 0 or "0" is not, anything else neither. */
export function auctionFeaturing(auction: Pick<AuctionSummary, 'is_featured'>): boolean | null {
  const flag = auction.is_featured;
  if (flag === 1 || flag === '1') {
    return true;
  }
  if (flag === 0 || flag === '0') {
    return false;
  }
  return null;
}

/** The car's main picture: the full one where the screen honours HD mode, else the thumbnail. */
export function auctionCarPicture(
  urls: PictureUrls,
  car: Pick<CarSummary, 'featured_picture'> | null | undefined,
  hd: boolean,
): string {
  const picture = car?.featured_picture;
  return urls.carPicture(hd ? picture?.image : picture?.thumbnail);
}

// The seller's own auctions and the bidder's own bids.

/** A badge's text and its colour by meaning. */
export interface AuctionBadge {
  text: string;
  tone: 'danger' | 'orange' | 'dark' | 'secondary';
}

type CleanAmounts = Pick<AuctionSummary, 'current_bid_clean' | 'start_price_clean'>;

/** A `*_clean` amount, sent as a number or as its digit text ("1500000"). */
function amount(value: unknown): number | null {
  const number =
    typeof value === 'string' && /^\s*-?\d+(\.\d+)?\s*$/.test(value) ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : null;
}

/** How far the current bid rose over the start price, grouped as the phone's locale does. */
export function riseAmountText(auction: CleanAmounts, locale?: string): string | null {
  const current = amount(auction.current_bid_clean);
  const start = amount(auction.start_price_clean);
  return current === null || start === null ? null : (current - start).toLocaleString(locale);
}

/**
 * The rise as a share of the current bid (not of the start price), two decimals and " %".
 * None while the current bid is 0 or missing: the share has no value then.
 */
export function risePercentText(auction: CleanAmounts): string | null {
  const current = amount(auction.current_bid_clean);
  const start = amount(auction.start_price_clean);
  if (!current || start === null) {
    return null;
  }
  return `${(((current - start) / current) * 100).toFixed(2)} %`;
}

/** The own auction's status badge; the list says "Not-Sold", the auction's page more. */
export function ownAuctionBadge(
  status: string | null | undefined,
  on: 'list' | 'detail',
): AuctionBadge | null {
  switch (status) {
    case 'end':
      return { text: 'Ended by You', tone: 'danger' };
    case 'not-sold':
      return { text: on === 'list' ? 'Not-Sold' : 'Ended as Not-Sold', tone: 'danger' };
    case 'pending':
      return { text: 'Waiting for Approval', tone: 'orange' };
    case 'sold':
      return { text: 'sold', tone: 'dark' };
    case 'active':
      return { text: 'active', tone: 'secondary' };
    default:
      return null;
  }
}

const BID_ACTIVITY_BADGES: Readonly<Record<string, AuctionBadge>> = {
  end: { text: 'Ended By User', tone: 'danger' },
  'not-sold': { text: 'Ended Not Sold', tone: 'danger' },
  pending: { text: 'Waiting for response', tone: 'orange' },
  rejected: { text: 'rejected', tone: 'dark' },
  sold: { text: 'sold', tone: 'dark' },
  active: { text: 'active', tone: 'secondary' },
  accepted: { text: 'accepted', tone: 'secondary' },
};

/** The badge of one of the user's own bids; its status mixes auction and bid states. */
export function bidActivityBadge(status: string | null | undefined): AuctionBadge | null {
  return (
    (status && Object.hasOwn(BID_ACTIVITY_BADGES, status) && BID_ACTIVITY_BADGES[status]) || null
  );
}

/** "FEATURED", "NOT-FEATURED", or nothing for a flag that is neither. */
export function featuringText(auction: Pick<AuctionSummary, 'is_featured'>): string | null {
  const featured = auctionFeaturing(auction);
  return featured === null ? null : featured ? 'FEATURED' : 'NOT-FEATURED';
}

/** What a bid's card offers, by the auction's status and the bid's. */
export type BidAction = 'accept' | 'accepted' | 'rejected' | null;

export function bidAction(
  auctionStatus: string | null | undefined,
  bidStatus: string | null | undefined,
): BidAction {
  if (auctionStatus === 'active' && bidStatus === 'pending') {
    return 'accept';
  }
  if (auctionStatus === 'sold' && bidStatus === 'accepted') {
    return 'accepted';
  }
  if ((auctionStatus === 'end' || auctionStatus === 'sold') && bidStatus === 'rejected') {
    return 'rejected';
  }
  return null;
}

/** The texts of a card of the seller's own auction list. */
export function ownAuctionCardTexts(auction: AuctionSummary) {
  const car = auction.car ?? {};
  return {
    title: carTitle(car),
    subtitle: carSubtitle(car),
    mileage: `${orFallback(car.mileage, NOT_PROVIDED)} KM`,
    transmission: orFallback(car.transmission, NOT_PROVIDED),
    bid: `${auction.current_bid ?? ''} (${auction.current_formatted_bid ?? ''})`,
    rise: risePercentText(auction),
    startPrice: `Start Price Rs ${orFallback(auction.start_price, NOT_PROVIDED)}`,
    startFormattedPrice: orFallback(auction.start_formatted_price, NOT_PROVIDED),
    endedOn: orFallback(auction.finish_at_formatted, NOT_PROVIDED),
    startedAt: orFallback(auction.start_at_formatted, NOT_PROVIDED),
    status: ownAuctionBadge(auction.status, 'list'),
    featuring: featuringText(auction),
  };
}

/** What the own auction's page shows and offers in the auction's status. */
export function ownAuctionOffers(auction: Pick<AuctionSummary, 'status' | 'is_featured'>) {
  const status = auction.status;
  const active = status === 'active';
  const featured = auctionFeaturing(auction) === true;
  return {
    countdown: active,
    endNow: active,
    endTime: !active && status !== 'pending',
    rise: status !== 'pending',
    bids: status !== 'pending',
    featureIt: active && !featured,
    /** The line under the picture: "NOT-FEATURED" only while the auction runs. */
    featuredLine: featured ? 'FEATURED' : active ? 'NOT-FEATURED' : null,
  };
}

// Screen texts.

export { NOT_PROVIDED };
/** The fallback of the amounts on the detail pages while nothing is loaded. */
export const LOADING = 'loading...';
/** The detail pages' title without a maker. */
export const CAR_DETAIL = 'Car Detail';

type CarName = Pick<CarSummary, 'maker_name' | 'model' | 'model_version' | 'model_year'>;

/** `maker_name` and `model` with a blank between, each as sent. */
export function auctionCarTitle(car: CarName | null | undefined): string {
  return `${car?.maker_name ?? ''} ${car?.model ?? ''}`;
}

/** `model_version` - `model_year`, each as sent. */
export function auctionCarSubtitle(car: CarName | null | undefined): string {
  return `${car?.model_version ?? ''} - ${car?.model_year ?? ''}`;
}

/** Mileage, or "Not Provided", always followed by " KM". */
export function auctionMileage(car: Pick<CarSummary, 'mileage'> | null | undefined): string {
  return `${orFallback(car?.mileage, NOT_PROVIDED)} KM`;
}

/** The countdown row: "End After 1D, 2H, 3M, 4S", the pieces blank before the first tick. */
export function countdownText(left: TimeLeft | null): string {
  const piece = (value: number | undefined) => (value === undefined ? '' : String(value));
  return (
    `End After ${piece(left?.days)}D, ${piece(left?.hours)}H, ` +
    `${piece(left?.minutes)}M, ${piece(left?.seconds)}S`
  );
}

/** An amount the app works out itself, grouped as the phone's locale groups digits. */
export function groupedAmount(amount: number): string {
  return new Intl.NumberFormat(undefined, { maximumFractionDigits: 0 }).format(amount);
}

import { PictureUrls } from './car-summary-display';
import { TimeLeft } from './countdown';
import { AuctionSummary } from './records/auction-summary';
import { CarSummary } from './records/car-summary';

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

// Screen texts.

export const NOT_PROVIDED = 'Not Provided';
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

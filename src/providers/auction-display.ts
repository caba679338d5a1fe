import { PictureUrls } from './car-summary-display';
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

import { EndpointUrls } from '../core/rest/endpoint-urls';
import { CarSummary } from '../core/records/car-summary';

/**
 * How a `CarSummary` reads on a card: the list form (car list cards, featured or plain), the
 * feed form (explore feed cards and a car page's related cards), the tab form (a showroom's or
 * a seller's car tabs), the own form (the seller's own car list), the offer form (an offer's
 * cars and the offer car chooser) and the car page's values. Pure
 * functions over the record, so every screen that
 * shows a car follows the same rules; backend-made texts are shown as sent.
 */

export const NOT_PROVIDED = 'Not Provided';
export const ASK_FOR_PRICE = 'Ask for Price';

/** The car list's two card designs. */
export type ListCardDesign = 'featured' | 'plain';

/** A badge of the car list cards; `verified` ones get the check mark, the others a warning. */
export interface CarBadge {
  text: string;
  verified: boolean;
}

/** The picture bases a card needs. */
export type PictureUrls = Pick<EndpointUrls, 'carPicture' | 'storagePicture' | 'assetPicture'>;

type Shown = string | number | null | undefined;

/** A value as sent, or the empty text when it is missing. */
function asSent(value: Shown): string {
  return value == null ? '' : String(value);
}

/** A value as sent, or "Not Provided" when it is missing or empty. */
export function orNotProvided(value: Shown): string {
  return value == null || value === '' ? NOT_PROVIDED : String(value);
}

/** A car page's value as sent, or "Not Provided" when it is missing, empty or the number 0. */
export function detailValue(value: Shown): string {
  return value == null || value === '' || value === 0 ? NOT_PROVIDED : String(value);
}

/** `formatted_price` as sent; the one blank " " that means no price reads "Ask for Price". */
export function formattedPriceText(car: Pick<CarSummary, 'formatted_price'>): string {
  const text = car.formatted_price;
  return text === ' ' ? ASK_FOR_PRICE : asSent(text);
}

// Shared by the card forms.

/** `maker_name` and `model` separated by a blank. */
export function carTitle(car: CarSummary): string {
  return `${asSent(car.maker_name)} ${asSent(car.model)}`;
}

/** `model_version` - `model_year`; the featured list card puts "Not Provided" for no version. */
export function carSubtitle(car: CarSummary, versionFallback = false): string {
  const version = versionFallback ? orNotProvided(car.model_version) : asSent(car.model_version);
  return `${version} - ${asSent(car.model_year)}`;
}

// List form.

/** "featured" gets the featured card; "featured-requested" and anything else the plain one. */
export function listCardDesign(car: CarSummary): ListCardDesign {
  return car.is_featured === 'featured' ? 'featured' : 'plain';
}

/** Mileage on a list card: "Not Provided" only for a missing or empty value. */
export function listMileageText(car: CarSummary): string {
  return `${orNotProvided(car.mileage)} KM`;
}

/** "Rs " and the price; an empty, missing or zero price gets the design's fallback text. */
export function listPriceText(car: CarSummary, design: ListCardDesign): string {
  const price = car.price;
  const none = price == null || price === '' || price === 0;
  return 'Rs ' + (none ? listFallback(design) : String(price));
}

/**
 * The price-tag line. Only the empty text (or nothing) is replaced; the one blank " " that
 * marks a car without price shows as a blank here.
 */
export function listFormattedPriceText(car: CarSummary, design: ListCardDesign): string {
  const text = car.formatted_price;
  return text == null || text === '' ? listFallback(design) : text;
}

function listFallback(design: ListCardDesign): string {
  return design === 'featured' ? ASK_FOR_PRICE : NOT_PROVIDED;
}

/** From `status`: "VERIFIED CAR", none once sold, else "Car " and the status as it comes. */
export function carStatusBadge(car: CarSummary): CarBadge | null {
  if (car.status === 'verified') {
    return { text: 'VERIFIED CAR', verified: true };
  }
  if (car.status === 'sold') {
    return null;
  }
  return { text: `Car ${asSent(car.status)}`, verified: false };
}

/** From `is_user_verified`, 1 or 0 as a number or a digit text; none for anything else. */
export function sellerBadge(car: CarSummary): CarBadge | null {
  const flag = car.is_user_verified;
  if (flag === 1 || flag === '1') {
    return { text: 'VERIFIED SELLER', verified: true };
  }
  if (flag === 0 || flag === '0') {
    return { text: 'UN-VERIFIED SELLER', verified: false };
  }
  return null;
}

/**
 * The car picture of a list card: the full picture while HD mode is on, else the thumbnail.
 * (Its maker logo, trader mark and seller picture come from `urls.storagePicture`.)
 */
export function listCarPicture(urls: PictureUrls, car: CarSummary, hd: boolean): string {
  const picture = car.featured_picture;
  return urls.carPicture(hd ? picture?.image : picture?.thumbnail);
}

// Feed form.

/** Mileage on a feed card: "Not Provided" also stands for the number 0. */
export function feedMileageText(car: CarSummary): string {
  return `${detailValue(car.mileage)} KM`;
}

/** "Rs " and `formatted_price`; the one blank " " that means no price reads "Ask for Price". */
export function feedPriceText(car: CarSummary): string {
  return 'Rs ' + formattedPriceText(car);
}

/** A feed card always shows the thumbnail. */
export function feedCarPicture(urls: PictureUrls, car: CarSummary): string {
  return urls.carPicture(car.featured_picture?.thumbnail);
}

/** A feed card's maker logo is the copy shipped with the app. */
export function feedMakerLogo(urls: PictureUrls, car: CarSummary): string {
  return urls.assetPicture(car.maker_logo);
}

// Tab form.

/** A showroom's or a seller's car tab; "up-coming" is the page's own value for "upcoming". */
export type CarTab = 'in-stock' | 'sold' | 'up-coming';

/** " Rs " and `formatted_price` (one blank reads "Ask for Price"); a sold car shows no price. */
export function tabPriceText(car: CarSummary, tab: CarTab): string | null {
  if (tab === 'sold') {
    return null;
  }
  return ' Rs ' + (car.formatted_price === ' ' ? ASK_FOR_PRICE : asSent(car.formatted_price));
}

/** `carbon_date` as sent; an upcoming car says it is the arrival date. */
export function tabDateText(car: CarSummary, tab: CarTab): string {
  const date = asSent(car.carbon_date);
  return tab === 'up-coming' ? 'Arrival Date: ' + date : date;
}

// Own form. Every value field reads "Not Provided" when missing, empty or 0.

/** The texts of an own car's card, in screen order. */
export interface OwnCarTexts {
  mileage: string;
  transmission: string;
  price: string;
  /** The one blank " " of a car without price stays a blank: no "Ask for Price" here. */
  formattedPrice: string;
  timestamp: string;
  location: string;
  /** "FEATURED" for "featured" only; "featured-requested" and the rest read "NOT-FEATURED". */
  featuring: 'FEATURED' | 'NOT-FEATURED';
  /** "VERIFIED", "Un-VERIFIED" while under verification, none for any other state. */
  verification: CarBadge | null;
}

export function ownCarTexts(car: CarSummary): OwnCarTexts {
  return {
    mileage: `${detailValue(car.mileage)} KM`,
    transmission: detailValue(car.transmission),
    price: 'Rs ' + detailValue(car.price),
    formattedPrice: detailValue(car.formatted_price),
    timestamp: detailValue(car.timestamp),
    location: detailValue(car.stock_location),
    featuring: car.is_featured === 'featured' ? 'FEATURED' : 'NOT-FEATURED',
    verification: ownVerificationBadge(car),
  };
}

function ownVerificationBadge(car: CarSummary): CarBadge | null {
  switch (car.verified) {
    case 'verified':
      return { text: 'VERIFIED', verified: true };
    case 'under-verification':
      return { text: 'Un-VERIFIED', verified: false };
    default:
      return null;
  }
}

// Offer form: an offer's cars and the offer car chooser, always with the thumbnail.

/** The texts and picture of an offered car's row, in screen order. */
export interface OfferCarView {
  title: string;
  version: string;
  year: string;
  mileage: string;
  price: string;
  picture: string;
}

export function offerCarView(urls: PictureUrls, car: CarSummary): OfferCarView {
  const version = car.model_version;
  const price = car.formatted_price;
  return {
    title: carTitle(car),
    version: version == null || version === '' ? 'Unknown Version' : version,
    year: `${asSent(car.model_year)} (Model Year)`,
    mileage: feedMileageText(car),
    // Only a missing or empty price is replaced; the one blank " " shows as sent.
    price: 'Rs ' + (price == null || price === '' ? ASK_FOR_PRICE : price),
    picture: feedCarPicture(urls, car),
  };
}

import { detailValue, formattedPriceText } from '../../catalogue';
import { CarRecord } from '../../core/records/car-record';
import { ShowroomRecord, UserRecord } from '../../core/records/user-record';
import { DetailRow } from './car-detail-sections';

/** What the page shows before the first reply, and keeps when a first load fails. */
export function placeholderCar(): CarRecord {
  return { features: [], pictures: [], additional_information_html: '' };
}

/** The analytics view of one load, e.g. "Toyota Corolla Karachi CarID: 12". */
export function carViewName(car: CarRecord): string {
  const part = (value: unknown) => (value == null ? '' : String(value));
  return `${part(car.maker_name)} ${part(car.model)} ${part(car.stock_location)} CarID: ${part(car.id)}`;
}

/** The title's two lines; empty values leave their place empty. */
export function carTitleLines(car: CarRecord): { first: string; second: string } {
  const text = (value: unknown) => (value == null ? '' : String(value));
  return {
    first: `${car.maker_name || 'Car Detail'} ${text(car.model)}`,
    second: `${formattedPriceText(car)} | ${text(car.status)} | ${text(car.stock_location)}`,
  };
}

/** The price for a value row: "Ask for Price" for the one blank, "Not Provided" for none. */
export function detailPriceText(car: CarRecord): string {
  return car.formatted_price === ' ' ? formattedPriceText(car) : detailValue(car.formatted_price);
}

/** "VERIFIED CAR", else "Car " and the status as sent (capitals come from the style). */
export function carStatusText(car: CarRecord): { text: string; verified: boolean } {
  return car.status === 'verified'
    ? { text: 'VERIFIED CAR', verified: true }
    : { text: `Car ${car.status ?? ''}`, verified: false };
}

/** Name, e-mail and phone of the seller or the showroom. */
export function contactRows(who: UserRecord | ShowroomRecord): DetailRow[] {
  return [
    { label: 'Name', value: detailValue(who.name) },
    { label: 'Email', value: detailValue(who.email) },
    { label: 'Phone', value: detailValue(who.phone) },
  ];
}

/** The review before the first reply, and for a car without one. */
export const NO_COMMENT = 'No Comment';

import { orFallback } from './auction-display';
import { NOT_PROVIDED } from '../catalogue';
import { AuctionRecord } from '../core/records/auction-record';
import { CarRecord } from '../core/records/car-record';

/** One heading of an auction's car details with the rows its car shows. */
export interface CarSection {
  heading: string;
  icon: string;
  rows: { label: string; value: string }[];
}

type Row = [label: string, value: string | number | null | undefined, shown?: boolean];

/** A heading with the rows whose condition holds, each value with its fallback. */
function section(heading: string, icon: string, rows: Row[]): CarSection {
  return {
    heading,
    icon,
    rows: rows
      .filter(([, , shown = true]) => shown)
      .map(([label, value]) => ({ label, value: orFallback(value, NOT_PROVIDED) })),
  };
}

/** The headings both auction pages start with. */
function makerSections(car: CarRecord | undefined): CarSection[] {
  return [
    section('MAKER DETAIL', 'car', [
      ['Maker', car?.maker_name],
      ['Model', car?.model],
      ['Model Version', car?.model_version],
      ['Model Year', car?.model_year],
    ]),
    section('Mileage/KM', 'speedometer', [['Mileage', car?.mileage]]),
  ];
}

/**
 * The car's details on the bidder's auction page, heading by heading. A row shows only
 * where its condition holds; a heading stays even when all its rows are hidden.
 */
export function auctionCarSections(record: AuctionRecord | undefined): CarSection[] {
  const car = record?.car;
  const imported = car?.assembly === 'imported';
  const registered = car?.registration_type === 'registered';
  return [
    ...makerSections(car),
    section('Assembly and Stock Detail', 'build', [
      ['Assembly Type', car?.assembly],
      ['Grade', car?.grade, imported],
      ['Chasis Code', car?.chassis_code],
      ['Assembly Origin', car?.country_origin, imported],
      ['Stock Status', car?.stock_status, imported],
      ['Condition', car?.condition, car?.assembly === 'local'],
      ['Stock Location', car?.stock_location, car?.stock_status === 'in-stock'],
      ['Arrival Date', record?.arrival_date, car?.stock_status === 'upcoming'],
    ]),
    section('REGISTRATION DETAIL', 'calendar', [
      ['Registration Type', car?.registration_type, car?.stock_status !== 'upcoming'],
      ['Registration Year', car?.registration_year, registered],
      ['Registration Province', car?.registration_province, registered],
      ['Registration City', car?.registration_city, registered],
    ]),
    section('Mechanic Detail', 'construct', [
      ['Fuel Type', car?.fuel_type],
      ['Transmission', car?.transmission],
      ['Engine CC', car?.engine_cc],
      ['Drive', car?.drive],
      ['Drive Type', car?.drive_type],
    ]),
    section('Color Detail', 'color-fill', [
      ['Exterior Color', car?.exterior_color],
      ['Interior Color', car?.interior_color],
    ]),
    section('Body and Seat Detail', 'hammer', [
      ['Body Type', car?.body_type],
      ['Seat', car?.seats],
    ]),
  ];
}

/** The car's summary under the bids of the seller's own auction: every row shows. */
export function ownAuctionCarSections(record: AuctionRecord | undefined): CarSection[] {
  const car = record?.car;
  return [
    ...makerSections(car),
    section('Assembly', 'build', [
      ['Assembly Type', car?.assembly],
      ['Stock Location', car?.stock_location],
    ]),
  ];
}

/*
 * Turns a car record into the labelled rows of the car page. A constant table fixes the sections,
 * their order and, for some rows, a condition on the record; carSections walks the table, drops
 * rows whose condition fails and formats the remaining values with detailValue. It keeps no state,
 * so a changed record needs a new call.
 */
import { detailValue } from '../../catalogue';
import { CarRecord } from '../../core/records/car-record';

/** A label and the value it shows. */
export interface DetailRow {
  label: string;
  /**
   * Ready to display: a missing field has already become 'Not Provided'.
   */
  value: string;
}

/**
 * The rows may be empty; carSections does not remove such a section.
 */
export interface DetailSection {
  heading: string;
  /** An ionicons name. */
  icon: string;
  rows: DetailRow[];
}

/**
 * A row without the third entry is shown for any record. Typing the field as a key of CarRecord
 * makes a misspelt name a compile error.
 */
type Row = [label: string, field: keyof CarRecord, shown?: (car: CarRecord) => boolean];

/**
 * An exact match, so a record without assembly is neither imported nor local and shows none of
 * those rows.
 */
const imported = (car: CarRecord) => car.assembly === 'imported';
const registered = (car: CarRecord) => car.registration_type === 'registered';

const SECTIONS: { heading: string; icon: string; rows: Row[] }[] = [
  {
    heading: 'MAKER DETAIL',
    icon: 'car',
    rows: [
      ['Maker', 'maker_name'],
      ['Model', 'model'],
      ['Model Version', 'model_version'],
      ['Model Year', 'model_year'],
    ],
  },
  { heading: 'Mileage/KM', icon: 'speedometer', rows: [['Mileage', 'mileage']] },
  {
    heading: 'Assembly and Stock Detail',
    icon: 'construct',
    rows: [
      ['Assembly Type', 'assembly'],
      ['Grade', 'grade', imported],
      ['Chasis Code', 'chassis_code'],
      ['Assembly Origin', 'country_origin', imported],
      ['Stock Status', 'stock_status', imported],
      ['Arrival Date', 'arrival_date', (car) => car.stock_status === 'upcoming'],
      ['Condition', 'condition', (car) => car.assembly === 'local'],
    ],
  },
  {
    heading: 'REGISTRATION DETAIL',
    icon: 'document-text',
    rows: [
      ['Registration Type', 'registration_type', (car) => car.stock_status !== 'upcoming'],
      ['Registration Year', 'registration_year', registered],
      ['Registration Province', 'registration_province', registered],
      ['Registration City', 'registration_city', registered],
    ],
  },
  {
    heading: 'Mechanic Detail',
    icon: 'cog',
    rows: [
      ['Fuel Type', 'fuel_type'],
      ['Transmission', 'transmission'],
      ['Engine CC', 'engine_cc'],
      ['Drive', 'drive'],
      ['Drive Type', 'drive_type'],
    ],
  },
  {
    heading: 'Color Detail',
    icon: 'color-palette',
    rows: [
      ['Exterior Color', 'exterior_color'],
      ['Interior Color', 'interior_color'],
    ],
  },
  {
    heading: 'Body and Seat Detail',
    icon: 'car-sport',
    rows: [
      ['Body Type', 'body_type'],
      ['Seat', 'seats'],
    ],
  },
];

/** The car page's sections in screen order, each with the rows the record makes visible. */
export function carSections(car: CarRecord): DetailSection[] {
  // With assembly 'local' and stock_status 'in-stock', the assembly section keeps Assembly Type,
  // Chasis Code and Condition. The cast switches off the type check on the value, so table rows
  // must name fields that hold text or a number, not lists such as features.
  return SECTIONS.map(({ heading, icon, rows }) => ({
    heading,
    icon,
    rows: rows
      .filter(([, , shown]) => !shown || shown(car))
      .map(([label, field]) => ({ label, value: detailValue(car[field] as string | number) })),
  }));
}

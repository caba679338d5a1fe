/*
 * Describes the car form's screen as data: sections in order, each with rows that name a control,
 * the form field it shows and, for some, a condition. The conditions only read a `CarForm` and
 * return a boolean, so hiding a row leaves its value in the form; clearing values is the work of
 * `cleanData` in car-form.ts. The two files meet in the option values: `cleanData` and the
 * conditions here compare the same exact texts, such as 'local' or 'upcoming', so a changed value
 * has to change in both places. The picker rows take their field names from the keys of
 * `SINGLE_PICKERS`, which ties each one to the page it opens.
 */
import { SelectOption } from '../../ui/forms/select-row.component';
import { NamingPicker } from '../../ui/picker/picker-result';
import { CarForm, FormCar, PickedItems } from './car-form';

/** The rows that open one picker each, by the name field they fill. */
export const SINGLE_PICKERS = {
  stockcityname: 'CitiesListPage',
  province: 'ProvincelistPage',
  cityregname: 'CitylistPage',
  portname: 'PortlistPage',
  gradename: 'GradeListPage',
  enginecc: 'EnginecclistPage',
  colorname: 'ColorlistPage',
  interiorcolorname: 'InteriorcolorlistPage',
  bodytypename: 'BodytypelistPage',
} as const satisfies Partial<Record<keyof PickedItems, NamingPicker>>;

/**
 * Derived from the map's keys, so a new entry there widens this type and `PickerRowField` without
 * further edits. The `satisfies` clause above rejects a key that is no field of `PickedItems`,
 * while `as const` keeps the page names as literals.
 */
export type SinglePickerField = keyof typeof SINGLE_PICKERS;

/** The maker row shows the chain's car; the other picker rows their name field. */
export type PickerRowField = 'selectedcar' | SinglePickerField;

/** The fields chosen with a date picker: a year of four digits, or a calendar date. */
export type DateField = 'modelyear' | 'regyear' | 'arrivaldate';

/** A row's control and the field it shows. */
type CarFormControl =
  | { kind: 'picker'; field: PickerRowField; label: string; fallback: string }
  | { kind: 'date'; field: DateField; label: string; icon?: string }
  | {
      /**
       * Each option is a pair: the text shown first, the value stored second. Choosing "Auto" puts
       * 'automatic' into `transmission`, and that is also the text the request carries.
       */
      kind: 'select';
      /**
       * The type accepts each key of `FormCar` and does not tie the options to it. An option value
       * that `cleanData` does not know, such as 'Local' for 'local', compiles but matches none of
       * its rules.
       */
      field: keyof FormCar;
      label: string;
      options: readonly SelectOption[];
      /** A change applies the clean-up rules at once. */
      cleansUp?: boolean;
    }
  | { kind: 'radio'; field: keyof FormCar; label: string; options: readonly SelectOption[] }
  | {
      kind: 'amount';
      /**
       * Both fields are texts in the form, so an amount not yet typed is '' and not 0.
       */
      field: 'mileage' | 'price';
      /** The label: the amount in words between these two texts. */
      label: readonly [before: string, after: string];
      placeholder: string;
    }
  | { kind: 'comment'; field: 'additionalcomment'; placeholder: string };

/**
 * The intersection applies to each member of the union, so checking `kind` still narrows a row to
 * its own properties. A row without `shownWhen` has no condition, as with the stock location,
 * which is offered for local and imported cars alike.
 */
export type CarFormRow = CarFormControl & {
  /** Conditional rows show while this holds; texts are compared exactly. */
  shownWhen?: (form: CarForm) => boolean;
};

/**
 * A section has no condition of its own, only its rows do. Each section below holds at least one
 * row without a condition, so no heading is left standing over nothing.
 */
export interface CarFormSection {
  heading: string;
  icon: string;
  /** A larger heading than the others. */
  larger?: boolean;
  rows: readonly CarFormRow[];
}

/**
 * A stock status of 'upcoming' wins over the registration type, in line with `cleanData`, which
 * turns an upcoming car into an un-registered one. With 'registered' and an empty stock status the
 * rows show; with 'registered' and 'upcoming' they hide.
 */
const registered = ({ formCar }: CarForm) =>
  formCar.regtype === 'registered' && formCar.stockstatus !== 'upcoming';
/**
 * An untouched form has an empty assembly type, which is neither local nor imported, so the
 * condition, origin and stock status rows stay hidden until one is chosen.
 */
const local = ({ formCar }: CarForm) => formCar.assemblytype === 'local';
const imported = ({ formCar }: CarForm) => formCar.assemblytype === 'imported';
/**
 * All three parts must hold: an imported, un-registered car with the origin 'Japan'. An empty
 * registration type does not count as un-registered. Once the origin becomes 'Germany' the row
 * hides, but the grade already picked stays in the form and is sent, since `cleanData` empties it
 * only for a local car.
 */
const gradedImport = (form: CarForm) =>
  imported(form) && form.formCar.regtype === 'un-registered' && form.car.portname === 'Japan';
/**
 * The import check matters while the form still holds 'upcoming' with another assembly type, for
 * the arrival date belongs to imported cars only. Switching to local also moves the stock status
 * to 'in-stock' through `cleanData`.
 */
const upcomingImport = (form: CarForm) => imported(form) && form.formCar.stockstatus === 'upcoming';

/** Options whose texts are their values. */
const asShown = (values: readonly string[]): SelectOption[] =>
  values.map((value) => [value, value]);

/** The screen of the car form, section by section and row by row, in order. */
export const CAR_FORM_SECTIONS: readonly CarFormSection[] = [
  {
    heading: 'Maker Detail',
    icon: 'car',
    rows: [
      { kind: 'picker', field: 'selectedcar', label: '', fallback: 'Select Car' },
      { kind: 'date', field: 'modelyear', label: 'Pick Model Year(Tap me)', icon: 'calendar' },
    ],
  },
  {
    heading: 'Registration Detail',
    icon: 'calendar',
    rows: [
      {
        kind: 'select',
        field: 'regtype',
        label: 'Registration Type',
        options: [
          ['UN-REGISTERED', 'un-registered'],
          ['REGISTERED', 'registered'],
        ],
      },
      { kind: 'date', field: 'regyear', label: 'Registered Year', shownWhen: registered },
      {
        kind: 'picker',
        field: 'province',
        label: 'Province:',
        fallback: 'Select Province',
        shownWhen: registered,
      },
      {
        kind: 'picker',
        field: 'cityregname',
        label: 'Register City:',
        fallback: 'Registration City',
        shownWhen: registered,
      },
    ],
  },
  {
    heading: 'Assembly and Stock Detail',
    icon: 'build',
    rows: [
      {
        kind: 'select',
        field: 'assemblytype',
        label: 'Assembly Type',
        options: [
          ['Local', 'local'],
          ['Imported', 'imported'],
        ],
        cleansUp: true,
      },
      {
        kind: 'select',
        field: 'condition',
        label: 'Condition',
        options: [
          ['New', 'new'],
          ['Used', 'used'],
        ],
        shownWhen: local,
      },
      {
        kind: 'picker',
        field: 'portname',
        label: 'Assembly Origin:',
        fallback: 'Select Assembly Origin',
        shownWhen: imported,
      },
      {
        kind: 'picker',
        field: 'gradename',
        label: 'Grade:',
        fallback: 'Select Grade',
        shownWhen: gradedImport,
      },
      {
        kind: 'select',
        field: 'stockstatus',
        label: 'Stock Status',
        options: [
          ['Upcoming', 'upcoming'],
          ['In-Stock', 'in-stock'],
        ],
        shownWhen: imported,
      },
      {
        kind: 'picker',
        field: 'stockcityname',
        label: 'Stock Location:',
        fallback: 'Stock Location',
      },
      {
        kind: 'date',
        field: 'arrivaldate',
        label: 'Excepted Arrival Date',
        shownWhen: upcomingImport,
      },
    ],
  },
  {
    heading: 'Mechanic Detail',
    icon: 'construct',
    rows: [
      {
        kind: 'select',
        field: 'fueltype',
        label: 'Fuel Type',
        options: [
          ['Petrol', 'petrol'],
          ['Diesel', 'diesel'],
          ['CNG/Petrol', 'cng-petrol'],
          ['HYBRID', 'hybrid'],
          ['ELECTRIC', 'electric'],
        ],
      },
      {
        kind: 'select',
        field: 'transmission',
        label: 'Transmission',
        options: [
          ['Auto', 'automatic'],
          ['Manual', 'manual'],
        ],
      },
      { kind: 'picker', field: 'enginecc', label: 'Engine CC:', fallback: 'Select CC' },
    ],
  },
  {
    heading: 'Color Detail',
    icon: 'color-fill',
    rows: [
      { kind: 'picker', field: 'colorname', label: 'Exterior Color:', fallback: 'Select Color' },
      {
        kind: 'picker',
        field: 'interiorcolorname',
        label: 'Interior Color:',
        fallback: 'Select Color',
      },
    ],
  },
  {
    heading: 'Price and Mileage/KM',
    icon: 'pricetag',
    rows: [
      { kind: 'amount', field: 'mileage', label: ['Mileage : ', ' KM'], placeholder: 'e.g:5000' },
      {
        kind: 'amount',
        field: 'price',
        label: ['Price : PKR ', ' (Optional)'],
        placeholder: 'e.g:7580000',
      },
    ],
  },
  {
    heading: 'Other Optional Fields',
    icon: 'settings',
    larger: true,
    rows: [
      {
        kind: 'radio',
        field: 'drivewheel',
        label: 'Drive Wheel',
        options: [
          ['2 WD(Wheel Drive)', '2-Wheel-Drive'],
          ['4 WD(Wheel Drive)', '4-Wheel-Drive'],
          ['ALL(Wheel Drive)', 'All-Wheel-Drive'],
        ],
      },
      {
        kind: 'radio',
        field: 'drivetype',
        label: 'Drive Type',
        options: [
          ['Front', 'front'],
          ['Rear', 'rear'],
        ],
      },
      {
        kind: 'select',
        field: 'seat',
        label: 'Seat',
        options: asShown(['22', '18', '7', '5', '2']),
      },
      { kind: 'select', field: 'door', label: 'Door', options: asShown(['5', '4', '3', '2']) },
      { kind: 'picker', field: 'bodytypename', label: 'Body:', fallback: 'Body Type' },
    ],
  },
  {
    heading: 'Additional Comment',
    icon: 'text',
    rows: [
      {
        kind: 'comment',
        field: 'additionalcomment',
        placeholder: 'Enter an Additional Comment..  eg: Fixed Price, First Owner etc.. ',
      },
    ],
  },
];

import { CarRecord } from '../../core/records/car-record';
import { CarRequest } from '../../core/records/car-request';

/** What is typed or chosen on the form itself, every value a text. */
export interface FormCar {
  modelyear: string;
  regtype: string;
  regyear: string;
  assemblytype: string;
  condition: string;
  stockstatus: string;
  arrivaldate: string;
  fueltype: string;
  transmission: string;
  mileage: string;
  price: string;
  drivewheel: string;
  drivetype: string;
  seat: string;
  door: string;
  additionalcomment: string;
}

/** What the pickers handed back: names only, since the request sends no ids. */
export interface PickedItems {
  makername: string;
  modelname: string;
  modelversionname: string;
  stockcityname: string;
  province: string;
  cityregname: string;
  portname: string;
  gradename: string;
  enginecc: string;
  colorname: string;
  interiorcolorname: string;
  bodytypename: string;
}

export interface CarForm {
  formCar: FormCar;
  car: PickedItems;
}

export function emptyCarForm(): CarForm {
  return {
    formCar: {
      modelyear: '',
      regtype: '',
      regyear: '',
      assemblytype: '',
      condition: '',
      stockstatus: '',
      arrivaldate: '',
      fueltype: '',
      transmission: '',
      mileage: '',
      price: '',
      drivewheel: '',
      drivetype: '',
      seat: '',
      door: '',
      additionalcomment: '',
    },
    car: {
      makername: '',
      modelname: '',
      modelversionname: '',
      stockcityname: '',
      province: '',
      cityregname: '',
      portname: '',
      gradename: '',
      enginecc: '',
      colorname: '',
      interiorcolorname: '',
      bodytypename: '',
    },
  };
}

type FieldOf = { form: keyof FormCar } | { car: keyof PickedItems };

/** Each key of the request, in the order it is sent, and the form field it is built from. */
const REQUEST_FIELDS: [keyof CarRequest, FieldOf][] = [
  ['maker_name', { car: 'makername' }],
  ['model', { car: 'modelname' }],
  ['model_year', { form: 'modelyear' }],
  ['model_version', { car: 'modelversionname' }],
  ['assembly', { form: 'assemblytype' }],
  ['country_origin', { car: 'portname' }],
  ['stock_location', { car: 'stockcityname' }],
  ['registration_type', { form: 'regtype' }],
  ['registration_city', { car: 'cityregname' }],
  ['registration_province', { car: 'province' }],
  ['registration_year', { form: 'regyear' }],
  ['doors', { form: 'door' }],
  ['seats', { form: 'seat' }],
  ['mileage', { form: 'mileage' }],
  ['exterior_color', { car: 'colorname' }],
  ['interior_color', { car: 'interiorcolorname' }],
  ['stock_status', { form: 'stockstatus' }],
  ['arrival_date', { form: 'arrivaldate' }],
  ['engine_cc', { car: 'enginecc' }],
  ['condition', { form: 'condition' }],
  ['grade', { car: 'gradename' }],
  ['fuel_type', { form: 'fueltype' }],
  ['transmission', { form: 'transmission' }],
  ['drive', { form: 'drivewheel' }],
  ['drive_type', { form: 'drivetype' }],
  ['body_type', { car: 'bodytypename' }],
  ['price', { form: 'price' }],
  ['additional_information', { form: 'additionalcomment' }],
];

/** The clean-up rules, in order, each on what the earlier ones left; the form is not changed. */
export function cleanData({ formCar, car }: CarForm): CarForm {
  const f = { ...formCar };
  const c = { ...car };
  const clearRegistration = () => {
    c.cityregname = '';
    c.province = '';
    f.regyear = '';
  };
  if (f.stockstatus === 'in-stock') {
    f.arrivaldate = '';
  }
  if (f.stockstatus === 'upcoming') {
    f.regtype = 'un-registered';
    clearRegistration();
    f.condition = '';
  }
  if (f.assemblytype === 'local') {
    f.arrivaldate = '';
    f.stockstatus = 'in-stock';
    c.portname = '';
    c.gradename = '';
  }
  if (f.condition === 'new') {
    f.arrivaldate = '';
    f.regtype = 'un-registered';
    clearRegistration();
  }
  if (f.condition === 'used') {
    f.arrivaldate = '';
  }
  if (f.regtype === 'un-registered') {
    clearRegistration();
  }
  return { formCar: f, car: c };
}

/** The request body: all 28 keys, in order, each a text. */
export function packedData({ formCar, car }: CarForm): CarRequest {
  return Object.fromEntries(
    REQUEST_FIELDS.map(([key, from]) => [key, 'form' in from ? formCar[from.form] : car[from.car]]),
  ) as unknown as CarRequest;
}

/** A record's value as the form holds it: its text, or empty when absent. */
function textOf(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/**
 * The form that sends back an own car as it is: each request key's field takes the record's
 * key of the same name.
 */
export function fillForm(record: CarRecord): CarForm {
  const form = emptyCarForm();
  const values = record as Record<string, unknown>;
  for (const [key, from] of REQUEST_FIELDS) {
    if ('form' in from) {
      form.formCar[from.form] = textOf(values[key]);
    } else {
      form.car[from.car] = textOf(values[key]);
    }
  }
  return form;
}

/** The maker row's text: maker, model and version joined by single blanks. */
export function carName({ makername, modelname, modelversionname }: PickedItems): string {
  return [makername, modelname, modelversionname].join(' ');
}

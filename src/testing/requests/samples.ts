/*
 * Shared constants that serve as request bodies and form contents in tests. A body such as
 * `sampleProposalRequest` is both handed to the call and expected in what is sent. They are plain
 * mutable objects, not factories: a test that changed one would change it for other users of the
 * same module instance, so a variation belongs in a spread copy. Number formats follow each
 * record's type: a car's price is the text '3150000', a proposal's prices are numbers such as 30.
 */
import type { CarFilterRequest } from '../../core/records/car-filter-request';
import type { SellerInput, SignUpForm } from '../../accounts/records/account';
import type { CarRequest } from '../../core/records/car-request';
import type { ProposalRequest } from '../../proposals/records/proposal-request';

/** A complete car form as the sell page sends it. */
export const sampleCarRequest: CarRequest = {
  maker_name: 'Toyota',
  model: 'Corolla',
  model_year: '2018',
  model_version: 'GLi 1.3 VVTi',
  assembly: 'local',
  country_origin: '',
  stock_location: 'Karachi',
  registration_type: 'registered',
  registration_city: 'Karachi',
  registration_province: 'Sindh',
  registration_year: '2018',
  doors: '4',
  seats: '5',
  mileage: '65000',
  exterior_color: 'white',
  interior_color: 'beige',
  stock_status: 'in-stock',
  arrival_date: '',
  engine_cc: '1300',
  condition: 'used',
  grade: '',
  fuel_type: 'petrol',
  transmission: 'manual',
  drive: '2-Wheel-Drive',
  drive_type: 'front',
  body_type: 'Sedan',
  price: '3150000',
  additional_information: 'First owner, done 65000 km.',
};

/** The filter body of untouched criteria, its keys in the order the backend receives them. */
export const emptyFilterRequest: CarFilterRequest = {
  cars: [],
  maker_name: [],
  model: [],
  model_version: [],
  model_year: [1950, 2026],
  assembly: [],
  stock_location: '',
  registration_type: [],
  registration_province: '',
  mileage: [0, 100],
  body_type: '',
  exterior_color: [],
  stock_status: [],
  condition: [],
  transmission: [],
  price: [1, 100],
};

/**
 * A buyer's wishes as ranges, the lower bound first: years 2016 to 2020, prices 30 to 45. The
 * bounds are numbers, but `expireddays` is text, as its type asks.
 */
export const sampleProposalRequest: ProposalRequest = {
  maker_name: 'Honda',
  model_name: 'Civic',
  model_version: 'any',
  modelyear_from: 2016,
  modelyear_to: 2020,
  min_mileage: 0,
  max_mileage: 80,
  min_price: 30,
  max_price: 45,
  assembly_type: 'local',
  reg_type: 'registered',
  expireddays: '15',
  feature_request: 'no',
  add_note: 'Lahore registered only, please.',
  city: 'Lahore',
};

export const sampleSignUp: SignUpForm = {
  name: 'Bilal Ahmed',
  emailaddress: 'bilal.ahmed@example.pk',
  password: 'kordavi-2026',
};

/** A private seller whose form still holds showroom fields from an earlier choice. */
export const privateSeller: SellerInput = {
  type: 'private',
  city: 'Lahore',
  showname: 'Left over',
  phone: '03001234567',
  address: 'Left over',
  emailaddress: 'left@over.pk',
};

/**
 * Unlike in `privateSeller`, the showroom fields belong to the chosen type here. Each value
 * differs from the others, so one sent under the wrong key shows up in a comparison.
 */
export const dealerSeller: SellerInput = {
  type: 'dealer',
  city: 'Karachi',
  showname: 'Bilal Motors',
  phone: '02134567890',
  address: 'Shahrah-e-Faisal, Block 6',
  emailaddress: 'sales@bilalmotors.pk',
};

/**
 * Body of creating and of editing a car. All 28 keys are always sent, in this order, as
 * texts; a value not chosen is the empty text. Names travel, never picker ids.
 */
export interface CarRequest {
  maker_name: string;
  model: string;
  model_year: string;
  model_version: string;
  assembly: string;
  country_origin: string;
  stock_location: string;
  registration_type: string;
  registration_city: string;
  registration_province: string;
  registration_year: string;
  doors: string;
  seats: string;
  mileage: string;
  exterior_color: string;
  interior_color: string;
  stock_status: string;
  arrival_date: string;
  engine_cc: string;
  condition: string;
  grade: string;
  fuel_type: string;
  transmission: string;
  drive: string;
  drive_type: string;
  body_type: string;
  price: string;
  additional_information: string;
}

/** `data` of the reply to creating a car. */
export interface CarCreated {
  car_id?: number | string;
}

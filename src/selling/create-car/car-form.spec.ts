/*
 * Tests the car form's plain functions without a page: building an empty form, cleaning it up,
 * packing it into a request and filling it from a record. Nearly all checks look at the packed
 * request rather than the form, so they cover the mapping from form fields to request keys along
 * with the rule under test. The clean-up cases also pin the order of the rules, because a later
 * rule sees what the earlier ones left.
 */
import {
  CarForm,
  FormCar,
  PickedItems,
  cleanData,
  emptyCarForm,
  fillForm,
  packedData,
} from './car-form';

/** A form with some fields set. */
function formWith(formCar: Partial<FormCar>, car: Partial<PickedItems> = {}): CarForm {
  // A new empty form is made on each call, so no case shares objects with another. The given
  // fields are spread last and win; all others stay ''.
  const empty = emptyCarForm();
  return { formCar: { ...empty.formCar, ...formCar }, car: { ...empty.car, ...car } };
}

/**
 * Kept apart from `REGISTERED_AT` because the registration is split over both halves of the form:
 * type and year are typed fields, province and city come from pickers.
 */
const REGISTERED = {
  regtype: 'registered',
  regyear: '2019',
};
const REGISTERED_AT = { province: 'Punjab', cityregname: 'Lahore' };

describe('the car form', () => {
  it('an untouched form sends all 28 keys, in order, each empty', () => {
    const body = packedData(emptyCarForm());
    // Comparing the arrays checks the order as well as the names, so moving an entry in
    // `REQUEST_FIELDS` fails here even though the body would hold the same values.
    expect(Object.keys(body)).toEqual([
      'maker_name',
      'model',
      'model_year',
      'model_version',
      'assembly',
      'country_origin',
      'stock_location',
      'registration_type',
      'registration_city',
      'registration_province',
      'registration_year',
      'doors',
      'seats',
      'mileage',
      'exterior_color',
      'interior_color',
      'stock_status',
      'arrival_date',
      'engine_cc',
      'condition',
      'grade',
      'fuel_type',
      'transmission',
      'drive',
      'drive_type',
      'body_type',
      'price',
      'additional_information',
    ]);
    // The set folds the 28 values into one member. A single undefined or filled value would add a
    // second member and fail.
    expect(new Set(Object.values(body))).toEqual(new Set(['']));
  });

  describe('clean-up, as the request carries it', () => {
    // Each case gives a title, the form before clean-up and the request keys to check. In the
    // 'Local' case the upcoming rule still sets 'un-registered', but the rule for 'local' is
    // skipped, so the stock status and the arrival date survive.
    it.each<[string, CarForm, Record<string, string>]>([
      [
        'local, new and registered: registration, origin, grade and arrival go; in stock',
        formWith(
          {
            assemblytype: 'local',
            condition: 'new',
            stockstatus: 'upcoming',
            arrivaldate: '2026-12-30',
            ...REGISTERED,
          },
          { ...REGISTERED_AT, portname: 'Japan', gradename: '4.5' },
        ),
        {
          registration_type: 'un-registered',
          registration_city: '',
          registration_province: '',
          registration_year: '',
          stock_status: 'in-stock',
          country_origin: '',
          grade: '',
          arrival_date: '',
          // Rule 2 saw "upcoming" before rule 3 moved it to "in-stock".
          condition: '',
        },
      ],
      [
        'imported, upcoming, used from before: condition and registration go, arrival stays',
        formWith(
          {
            assemblytype: 'imported',
            stockstatus: 'upcoming',
            arrivaldate: '2026-12-30',
            condition: 'used',
            ...REGISTERED,
          },
          REGISTERED_AT,
        ),
        {
          registration_type: 'un-registered',
          registration_city: '',
          registration_province: '',
          registration_year: '',
          condition: '',
          arrival_date: '2026-12-30',
        },
      ],
      [
        'imported and in stock: an arrival chosen while upcoming goes',
        formWith({ assemblytype: 'imported', stockstatus: 'in-stock', arrivaldate: '2026-12-30' }),
        { arrival_date: '', stock_status: 'in-stock' },
      ],
      [
        'imported with "new" left from a local choice: the registration still goes',
        formWith({ assemblytype: 'imported', condition: 'new', ...REGISTERED }, REGISTERED_AT),
        { registration_type: 'un-registered', registration_year: '', registration_city: '' },
      ],
      [
        'a grade chosen under "Japan" stays after the origin changes',
        formWith({ assemblytype: 'imported' }, { portname: 'Germany', gradename: '4.5' }),
        { grade: '4.5', country_origin: 'Germany' },
      ],
      [
        'registered and used, in stock: the registration stays',
        formWith({ assemblytype: 'local', condition: 'used', ...REGISTERED }, REGISTERED_AT),
        {
          registration_type: 'registered',
          registration_year: '2019',
          registration_province: 'Punjab',
          registration_city: 'Lahore',
        },
      ],
      [
        'comparisons are exact: "Local" is no "local"',
        formWith({ assemblytype: 'Local', stockstatus: 'upcoming', arrivaldate: '2026-12-30' }),
        {
          stock_status: 'upcoming',
          arrival_date: '2026-12-30',
          registration_type: 'un-registered',
        },
      ],
    ])('%s', (_, form, expected) => {
      // `toMatchObject` looks only at the keys a case lists, so a key left out of a case is not
      // checked there.
      expect(packedData(cleanData(form))).toMatchObject(expected);
    });

    it('changes nothing in the form it is given', () => {
      const form = formWith({ assemblytype: 'local', arrivaldate: '2026-12-30' });
      // The result is dropped on purpose. The rule for 'local' empties the arrival date in the
      // copy, so the date would be gone from `form` as well if `cleanData` wrote to its argument.
      cleanData(form);
      expect(form.formCar.arrivaldate).toBe('2026-12-30');
    });
  });

  describe('an own car filled in', () => {
    it('takes every key of the record as text, years of four digits, and no chassis', () => {
      // The numbers matter: `textOf` turns 2018 into '2018', as the form holds texts only.
      // `chassis_code` has no entry in `REQUEST_FIELDS`, so `fillForm` never reads it.
      const form = fillForm({
        maker_name: 'Toyota',
        model: 'Corolla',
        model_version: 'GLi',
        model_year: 2018,
        registration_year: 2019,
        mileage: 45000,
        seats: 5,
        chassis_code: 'NZE-1',
        additional_information: 'First owner',
      });
      const body = packedData(form);
      expect(body).toMatchObject({
        maker_name: 'Toyota',
        model: 'Corolla',
        model_version: 'GLi',
        model_year: '2018',
        registration_year: '2019',
        mileage: '45000',
        seats: '5',
        additional_information: 'First owner',
      });
      // Searching the whole serialized body finds the chassis value under whatever key it might
      // turn up.
      expect(JSON.stringify(body)).not.toContain('NZE-1');
    });

    it('a record without price, or with null, leaves the field empty', () => {
      // The cast gets null past the record's type. `textOf` lets only strings and numbers through,
      // so null becomes '' and not the text 'null'.
      expect(packedData(fillForm({ price: null as unknown as undefined })).price).toBe('');
      expect(packedData(fillForm({})).price).toBe('');
    });
  });
});

/*
 * Runs one table of values through four form validators and compares the whole result, null or the
 * error object. A row names its validator by key; the test looks the function up and calls it with
 * the row's value in a fresh `FormControl`. Going through a control also covers the conversion to
 * text: null is checked as "", and the number 3001234567 as its ten digits.
 */
import { FormControl, ValidationErrors } from '@angular/forms';
import { EmailphoneValidator } from './emailphone.validator';
import { NameValidator } from './name.validator';
import { PasswordValidator } from './password.validator';
import { PhoneValidator } from './phone.validator';

/**
 * The static methods are stored without their class. That works because they reach their patterns
 * through the class name, not `this`; a validator that used `this` would break here.
 */
const validators = {
  emailphone: EmailphoneValidator.isValid,
  phone: PhoneValidator.isValid,
  name: NameValidator.isValid,
  password: PasswordValidator.isValid,
};
type Validator = keyof typeof validators;
/**
 * Matched by position. The type checks that the strings are keys of `validators`, not that they
 * stand in the right order, so two swapped names would compile and run rows against the wrong
 * validator.
 */
const [emailphone, phone, name, password]: Validator[] = [
  'emailphone',
  'phone',
  'name',
  'password',
];

const EMAILPHONE = { errormsg: 'Please enter valid Email or Phone' };
/**
 * The wider rule of the two: "0301234567" is too short for a mobile, but passes here as a
 * landline, read as "0", "30" and "1234567".
 */
const PHONE = { errormsg: 'Please enter valid Phone' };
/**
 * Judged by the last three characters: "Ali Raza2" has seven letters and still gets this error,
 * since it ends in "za2".
 */
const NAME = { errormsg: 'Please enter minimum 3 letters' };
/**
 * Length counts UTF-16 units, so an emoji adds two: six digits and one make 8 and pass, five
 * digits and one make 7 and fail.
 */
const PASSWORD = { errormsg: 'Minimum 8 characters' };

// [validator, value, expected result, why]
const cases: [Validator, unknown, ValidationErrors | null, string][] = [
  // mobile numbers: valid for both phone validators
  [phone, '03001234567', null, '"03" and nine digits'],
  [phone, '3001234567', null, '"3" and nine digits'],
  [phone, '+923001234567', null, '"+923" and nine digits'],
  [phone, '00923001234567', null, '"00923" and nine digits'],
  [phone, '+00923001234567', null, '"+00923" and nine digits'],
  [emailphone, '03001234567', null, 'mobile passes as sign-in identity'],
  [emailphone, '00923001234567', null, '"00923" mobile passes as identity'],
  [emailphone, '030012345678', null, '"03" and ten digits'],
  [emailphone, 3001234567, null, 'a number value is read as text'],
  [emailphone, '0300-1234567', EMAILPHONE, 'hyphen after the fourth character'],
  [emailphone, '0300 1234567', EMAILPHONE, 'blank after the fourth character'],
  [emailphone, '030012345', EMAILPHONE, 'too few digits'],
  [emailphone, '0300123456789', EMAILPHONE, 'too many digits'],
  [emailphone, '٠٣٠٠١٢٣٤٥٦٧', EMAILPHONE, 'non-ASCII digits'],
  [phone, '0300-1234567', PHONE, 'hyphen fails the landline form too'],
  // "03" + eight digits is a landline (area code 30), not a mobile
  [phone, '0301234567', null, '"03" and eight digits is a landline'],
  [emailphone, '0301234567', EMAILPHONE, '"03" and eight digits is no mobile'],
  // landlines
  [phone, '0211234567', null, '"0", area code, seven digits'],
  [phone, '+922112345678', null, '"+92", area code, eight digits'],
  [phone, '922112345678', null, '"92", area code, eight digits'],
  [phone, '0211234567-12', null, '"0" and nine digits, two-digit extension'],
  [phone, '0211234567-1', null, 'one-digit extension'],
  [phone, '0211234567-123', PHONE, 'three-digit extension'],
  [phone, '0211234567-', PHONE, 'hyphen without extension'],
  [phone, '', PHONE, 'empty'],
  [phone, null, PHONE, 'no value'],
  // e-mail addresses
  [emailphone, 'Ali.Khan+cars@kordavi.com.pk', null, 'upper case and symbols in the local part'],
  [emailphone, 'a_b%c-d@mail-1.example.pk', null, 'hyphen and digit in the domain'],
  [emailphone, 'ali@Kordavi.com', EMAILPHONE, 'upper case in the domain'],
  [emailphone, 'ali@kordavi.COM', EMAILPHONE, 'upper case in the last label'],
  [emailphone, 'ali@kordavi.c', EMAILPHONE, 'one-letter last label'],
  [emailphone, 'ali@kordavi', EMAILPHONE, 'no last label'],
  [emailphone, '@kordavi.com', EMAILPHONE, 'empty local part'],
  [emailphone, ' ali@kordavi.com', EMAILPHONE, 'leading blank'],
  [emailphone, '', EMAILPHONE, 'empty'],
  // names
  [name, 'Ali Raza', null, 'two words, last has three letters or more'],
  [name, '12 Abc', null, 'anything before the last three letters'],
  [name, 'Ali', null, 'exactly three letters'],
  [name, 'Ali Raza2', NAME, 'ends in a digit'],
  [name, 'Al', NAME, 'two letters'],
  [name, 'Ali Ré', NAME, 'non-ASCII letter at the end'],
  [name, '', NAME, 'empty'],
  [name, null, NAME, 'no value'],
  // passwords
  [password, '1234567', PASSWORD, 'seven characters'],
  [password, '12345678', null, 'eight characters'],
  [password, '        ', null, 'eight blanks'],
  [password, 'abc\ndef\n', null, 'line breaks count'],
  [password, '123456😀', null, 'a non-BMP character counts as two'],
  [password, '12345😀', PASSWORD, 'seven units with a non-BMP character'],
  [password, null, PASSWORD, 'no value'],
];

describe('form validators', () => {
  // `%j` prints values as JSON, which keeps "", blanks and null apart in the titles. The fourth
  // column reaches the title alone.
  it.each(cases)('%s on %j gives %j (%s)', (validator, value, expected) => {
    expect(validators[validator](new FormControl(value))).toEqual(expected);
  });
});

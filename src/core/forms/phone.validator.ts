import { AbstractControl, ValidationErrors } from '@angular/forms';
import { controlText } from './control-text';

/** A Pakistani mobile or landline number. */
export class PhoneValidator {
  /** Mobile: "923", "00923", "+923", "+00923", "03" or "3", then 9 or 10 digits. */
  static readonly mobpattern = /^(?:\+?(?:00)?923|03|3)[0-9]{9,10}$/;
  /** Landline: "0", "+92" or "92", a two-digit area code, 7 or 8 digits, optional "-" extension. */
  static readonly phonepattern = /^(?:0|\+92|92)[0-9]{2}[0-9]{7,8}(?:-[0-9]{1,2})?$/;

  static isValid(control: AbstractControl): ValidationErrors | null {
    const text = controlText(control);
    return PhoneValidator.mobpattern.test(text) || PhoneValidator.phonepattern.test(text)
      ? null
      : { errormsg: 'Please enter valid Phone' };
  }
}

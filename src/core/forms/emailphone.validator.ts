import { AbstractControl, ValidationErrors } from '@angular/forms';
import { controlText } from './control-text';
import { PhoneValidator } from './phone.validator';

/** A sign-in identity: an e-mail address or a mobile number (a landline is no identity). */
export class EmailphoneValidator {
  /** Upper case is allowed in the local part only. */
  static readonly emailpattern = /^[A-Za-z0-9._%+-]+@[a-z0-9.-]+\.[a-z]{2,63}$/;
  static readonly phonepattern = PhoneValidator.mobpattern;

  static isValid(control: AbstractControl): ValidationErrors | null {
    const text = controlText(control);
    return EmailphoneValidator.emailpattern.test(text) ||
      EmailphoneValidator.phonepattern.test(text)
      ? null
      : { errormsg: 'Please enter valid Email or Phone' };
  }
}

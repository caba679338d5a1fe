import { AbstractControl, ValidationErrors } from '@angular/forms';
import { controlText } from './control-text';

/** At least 8 characters of any kind, counted in 16-bit text units. */
export class PasswordValidator {
  static readonly pattern = /^[\s\S]{8,}$/;

  static isValid(control: AbstractControl): ValidationErrors | null {
    return PasswordValidator.pattern.test(controlText(control))
      ? null
      : { errormsg: 'Minimum 8 characters' };
  }
}

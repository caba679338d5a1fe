import { AbstractControl, ValidationErrors } from '@angular/forms';
import { controlText } from './control-text';

/** A name: its last three characters are letters, whatever stands before them. */
export class NameValidator {
  static readonly pattern = /[A-Za-z]{3}$/;

  static isValid(control: AbstractControl): ValidationErrors | null {
    return NameValidator.pattern.test(controlText(control))
      ? null
      : { errormsg: 'Please enter minimum 3 letters' };
  }
}

import { AbstractControl } from '@angular/forms';

/** A control's value as the text the validators check; an empty control reads as "". */
export function controlText(control: AbstractControl): string {
  const value: unknown = control.value;
  return value === null || value === undefined ? '' : String(value);
}

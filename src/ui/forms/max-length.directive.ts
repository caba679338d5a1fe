import { Directive, computed, input } from '@angular/core';
import { INPUT_LIMITS, TextKind } from '../../core/forms/input-limits';

/**
 * Stops a text field at the limit of its kind: the native input refuses further typing and
 * cuts what is pasted. An attribute rather than Angular's `maxlength`, which would also add
 * a validator to the form that the field belongs to.
 */
@Directive({
  selector: 'ion-input[appMaxLength], ion-textarea[appMaxLength]',
  host: { '[attr.maxlength]': 'limit()' },
})
export class MaxLengthDirective {
  readonly appMaxLength = input.required<TextKind>();

  protected readonly limit = computed(() => INPUT_LIMITS[this.appMaxLength()]);
}

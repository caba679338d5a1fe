import { DestroyRef, Directive, ElementRef, inject } from '@angular/core';
import { MAX_DIGITS } from '../../core/forms/input-limits';

/**
 * What a number field keeps of an edit: its digits only, at most `max`. An edit leaves the
 * caret after what it put in, so the digits just before the caret are the new ones: they give
 * way once the field is full, as a field with a maximum length refuses typing and cuts a paste.
 */
export function keepDigits(
  text: string,
  caret: number,
  max = MAX_DIGITS,
): { text: string; caret: number } {
  const after = text.slice(caret).replace(/\D/g, '').slice(0, max);
  const before = text
    .slice(0, caret)
    .replace(/\D/g, '')
    .slice(0, max - after.length);
  return { text: before + after, caret: before.length };
}

/**
 * A number field: the numeric keyboard, and every other character dropped as it is typed or
 * pasted, so the field never holds a text that the backend would read as another number.
 */
@Directive({
  selector: 'ion-input[appDigitsOnly]',
  host: { inputmode: 'numeric' },
})
export class DigitsOnlyDirective {
  constructor() {
    const host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    // Captured on the host, so the native input is cleaned before the field reads it.
    const clean = ({ target }: Event) => {
      if (!(target instanceof HTMLInputElement)) {
        return;
      }
      const kept = keepDigits(target.value, target.selectionStart ?? target.value.length);
      if (kept.text !== target.value) {
        target.value = kept.text;
        target.setSelectionRange(kept.caret, kept.caret);
      }
    };
    host.addEventListener('input', clean, { capture: true });
    inject(DestroyRef).onDestroy(() => host.removeEventListener('input', clean, { capture: true }));
  }
}

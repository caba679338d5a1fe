import { ComponentFixture } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { DigitsOnlyDirective } from '../ui/forms/digits-only.directive';

/** How much a field takes: its maximum length, "digits" for a number field, null: unbounded. */
export type FieldBound = number | 'digits' | null;

type NativeField = HTMLInputElement | HTMLTextAreaElement;

/** The name a reader hears for a field: its `<label for>`, its aria label or its label text. */
function labelOf(host: HTMLElement, native: NativeField | null, root: HTMLElement): string {
  const labelledBy = native?.getAttribute('aria-labelledby');
  const text =
    (host.id && root.querySelector(`label[for="${host.id}"]`)?.textContent) ||
    native?.getAttribute('aria-label') ||
    (labelledBy && root.querySelector(`[id="${labelledBy}"]`)?.textContent) ||
    '';
  return text.replace(/\s+/g, ' ').trim();
}

/** Every text field that the page shows, in screen order, by label, with what it takes. */
export function fieldBounds(fixture: ComponentFixture<unknown>): [string, FieldBound][] {
  const root = fixture.nativeElement as HTMLElement;
  return fixture.debugElement.queryAll(By.css('ion-input, ion-textarea')).map((field) => {
    const host = field.nativeElement as HTMLElement;
    const native = host.querySelector<NativeField>('input, textarea');
    const bound: FieldBound = field.injector.get(DigitsOnlyDirective, null)
      ? 'digits'
      : native && native.maxLength >= 0
        ? native.maxLength
        : null;
    return [labelOf(host, native, root), bound];
  });
}

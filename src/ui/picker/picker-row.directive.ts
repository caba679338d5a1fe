import { Directive, input } from '@angular/core';
import { PickerEntry } from './name-filter';
import { Picker } from './picker';

/**
 * Marks the template that draws one entry's row inside `<app-picker-frame>`:
 * `<ng-template [appPickerRow]="picker" let-entry>`; the picker types `entry`.
 */
@Directive({ selector: 'ng-template[appPickerRow]' })
export class PickerRowDirective<T extends PickerEntry> {
  readonly appPickerRow = input.required<Picker<T, unknown>>();

  static ngTemplateContextGuard<T extends PickerEntry>(
    _dir: PickerRowDirective<T>,
    _context: unknown,
  ): _context is { $implicit: T } {
    return true;
  }
}

import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { AbstractControl } from '@angular/forms';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { warning } from 'ionicons/icons';

addIcons({ warning });

/**
 * The note under an input: its validator's message while it is invalid and either edited
 * or its form was submitted; null while no note shows.
 */
export function noteText(control: AbstractControl, submitted: boolean): string | null {
  if (!control.invalid || !(control.dirty || submitted)) {
    return null;
  }
  const message: unknown = control.errors?.['errormsg'];
  return typeof message === 'string' ? message : null;
}

/** A small red line with a warning icon, under the input it is about. */
@Component({
  selector: 'app-form-note',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon],
  template: `<p class="form-note" role="alert">
    <ion-icon aria-hidden="true" name="warning" /> {{ text() }}
  </p>`,
  styles: `
    .form-note {
      margin: 4px 16px 8px;
      font-size: 12px;
      color: var(--ion-color-danger, #c5000f);
    }
  `,
})
export class FormNoteComponent {
  readonly text = input.required<string>();
}

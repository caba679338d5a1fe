import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { toObservable, toSignal } from '@angular/core/rxjs-interop';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { switchMap } from 'rxjs';
import { TextKind } from '../core/forms/input-limits';
import { FormNoteComponent, noteText } from '../ui/forms/form-note.component';
import { MaxLengthDirective } from '../ui/forms/max-length.directive';

/** A password is masked and a phone number gets the phone keypad; the rest is text. */
const INPUT_TYPES: Partial<Record<TextKind, 'password' | 'tel'>> = {
  password: 'password',
  phone: 'tel',
};

/**
 * One input of an account form: its label above it, and under it the note of its validator
 * while the entry is refused and was edited, or its form's button was pressed.
 */
@Component({
  selector: 'app-account-field',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [FormNoteComponent, IonInput, IonItem, MaxLengthDirective, ReactiveFormsModule],
  template: `
    @let shown = note();
    <ion-item [class.ion-touched]="shown">
      <ion-input
        [label]="label()"
        labelPlacement="stacked"
        [type]="type()"
        [appMaxLength]="kind()"
        [formControl]="control()"
      />
    </ion-item>
    @if (shown) {
      <app-form-note [text]="shown" />
    }
  `,
  // The item and its note stand in the page's list as its own rows.
  styles: `
    :host {
      display: contents;
    }
  `,
})
export class AccountFieldComponent {
  readonly label = input.required<string>();
  /** What kind of entry it takes, and so how long one may be and how it is typed. */
  readonly kind = input.required<TextKind>();
  readonly type = computed(() => INPUT_TYPES[this.kind()] ?? 'text');
  readonly control = input.required<FormControl<string>>();
  /** The form's button was pressed: the note shows for an entry not edited too. */
  readonly submitted = input(false);

  /** Ticks as the entry, its validity or its edited state changes. */
  private readonly changes = toSignal(
    toObservable(this.control).pipe(switchMap((control) => control.events)),
  );

  readonly note = computed(() => {
    this.changes();
    return noteText(this.control(), this.submitted());
  });
}

import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { MaxLengthDirective } from './max-length.directive';

/** A form's free-text note: four lines high, as long as a note may be; each edit is `edited`. */
@Component({
  selector: 'app-note-field',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonItem, IonTextarea, MaxLengthDirective],
  template: `
    <ion-item>
      <ion-textarea
        [attr.aria-label]="label()"
        [rows]="4"
        appMaxLength="note"
        [placeholder]="placeholder()"
        [value]="value()"
        (ionInput)="edited.emit($event.detail.value ?? '')"
      />
    </ion-item>
  `,
  // The item stands in the page's list as its own row.
  styles: `
    :host {
      display: contents;
    }
  `,
})
export class NoteFieldComponent {
  readonly label = input.required<string>();
  readonly placeholder = input<string>();
  readonly value = input<string>();
  readonly edited = output<string>();
}

import { ChangeDetectionStrategy, Component, booleanAttribute, input, output } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { MaxLengthDirective } from './max-length.directive';

/**
 * A form's free-text note: four lines high, as long as a note may be; each edit is `edited`.
 * With `stacked`, its label also shows above it, in a framed box on a row without a line.
 */
@Component({
  selector: 'app-note-field',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonItem, IonLabel, IonTextarea, MaxLengthDirective],
  host: { '[class.stacked]': 'stacked()' },
  template: `
    <ion-item [lines]="stacked() ? 'none' : undefined">
      @if (stacked()) {
        <ion-label position="stacked">{{ label() }}</ion-label>
      }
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
    :host(.stacked) ion-textarea {
      border: 1px solid #ddd;
      border-radius: 4px;
    }
  `,
})
export class NoteFieldComponent {
  readonly label = input.required<string>();
  readonly placeholder = input<string>();
  readonly value = input<string>();
  readonly stacked = input(false, { transform: booleanAttribute });
  readonly edited = output<string>();
}

import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';

/** A select's option: the text shown, and the value the field takes. */
export type SelectOption = readonly [shown: string, value: string];

/** A form row with one labelled select; each choice is `chosen`, with its value. */
@Component({
  selector: 'app-select-row',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonItem, IonSelect, IonSelectOption],
  template: `
    <ion-item>
      <!-- An attribute rather than the input, so that the select is found by its label. -->
      <ion-select
        [interface]="interface()"
        [attr.label]="label()"
        [value]="value()"
        (ionChange)="chosen.emit($event.detail.value)"
      >
        @for (option of options(); track option[1]) {
          <ion-select-option [value]="option[1]">{{ option[0] }}</ion-select-option>
        }
      </ion-select>
    </ion-item>
  `,
  // The item stands in the page's list as its own row.
  styles: `
    :host {
      display: contents;
    }
  `,
})
export class SelectRowComponent {
  readonly label = input.required<string>();
  readonly options = input.required<readonly SelectOption[]>();
  readonly value = input<string>();
  readonly interface = input<'action-sheet' | 'popover'>('action-sheet');
  readonly chosen = output<unknown>();
}

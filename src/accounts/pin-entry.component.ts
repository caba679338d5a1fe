import { ChangeDetectionStrategy, Component, input, model } from '@angular/core';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { DigitsOnlyDirective } from '../ui/forms/digits-only.directive';

/**
 * The step that waits for a PIN sent to the phone: its numeric field, the page's buttons
 * (projected) and the waiting line under them.
 */
@Component({
  selector: 'app-pin-entry',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [DigitsOnlyDirective, IonInput, IonItem, IonList, IonSpinner],
  template: `
    <ion-list>
      <ion-item>
        <ion-input
          [label]="label()"
          labelPlacement="stacked"
          [placeholder]="placeholder()"
          appDigitsOnly
          [value]="pin()"
          (ionInput)="pin.set($event.detail.value ?? '')"
        />
      </ion-item>
    </ion-list>
    <ng-content />
    <div class="ion-text-center">
      <p>Please Wait.. You will recieve pin code shortly</p>
      <ion-spinner aria-hidden="true" />
    </div>
  `,
  styles: `
    :host {
      display: contents;
    }
  `,
})
export class PinEntryComponent {
  readonly label = input.required<string>();
  readonly placeholder = input<string>();
  /** The PIN as typed; the page sends it unchecked, the empty text too. */
  readonly pin = model.required<string>();
}

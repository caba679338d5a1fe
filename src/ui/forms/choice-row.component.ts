import { ChangeDetectionStrategy, Component, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';

addIcons({ chevronForward });

/**
 * A form row that opens a picker: the projected label (the choice, or the prompt while there
 * is none) and a chevron at its end. A tap on the row is `tapped`.
 */
@Component({
  selector: 'app-choice-row',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon, IonItem, IonLabel],
  template: `
    <ion-item button detail="false" (click)="tapped.emit()">
      <ion-label><ng-content /></ion-label>
      <ion-icon aria-hidden="true" slot="end" name="chevron-forward" />
    </ion-item>
  `,
  // The item stands in the page's list as its own row.
  styles: `
    :host {
      display: contents;
    }
  `,
})
export class ChoiceRowComponent {
  readonly tapped = output<void>();
}

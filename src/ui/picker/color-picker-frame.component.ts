import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { ColorRecord } from '../../core/records/color-record';
import { ColorLabelComponent } from './color-label.component';
import { Picker } from './picker';
import { PickerFrameComponent } from './picker-frame.component';
import { PickerRowDirective } from './picker-row.directive';

/** The frame of a one-colour picker: each row the colour's swatch and its capitalised name. */
@Component({
  selector: 'app-color-picker-frame',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PickerFrameComponent, PickerRowDirective, IonItem, IonLabel, ColorLabelComponent],
  template: `
    @let p = picker();
    <app-picker-frame [picker]="p">
      <ng-template [appPickerRow]="p" let-color>
        <ion-item button detail="false" (click)="p.pick(color)">
          <ion-label><app-color-label [color]="color" [capitalInitials]="true" /></ion-label>
        </ion-item>
      </ng-template>
    </app-picker-frame>
  `,
  // The page lays out the frame's header and content as its own children.
  styles: `
    :host {
      display: contents;
    }
  `,
})
export class ColorPickerFrameComponent {
  readonly picker = input.required<Picker<ColorRecord, unknown>>();
}

import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { ColorLabelComponent } from '../../ui/picker/color-label.component';
import { Picker, handsBackEntry } from '../../ui/picker/picker';
import { searchableList } from '../../ui/picker/fetched-list';
import { PickerFrameComponent } from '../../ui/picker/picker-frame.component';
import { PickerRowDirective } from '../../ui/picker/picker-row.directive';
import { CarpropertylistProvider } from '../carpropertylist.provider';
import { PickerResults } from '../../ui/picker/picker-result';
import { ColorRecord } from '../../core/records/color-record';

/** One exterior colour. */
@Component({
  selector: 'page-colorlist',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PickerFrameComponent, PickerRowDirective, IonItem, IonLabel, ColorLabelComponent],
  templateUrl: './colorlist.page.html',
})
export class ColorlistPage {
  private readonly lists = inject(CarpropertylistProvider);

  readonly picker = new Picker<ColorRecord, PickerResults['ColorlistPage']>({
    title: 'Select Color',
    request: (page) => this.lists.getColorList(page),
    ...searchableList,
    ...handsBackEntry('ColorlistPage'),
  });
}

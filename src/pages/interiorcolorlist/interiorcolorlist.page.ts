/*
 * Offers the interior colours as a pick list whose outcome is typed as the result registered for
 * this page's name. The page holds no list logic itself: it gives one Picker a title, a
 * page-by-page request and two sets of ready-made options, and the template works from that
 * picker.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { ColorLabelComponent } from '../../components/picker/color-label.component';
import { Picker, handsBackEntry } from '../../components/picker/picker';
import { plainList } from '../../components/picker/fetched-list';
import { PickerFrameComponent } from '../../components/picker/picker-frame.component';
import { PickerRowDirective } from '../../components/picker/picker-row.directive';
import { CarpropertylistProvider } from '../../providers/carpropertylist.provider';
import { PickerResults } from '../../providers/picker-result';
import { ColorRecord } from '../../providers/records/color-record';

/** One interior colour; no search bar and no reload while open. */
@Component({
  selector: 'page-interiorcolorlist',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PickerFrameComponent, PickerRowDirective, IonItem, IonLabel, ColorLabelComponent],
  templateUrl: './interiorcolorlist.page.html',
})
export class InteriorcolorlistPage {
  private readonly lists = inject(CarpropertylistProvider);

  readonly picker = new Picker<ColorRecord, PickerResults['InteriorcolorlistPage']>({
    title: 'Select Color',
    // The arrow keeps this bound to the page, so the picker can ask for a page of colours whenever
    // it needs one.
    request: (page) => this.lists.getInteriorColors(page),
    ...plainList('own'),
    ...handsBackEntry('InteriorcolorlistPage'),
  });
}

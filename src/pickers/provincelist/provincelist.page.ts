import { ChangeDetectionStrategy, Component } from '@angular/core';
import { Picker, handsBackText } from '../../ui/picker/picker';
import { PickerFrameComponent } from '../../ui/picker/picker-frame.component';
import { staticList } from '../../ui/picker/static-list';
import { PickerEntry } from '../../ui/picker/name-filter';
import { provinceList } from '../../core/lists/province-list';
import { PickerResults } from '../../ui/picker/picker-result';

/** One province from the list the app carries. */
@Component({
  selector: 'page-provincelist',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PickerFrameComponent],
  templateUrl: './provincelist.page.html',
})
export class ProvincelistPage {
  readonly provinlist = provinceList;

  readonly picker = new Picker<PickerEntry, PickerResults['ProvincelistPage']>({
    title: 'Select Province',
    ...staticList(this.provinlist),
    ...handsBackText('ProvincelistPage'),
  });
}

/*
 * Offers the app's own province list in the shared picker frame and hands the chosen province back
 * as text, with no provider involved.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { Picker, handsBackText } from '../../components/picker/picker';
import { PickerFrameComponent } from '../../components/picker/picker-frame.component';
import { staticList } from '../../components/picker/static-list';
import { PickerEntry } from '../../components/picker/name-filter';
import { provinceList } from '../../lists/province-list';
import { PickerResults } from '../../providers/picker-result';

/** One province from the list the app carries. */
@Component({
  selector: 'page-provincelist',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PickerFrameComponent],
  templateUrl: './provincelist.page.html',
})
export class ProvincelistPage {
  /**
   * Must stay above `picker`: fields are initialised in order, and `staticList` is given this
   * value while `picker` is being built. Placed below, it would still be undefined at that point.
   */
  readonly provinlist = provinceList;

  readonly picker = new Picker<PickerEntry, PickerResults['ProvincelistPage']>({
    title: 'Select Province',
    ...staticList(this.provinlist),
    ...handsBackText('ProvincelistPage'),
  });
}

import { ChangeDetectionStrategy, Component } from '@angular/core';
import { PickerFrameComponent } from '../../ui/picker/picker-frame.component';
import { staticListPicker } from '../../ui/picker/static-list';
import { provinceList } from '../../core/lists/province-list';

/** One province from the list the app carries. */
@Component({
  selector: 'page-provincelist',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PickerFrameComponent],
  templateUrl: './provincelist.page.html',
})
export class ProvincelistPage {
  readonly provinlist = provinceList;

  readonly picker = staticListPicker('ProvincelistPage', 'Select Province', this.provinlist);
}

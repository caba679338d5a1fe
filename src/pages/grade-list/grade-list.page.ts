/*
 * Sets up the shared Picker with a fixed grade list as its entries, so this page holds no loading
 * or selection logic of its own.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { Picker, handsBackText } from '../../components/picker/picker';
import { PickerFrameComponent } from '../../components/picker/picker-frame.component';
import { staticList } from '../../components/picker/static-list';
import { PickerEntry } from '../../components/picker/name-filter';
import { gradeList } from '../../lists/grade-list';
import { PickerResults } from '../../providers/picker-result';

/** An auction-sheet grade, shown and handed back as its bare text. */
@Component({
  selector: 'page-grade-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PickerFrameComponent],
  templateUrl: './grade-list.page.html',
})
export class GradeListPage {
  readonly items = gradeList;

  /**
   * The type argument and the name given to handsBackText refer to the same PickerResults key, so
   * they must change together.
   */
  readonly picker = new Picker<PickerEntry, PickerResults['GradeListPage']>({
    title: 'Select Grade',
    ...staticList(this.items),
    ...handsBackText('GradeListPage'),
  });
}

import { ChangeDetectionStrategy, Component } from '@angular/core';
import { Picker, handsBackText } from '../../ui/picker/picker';
import { PickerFrameComponent } from '../../ui/picker/picker-frame.component';
import { staticList } from '../../ui/picker/static-list';
import { PickerEntry } from '../../ui/picker/name-filter';
import { gradeList } from '../../core/lists/grade-list';
import { PickerResults } from '../../ui/picker/picker-result';

/** An auction-sheet grade, shown and handed back as its bare text. */
@Component({
  selector: 'page-grade-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PickerFrameComponent],
  templateUrl: './grade-list.page.html',
})
export class GradeListPage {
  readonly items = gradeList;

  readonly picker = new Picker<PickerEntry, PickerResults['GradeListPage']>({
    title: 'Select Grade',
    ...staticList(this.items),
    ...handsBackText('GradeListPage'),
  });
}

import { ChangeDetectionStrategy, Component } from '@angular/core';
import { PickerFrameComponent } from '../../ui/picker/picker-frame.component';
import { staticListPicker } from '../../ui/picker/static-list';
import { gradeList } from '../../core/lists/grade-list';

/** An auction-sheet grade, shown and handed back as its bare text. */
@Component({
  selector: 'page-grade-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PickerFrameComponent],
  templateUrl: './grade-list.page.html',
})
export class GradeListPage {
  readonly items = gradeList;

  readonly picker = staticListPicker('GradeListPage', 'Select Grade', this.items);
}

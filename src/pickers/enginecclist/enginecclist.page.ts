import { ChangeDetectionStrategy, Component } from '@angular/core';
import { PickerFrameComponent } from '../../ui/picker/picker-frame.component';
import { staticListPicker } from '../../ui/picker/static-list';
import { engineCcList } from '../../core/lists/engine-cc-list';

/** An engine capacity, shown in CC and handed back as the bare number text. */
@Component({
  selector: 'page-enginecclist',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PickerFrameComponent],
  templateUrl: './enginecclist.page.html',
})
export class EnginecclistPage {
  readonly enginelist = engineCcList;

  readonly picker = staticListPicker(
    'EnginecclistPage',
    'Select Engine CC',
    this.enginelist,
    (entry) => `${entry.name} CC`,
  );
}

import { ChangeDetectionStrategy, Component } from '@angular/core';
import { Picker, handsBackText } from '../../ui/picker/picker';
import { PickerFrameComponent } from '../../ui/picker/picker-frame.component';
import { staticList } from '../../ui/picker/static-list';
import { PickerEntry } from '../../ui/picker/name-filter';
import { engineCcList } from '../../core/lists/engine-cc-list';
import { PickerResults } from '../../ui/picker/picker-result';

/** An engine capacity, shown in CC and handed back as the bare number text. */
@Component({
  selector: 'page-enginecclist',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PickerFrameComponent],
  templateUrl: './enginecclist.page.html',
})
export class EnginecclistPage {
  readonly enginelist = engineCcList;

  readonly picker = new Picker<PickerEntry, PickerResults['EnginecclistPage']>({
    title: 'Select Engine CC',
    ...staticList(this.enginelist),
    ...handsBackText('EnginecclistPage'),
    label: (entry) => `${entry.name} CC`,
  });
}

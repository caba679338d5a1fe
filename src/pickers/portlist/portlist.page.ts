import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { entryPicker } from '../../ui/picker/picker';
import { plainList } from '../../ui/picker/fetched-list';
import { PickerFrameComponent } from '../../ui/picker/picker-frame.component';
import { CarpropertylistProvider } from '../carpropertylist.provider';

/** The port an imported car came from, its assembly origin. */
@Component({
  selector: 'page-portlist',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PickerFrameComponent],
  templateUrl: './portlist.page.html',
})
export class PortlistPage {
  private readonly lists = inject(CarpropertylistProvider);

  readonly picker = entryPicker('PortlistPage', {
    title: 'Select Assembly Origin',
    request: (page) => this.lists.getPortList(page),
    ...plainList('shared'),
  });
}

import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Picker, handsBackEntry } from '../../ui/picker/picker';
import { plainList } from '../../ui/picker/fetched-list';
import { PickerFrameComponent } from '../../ui/picker/picker-frame.component';
import { CarpropertylistProvider } from '../carpropertylist.provider';
import { PickerResults } from '../../ui/picker/picker-result';
import { ResourceItem } from '../records/resource-item';

/** The port an imported car came from, its assembly origin. */
@Component({
  selector: 'page-portlist',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PickerFrameComponent],
  templateUrl: './portlist.page.html',
})
export class PortlistPage {
  private readonly lists = inject(CarpropertylistProvider);

  readonly picker = new Picker<ResourceItem, PickerResults['PortlistPage']>({
    title: 'Select Assembly Origin',
    request: (page) => this.lists.getPortList(page),
    ...plainList('shared'),
    ...handsBackEntry('PortlistPage'),
  });
}

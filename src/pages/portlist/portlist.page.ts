/*
 * Lets the user choose one port in a modal: the picker asks the provider for the port list by page
 * number, and the chosen entry goes back to the opener as the result.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Picker, handsBackEntry } from '../../components/picker/picker';
import { plainList } from '../../components/picker/fetched-list';
import { PickerFrameComponent } from '../../components/picker/picker-frame.component';
import { CarpropertylistProvider } from '../../providers/carpropertylist.provider';
import { PickerResults } from '../../providers/picker-result';
import { ResourceItem } from '../../providers/records/resource-item';

/** The port an imported car came from, its assembly origin. */
@Component({
  selector: 'page-portlist',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PickerFrameComponent],
  templateUrl: './portlist.page.html',
})
export class PortlistPage {
  private readonly lists = inject(CarpropertylistProvider);

  /**
   * Later spreads win, so a key in `plainList` or `handsBackEntry` would replace one of the same
   * name above it.
   */
  readonly picker = new Picker<ResourceItem, PickerResults['PortlistPage']>({
    title: 'Select Assembly Origin',
    request: (page) => this.lists.getPortList(page),
    ...plainList('shared'),
    ...handsBackEntry('PortlistPage'),
  });
}

import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { entryPicker } from '../../ui/picker/picker';
import { searchableList } from '../../ui/picker/fetched-list';
import { PickerFrameComponent } from '../../ui/picker/picker-frame.component';
import { CarpropertylistProvider } from '../carpropertylist.provider';

/** Every city of the backend: where a car stands, a user's or showroom's city, filters. */
@Component({
  selector: 'page-cities-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PickerFrameComponent],
  templateUrl: './cities-list.page.html',
})
export class CitiesListPage {
  private readonly lists = inject(CarpropertylistProvider);

  readonly picker = entryPicker('CitiesListPage', {
    title: 'Select City',
    request: (page) => this.lists.getCitiesList(page),
    ...searchableList,
  });
}

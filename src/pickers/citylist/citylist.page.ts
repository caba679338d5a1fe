import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { entryPicker } from '../../ui/picker/picker';
import { searchableList } from '../../ui/picker/fetched-list';
import { PickerFrameComponent } from '../../ui/picker/picker-frame.component';
import { CarpropertylistProvider } from '../carpropertylist.provider';
import { injectPageParams } from '../../core/navigation/page-params';

/** The cities in which cars of one province are registered. */
@Component({
  selector: 'page-citylist',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PickerFrameComponent],
  templateUrl: './citylist.page.html',
})
export class CitylistPage {
  private readonly lists = inject(CarpropertylistProvider);
  /** Empty while the car form's province field is empty; the request goes out with it. */
  readonly provinceval = injectPageParams<'CitylistPage'>().or('provinceval', '');

  readonly picker = entryPicker('CitylistPage', {
    title: 'Select City',
    request: (page) => this.lists.getRegCityList(this.provinceval, page),
    ...searchableList,
  });
}

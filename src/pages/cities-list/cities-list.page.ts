/*
 * Lets the user pick one city from a fetched list: the page only configures a Picker, and the
 * frame component is its sole import for display.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Picker, handsBackEntry } from '../../components/picker/picker';
import { searchableList } from '../../components/picker/fetched-list';
import { PickerFrameComponent } from '../../components/picker/picker-frame.component';
import { CarpropertylistProvider } from '../../providers/carpropertylist.provider';
import { PickerResults } from '../../providers/picker-result';
import { ResourceItem } from '../../providers/records/resource-item';

/** Every city of the backend: where a car stands, a user's or showroom's city, filters. */
@Component({
  selector: 'page-cities-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PickerFrameComponent],
  templateUrl: './cities-list.page.html',
})
export class CitiesListPage {
  private readonly lists = inject(CarpropertylistProvider);

  /**
   * The spreads come last, so an option they define replaces one of the same name written above
   * them.
   */
  readonly picker = new Picker<ResourceItem, PickerResults['CitiesListPage']>({
    title: 'Select City',
    // Called with a page number for each fetch; the arrow function keeps this bound to the page.
    request: (page) => this.lists.getCitiesList(page),
    ...searchableList,
    ...handsBackEntry('CitiesListPage'),
  });
}

import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { entryPicker } from '../../ui/picker/picker';
import { searchableListQuietPaging } from '../../ui/picker/fetched-list';
import { PickerFrameComponent } from '../../ui/picker/picker-frame.component';
import { CarpropertylistProvider } from '../carpropertylist.provider';
import { injectPageParams } from '../../core/navigation/page-params';
import { idNamePick } from '../../ui/picker/picker-result';

/**
 * The versions of one model; "Unknown" is always offered last for a car whose version is
 * not listed, and in filter mode "All Versions" first.
 */
@Component({
  selector: 'page-car-model-version-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PickerFrameComponent],
  templateUrl: './car-model-version-list.page.html',
})
export class CarModelVersionListPage {
  private readonly lists = inject(CarpropertylistProvider);
  private readonly params = injectPageParams<'CarModelVersionListPage'>();
  readonly modelid = this.params.or('carmodelid', '');
  readonly isfilter = this.params.flag('isfilter');

  readonly picker = entryPicker('CarModelVersionListPage', {
    title: 'Select Version',
    request: (page) => this.lists.getModelVersionList(this.modelid, page),
    ...searchableListQuietPaging,
    leadingRows: this.isfilter
      ? [{ label: 'All Versions', result: idNamePick('CarModelVersionListPage', 0, 'all') }]
      : [],
    trailingRows: [
      { label: 'Unknown', result: idNamePick('CarModelVersionListPage', 0, 'unknown') },
    ],
  });
}

import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { entryPicker } from '../../ui/picker/picker';
import { searchableListQuietPaging } from '../../ui/picker/fetched-list';
import { PickerFrameComponent } from '../../ui/picker/picker-frame.component';
import { CarpropertylistProvider } from '../carpropertylist.provider';
import { injectPageParams } from '../../core/navigation/page-params';
import { idNamePick } from '../../ui/picker/picker-result';

/** The models of one maker; in filter mode "All Models" stands for every one of them. */
@Component({
  selector: 'page-car-model-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PickerFrameComponent],
  templateUrl: './car-model-list.page.html',
})
export class CarModelListPage {
  private readonly lists = inject(CarpropertylistProvider);
  private readonly params = injectPageParams<'CarModelListPage'>();
  readonly makerid = this.params.or('carmakerid', '');
  readonly isfilter = this.params.flag('isfilter');

  readonly picker = entryPicker('CarModelListPage', {
    title: 'Select Model',
    request: (page) => this.lists.getModelList(this.makerid, page),
    ...searchableListQuietPaging,
    leadingRows: this.isfilter
      ? [{ label: 'All Models', result: idNamePick('CarModelListPage', 0, 'all') }]
      : [],
  });
}

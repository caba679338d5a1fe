import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ColorPickerFrameComponent } from '../../ui/picker/color-picker-frame.component';
import { entryPicker } from '../../ui/picker/picker';
import { searchableList } from '../../ui/picker/fetched-list';
import { CarpropertylistProvider } from '../carpropertylist.provider';

/** One exterior colour. */
@Component({
  selector: 'page-colorlist',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ColorPickerFrameComponent],
  templateUrl: './colorlist.page.html',
})
export class ColorlistPage {
  private readonly lists = inject(CarpropertylistProvider);

  readonly picker = entryPicker('ColorlistPage', {
    title: 'Select Color',
    request: (page) => this.lists.getColorList(page),
    ...searchableList,
  });
}

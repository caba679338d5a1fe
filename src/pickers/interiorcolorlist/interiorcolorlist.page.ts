import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ColorPickerFrameComponent } from '../../ui/picker/color-picker-frame.component';
import { entryPicker } from '../../ui/picker/picker';
import { plainList } from '../../ui/picker/fetched-list';
import { CarpropertylistProvider } from '../carpropertylist.provider';

/** One interior colour; no search bar and no reload while open. */
@Component({
  selector: 'page-interiorcolorlist',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ColorPickerFrameComponent],
  templateUrl: './interiorcolorlist.page.html',
})
export class InteriorcolorlistPage {
  private readonly lists = inject(CarpropertylistProvider);

  readonly picker = entryPicker('InteriorcolorlistPage', {
    title: 'Select Color',
    request: (page) => this.lists.getInteriorColors(page),
    ...plainList('own'),
  });
}

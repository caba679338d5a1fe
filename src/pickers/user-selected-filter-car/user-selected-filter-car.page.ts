import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonItem } from '@ionic/angular/ion-item';
import { ColorLabelComponent } from '../../ui/picker/color-label.component';
import { Picker } from '../../ui/picker/picker';
import { PickerFrameComponent } from '../../ui/picker/picker-frame.component';
import { PickerRowDirective } from '../../ui/picker/picker-row.directive';
import { CarpropertylistProvider } from '../carpropertylist.provider';
import { injectPageParams } from '../../core/navigation/page-params';
import { PickerResults } from '../../ui/picker/picker-result';
import { ColorRecord } from '../../core/records/color-record';

/**
 * Any number of exterior colours for the car filter. A non-empty `selectedcolors` is edited in
 * place and handed back as the same list, so the opener's list holds the ticks even after a
 * back action; an empty one is replaced by a new list.
 */
@Component({
  selector: 'page-user-selected-filter-car',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PickerFrameComponent, PickerRowDirective, IonItem, IonCheckbox, ColorLabelComponent],
  templateUrl: './user-selected-filter-car.page.html',
  styleUrl: './user-selected-filter-car.page.scss',
})
export class UserSelectedFilterCarPage {
  private readonly lists = inject(CarpropertylistProvider);
  private readonly passed = injectPageParams<'UserSelectedFilterCarPage'>().get('selectedcolors');
  /** The chosen colours, in the order of choosing. */
  readonly selectedItem: ColorRecord[] =
    Array.isArray(this.passed) && this.passed.length > 0 ? this.passed : [];

  readonly picker = new Picker<ColorRecord, PickerResults['UserSelectedFilterCarPage']>({
    title: 'Select Color',
    request: (page) => this.lists.getColorList(page),
    search: false,
    refresh: true,
    overlay: 'own',
    reactions: { firstPageFailure: ['flag'], nextPageFailure: ['flag'], nextPageClearsFlag: true },
    close: () => ({ colors: this.selectedItem }),
    closeText: 'Done',
    prepare: (colors) => this.mark(colors),
  });

  /** A tick adds the record; an untick removes that very record, else the first of its id. */
  onChange(color: ColorRecord, checked: boolean): void {
    color.ischecked = checked;
    if (checked) {
      this.selectedItem.push(color);
      return;
    }
    let at = this.selectedItem.indexOf(color);
    if (at < 0) {
      at = this.selectedItem.findIndex((chosen) => chosen?.id === color.id);
    }
    if (at >= 0) {
      this.selectedItem.splice(at, 1);
    }
  }

  /** Loaded colours show ticked when a chosen colour has the same name. */
  private mark(colors: ColorRecord[]): void {
    for (const color of colors) {
      color.ischecked = this.selectedItem.some((chosen) => chosen?.name === color.name);
    }
  }
}

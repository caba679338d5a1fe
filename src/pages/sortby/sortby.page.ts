import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { list } from 'ionicons/icons';
import { ModalHeaderComponent } from '../../components/modal-header.component';
import { NavService } from '../../providers/nav.service';
import { SortResult } from '../../providers/page-map';
import { injectPageParams } from '../../providers/page-params';

addIcons({ list });

/** The car sort keys in screen order, grouped under their headers. */
export const CAR_SORT_GROUPS: readonly {
  header: string;
  options: { label: string; key: string }[];
}[] = [
  {
    header: 'Price',
    options: [
      { label: 'Lowest', key: 'price_l' },
      { label: 'Highest', key: 'price_h' },
    ],
  },
  {
    header: 'Mileage',
    options: [
      { label: 'Lowest', key: 'mileage_l' },
      { label: 'Highest', key: 'mileage_h' },
    ],
  },
  { header: 'Recent', options: [{ label: 'Recently Added', key: 'recent' }] },
  {
    header: 'Trader Mark',
    options: [
      { label: 'Markor First', key: 'first_markhor' },
      { label: 'Bull First', key: 'first_bull' },
      { label: 'Horse First', key: 'first_horse' },
    ],
  },
];

/** The sort modal of the car and auction lists: one key across all groups. */
@Component({
  selector: 'page-sortby',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ModalHeaderComponent,
    IonButton,
    IonContent,
    IonFooter,
    IonIcon,
    IonItem,
    IonList,
    IonListHeader,
    IonRadio,
    IonRadioGroup,
    IonToolbar,
  ],
  templateUrl: './sortby.page.html',
})
export class SortbyPage {
  private readonly nav = inject(NavService);
  readonly groups = CAR_SORT_GROUPS;
  /** The chosen key; "" while none is chosen. */
  readonly sortby = signal(String(injectPageParams<'SortbyPage'>().or('sort', '')));

  choose(key: unknown): void {
    this.sortby.set(typeof key === 'string' ? key : '');
  }

  submit(): void {
    this.dismiss(true);
  }

  dismiss(submit: boolean): void {
    const result: SortResult = this.sortby() ? { sortby: this.sortby(), submit } : { submit };
    void this.nav.dismissModal(result);
  }
}

import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { chevronForward, funnel } from 'ionicons/icons';
import { ModalHeaderComponent } from '../../ui/title-bar/modal-header.component';
import { applyModalResult } from '../../core/navigation/modal-result';
import { NavService } from '../../core/navigation/nav.service';
import { injectPageParams } from '../../core/navigation/page-params';

addIcons({ chevronForward, funnel });

/** The public proposal list's filter: one buying city. */
@Component({
  selector: 'page-proposalfilter',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ModalHeaderComponent,
    IonButton,
    IonContent,
    IonFooter,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    IonListHeader,
    IonToolbar,
  ],
  templateUrl: './proposalfilter.page.html',
})
export class ProposalfilterPage {
  private readonly nav = inject(NavService);
  readonly selectedCity = signal<string | undefined>(
    injectPageParams<'ProposalfilterPage'>().get('filterData') || undefined,
  );

  async presentCarStockCitiesModal(): Promise<void> {
    const result = await this.nav.modal('CitiesListPage');
    applyModalResult(result, 'stockcityid', (_, pick) =>
      this.selectedCity.set(pick.stockcityname || undefined),
    );
  }

  submit(): void {
    void this.nav.dismissModal('ProposalfilterPage', { filterData: this.selectedCity() });
  }

  dismiss(): void {
    void this.nav.dismissModal('ProposalfilterPage');
  }
}

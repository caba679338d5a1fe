import { ChangeDetectionStrategy, Component, inject, input, linkedSignal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { addIcons } from 'ionicons';
import { funnel } from 'ionicons/icons';
import { applyModalResult } from '../../core/navigation/modal-result';
import { MODAL_PAGE, NavService } from '../../core/navigation/nav.service';
import { ResultOf } from '../../core/navigation/page-map';
import { ChoiceRowComponent } from '../forms/choice-row.component';
import { ModalHeaderComponent } from '../title-bar/modal-header.component';
import { ApplyFooterComponent } from './apply-footer.component';

addIcons({ funnel });

/** What a city filter modal hands back: the chosen city, unset while there is none. */
export interface CityFilterResult {
  filterData: string | undefined;
}

/**
 * The body of a city filter modal: one row that opens the stock-city picker and shows the
 * city chosen. "APPLY FILTER" closes the modal with {filterData}; the close button with
 * nothing, so the opener keeps its city, or with no city where `closeClearsCity` says so.
 */
@Component({
  selector: 'app-city-filter-modal',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ApplyFooterComponent,
    ChoiceRowComponent,
    ModalHeaderComponent,
    IonContent,
    IonIcon,
    IonList,
    IonListHeader,
  ],
  template: `
    <app-modal-header (closeTapped)="close()"
      >Filter <ion-icon aria-hidden="true" name="funnel"
    /></app-modal-header>

    <ion-content>
      <ion-list>
        <ion-list-header>{{ heading() }}</ion-list-header>
        <app-choice-row (tapped)="presentCarStockCitiesModal()"
          >City: <b>{{ selectedCity() || 'Select City' }}</b></app-choice-row
        >
      </ion-list>
    </ion-content>

    <app-apply-footer (applied)="submit()">APPLY FILTER</app-apply-footer>
  `,
  // The modal lays out header, content and footer as its own children.
  styles: `
    :host {
      display: contents;
    }
  `,
})
export class CityFilterModalComponent {
  private readonly nav = inject(NavService);
  private readonly page = inject(MODAL_PAGE);
  readonly heading = input.required<string>();
  /** The city the opener filters by now; an empty name is none. */
  readonly initial = input<string>();
  readonly closeClearsCity = input(false);

  readonly selectedCity = linkedSignal(() => this.initial() || undefined);

  /** A city without a name counts as none; a closed picker leaves the city as it was. */
  async presentCarStockCitiesModal(): Promise<void> {
    const result = await this.nav.modal('CitiesListPage');
    applyModalResult(result, 'stockcityid', (_, pick) =>
      this.selectedCity.set(pick.stockcityname || undefined),
    );
  }

  submit(): void {
    this.dismiss(this.selectedCity());
  }

  close(): void {
    if (this.closeClearsCity()) {
      this.dismiss(undefined);
    } else {
      void this.nav.dismissModal(this.page);
    }
  }

  private dismiss(city: string | undefined): void {
    // The city filter page's own result: both pages hand back {filterData}.
    const result: CityFilterResult = { filterData: city };
    void this.nav.dismissModal(this.page, result as ResultOf<typeof this.page>);
  }
}

import {
  ChangeDetectionStrategy,
  Component,
  inject,
  input,
  linkedSignal,
  output,
} from '@angular/core';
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
import { applyModalResult } from '../../core/navigation/modal-result';
import { NavService } from '../../core/navigation/nav.service';
import { ModalHeaderComponent } from '../title-bar/modal-header.component';

addIcons({ chevronForward, funnel });

/**
 * The body of a city filter modal: one row that opens the stock-city picker and shows the
 * city chosen. "APPLY FILTER" hands that city to the page (none while there is none); the
 * page decides what it and the close button hand back.
 */
@Component({
  selector: 'app-city-filter-modal',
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
  template: `
    <app-modal-header (closeTapped)="closed.emit()"
      >Filter <ion-icon aria-hidden="true" name="funnel"
    /></app-modal-header>

    <ion-content>
      <ion-list>
        <ion-list-header>{{ heading() }}</ion-list-header>
        <ion-item button detail="false" (click)="presentCarStockCitiesModal()">
          <ion-label
            >City: <b>{{ selectedCity() || 'Select City' }}</b></ion-label
          >
          <ion-icon aria-hidden="true" slot="end" name="chevron-forward" />
        </ion-item>
      </ion-list>
    </ion-content>

    <ion-footer>
      <ion-toolbar>
        <ion-button expand="block" size="large" (click)="applied.emit(selectedCity())">
          APPLY FILTER
        </ion-button>
      </ion-toolbar>
    </ion-footer>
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
  readonly heading = input.required<string>();
  /** The city the opener filters by now; an empty name is none. */
  readonly initial = input<string>();
  readonly applied = output<string | undefined>();
  readonly closed = output<void>();

  readonly selectedCity = linkedSignal(() => this.initial() || undefined);

  /** A city without a name counts as none; a closed picker leaves the city as it was. */
  async presentCarStockCitiesModal(): Promise<void> {
    const result = await this.nav.modal('CitiesListPage');
    applyModalResult(result, 'stockcityid', (_, pick) =>
      this.selectedCity.set(pick.stockcityname || undefined),
    );
  }
}

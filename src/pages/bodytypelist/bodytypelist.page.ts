/*
 * Lets the user pick a body type and hands the choice back to the page that asked. The Picker
 * holds the list and its behaviour, fetching each page through the provider, while the class adds
 * only the request and the settings.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { Picker, handsBackEntry } from '../../components/picker/picker';
import { PickerFrameComponent } from '../../components/picker/picker-frame.component';
import { PickerRowDirective } from '../../components/picker/picker-row.directive';
import { CarpropertylistProvider } from '../../providers/carpropertylist.provider';
import { EndpointUrls } from '../../providers/endpoint-urls';
import { PickerResults } from '../../providers/picker-result';
import { BodyTypeRecord } from '../../providers/records/body-type-record';

/** Body types as picture cards. */
@Component({
  selector: 'page-bodytypelist',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PickerFrameComponent, PickerRowDirective, IonCard, IonCardHeader, IonCardTitle],
  templateUrl: './bodytypelist.page.html',
  styleUrl: './bodytypelist.page.scss',
})
export class BodytypelistPage {
  private readonly lists = inject(CarpropertylistProvider);
  readonly urls = inject(EndpointUrls);

  /**
   * A failed first page shows a toast, a failed later page gives no sign. The handsBackEntry
   * settings are spread last, so they win over a setting of the same name above them.
   */
  readonly picker = new Picker<BodyTypeRecord, PickerResults['BodytypelistPage']>({
    title: 'Select Body Type',
    request: (page) => this.lists.getBodyTypes(page),
    search: false,
    refresh: false,
    overlay: 'shared',
    reactions: { firstPageFailure: ['toast'], nextPageFailure: [] },
    ...handsBackEntry('BodytypelistPage'),
  });
}

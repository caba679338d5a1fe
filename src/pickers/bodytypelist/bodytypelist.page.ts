import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { entryPicker } from '../../ui/picker/picker';
import { PickerFrameComponent } from '../../ui/picker/picker-frame.component';
import { PickerRowDirective } from '../../ui/picker/picker-row.directive';
import { CarpropertylistProvider } from '../carpropertylist.provider';
import { EndpointUrls } from '../../core/rest/endpoint-urls';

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

  readonly picker = entryPicker('BodytypelistPage', {
    title: 'Select Body Type',
    request: (page) => this.lists.getBodyTypes(page),
    search: false,
    refresh: false,
    overlay: 'shared',
    reactions: { firstPageFailure: ['toast'], nextPageFailure: [] },
  });
}

import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { entryPicker } from '../../ui/picker/picker';
import { searchableListLastingNote } from '../../ui/picker/fetched-list';
import { PickerFrameComponent } from '../../ui/picker/picker-frame.component';
import { PickerRowDirective } from '../../ui/picker/picker-row.directive';
import { CarpropertylistProvider } from '../carpropertylist.provider';
import { EndpointUrls, PLACEHOLDER_PICTURE } from '../../core/rest/endpoint-urls';
import { MakerRecord } from '../records/resource-item';

@Component({
  selector: 'page-makerlist',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PickerFrameComponent, PickerRowDirective, IonItem, IonAvatar, IonLabel],
  templateUrl: './makerlist.page.html',
})
export class MakerlistPage {
  private readonly lists = inject(CarpropertylistProvider);
  private readonly urls = inject(EndpointUrls);

  readonly picker = entryPicker('MakerlistPage', {
    title: 'Select Maker',
    request: (page) => this.lists.getMakerList(page),
    ...searchableListLastingNote,
  });

  logo(maker: MakerRecord): string {
    return maker.image ? this.urls.assetPicture(maker.image) : PLACEHOLDER_PICTURE;
  }
}

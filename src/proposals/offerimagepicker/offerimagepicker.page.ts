import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { camera, close } from 'ionicons/icons';
import { localPictureUrl } from '../../platform/photo-library';
import { FeedbackuiProvider } from '../../core/feedback/feedbackui.provider';
import { NavService } from '../../core/navigation/nav.service';
import { injectPageParams } from '../../core/navigation/page-params';
import { CarPicture } from '../../core/records/car-picture';
import { PictureListing, PicturePicker } from '../../ui/pictures/picture-picker';
import { PictureRowsComponent } from '../../ui/pictures/picture-rows.component';

addIcons({ camera, close });

/** The most pictures one library pick brings; the seller may pick again. */
const PICK_LIMIT = 8;

/**
 * The seller gathers an offer's pictures from the library or the camera, in the offer form's
 * own list; nothing is uploaded here.
 */
@Component({
  selector: 'page-offerimagepicker',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    PictureRowsComponent,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonTitle,
    IonToolbar,
  ],
  templateUrl: './offerimagepicker.page.html',
})
export class OfferimagepickerPage implements PictureListing {
  private readonly nav = inject(NavService);
  private readonly feedback = inject(FeedbackuiProvider);

  /** The offer's pictures: the offer form's own list, changed in place. */
  readonly pictures: CarPicture[] =
    injectPageParams<'OfferimagepickerPage'>().get('pictures') ?? [];
  /** A copy of the list to draw; renewed after every change to `pictures`. */
  readonly shown = signal<CarPicture[]>([...this.pictures]);
  /** Pictures added since the page opened, less those deleted since; may go below 0. */
  readonly pendingupload = signal(0);
  readonly picker = new PicturePicker(this, PICK_LIMIT);

  readonly pictureUrl = (picture: CarPicture) => localPictureUrl(picture.thumbnail ?? '');

  append(paths: readonly string[]): void {
    this.pictures.push(...paths.map((thumbnail) => ({ id: '', notuploaded: true, thumbnail })));
    this.pendingupload.update((count) => count + paths.length);
    this.changed();
  }

  reverse(): void {
    this.pictures.reverse();
    this.changed();
  }

  deleteImage(index: number): void {
    this.pictures.splice(index, 1);
    this.pendingupload.update((count) => count - 1);
    this.changed();
    void this.feedback.presentToast('Successfully Deleted Image');
  }

  upload(): void {
    void this.nav.dismissModal('OfferimagepickerPage', {
      pictures: this.pictures,
    });
  }

  close(): void {
    void this.nav.dismissModal('OfferimagepickerPage');
  }

  private changed(): void {
    this.shown.set([...this.pictures]);
  }
}

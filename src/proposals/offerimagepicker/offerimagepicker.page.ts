import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { camera, close, images, trash } from 'ionicons/icons';
import { PHOTO_LIBRARY, PictureOptions, localPictureUrl } from '../../platform/photo-library';
import { FeedbackuiProvider } from '../../core/feedback/feedbackui.provider';
import { NavService } from '../../core/navigation/nav.service';
import { injectPageParams } from '../../core/navigation/page-params';
import { CarPicture } from '../../core/records/car-picture';

addIcons({ camera, close, images, trash });

/** Pictures as the offer uploads them: at most 1000 by 1000 pixels, full quality. */
const OFFER_PICTURE: PictureOptions = { quality: 100, width: 1000, height: 1000 };
/** The most pictures one library pick brings. */
const PICK_LIMIT = 8;

type Source = 'library' | 'camera';

/**
 * The seller gathers an offer's pictures from the library or the camera, in the offer form's
 * own list; nothing is uploaded here.
 */
@Component({
  selector: 'page-offerimagepicker',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonItem,
    IonItemOption,
    IonItemOptions,
    IonItemSliding,
    IonList,
    IonTitle,
    IonToolbar,
  ],
  templateUrl: './offerimagepicker.page.html',
  styleUrl: './offerimagepicker.page.scss',
})
export class OfferimagepickerPage {
  private readonly nav = inject(NavService);
  private readonly feedback = inject(FeedbackuiProvider);
  private readonly photoLibrary = inject(PHOTO_LIBRARY);

  /** The offer's pictures: the offer form's own list, changed in place. */
  readonly pictures: CarPicture[] =
    injectPageParams<'OfferimagepickerPage'>().get('pictures') ?? [];
  /** A copy of the list to draw; renewed after every change to `pictures`. */
  readonly shown = signal<CarPicture[]>([...this.pictures]);
  /** Pictures added since the page opened, less those deleted since; may go below 0. */
  pendingupload = 0;

  readonly pictureUrl = (picture: CarPicture) => localPictureUrl(picture.thumbnail ?? '');

  async presentActionSheet(): Promise<void> {
    const source = await this.feedback.actionSheet<Source | undefined>('Select Image Source', [
      { text: 'Load from Library', value: 'library', icon: 'images' },
      { text: 'Use Camera', value: 'camera', icon: 'camera' },
      { text: 'Cancel', value: undefined, role: 'cancel' },
    ]);
    if (source === 'library') {
      await this.getPhotoLib();
    } else if (source === 'camera') {
      await this.takePicture();
    }
  }

  async getPhotoLib(): Promise<void> {
    const allowed = await this.libraryAllowed();
    if (allowed === undefined) {
      return;
    }
    if (!allowed) {
      void this.feedback.presentToast('Permission is required to select images');
      return;
    }
    let picked: string[];
    try {
      picked = await this.photoLibrary.pickPictures({ ...OFFER_PICTURE, limit: PICK_LIMIT });
    } catch {
      return;
    }
    picked.forEach((uri) => this.add(uri));
    // The newest pick first, and the list reversed even when nothing was picked.
    this.pictures.reverse();
    this.changed();
    if (this.pendingupload > 0) {
      void this.feedback.presentToast('You can remove pictures by swiping left');
    }
  }

  async takePicture(): Promise<void> {
    try {
      const uri = await this.photoLibrary.takePhoto(OFFER_PICTURE);
      if (uri !== null) {
        this.add(uri);
        this.changed();
      }
    } catch {
      // A failed shot leaves the list as it was.
    }
  }

  deleteImage(index: number, row?: IonItemSliding): void {
    void row?.close();
    this.pictures.splice(index, 1);
    this.pendingupload--;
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

  /**
   * Whether the library may be read, asking the user once when it may not: undefined when
   * the test itself failed (nothing shown), false when refused or the ask failed.
   */
  private async libraryAllowed(): Promise<boolean | undefined> {
    try {
      if (await this.photoLibrary.hasPermission('photos')) {
        return true;
      }
    } catch {
      return undefined;
    }
    return this.photoLibrary.requestPermission('photos').catch(() => false);
  }

  private add(uri: string): void {
    this.pendingupload++;
    this.pictures.push({ id: '', notuploaded: true, thumbnail: uri });
  }

  private changed(): void {
    this.shown.set([...this.pictures]);
  }
}

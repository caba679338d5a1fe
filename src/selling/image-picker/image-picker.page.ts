/*
 * One PictureList holds both the pictures already on the server and the newly picked ones, and the
 * page, its template signals and the picker all work on that same list. Deleting takes a picture
 * off the list at once and puts it back if the server call fails. Uploading sends the new pictures
 * in parallel, and each success removes its picture from the list. When no new picture is left,
 * the page goes on to the seller's car list. The set of in-flight keys blocks a second upload run
 * and the deletion of a picture being sent.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { camera, cloudUpload } from 'ionicons/icons';
import { from } from 'rxjs';
import { localPictureUrl } from '../../platform/photo-library';
import { CarserviceProvider } from '../../core/rest/carservice.provider';
import { EndpointUrls } from '../../core/rest/endpoint-urls';
import { FeedbackuiProvider } from '../../core/feedback/feedbackui.provider';
import { AsksBeforeLeaving } from '../../core/navigation/leave.guard';
import { NavService } from '../../core/navigation/nav.service';
import { injectPageParams } from '../../core/navigation/page-params';
import { PictureUpload } from '../../core/rest/picture-upload';
import { UserCall } from '../../core/calls/user-call';
import { UserprofileProvider } from '../../core/rest/userprofile.provider';
import { PicturePicker } from '../../ui/pictures/picture-picker';
import { PictureRowsComponent } from '../../ui/pictures/picture-rows.component';
import { TitleBarComponent } from '../../ui/title-bar/title-bar.component';
import { ListedPicture, PictureList, isFeatured } from './picture-list';

addIcons({ camera, cloudUpload });

/** The most pictures one library pick brings; the seller may pick again. */
const PICK_LIMIT = 20;

/** The last step of selling or editing a car: pick, feature, delete and upload its pictures. */
@Component({
  selector: 'page-image-picker',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    TitleBarComponent,
    PictureRowsComponent,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonTitle,
    IonToolbar,
  ],
  templateUrl: './image-picker.page.html',
})
export class ImagePickerPage implements AsksBeforeLeaving {
  private readonly carservice = inject(CarserviceProvider);
  private readonly feedback = inject(FeedbackuiProvider);
  private readonly nav = inject(NavService);
  private readonly userCall = inject(UserCall);
  private readonly userprofile = inject(UserprofileProvider);
  private readonly pictureUpload = inject(PictureUpload);
  private readonly urls = inject(EndpointUrls);
  private readonly params = injectPageParams<'ImagePickerPage'>();

  /**
   * Field order matters from here on: params must exist before these reads, and list before the
   * signals and the picker taken from it.
   */
  readonly carid = this.params.get('carid') ?? '';
  readonly editmode = this.params.flag('iseditmode');
  readonly list = new PictureList(this.params.get('pictures') ?? []);
  readonly pictures = this.list.pictures;
  readonly pendingupload = this.list.pendingupload;
  readonly touchedupload = this.list.touchedupload;
  readonly picker = new PicturePicker(this.list, PICK_LIMIT);
  /** Uploads started and not settled yet. */
  private readonly inFlight = signal<ReadonlySet<number>>(new Set());
  readonly uploading = computed(() => this.inFlight().size > 0);
  readonly isFeatured = isFeatured;

  /**
   * A new picture's thumbnail is a path on the device, an uploaded one's is resolved against the
   * server.
   */
  readonly src = (picture: ListedPicture): string =>
    picture.notuploaded
      ? localPictureUrl(picture.thumbnail ?? '')
      : this.urls.carPicture(picture.thumbnail);

  featureImage(picture: ListedPicture): void {
    this.list.feature(picture.key);
  }

  deleteImage(picture: ListedPicture): void {
    // A picture being sent stays listed until its upload settles, since uploaded() finds it by
    // this key.
    if (this.inFlight().has(picture.key)) {
      return;
    }
    // A new picture has an empty id and exists only in the list, so no request is needed.
    if (picture.notuploaded) {
      this.list.remove(picture.key);
      void this.feedback.presentToast('Successfully Deleted Image');
      return;
    }
    // A repeated tap finds nothing here, because the first one already took the picture off, so no
    // second request goes out.
    const listed = this.list.findUploaded(picture.id);
    if (!listed) {
      return;
    }
    // The undo puts the picture back at its old index in the list as it then is: with B deleted
    // from A, B, C and D added meanwhile, a failure gives A, B, C, D.
    const restore = this.list.remove(listed.key);
    void this.userCall.run(this.carservice.deleteCarImage(this.carid, listed.id ?? ''), {
      overlay: false,
      reply: () => void this.feedback.presentToast('Successfully Deleted Image'),
      failure: restore,
    });
  }

  async uploadImage(): Promise<void> {
    if (this.uploading()) {
      return;
    }
    if (this.pendingupload() === 0) {
      void this.feedback.presentToast('No Images have been selected to upload');
      return;
    }
    // Uploaded pictures count too, so one uploaded and one new picture are enough.
    if (this.pictures().length < 2) {
      void this.feedback.presentToast('At least 2 Images Required!');
      return;
    }
    if (!(await this.signedIn())) {
      void this.feedback.presentToast('Please Login Again!');
      return;
    }
    // The batch is fixed here. A picture picked later is not sent with it, but keeps pendingupload
    // above 0, so the page stays open.
    const batch = this.pictures().filter((picture) => picture.notuploaded);
    this.inFlight.set(new Set(batch.map((picture) => picture.key)));
    // Each upload holds the counted overlay until it settles.
    await Promise.all(batch.map((picture) => this.upload(picture)));
  }

  async skipupload(): Promise<void> {
    await this.nav.setRoot('MycarlistPage');
  }

  /**
   * Null lets the user leave without a warning. Having touched nothing still warns, since
   * touchedupload is false until pictures are appended.
   */
  leaveWarning(): string | null {
    return this.pendingupload() === 0 && this.touchedupload()
      ? null
      : 'You are leaving this page without uploading images';
  }

  private async upload(picture: ListedPicture): Promise<void> {
    const sent = this.pictureUpload.uploadCarPicture(
      this.carid,
      picture.thumbnail ?? '',
      isFeatured(picture),
    );
    // A failed upload has no handler here, so its picture stays listed as new.
    await this.userCall.run(from(sent), {
      reply: () => this.uploaded(picture.key),
    });
    // A new Set is needed because a signal compares by identity and would not notify on a changed
    // old one.
    this.inFlight.update((keys) => new Set([...keys].filter((key) => key !== picture.key)));
  }

  private uploaded(key: number): void {
    // Removal comes before the count: with three new pictures it reads 2, 1, then 0, and only the
    // last success leaves the page.
    this.list.remove(key);
    if (this.pendingupload() === 0) {
      void this.feedback.presentToast('All Images have been Uploaded');
      void this.nav.setRoot('MycarlistPage');
    }
  }

  /**
   * Turns a rejected token lookup into false, so uploadImage can simply branch on it.
   */
  private signedIn(): Promise<boolean> {
    return this.userprofile.getUserToken().then(
      () => true,
      () => false,
    );
  }
}

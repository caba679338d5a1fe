import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { add, images, star } from 'ionicons/icons';
import { NoteFieldComponent } from '../../ui/forms/note-field.component';
import { ModalHeaderComponent } from '../../ui/title-bar/modal-header.component';
import { FeedbackuiProvider } from '../../core/feedback/feedbackui.provider';
import { NavService } from '../../core/navigation/nav.service';
import { injectPageParams } from '../../core/navigation/page-params';
import { PictureUpload } from '../../core/rest/picture-upload';
import { ProposalProvider } from '../proposal.provider';
import { CarPicture } from '../../core/records/car-picture';
import { OfferRequest } from '../records/offer-request';
import { RecordId } from '../../core/records/scalars';
import { UserCall } from '../../core/calls/user-call';

addIcons({ add, images, star });

export const NOTE_PLACEHOLDER = 'Let the buyer hear your voice. Write your great offer note ... ';

/**
 * The seller's offer on a buyer's proposal: a note, up to three own cars and pictures. The
 * offer is created first, then each picture goes up against its id.
 */
@Component({
  selector: 'page-placeoffer',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ModalHeaderComponent, IonBadge, IonButton, IonContent, IonIcon, NoteFieldComponent],
  templateUrl: './placeoffer.page.html',
  styleUrl: './placeoffer.page.scss',
})
export class PlaceofferPage {
  private readonly nav = inject(NavService);
  private readonly feedback = inject(FeedbackuiProvider);
  private readonly proposals = inject(ProposalProvider);
  private readonly pictureUpload = inject(PictureUpload);
  private readonly userCall = inject(UserCall);

  readonly proposalid = injectPageParams<'PlaceofferPage'>().get('proposalId') ?? '';
  readonly notePlaceholder = NOTE_PLACEHOLDER;
  readonly user_note = signal('');
  /** The chosen cars in ticking order; the car chooser edits this very list. */
  carids: RecordId[] = [];
  /** The pictures to send; the picture picker edits this very list. */
  pictures: CarPicture[] = [];
  /** The badges' counts, read again whenever a chooser closes. */
  readonly carCount = signal(0);
  readonly pictureCount = signal(0);
  /** Set once the offer exists: a further "Place" only sends the pictures still waiting. */
  private offerid: RecordId | undefined;

  async offerCars(): Promise<void> {
    const result = await this.nav.modal('OffercarsPage', { carIds: this.carids });
    if (result?.carids) {
      this.carids = result.carids;
    }
    this.carCount.set(this.carids.length);
  }

  async attachImgs(): Promise<void> {
    const result = await this.nav.modal('OfferimagepickerPage', { pictures: this.pictures });
    if (result?.pictures) {
      this.pictures = result.pictures;
    }
    this.pictureCount.set(this.pictures.length);
  }

  async placeoffer(): Promise<void> {
    const body: OfferRequest = { note: this.user_note(), offercars: this.carids };
    if (body.note === '') {
      void this.feedback.presentToast('Your Offer Note is empty!');
      return;
    }
    if (this.offerid === undefined) {
      const created = await this.userCall.run(this.proposals.postOffer(this.proposalid, body), {
        // Without the offer's id the pictures would have nowhere to go.
        accept: (reply) => reply?.offerid != null && reply.offerid !== '',
        reply: (reply) => (this.offerid = reply.offerid),
      });
      if (!created) {
        return;
      }
    }
    if (await this.uploadImage()) {
      void this.feedback.presentToast('Offer has been Placed!');
      void this.nav.dismissModal('PlaceofferPage');
    }
  }

  /**
   * Sends every picture still waiting, all at once under the overlay; each one that goes up
   * is marked, so a retry sends only the rest. Resolves true when none is left waiting.
   */
  async uploadImage(): Promise<boolean> {
    const waiting = this.pictures.filter((picture) => picture.notuploaded);
    if (!waiting.length) {
      return true;
    }
    const offerid = this.offerid ?? '';
    this.feedback.presentLoading();
    const outcomes = await Promise.allSettled(
      waiting.map(async (picture) => {
        await this.pictureUpload.uploadOfferPicture(offerid, picture.thumbnail ?? '');
        picture.notuploaded = false;
      }),
    );
    await this.feedback.disMissLoading();
    const failures = outcomes.filter((outcome) => outcome.status === 'rejected');
    failures.forEach((failure) => void this.feedback.showFriendlyError(failure.reason));
    return !failures.length;
  }

  dismiss(): void {
    void this.nav.dismissModal('PlaceofferPage');
  }
}

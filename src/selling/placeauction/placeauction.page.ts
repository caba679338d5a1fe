import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { DigitsOnlyDirective } from '../../ui/forms/digits-only.directive';
import { ModalHeaderComponent } from '../../ui/title-bar/modal-header.component';
import { CarserviceProvider } from '../../core/rest/carservice.provider';
import { FeedbackuiProvider } from '../../core/feedback/feedbackui.provider';
import { FALLBACK_ERROR_TEXT } from '../../core/feedback/friendly-error';
import { NavService } from '../../core/navigation/nav.service';
import { injectPageParams } from '../../core/navigation/page-params';
import { AuctionRequest } from '../../core/records/auction-request';
import { UserCall } from '../../core/calls/user-call';

/** "1 Days" to "7 Days", as the backend takes them. */
const DAYS = ['1', '2', '3', '4', '5', '6', '7'].map((value) => ({
  value,
  label: `${value} Days`,
}));

/** The owner puts a car into auction: start price, days, featuring, and the agreement. */
@Component({
  selector: 'page-placeauction',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ModalHeaderComponent,
    DigitsOnlyDirective,
    IonButton,
    IonCheckbox,
    IonContent,
    IonInput,
    IonItem,
    IonSelect,
    IonSelectOption,
  ],
  templateUrl: './placeauction.page.html',
  styleUrl: './placeauction.page.scss',
})
export class PlaceauctionPage {
  private readonly carservice = inject(CarserviceProvider);
  private readonly feedback = inject(FeedbackuiProvider);
  private readonly nav = inject(NavService);
  private readonly userCall = inject(UserCall);

  readonly carid = injectPageParams<'PlaceauctionPage'>().get('carid');
  readonly days = DAYS;
  /** Sent as entered: the backend alone checks the price and the days. */
  readonly formauc = {
    price: signal(''),
    end: signal(''),
    featured: signal('0'),
    argeed: signal(false),
  };

  updateCheck(checked: boolean): void {
    this.formauc.argeed.set(checked);
  }

  /**
   * Only the car and the agreement are checked here; a refusal keeps the form as entered.
   * Opened without a car, the modal can never place one, so it closes.
   */
  async submit(): Promise<void> {
    const carId = this.carid;
    if (carId == null || carId === '') {
      void this.feedback.presentToast(FALLBACK_ERROR_TEXT);
      this.dismiss();
      return;
    }
    if (!this.formauc.argeed()) {
      void this.feedback.presentToast('Please agree to proceed');
      return;
    }
    const request: AuctionRequest = {
      car_id: carId,
      start_price: this.formauc.price(),
      days: this.formauc.end(),
      is_featured_requested: this.formauc.featured(),
    };
    await this.userCall.run(this.carservice.placeauction(request), {
      reply: () => {
        void this.feedback.presentToast('Thank you! The car has been placed');
        this.dismiss();
      },
    });
  }

  dismiss(): void {
    void this.nav.dismissModal('PlaceauctionPage');
  }
}

import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { FormBuilder } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';
import { Observable, switchMap } from 'rxjs';
import { FeedbackuiProvider } from '../../core/feedback/feedbackui.provider';
import { applyModalResult } from '../../core/navigation/modal-result';
import { NavService } from '../../core/navigation/nav.service';
import { injectPageParams } from '../../core/navigation/page-params';
import { RecordId } from '../../core/records/scalars';
import { SellerInput, SignInPayload, SignUpForm } from '../records/account';
import { UserType } from '../../core/records/user-record';
import { RegisterProvider } from '../register.provider';
import { RecordReply } from '../../core/rest/rest-types';
import { SignInSteps } from '../sign-in-steps';
import { UserCall } from '../../core/calls/user-call';
import { PhoneValidator } from '../../core/forms/phone.validator';
import { TitleBarComponent } from '../../ui/title-bar/title-bar.component';
import { AccountFieldComponent } from '../account-field.component';

addIcons({ chevronForward });

/** Step 1's entries when the page was opened without them (only its address allows that). */
const NO_SIGN_UP: SignUpForm = { name: '', emailaddress: '', password: '' };

/**
 * The password and the social token came as navigation state; once read they leave the
 * browser's history entry, so going back and forth never hands them out again.
 */
function forgetCredentialsInHistory(): void {
  const state: unknown = history.state;
  if (typeof state === 'object' && state !== null) {
    const kept = { ...(state as Record<string, unknown>) };
    delete kept['sellerinfo'];
    delete kept['token'];
    history.replaceState(kept, '');
  }
}

/** Registration step 2: the role, the city and a dealer's showroom; then the account is made. */
@Component({
  selector: 'page-usertypepicker',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    AccountFieldComponent,
    TitleBarComponent,
    IonButton,
    IonContent,
    IonHeader,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    IonSelect,
    IonSelectOption,
    NgTemplateOutlet,
  ],
  templateUrl: './usertypepicker.page.html',
  styleUrl: './usertypepicker.page.scss',
})
export class UsertypepickerPage {
  private readonly register = inject(RegisterProvider);
  private readonly feedback = inject(FeedbackuiProvider);
  private readonly nav = inject(NavService);
  private readonly userCall = inject(UserCall);
  private readonly steps = inject(SignInSteps);

  private readonly params = injectPageParams<'UsertypepickerPage'>();
  private readonly data = this.params.get('sellerinfo') ?? NO_SIGN_UP;
  private readonly usertoken = this.params.get('token') ?? '';
  readonly isSocial = this.params.flag('logintype');
  private readonly socialType = this.params.get('socialtype');

  readonly type = signal<UserType>('dealer');
  /** The chosen city: the picker's id (never sent) and the name that is sent. */
  readonly car = signal<{ stockcityid?: RecordId; cityname: string }>({ cityname: '' });
  readonly submitAttempt = signal(false);
  /** The showroom fields; only the phone is checked, and only for a dealer. */
  readonly formdata = inject(FormBuilder).nonNullable.group({
    showroomname: [''],
    emailaddress: [''],
    phone: ['', PhoneValidator.isValid],
    address: [''],
  });

  constructor() {
    forgetCredentialsInHistory();
  }

  async presentCarStockCitiesModal(): Promise<void> {
    const result = await this.nav.modal('CitiesListPage');
    applyModalResult(result, 'stockcityid', (stockcityid, pick) =>
      this.car.set({ stockcityid, cityname: pick.stockcityname ?? '' }),
    );
  }

  Submit(): void {
    const hasCity = this.car().cityname !== '';
    if (this.type() !== 'dealer') {
      if (!hasCity) {
        void this.feedback.presentToast('City Required!');
        return;
      }
    } else if (!this.validForm()) {
      if (this.formdata.valid) {
        void this.feedback.presentToast('City Required!');
      }
      void this.feedback.presentToast("You're missing some fields");
      return;
    }
    if (this.isSocial) {
      this.sendSocial();
    } else {
      this.sendRegistData();
    }
  }

  /** The dealer test: a valid phone and a city. */
  validForm(): boolean {
    this.submitAttempt.set(true);
    return this.formdata.valid && this.car().cityname !== '';
  }

  sendRegistData(): void {
    void this.userCall.run(this.register.sendRegisterInfo(this.data, this.sellerinput()), {
      reply: () => {
        void this.feedback.presentToast('Successfully signed Up! Please Login.');
        void this.nav.setRoot('LoginPage');
      },
    });
  }

  /** A social account is signed in at once: token, user record, then the dashboard. */
  sendSocial(): void {
    let registration: Observable<RecordReply<SignInPayload>>;
    if (this.socialType === 'google') {
      registration = this.register.sendRegisterSocialGoogle(this.usertoken, this.sellerinput());
    } else if (this.socialType === 'fb') {
      registration = this.register.sendRegisterSocialFb(this.usertoken, this.sellerinput());
    } else {
      return;
    }
    const signIn = registration.pipe(
      switchMap((reply) => this.steps.storeToken(reply)),
      switchMap(() => this.steps.fetchUser()),
    );
    void this.userCall.run(signIn, { reply: () => this.steps.finish() });
  }

  /** What the request is built from; the city goes by name. */
  private sellerinput(): SellerInput {
    const showroom = this.formdata.getRawValue();
    return {
      type: this.type(),
      showname: showroom.showroomname,
      emailaddress: showroom.emailaddress,
      phone: showroom.phone,
      address: showroom.address,
      city: this.car().cityname,
    };
  }
}

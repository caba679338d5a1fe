import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { FeedbackuiProvider } from '../../core/feedback/feedbackui.provider';
import { ForgotpassProvider } from '../forgotpass.provider';
import { NavService } from '../../core/navigation/nav.service';
import { injectPageParams } from '../../core/navigation/page-params';
import { UserCall } from '../../core/calls/user-call';
import { isValidPhone } from '../../core/forms/code-phone';
import { TitleBarComponent } from '../../ui/title-bar/title-bar.component';
import { PinEntryComponent } from '../pin-entry.component';

export const REASSURANCE_DELAY_MS = 5000;
export const RESEND_DELAY_MS = 150000;

/** The PIN that verifies an account's phone, and a new PIN on request. */
@Component({
  selector: 'page-verifypin',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PinEntryComponent, TitleBarComponent, IonButton, IonContent, IonHeader],
  templateUrl: './verifypin.page.html',
})
export class VerifypinPage implements OnInit {
  private readonly forgotpass = inject(ForgotpassProvider);
  private readonly feedback = inject(FeedbackuiProvider);
  private readonly nav = inject(NavService);
  private readonly userCall = inject(UserCall);

  /** What was typed as the user name at sign-in: a phone number, or an e-mail address. */
  readonly phoneno = injectPageParams<'VerifypinPage'>().or('phoneno', '') || undefined;
  readonly pincode = signal('');
  readonly showRetryButton = signal(false);
  readonly verifiedcode = signal(false);

  ngOnInit(): void {
    // Neither timer is cancelled: the toast may come over the page the user went back to.
    setTimeout(
      () => void this.feedback.presentToast("Don't worry!, You will receive code shortly"),
      REASSURANCE_DELAY_MS,
    );
    this.showRetryPin();
  }

  showRetryPin(): void {
    setTimeout(() => this.showRetryButton.set(true), RESEND_DELAY_MS);
  }

  /** The backend alone judges the PIN; an empty one is sent too. */
  sendRecoverCode(): void {
    void this.userCall.run(this.forgotpass.VerifyPhonePINCode(this.pincode()), {
      overlay: false,
      reply: () => {
        this.verifiedcode.set(true);
        void this.feedback.presentToast('Code Verified');
        void this.backToSignIn();
      },
    });
  }

  recover(): void {
    const phone = this.phoneno;
    if (!isValidPhone(phone)) {
      void this.feedback.presentToast('Invalid Number');
      return;
    }
    void this.feedback.presentToast('Sending Again Code...');
    void this.userCall.run(this.forgotpass.ResetPhonePIN(phone as string), {
      overlay: false,
      reply: () => void this.feedback.presentToast('You will receive code shortly'),
    });
  }

  /** The sign-in page below, or a new one when the page was opened by its address. */
  private async backToSignIn(): Promise<void> {
    if (!(await this.nav.popTo('LoginPage'))) {
      await this.nav.setRoot('LoginPage');
    }
  }
}

import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { FormBuilder } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonList } from '@ionic/angular/ion-list';
import { FeedbackuiProvider } from '../../core/feedback/feedbackui.provider';
import { ForgotpassProvider } from '../forgotpass.provider';
import { NavService } from '../../core/navigation/nav.service';
import { UserCall } from '../../core/calls/user-call';
import { isValidPhone } from '../../core/forms/code-phone';
import { EmailphoneValidator } from '../../core/forms/emailphone.validator';
import { PasswordValidator } from '../../core/forms/password.validator';
import { TitleBarComponent } from '../../ui/title-bar/title-bar.component';
import { AccountFieldComponent } from '../account-field.component';
import { NewPasswordFieldsComponent } from '../new-password-fields.component';
import { PinEntryComponent } from '../pin-entry.component';

/**
 * Password reset: one request step, then by the entry's form either a recovery e-mail, or a
 * phone code to verify and a new password to send with it.
 */
@Component({
  selector: 'page-forgotpass',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    AccountFieldComponent,
    NewPasswordFieldsComponent,
    PinEntryComponent,
    TitleBarComponent,
    IonButton,
    IonContent,
    IonHeader,
    IonList,
  ],
  templateUrl: './forgotpass.page.html',
})
export class ForgotpassPage {
  private readonly forgotpass = inject(ForgotpassProvider);
  private readonly feedback = inject(FeedbackuiProvider);
  private readonly nav = inject(NavService);
  private readonly userCall = inject(UserCall);
  private readonly forms = inject(FormBuilder).nonNullable;

  readonly formdata = this.forms.group({ emailaddress: ['', EmailphoneValidator.isValid] });
  readonly formdatapass = this.forms.group({
    password: ['', PasswordValidator.isValid],
    confpassword: ['', PasswordValidator.isValid],
  });
  readonly pincode = signal('');
  readonly submitAttempt = signal(false);
  readonly hideemail = signal(false);
  readonly sendverifiedcode = signal(false);
  readonly verifiedcode = signal(false);

  /** "Get PIN Code": the entry's form alone chooses the path, never the reply. */
  recover(): void {
    if (!this.validateForm()) {
      void this.feedback.presentToast('Enter Valid Email or Phone');
      return;
    }
    const entry = this.formdata.controls.emailaddress.value;
    if (isValidPhone(entry)) {
      void this.feedback.presentToast('Sending Code...');
      this.send(this.forgotpass.passVerify(entry), () => {
        this.sendverifiedcode.set(true);
        this.hideemail.set(true);
        void this.feedback.presentToast('You will receive code shortly');
      });
    } else {
      void this.feedback.presentToast('Sending Verification Email Code...');
      this.send(this.forgotpass.passVerify(entry), () =>
        this.doneToSignIn('Password Recovery email has been sent'),
      );
    }
  }

  /** "Submit PIN Code": sent as typed, the empty text too. */
  sendRecoverCode(): void {
    this.send(this.forgotpass.VerifyCode(this.pincode()), () => {
      this.verifiedcode.set(true);
      void this.feedback.presentToast('Code Verified');
    });
  }

  /** "Change Password": the verified code and the new password; the confirmation stays here. */
  sendResetPass(): void {
    if (!this.validatePassForm()) {
      void this.feedback.presentToast('Password is Required');
      return;
    }
    const { password, confpassword } = this.formdatapass.getRawValue();
    if (confpassword !== password) {
      void this.feedback.presentToast("Confirm Password doesn't matched!");
      return;
    }
    this.send(this.forgotpass.ResetPass(this.pincode(), password), () =>
      this.doneToSignIn('Your Password has been Reset, please login'),
    );
  }

  validateForm(): boolean {
    this.submitAttempt.set(true);
    return this.formdata.valid;
  }

  validatePassForm(): boolean {
    this.submitAttempt.set(true);
    if (this.formdatapass.invalid) {
      void this.feedback.presentToast('Password is required');
      return false;
    }
    return true;
  }

  private send(call: Parameters<UserCall['run']>[0], done: () => void): void {
    void this.userCall.run(call, { overlay: false, reply: done });
  }

  /** The alert stays over a new sign-in page; the stack does not wait for its "OK". */
  private doneToSignIn(text: string): void {
    void this.feedback.showAlert('Done', text);
    void this.nav.setRoot('LoginPage');
  }
}

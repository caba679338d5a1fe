import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { FormBuilder, ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonList } from '@ionic/angular/ion-list';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { addIcons } from 'ionicons';
import { logoFacebook, logoGoogle } from 'ionicons/icons';
import { Observable, map, of, switchMap, tap } from 'rxjs';
import { SOCIAL_AUTH } from '../../platform/social-auth';
import { FeedbackuiProvider } from '../../core/feedback/feedbackui.provider';
import { isNoConnection } from '../../core/feedback/friendly-error';
import { LoginProvider } from '../login.provider';
import { NavService } from '../../core/navigation/nav.service';
import { SocialCheckPayload } from '../records/account';
import { RegisterProvider } from '../register.provider';
import { ErrorReply, RecordReply } from '../../core/rest/rest-types';
import { DEPLOYMENT_SETTINGS } from '../../core/settings';
import { SignInSteps } from '../sign-in-steps';
import { UserCall } from '../../core/calls/user-call';
import { UserprofileProvider } from '../../core/rest/userprofile.provider';
import { AccountFieldComponent } from '../account-field.component';
import { NewPasswordFieldsComponent } from '../new-password-fields.component';
import { EmailphoneValidator } from '../../core/forms/emailphone.validator';
import { PasswordValidator } from '../../core/forms/password.validator';
import { TitleBarComponent } from '../../ui/title-bar/title-bar.component';

addIcons({ logoFacebook, logoGoogle });

export type LoginSegment = 'login' | 'signup';

const FACEBOOK_PERMISSIONS = ['public_profile', 'email'] as const;

/** A refusal that means the account's phone still waits for its PIN. */
function awaitsPhonePin(failure: ErrorReply): boolean {
  const body = failure?.error;
  return typeof body === 'object' && body?.error_data?.stat === 'phone';
}

/** Sign-in by password, Facebook or Google, and the first step of a new account. */
@Component({
  selector: 'page-login',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    AccountFieldComponent,
    NewPasswordFieldsComponent,
    TitleBarComponent,
    IonButton,
    IonContent,
    IonHeader,
    IonIcon,
    IonList,
    IonSegment,
    IonSegmentButton,
    ReactiveFormsModule,
  ],
  templateUrl: './login.page.html',
  styleUrl: './login.page.scss',
})
export class LoginPage {
  private readonly loginProvider = inject(LoginProvider);
  private readonly register = inject(RegisterProvider);
  private readonly profile = inject(UserprofileProvider);
  private readonly feedback = inject(FeedbackuiProvider);
  private readonly nav = inject(NavService);
  private readonly userCall = inject(UserCall);
  private readonly steps = inject(SignInSteps);
  private readonly socialAuth = inject(SOCIAL_AUTH);
  private readonly settings = inject(DEPLOYMENT_SETTINGS);
  private readonly googleClientIds = {
    web: this.settings.googlewebclientid,
    ios: this.settings.googleiosclientid,
  };
  private readonly forms = inject(FormBuilder).nonNullable;

  readonly pet = signal<LoginSegment>('login');

  // Both forms live as long as the page, so a segment switch keeps entries and notes.
  readonly loginformdata = this.forms.group({
    emailaddress: ['', EmailphoneValidator.isValid],
    password: ['', PasswordValidator.isValid],
  });
  readonly formdata = this.forms.group({
    name: [''],
    emailaddress: ['', EmailphoneValidator.isValid],
    password: ['', PasswordValidator.isValid],
    confpassword: ['', PasswordValidator.isValid],
  });
  readonly submitAttempt = signal(false);
  readonly submitAttempt2 = signal(false);

  /** The password sign-in; the overlay covers every step up to the dashboard. */
  login(): void {
    this.submitAttempt.set(true);
    if (this.loginformdata.invalid) {
      void this.feedback.presentToast('Username and Password Required');
      return;
    }
    const entry = this.loginformdata.getRawValue();
    const signIn = this.loginProvider.sendLoginInfo(entry).pipe(
      tap((reply) => this.profile.saveBodyToken(JSON.stringify(reply))),
      switchMap((reply) => this.steps.storeToken(reply)),
      switchMap(() => this.steps.fetchUser()),
    );
    void this.userCall.run(signIn, {
      toastAfterOverlay: true,
      // The refusal's toast is told here, after the PIN page is on its way: it shows over it.
      signs: [],
      reply: () => this.steps.finish(),
      failure: (failure) => {
        if (awaitsPhonePin(failure)) {
          void this.nav.push('VerifypinPage', { phoneno: entry.emailaddress });
        }
        void this.feedback.showFriendlyError(failure);
      },
    });
  }

  /** Step 1 of a new account: the name must be free; step 2 creates the account. */
  signup(): void {
    this.submitAttempt2.set(true);
    if (this.formdata.invalid) {
      void this.feedback.presentToast('All fields are required');
      return;
    }
    const entry = this.formdata.getRawValue();
    if (entry.confpassword !== entry.password) {
      void this.feedback.presentToast("Confirm Password doesn't matched!");
      return;
    }
    void this.userCall.run(this.register.checkusername(entry.emailaddress), {
      overlay: false,
      signs: [],
      reply: () =>
        void this.nav.setRoot('UsertypepickerPage', {
          sellerinfo: entry,
          logintype: false,
          socialtype: 'no',
        }),
      failure: (failure) => {
        if (!isNoConnection(failure)) {
          void this.feedback.presentToast('This Email or Phone already exists!');
        }
      },
    });
  }

  GoogleLoginapi(): Promise<void> {
    return this.socialSignIn(
      'google',
      () => this.socialAuth.google(this.googleClientIds),
      (token) => this.register.checkGoogleUser(token),
    );
  }

  fbLogin(): Promise<void> {
    return this.socialSignIn(
      'fb',
      () => this.socialAuth.facebook(FACEBOOK_PERMISSIONS),
      (token) => this.register.checkFBUser(token),
    );
  }

  forgotPass(): void {
    void this.nav.push('ForgotpassPage');
  }

  /** A known account signs in at once; an unknown one goes on to registration with its token. */
  private async socialSignIn(
    socialtype: 'google' | 'fb',
    platformSignIn: () => Promise<string>,
    check: (token: string) => Observable<RecordReply<SocialCheckPayload>>,
  ): Promise<void> {
    let token: string;
    try {
      token = await platformSignIn();
    } catch (failure) {
      void this.feedback.showFriendlyError(failure);
      return;
    }
    const signIn = check(token).pipe(
      switchMap((reply) => {
        const user = reply?.data?.user;
        if (!user) {
          return of(false);
        }
        return this.steps.storeToken(reply).pipe(
          switchMap(() => this.steps.storeUser(user)),
          map(() => true),
        );
      }),
    );
    void this.userCall.run(signIn, {
      overlay: false,
      reply: (known) =>
        known
          ? this.steps.finish()
          : void this.nav.setRoot('UsertypepickerPage', { token, logintype: true, socialtype }),
    });
  }
}

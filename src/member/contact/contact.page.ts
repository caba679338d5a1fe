import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { addIcons } from 'ionicons';
import { documentText, warning } from 'ionicons/icons';
import { FeedbackuiProvider } from '../../core/feedback/feedbackui.provider';
import { UserCall } from '../../core/calls/user-call';
import { UserprofileProvider } from '../../core/rest/userprofile.provider';
import { EmailphoneValidator } from '../../core/forms/emailphone.validator';
import { NameValidator } from '../../core/forms/name.validator';
import { MaxLengthDirective } from '../../ui/forms/max-length.directive';
import { TitleBarComponent } from '../../ui/title-bar/title-bar.component';

addIcons({ documentText, warning });

type ContactField = 'name' | 'emailaddress' | 'msg';

/** The message form of the side menu's "Contact": a name, a way to answer, the message. */
@Component({
  selector: 'page-contact',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    TitleBarComponent,
    ReactiveFormsModule,
    IonButton,
    IonContent,
    IonHeader,
    IonIcon,
    IonInput,
    IonTextarea,
    MaxLengthDirective,
  ],
  templateUrl: './contact.page.html',
  styleUrl: './contact.page.scss',
})
export class ContactPage {
  private readonly userprofile = inject(UserprofileProvider);
  private readonly feedback = inject(FeedbackuiProvider);
  private readonly userCall = inject(UserCall);

  readonly formdata = new FormGroup({
    name: new FormControl('', { nonNullable: true, validators: NameValidator.isValid }),
    emailaddress: new FormControl('', {
      nonNullable: true,
      validators: EmailphoneValidator.isValid,
    }),
    // Blanks pass: only an empty message is refused.
    msg: new FormControl('', { nonNullable: true, validators: Validators.required }),
  });
  /** Set by the first press of "Contact"; from then on every invalid field shows it. */
  readonly submitAttempt = signal(false);
  /** Redraws the error lines as values and edited states change. */
  private readonly formState = toSignal(this.formdata.events);

  /** Whether a field shows as invalid: it breaks its rule and was edited, or a send was tried. */
  showsError(field: ContactField): boolean {
    this.formState();
    const control = this.formdata.controls[field];
    return control.invalid && (control.dirty || this.submitAttempt());
  }

  errorOf(field: ContactField): string {
    return String(this.formdata.controls[field].errors?.['errormsg'] ?? '');
  }

  validateForm(): void {
    this.submitAttempt.set(true);
    if (this.formdata.invalid) {
      void this.feedback.presentToast('All fields are required!');
      return;
    }
    void this.sendContact();
  }

  /** Sent exactly as typed; each press sends, even while an earlier send is out. */
  async sendContact(): Promise<void> {
    const { name, emailaddress, msg } = this.formdata.getRawValue();
    await this.userCall.run(
      this.userprofile.postContact({ name, contact: emailaddress, message: msg }),
      {
        overlay: false,
        reply: () => {
          void this.feedback.presentToast(
            'Thank you for contacting us. We will get back to you soon!',
          );
          // Emptied but still edited, so the refused empty fields say so at once.
          this.formdata.setValue({ name: '', emailaddress: '', msg: '' });
        },
      },
    );
  }
}

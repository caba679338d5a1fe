import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { AppEvents } from '../../core/app-events';
import { FeedbackuiProvider } from '../../core/feedback/feedbackui.provider';
import { NavService } from '../../core/navigation/nav.service';
import { UserCall } from '../../core/calls/user-call';
import { UserprofileProvider } from '../../core/rest/userprofile.provider';
import { TitleBarComponent } from '../../ui/title-bar/title-bar.component';

/** Signs out as soon as it is shown: the device's push registration first, then the token. */
@Component({
  selector: 'page-logout',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TitleBarComponent, IonContent, IonHeader],
  templateUrl: './logout.page.html',
})
export class LogoutPage implements OnInit {
  private readonly profile = inject(UserprofileProvider);
  private readonly feedback = inject(FeedbackuiProvider);
  private readonly events = inject(AppEvents);
  private readonly nav = inject(NavService);
  private readonly userCall = inject(UserCall);

  ngOnInit(): void {
    // The withdrawal still carries the bearer: the token is removed only once it succeeded.
    void this.userCall.run(this.profile.unpostDeviceIdAuth(localStorage.getItem('device-id')), {
      overlay: false,
      signs: [],
      reply: () => void this.signOut(),
      failure: () => void this.feedback.presentToast('Try Again!'),
    });
  }

  private async signOut(): Promise<void> {
    try {
      await this.profile.logout();
    } catch {
      // The copy is gone but the phone still holds the token: no sign-out to announce.
      await this.nav.setRoot('CarlistPage');
      return;
    }
    void this.feedback.presentToast('Sucessfully Log-out!');
    this.events.publish('user:logout');
    await this.nav.setRoot('LoginPage');
  }
}

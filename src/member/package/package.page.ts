/*
 * Fetches the package plans once when the modal opens and sends a request for the plan that is
 * tapped. Both calls go through UserCall, which hands a good reply to the callback given here. The
 * plans land in a signal that the template draws from, while a request for a plan changes no state
 * and is answered by a toast alone. Closing is left to dismiss().
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { SavedLineComponent } from '../../ui/lists/saved-line.component';
import { ModalHeaderComponent } from '../../ui/title-bar/modal-header.component';
import { EndpointUrls } from '../../core/rest/endpoint-urls';
import { FeedbackuiProvider } from '../../core/feedback/feedbackui.provider';
import { NavService } from '../../core/navigation/nav.service';
import { records } from '../../core/calls/paged-list';
import { PackagePlan } from '../../core/records/credit-data';
import { UserCall } from '../../core/calls/user-call';
import { UserprofileProvider } from '../../core/rest/userprofile.provider';

/** The package plans as pictures; "Choose this Plan" asks for one and the modal stays. */
@Component({
  selector: 'page-package',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ModalHeaderComponent, IonButton, IonCard, IonContent, SavedLineComponent],
  templateUrl: './package.page.html',
  styleUrl: './package.page.scss',
})
export class PackagePage implements OnInit {
  private readonly userprofile = inject(UserprofileProvider);
  private readonly feedback = inject(FeedbackuiProvider);
  private readonly userCall = inject(UserCall);
  private readonly nav = inject(NavService);
  private readonly urls = inject(EndpointUrls);

  /**
   * Starts as an empty array, so the template can loop over it before the reply is there.
   */
  readonly packagelist = signal<PackagePlan[]>([]);
  readonly savedAt = signal<number | null>(null);

  ngOnInit(): void {
    void this.getPackages();
  }

  getPackages(): Promise<boolean> {
    // Array.isArray is handed over as the test of the reply's shape, because the callback treats
    // the reply as a list of plans.
    return this.userCall.run(this.userprofile.packagedetail(), {
      accept: Array.isArray,
      savedAt: this.savedAt,
      reply: (plans) => this.packagelist.set(records(plans)),
    });
  }

  picture(plan: PackagePlan): string {
    // A plan's image is a storage path, not an address; a plan without one ends up with the
    // placeholder picture.
    return this.urls.storagePicture(plan.image);
  }

  /** Sent on every tap: asking twice sends twice. */
  buyplan(name: string | undefined): Promise<boolean> {
    return this.userCall.run(this.userprofile.buyplan(name ?? ''), {
      // The toast's promise is dropped with void, so the callback returns nothing to wait for.
      reply: () => void this.feedback.presentToast('Thank-you. We have received your request'),
    });
  }

  dismiss(): void {
    // Closes by page name and passes no result, in line with the undefined result of PackagePage
    // in PageMap.
    void this.nav.dismissModal('PackagePage');
  }
}

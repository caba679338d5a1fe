/*
 * Loads the member's credit through UserCall and keeps the reply in a signal that the card is
 * drawn from. ngOnInit starts the first load, and each later entry lets renewIfKept decide from
 * savedAt whether to run the same load again. The package plans open as a modal on top, so this
 * page and its data stay in place.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { addIcons } from 'ionicons';
import { planet, star, starOutline } from 'ionicons/icons';
import { NavService } from '../../core/navigation/nav.service';
import { CreditData } from '../../core/records/credit-data';
import { UserCall } from '../../core/calls/user-call';
import { UserprofileProvider } from '../../core/rest/userprofile.provider';
import { SavedLineComponent } from '../../ui/lists/saved-line.component';
import { renewIfKept } from '../../core/calls/renew-kept';
import { TitleBarComponent } from '../../ui/title-bar/title-bar.component';

// ion-icon finds an icon by name only once it is registered, so this runs as the module loads,
// before any template is drawn.
addIcons({ planet, star, starOutline });

/** The member's remaining credit and package, with the way to the package plans. */
@Component({
  selector: 'page-mycredit',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    SavedLineComponent,
    TitleBarComponent,
    IonButton,
    IonCard,
    IonContent,
    IonHeader,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
  ],
  templateUrl: './mycredit.page.html',
})
export class MycreditPage implements OnInit {
  private readonly userprofile = inject(UserprofileProvider);
  private readonly userCall = inject(UserCall);
  private readonly nav = inject(NavService);

  /** Unset until the reply is there; the card shows only then. */
  readonly creditlist = signal<CreditData | undefined>(undefined);
  /**
   * The signal itself, not its value, goes to both run and renewIfKept, so the two share one
   * state.
   */
  readonly savedAt = signal<number | null>(null);

  ngOnInit(): void {
    void this.getCredits();
  }

  ionViewWillEnter(): void {
    // Ionic calls this on every entry, the first included, when the load from ngOnInit has already
    // been started.
    renewIfKept(this.savedAt, () => this.getCredits());
  }

  getCredits(): Promise<boolean> {
    return this.userCall.run(this.userprofile.getmycredit(), {
      savedAt: this.savedAt,
      reply: (reply) => this.creditlist.set(reply),
    });
  }

  presentModal(): void {
    void this.nav.modal('PackagePage');
  }
}

/*
 * Shows the member's counters on a set of shortcut tiles, with a bell for unread notifications and
 * two action sheets for adding and searching. A single request fills `dashbrddata`; the tiles work
 * out their subtitles and targets from it and cope with its absence, so navigation never waits for
 * the reply. Taps on the notification tile and on the bell share one path, which keeps their count
 * in step.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { addIcons } from 'ionicons';
import { add, notifications, search } from 'ionicons/icons';
import { FeedbackuiProvider } from '../../core/feedback/feedbackui.provider';
import { NavService } from '../../core/navigation/nav.service';
import { DashboardData } from '../../core/records/dashboard-data';
import { renewIfKept } from '../../core/calls/renew-kept';
import { UserCall } from '../../core/calls/user-call';
import { UserprofileProvider } from '../../core/rest/userprofile.provider';
import { ADD_SHEET, DASHBOARD_TILES, DashboardTile, SEARCH_SHEET } from './dashboard-tiles';
import { SavedLineComponent } from '../../ui/lists/saved-line.component';
import { TitleBarComponent } from '../../ui/title-bar/title-bar.component';

addIcons({ add, notifications, search });

/**
 * Its undefined `value` is what makes the `if (page)` checks below skip navigation. It is appended
 * last to both sheets.
 */
const CANCEL = { text: 'Cancel', role: 'cancel', value: undefined } as const;

/** The member's home: counters and shortcuts to every part of the member's own business. */
@Component({
  selector: 'page-dashboard',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    SavedLineComponent,
    TitleBarComponent,
    IonBadge,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonTitle,
  ],
  templateUrl: './dashboard.page.html',
  styleUrl: './dashboard.page.scss',
})
export class DashboardPage implements OnInit {
  private readonly userprofile = inject(UserprofileProvider);
  private readonly feedback = inject(FeedbackuiProvider);
  private readonly userCall = inject(UserCall);
  private readonly nav = inject(NavService);

  readonly tiles = DASHBOARD_TILES;
  /** Unset until the reply is there. */
  readonly dashbrddata = signal<DashboardData | undefined>(undefined);
  /**
   * Handed to the call on loading and read by `renewIfKept` on return; both must use this same
   * signal, or kept counters would not be recognised.
   */
  readonly savedAt = signal<number | null>(null);

  ngOnInit(): void {
    void this.getDashboarddata();
  }

  /** Counters kept from before are asked afresh each time the member comes back here. */
  ionViewWillEnter(): void {
    renewIfKept(this.savedAt, () => this.getDashboarddata());
  }

  /** Once per page: no overlay, no flag; a failure only toasts and the tiles still work. */
  getDashboarddata(): Promise<boolean> {
    return this.userCall.run(this.userprofile.getDashboard(), {
      overlay: false,
      savedAt: this.savedAt,
      reply: (reply) => this.dashbrddata.set(reply),
    });
  }

  pushPage(tile: DashboardTile): void {
    // Sent round `pushTarget` so that the tile clears the unread count just as the bell does.
    if (tile.key === 'mynotification') {
      this.presentNotification();
      return;
    }
    // The target is worked out at the moment of the tap, so the profile tile passes the `userid`
    // known by then, or undefined before the reply.
    void this.nav.pushTarget(tile.target(this.dashbrddata()));
  }

  /** The list counts as read from here on, whatever arrives meanwhile. */
  presentNotification(): void {
    void this.nav.push('NotificationlistPage');
    // A new object is needed because a signal compares by identity and would not announce a change
    // made in place. With 12 unread and 10 cars the result is 0 unread and still 10 cars; without
    // data, `data &&` leaves the signal undefined.
    this.dashbrddata.update((data) => data && { ...data, unreadnoti: 0 });
  }

  async presentCreateActionSheet(): Promise<void> {
    // Resolves to the `value` of the chosen button, which for these entries is a page name.
    const page = await this.feedback.actionSheet('Action', [...ADD_SHEET, CANCEL]);
    if (page) {
      void this.nav.push(page);
    }
  }

  async presentSearchActionSheet(): Promise<void> {
    const page = await this.feedback.actionSheet('Action', [...SEARCH_SHEET, CANCEL]);
    if (page) {
      void this.nav.push(page);
    }
  }
}

/*
 * Loads the help categories and shows them as a list in which at most one is open. The first load
 * and each refresh take the same path through `getHelpData`, which fills the categories and drives
 * the failure flag. Which category is open is kept apart from the data, as a position, so a reload
 * does not disturb it.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import type { RefresherCustomEvent } from '@ionic/angular';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { addIcons } from 'ionicons';
import { chevronDown } from 'ionicons/icons';
import { records } from '../../core/calls/paged-list';
import { HelpCategory } from '../../core/records/help-category';
import { CallChannel, UserCall } from '../../core/calls/user-call';
import { UserprofileProvider } from '../../core/rest/userprofile.provider';
import { TitleBarComponent } from '../../ui/title-bar/title-bar.component';
import { LoadSignsComponent } from '../../ui/lists/load-signs.component';
import { PullToRetryDirective } from '../../ui/lists/pull-to-retry.directive';

addIcons({ chevronDown });

/** The help texts: categories that open one at a time onto their questions and answers. */
@Component({
  selector: 'page-help',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    LoadSignsComponent,
    PullToRetryDirective,
    TitleBarComponent,
    IonContent,
    IonHeader,
    IonIcon,
    IonRefresher,
    IonRefresherContent,
  ],
  templateUrl: './help.page.html',
  styleUrl: './help.page.scss',
})
export class HelpPage implements OnInit {
  private readonly userprofile = inject(UserprofileProvider);
  private readonly userCall = inject(UserCall);
  /**
   * Shared by the first load and the refreshes, so the calls of this page all run on one channel.
   */
  private readonly loads = new CallChannel();

  /**
   * Undefined until a first reply, which differs from a reply that holds no categories.
   */
  readonly helpData = signal<HelpCategory[] | undefined>(undefined);
  /** Position of the open category; null while all are closed. */
  readonly shownGroup = signal<number | null>(null);
  readonly hasfetcherror = signal(false);
  readonly savedAt = signal<number | null>(null);

  ngOnInit(): void {
    void this.getHelpData();
  }

  getHelpData(): Promise<boolean> {
    return this.userCall.run(this.userprofile.showHelp(), {
      channel: this.loads,
      signs: ['flag', 'toast'],
      flag: this.hasfetcherror,
      savedAt: this.savedAt,
      // `reply?.data` turns an empty body into undefined for `records` instead of throwing here.
      reply: (reply) => this.helpData.set(records(reply?.data)),
    });
  }

  /** The open position stays as it is, so the category now there shows open. */
  doRefresh(event: RefresherCustomEvent): void {
    // The refresher is closed before the request starts, so its spinner does not wait for the
    // reply; the load shows its own overlay.
    void event.target.complete();
    void this.getHelpData();
  }

  toggleGroup(position: number): void {
    // With 0 open, a tap on 2 stores 2 and so closes 0; a second tap on 2 stores null.
    this.shownGroup.set(this.isGroupShown(position) ? null : position);
  }

  isGroupShown(position: number): boolean {
    // The strict comparison matters because 0 is a real position and must not be taken for null,
    // the closed state.
    return this.shownGroup() === position;
  }

  entriesOf(category: HelpCategory) {
    return records(category.helps);
  }
}

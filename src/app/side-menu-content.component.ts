import { UpperCasePipe } from '@angular/common';
import { Component, input, output } from '@angular/core';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { MenuEntry, MenuProfile } from './menu-entries';
import { registerMenuIcons } from './menu-icons';

registerMenuIcons();

/**
 * The body of a side menu. The root loads it once the first screen is drawn, so the
 * menus' lists and icons cost nothing at start-up.
 */
@Component({
  selector: 'app-side-menu-content',
  imports: [UpperCasePipe, IonList, IonListHeader, IonItem, IonAvatar, IonLabel, IonBadge, IonIcon],
  templateUrl: './side-menu-content.component.html',
  styleUrl: './side-menu-content.component.scss',
})
export class SideMenuContentComponent {
  readonly entries = input.required<MenuEntry[]>();
  /** The signed-in menu's header; the guest menu has none. */
  readonly profile = input<MenuProfile | null>(null);
  readonly unread = input(0);
  readonly entryChosen = output<MenuEntry>();
  readonly profileTapped = output<void>();
}

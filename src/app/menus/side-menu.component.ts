import { UpperCasePipe } from '@angular/common';
import { Component, effect, input, output, untracked } from '@angular/core';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { DrawInSteps } from '../../ui/lists/draw-in-steps';
import type { MenuEntry, MenuProfile } from './menu-entries';
import { registerMenuIcons } from './menu-icons';
import { MenuId } from './side-menu-state';

registerMenuIcons();

/**
 * One side menu: the signed-in one and the guest one differ only in the header. The root
 * loads it once the first screen is drawn, so the menus' lists and icons cost nothing at
 * start-up.
 */
@Component({
  selector: 'app-side-menu',
  imports: [
    UpperCasePipe,
    IonMenu,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonList,
    IonListHeader,
    IonItem,
    IonAvatar,
    IonLabel,
    IonBadge,
    IonIcon,
  ],
  templateUrl: './side-menu.component.html',
  styleUrl: './side-menu.component.scss',
})
export class SideMenuComponent {
  readonly menuId = input.required<MenuId>();
  /** Only the enabled menu opens. */
  readonly enabled = input(false);
  readonly entries = input.required<MenuEntry[]>();
  /** The signed-in menu's header; the guest menu has none. */
  readonly profile = input<MenuProfile | null>(null);
  readonly unread = input(0);
  readonly entryChosen = output<MenuEntry>();
  readonly profileTapped = output<void>();

  /** The entries follow one a frame, so drawing the menu never holds a frame up for long. */
  protected readonly drawn = new DrawInSteps(0, () => this.entries().length);

  constructor() {
    effect(() => {
      this.entries();
      untracked(() => this.drawn.start());
    });
  }
}

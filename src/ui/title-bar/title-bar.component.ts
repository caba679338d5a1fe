import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { rememberFocus } from '../../core/navigation/focus-return';

/**
 * The title bar of every page that is not a modal, inside the page's `ion-header`. At its
 * start the side-menu button while the page is the root of the stack, the back button once
 * it is pushed (the outlet marks a page that can go back); then the title, or the page's own
 * title and end buttons, projected.
 *
 *   <ion-header><app-title-bar title="Bid Activity" /></ion-header>
 */
@Component({
  selector: 'app-title-bar',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonBackButton, IonButtons, IonMenuButton, IonTitle, IonToolbar],
  template: `
    <ion-toolbar [color]="color()">
      @if (!plain()) {
        <ion-buttons slot="start">
          <ion-back-button />
          <ion-menu-button (click)="menuOpening()" />
        </ion-buttons>
      }
      @if (title(); as text) {
        <ion-title>{{ text }}</ion-title>
      }
      <ng-content />
    </ion-toolbar>
  `,
  // The header lays out its toolbars as its own children; this element must not box them.
  styles: `
    :host {
      display: contents;
    }

    /* Until the outlet has marked the page (it is entering), neither is known: no menu button. */
    :host-context(.can-go-back) ion-menu-button,
    :host-context(:not(.ion-page) > ion-header) ion-menu-button {
      display: none;
    }
  `,
})
export class TitleBarComponent {
  /** The title as text; a page with a title of its own projects an `ion-title` instead. */
  readonly title = input<string>();
  readonly color = input('primary');
  /** No back or menu button: a step the user may not leave by them. */
  readonly plain = input(false);

  /**
   * The menu takes the focus from its button as it opens (before its own events), so the
   * button is noted here, on the tap, and focused again once the menu has closed.
   */
  protected menuOpening(): void {
    document.addEventListener('ionDidClose', rememberFocus(), { once: true });
  }
}

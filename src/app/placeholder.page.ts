/*
 * Shows a toolbar with a page's title above empty content, for a page opened either by a route or
 * as a modal. The injected MODAL_PAGE decides between the two: it supplies the page name and a
 * Close button, while otherwise the name comes from the route data and the toolbar has back and
 * menu buttons.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { pageWords } from '../providers/page-registry';
import { MODAL_PAGE, NavService, PageRouteData } from '../providers/nav.service';

/** Stands in for a page that is not built yet: its title and nothing else. */
@Component({
  selector: 'page-placeholder',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    IonMenuButton,
    IonTitle,
    IonContent,
  ],
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start">
          @if (asModal) {
            <ion-button (click)="close()">Close</ion-button>
          } @else {
            <ion-back-button />
            <ion-menu-button />
          }
        </ion-buttons>
        <ion-title>{{ title }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content />
  `,
})
export class PlaceholderPage {
  private readonly nav = inject(NavService);
  /**
   * Optional, so it is null when no modal provides it. It must stay above asModal and title, whose
   * initializers read it.
   */
  private readonly modalPage = inject(MODAL_PAGE, { optional: true });
  readonly asModal = this.modalPage !== null;
  /**
   * The route is injected just when there is no modal page, since `??` skips its right side
   * otherwise. The title is worked out once, at creation.
   */
  readonly title = pageWords(
    this.modalPage ?? (inject(ActivatedRoute).snapshot.data as PageRouteData).page,
  ).join(' ');

  close(): void {
    void this.nav.dismissModal();
  }
}

import { IonContent } from '@ionic/angular/ion-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { LoadSignsComponent } from './load-signs.component';
import { NextPagesComponent } from './next-pages.component';
import { PullToRetryDirective } from './pull-to-retry.directive';

/**
 * What a paged list's content is made of: the content, its pull-to-refresh (or the pull that
 * retries a failed load), the load's signs and the infinite scroll of the next pages. The page
 * adds its header, buttons and rows.
 */
export const LIST_CONTENT_IMPORTS = [
  IonContent,
  IonRefresher,
  IonRefresherContent,
  PullToRetryDirective,
  LoadSignsComponent,
  NextPagesComponent,
] as const;

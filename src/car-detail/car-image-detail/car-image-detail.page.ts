import { CUSTOM_ELEMENTS_SCHEMA, ChangeDetectionStrategy, Component } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { register } from 'swiper/element/bundle';
import { PLACEHOLDER_PICTURE } from '../../core/rest/endpoint-urls';

register();

/** Two fixed placeholder slides; nothing opens this page but its address. */
@Component({
  selector: 'page-car-image-detail',
  changeDetection: ChangeDetectionStrategy.OnPush,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  imports: [IonBackButton, IonButtons, IonContent, IonHeader, IonMenuButton, IonTitle, IonToolbar],
  templateUrl: './car-image-detail.page.html',
  styleUrl: './car-image-detail.page.scss',
})
export class CarImageDetailPage {
  readonly picture = PLACEHOLDER_PICTURE;
  readonly labels = ['1 of 10', '2 of 10'];
}

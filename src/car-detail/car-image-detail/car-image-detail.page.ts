/*
 * Gives its template one placeholder picture and two fixed labels; it takes no parameters and
 * loads nothing itself.
 */
import { CUSTOM_ELEMENTS_SCHEMA, ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { register } from 'swiper/element/bundle';
import { PLACEHOLDER_PICTURE } from '../../core/rest/endpoint-urls';
import { TitleBarComponent } from '../../ui/title-bar/title-bar.component';

// Defines Swiper's custom elements in the browser when this module loads. Angular does not know
// those tags, which is why the component declares CUSTOM_ELEMENTS_SCHEMA.
register();

/** Two fixed placeholder slides; nothing opens this page but its address. */
@Component({
  selector: 'page-car-image-detail',
  changeDetection: ChangeDetectionStrategy.OnPush,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  imports: [TitleBarComponent, IonContent, IonHeader],
  templateUrl: './car-image-detail.page.html',
  styleUrl: './car-image-detail.page.scss',
})
export class CarImageDetailPage {
  readonly picture = PLACEHOLDER_PICTURE;
  readonly labels = ['1 of 10', '2 of 10'];
}

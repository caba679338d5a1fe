/*
 * Shows the same placeholder picture on two Swiper slides, one for each label, on a black
 * background. It loads nothing and takes no parameters; the labels alone decide how many slides
 * there are.
 */
import { CUSTOM_ELEMENTS_SCHEMA, ChangeDetectionStrategy, Component } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { register } from 'swiper/element/bundle';
import { PLACEHOLDER_PICTURE } from '../../providers/endpoint-urls';

// Defines the swiper elements in the browser as the module loads; without it their tags would stay
// plain unknown elements. Angular does not know these tags either, which is why the component
// needs CUSTOM_ELEMENTS_SCHEMA.
register();

/** Two fixed placeholder slides; nothing opens this page but its address. */
@Component({
  selector: 'page-car-image-detail',
  changeDetection: ChangeDetectionStrategy.OnPush,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  imports: [IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar],
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start"><ion-back-button /></ion-buttons>
        <ion-title>carImageDetail</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <swiper-container>
        @for (label of labels; track label) {
          <swiper-slide>
            <img alt="" [src]="picture" />
            <p>{{ label }}</p>
          </swiper-slide>
        }
      </swiper-container>
    </ion-content>
  `,
  styles: `
    ion-content {
      --background: #000;
    }
    swiper-slide {
      display: flex;
      flex-direction: column;
      align-items: center;
      justify-content: center;
      height: 100%;
    }
    p {
      color: var(--ion-color-light, #f4f5f8);
    }
  `,
})
export class CarImageDetailPage {
  /**
   * A template reaches only members of its class, so the imported constant is exposed as a field.
   */
  readonly picture = PLACEHOLDER_PICTURE;
  /**
   * The loop tracks slides by this text, so the labels have to differ from each other.
   */
  readonly labels = ['1 of 10', '2 of 10'];
}

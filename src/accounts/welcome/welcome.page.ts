/*
 * Shows a short introduction made of fixed slides and leads on to the sign-in page. Loading the
 * module registers the arrow icon and the Swiper elements once, before any instance of the page is
 * created. The page itself holds no changing state: it hands the constant slide list to its
 * template and has one action, which replaces the root page.
 */
import { CUSTOM_ELEMENTS_SCHEMA, ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { arrowForward } from 'ionicons/icons';
import { register } from 'swiper/element/bundle';
import { NavService } from '../../core/navigation/nav.service';

addIcons({ arrowForward });
// Swiper's elements are browser custom elements, not Angular components, so they must be defined
// globally; CUSTOM_ELEMENTS_SCHEMA below lets the template compiler accept such unknown tags.
register();

export interface WelcomeSlide {
  title: string;
  description: string;
  image: string;
}

/** The slides before the closing one; their texts are HTML. */
export const WELCOME_SLIDES: readonly WelcomeSlide[] = [
  {
    title: 'Now with Car Proposal',
    description:
      'Buying a car is not difficult anymore! A Buyer can now buy his/her desire car by using car proposal straight away.',
    image: 'assets/imgs/slider1.png',
  },
  {
    title: 'We bring "ONLINE AUCTION"',
    description:
      'Selling or Buying a car in Auction is easy and fast! A seller can now sell his car and a buyer can buy the most tremendous car straight away without any hassle.',
    image: 'assets/imgs/slider3.jpg',
  },
  {
    title: 'The Most Trustable Platform!',
    description:
      'Kordavi keeps a broad vision of helping every car buyer/seller/dealer with unlimited benefits by providing a trustable verification process and keeping your trade safe.',
    image: 'assets/imgs/slider2.jpg',
  },
];

/** The first run's introduction; it leads only to the sign-in page and stores nothing. */
@Component({
  selector: 'page-welcome',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, IonContent, IonIcon],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './welcome.page.html',
  styleUrl: './welcome.page.scss',
})
export class WelcomePage {
  private readonly nav = inject(NavService);

  /**
   * The array is shared by every instance, and readonly guards it at compile time only.
   */
  readonly slides = WELCOME_SLIDES;

  /**
   * Sets a new root instead of pushing a page; the result is not awaited, so nothing here reacts
   * to a failed move.
   */
  gologin(): void {
    void this.nav.setRoot('LoginPage');
  }
}

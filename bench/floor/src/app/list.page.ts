/*
 * Loads a paged car list and draws it as cards that grow while the user scrolls. The constructor
 * fetches page 1, and each infinite scroll event fetches the next page through the same method.
 * Replies are flattened into display rows and added to a signal the template draws from; a second
 * signal turns scrolling off after the last page.
 */
import { Component, signal } from '@angular/core';
import type { InfiniteScrollCustomEvent } from '@ionic/angular';
import {
  IonCard,
  IonCardContent,
  IonCardHeader,
  IonCardSubtitle,
  IonCardTitle,
  IonContent,
  IonHeader,
  IonInfiniteScroll,
  IonInfiniteScrollContent,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

interface Row {
  id: number;
  title: string;
  price: string;
  picture: string;
}

interface Reply {
  data: {
    id: number;
    maker_name?: string;
    model?: string;
    price?: string | number;
    featured_picture?: { thumbnail?: string };
  }[];
  meta: { last_page: number };
}

/**
 * The bare Ionic counterpart of the car list: the same pages of the same backend, one plain
 * card a car with its picture, appended by infinite scroll. `?api=` and `?pictures=` give the
 * backend's addresses; `?list=` another car list (default `api/car`) and `?token=` the
 * bearer token it needs.
 */
@Component({
  selector: 'app-list',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardSubtitle,
    IonCardContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
  ],
  template: `
    <ion-header
      ><ion-toolbar><ion-title>List</ion-title></ion-toolbar></ion-header
    >
    <ion-content>
      @for (row of rows(); track row.id) {
        <ion-card>
          <img
            [src]="row.picture"
            alt=""
            style="display: block; width: 100%; aspect-ratio: 4 / 3"
          />
          <ion-card-header>
            <ion-card-title>{{ row.title }}</ion-card-title>
            <ion-card-subtitle>{{ row.price }}</ion-card-subtitle>
          </ion-card-header>
          <ion-card-content>
            <p>Row {{ row.id }}</p>
            <p>Colour, transmission, mileage, assembly</p>
            <p>Added, location</p>
          </ion-card-content>
        </ion-card>
      }
      <ion-infinite-scroll [disabled]="done()" (ionInfinite)="more($event)">
        <ion-infinite-scroll-content />
      </ion-infinite-scroll>
    </ion-content>
  `,
})
export class ListPage {
  private readonly query = new URLSearchParams(location.search);
  /**
   * Joined to the list path with no separator, so a given address must end in a slash; when empty,
   * the request resolves against the app's own address.
   */
  private readonly api = this.query.get('api') ?? '';
  private readonly pictures = this.query.get('pictures') ?? '';
  private readonly list = this.query.get('list') ?? 'api/car';
  private readonly token = this.query.get('token');
  private page = 0;
  readonly rows = signal<Row[]>([]);
  readonly done = signal(false);

  constructor() {
    void this.more();
  }

  /**
   * Called without an event for the first page, where no scroll element is waiting.
   */
  async more(event?: InfiniteScrollCustomEvent): Promise<void> {
    // Raised before the await, so a call that starts during a fetch asks for the following page.
    this.page += 1;
    const reply = (await (
      await fetch(`${this.api}${this.list}?page=${this.page}&sort=`, {
        headers: this.token ? { authorization: `Bearer ${this.token}` } : {},
      })
    ).json()) as Reply;
    const rows = reply.data.map((car) => ({
      id: car.id,
      title: `${car.maker_name ?? ''} ${car.model ?? ''}`,
      price: `Rs ${car.price ?? ''}`,
      picture: this.pictures + (car.featured_picture?.thumbnail ?? ''),
    }));
    // A new array, because a signal that gets the same reference back doesn't notify the template.
    this.rows.update((shown) => [...shown, ...rows]);
    // With `last_page` 3, pages 1 and 2 leave scrolling on and page 3 disables it.
    this.done.set(this.page >= reply.meta.last_page);
    // Ends the scroll element's loading state; until then it fires no further event.
    await event?.target.complete();
  }
}

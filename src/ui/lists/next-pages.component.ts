import { ChangeDetectionStrategy, Component, Signal, input, output } from '@angular/core';
import type { InfiniteScrollCustomEvent } from '@ionic/angular';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';

/**
 * The infinite scroll under a paged list: it asks for the next page near the bottom, and
 * stays off while the list has no more to give (`hideinfinite`).
 */
@Component({
  selector: 'app-next-pages',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonInfiniteScroll, IonInfiniteScrollContent],
  template: `
    <ion-infinite-scroll [disabled]="list().hideinfinite()" (ionInfinite)="more.emit($event)">
      <ion-infinite-scroll-content />
    </ion-infinite-scroll>
  `,
  styles: ':host { display: block; }',
})
export class NextPagesComponent {
  readonly list = input.required<{ readonly hideinfinite: Signal<boolean> }>();
  readonly more = output<InfiniteScrollCustomEvent>();
}

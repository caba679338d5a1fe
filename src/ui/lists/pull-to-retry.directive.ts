import { Directive, ElementRef, effect, inject, input } from '@angular/core';
import { LoadState } from './load-signs.component';

/**
 * A page's pull-to-refresh that is offered only while its load has failed, beside the
 * connection-lost note that asks for it:
 * `<ion-refresher slot="fixed" [appPullToRetry]="list" (ionRefresh)="...">`.
 */
@Directive({ selector: 'ion-refresher[appPullToRetry]' })
export class PullToRetryDirective {
  readonly appPullToRetry = input.required<Pick<LoadState, 'hasfetcherror'>>();

  constructor() {
    const refresher = inject<ElementRef<HTMLIonRefresherElement>>(ElementRef).nativeElement;
    effect(() => (refresher.disabled = !this.appPullToRetry().hasfetcherror()));
  }
}

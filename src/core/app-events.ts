import { Injectable } from '@angular/core';
import { Observable, Subject, filter, map } from 'rxjs';

/** The app's events; none carries a payload. */
export type AppEvent =
  /** A sign-in has stored the token and the user record. */
  | 'user:logged'
  | 'user:logout'
  /** The stored user record was rewritten. */
  | 'user:infochanged'
  /** The notification list was opened. */
  | 'user:readnotification';

/** The app-wide publish/subscribe bus; the side menus and push routing follow it. */
@Injectable({ providedIn: 'root' })
export class AppEvents {
  private readonly bus = new Subject<AppEvent>();

  publish(event: AppEvent): void {
    this.bus.next(event);
  }

  on(event: AppEvent): Observable<void> {
    return this.bus.pipe(
      filter((published) => published === event),
      map(() => undefined),
    );
  }
}

import { Injectable, signal } from '@angular/core';

/** The unread notification count that the side menu shows, and push keeps up to date. */
@Injectable({ providedIn: 'root' })
export class UnreadNotifications {
  readonly count = signal(0);
}

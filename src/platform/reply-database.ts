import { InjectionToken } from '@angular/core';
import type { ReplyDatabase } from './reply-records';

/**
 * Opens the database on first use. Its code (IndexedDB through idb-keyval) is a chunk of its
 * own, fetched once the first reply is kept, never part of the start.
 */
export const REPLY_DATABASE = new InjectionToken<() => Promise<ReplyDatabase>>('REPLY_DATABASE', {
  providedIn: 'root',
  factory: () => () => import('./indexed-reply-database').then((m) => new m.IndexedReplyDatabase()),
});

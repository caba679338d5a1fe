import { WritableSignal, inject, signal } from '@angular/core';
import type { RefresherCustomEvent } from '@ionic/angular';
import { Observable } from 'rxjs';
import { renewIfKept } from '../../core/calls/renew-kept';
import { CallChannel, UserCall } from '../../core/calls/user-call';
import { isReply } from '../../core/rest/backend-reply';
import { FeedbackuiProvider } from '../../core/feedback/feedbackui.provider';
import { RecordId } from '../../core/records/scalars';
import { ErrorReply } from '../../core/rest/rest-types';
import { readAppSettings } from '../../core/storage/app-settings';
import { SHARE_SHEET, ShareContent } from '../../platform/share';

/** The toast of a page opened without its id, unless the page has its own. */
const MISSING_ID_TEXT = 'Error! Something Went Wrong';
const SHARE_FAILED_TEXT = 'Something Went Wrong!';

export interface DetailReactions {
  /**
   * Which failed loads mean the record is gone: the page turns to its not-found view for
   * good. Default: a 404. Of a page opened without its id, only "on any failure" says so.
   */
  notFound?: 'on 404' | 'on any failure' | 'never';
  /** The toast of a page opened without its id, or null for none. */
  missingIdToast?: string | null;
  /** The loading overlay while a load runs. Default: on. */
  overlay?: boolean;
}

export interface LoadSteps<R, T> {
  /** The record in the reply; a reply without one fails like an unreadable one. */
  record: (reply: R) => T | null | undefined;
  /** What the page does with each record it shows (track a view, start a countdown). */
  shown?: (record: T, id: RecordId) => void;
  /** Runs once a failed load has been shown. */
  failed?: (failure: ErrorReply) => void;
}

/**
 * The record of a detail page, loaded by its id, with the page's fetch-error flag (the
 * connection-lost note and pull-to-refresh), its not-found state, its share sheet and the HD
 * setting of its pictures. Create it in a page's field initialiser:
 *
 *   readonly detail = new RecordDetail<CarRecord>(placeholderCar());
 *   getCarData() {
 *     return this.detail.load(this.carid, (carid) => this.carservice.getCar(carid), {
 *       record: (reply) => reply.data,
 *       shown: (car) => this.viewTracker.trackView(carViewName(car)),
 *     });
 *   }
 *
 *   @if (!detail.exist()) { <app-not-found-view /> } @else {
 *     @if (detail.hasfetcherror()) {
 *       <ion-refresher slot="fixed" (ionRefresh)="detail.refresh($event)"> ...
 *
 * Only the latest load is used, and a failed one keeps the record shown before; offline, a
 * record kept from before is shown beside the failure's signs (`savedAt`).
 */
export class RecordDetail<T> {
  /** The record shown: the last one loaded, or what the page shows before the first. */
  readonly record: WritableSignal<T>;
  /** The last load failed, or the page was opened without its id. */
  readonly hasfetcherror = signal(false);
  /** False once a load found the record gone; nothing sets it back. */
  readonly exist = signal(true);
  /** When the record shown was saved, while it is one kept from before; null once a fresh one came. */
  readonly savedAt = signal<number | null>(null);
  /** Read once: a change in the settings shows in the pages opened afterwards. */
  readonly isHDMode = readAppSettings()?.hdmode ?? false;

  private readonly feedback = inject(FeedbackuiProvider);
  private readonly shareSheet = inject(SHARE_SHEET);
  private readonly userCall = inject(UserCall);
  private readonly loads = new CallChannel();
  private lastLoad: (() => Promise<boolean>) | undefined;

  constructor(
    initial: T,
    private readonly reactions: DetailReactions = {},
  ) {
    this.record = signal(initial);
  }

  /**
   * Loads the record of `id`; without an id nothing is asked, and the page says so.
   * Resolves true when the record was shown.
   */
  load<R>(
    id: RecordId | undefined,
    request: (id: RecordId) => Observable<R>,
    steps: LoadSteps<R, NonNullable<T>>,
  ): Promise<boolean> {
    this.lastLoad = () => this.load(id, request, steps);
    if (id === undefined) {
      this.openedWithoutId();
      return Promise.resolve(false);
    }
    const recordOf = (reply: R) => (isReply(reply) ? steps.record(reply) : undefined);
    return this.userCall.run(request(id), {
      channel: this.loads,
      overlay: this.reactions.overlay ?? true,
      signs: ['flag', 'toast'],
      flag: this.hasfetcherror,
      savedAt: this.savedAt,
      accept: (reply) => isRecord(recordOf(reply)),
      reply: (reply) => {
        const record = recordOf(reply)!;
        this.record.set(record);
        steps.shown?.(record, id);
      },
      failure: (failure) => {
        const notFound = this.reactions.notFound ?? 'on 404';
        if (notFound === 'on any failure' || (notFound === 'on 404' && failure.status === 404)) {
          this.exist.set(false);
        }
        steps.failed?.(failure);
      },
    });
  }

  /**
   * The pull-to-refresh handler: the refresher is released at once, then the last load runs
   * again (or `reload`, for a page that reloads its own way).
   */
  refresh(event: RefresherCustomEvent | undefined, reload = () => this.lastLoad?.()): void {
    void event?.target.complete();
    void reload();
  }

  /** For a page without a refresher, from its `ionViewWillEnter`: a kept record is loaded afresh. */
  renewOnReturn(): void {
    renewIfKept(this.savedAt, () => this.lastLoad?.());
  }

  /** Opens the share sheet; a failure toasts, unless the page keeps `quiet`. */
  async share(content: ShareContent, { quiet = false } = {}): Promise<void> {
    try {
      await this.shareSheet.share(content);
    } catch {
      if (!quiet) {
        void this.feedback.presentToast(SHARE_FAILED_TEXT);
      }
    }
  }

  private openedWithoutId(): void {
    this.hasfetcherror.set(true);
    const toast = this.reactions.missingIdToast;
    if (toast !== null) {
      void this.feedback.presentToast(toast ?? MISSING_ID_TEXT);
    }
    if (this.reactions.notFound === 'on any failure') {
      this.exist.set(false);
    }
  }
}

/** An object that is no list: what a record reply carries. */
function isRecord(value: unknown): boolean {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

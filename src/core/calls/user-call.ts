import { Injectable, WritableSignal, inject } from '@angular/core';
import { Observable, firstValueFrom } from 'rxjs';
import { FeedbackuiProvider } from '../feedback/feedbackui.provider';
import { BROKEN_REPLY } from '../rest/backend-reply';
import { keptReplyOf } from '../rest/kept-reply';
import { ErrorReply } from '../rest/rest-types';

/** How a failure shows: the fetch-error flag (and so the connection-lost note), a toast. */
export type FailureSign = 'flag' | 'toast';

/**
 * Calls that fill one thing on screen (a record, a list, a feed section): once a newer
 * call has started, an older one's reply or failure is dropped without a word.
 */
export class CallChannel {
  private latest = 0;

  /** Starts a call; the answer says whether it is still the latest. */
  open(): () => boolean {
    const ticket = ++this.latest;
    return () => ticket === this.latest;
  }

  /** Drops the outcome of every call started so far. */
  supersede(): void {
    this.latest++;
  }
}

export interface CallOptions<T> {
  /** Uses the reply; runs once the overlay is on its way out. */
  reply?: (reply: T) => void;
  /** Runs after the failure has been shown. */
  failure?: (failure: ErrorReply) => void;
  /** The shared loading overlay while the call runs. Default: on. */
  overlay?: boolean;
  /** What a failure shows. Default: a toast. */
  signs?: readonly FailureSign[];
  /** The page's fetch-error flag: a failure with 'flag' sets it, a success clears it. */
  flag?: WritableSignal<boolean>;
  /** Whether a success clears `flag`. Default: true. */
  clearsFlag?: boolean;
  /** The toast waits until the overlay is gone. */
  toastAfterOverlay?: boolean;
  /** Only the latest call of the channel is used. */
  channel?: CallChannel;
  /**
   * What the next step reads of the reply: one without it fails the call (every reply of the
   * REST client is one of the backend's already, a JSON object or list).
   */
  accept?: (reply: T) => boolean;
  /**
   * When the reply on screen was saved: set when a load offline shows a kept reply, back to
   * null when a fresh one arrives.
   */
  savedAt?: WritableSignal<number | null>;
}

/**
 * One request the user is waiting for, a load or a tap's action: the counted overlay, the
 * request, then the reply is used, or the failure is shown (toast, flag) and handed on. A
 * read that failed for want of a connection, with a reply kept from before, shows its failure
 * all the same and then uses the kept reply as it would a fresh one (see `savedAt`).
 *
 *   readonly loads = new CallChannel();
 *   this.userCall.run(this.carservice.getCar(id), {
 *     channel: this.loads,
 *     signs: ['flag', 'toast'],
 *     flag: this.hasfetcherror,
 *     reply: (reply) => this.car.set(reply.data),
 *   });
 */
@Injectable({ providedIn: 'root' })
export class UserCall {
  private readonly feedback = inject(FeedbackuiProvider);

  /** Resolves true when a reply was used, a kept one included. */
  async run<T>(call: Observable<T>, options: CallOptions<T> = {}): Promise<boolean> {
    const latest = options.channel?.open() ?? (() => true);
    const overlay = options.overlay ?? true;
    if (overlay) {
      this.feedback.presentLoading();
    }
    let reply: T;
    try {
      reply = await firstValueFrom(call);
      if (options.accept && !options.accept(reply)) {
        throw BROKEN_REPLY;
      }
    } catch (failure) {
      const overlayGone = overlay ? this.feedback.disMissLoading() : Promise.resolve();
      if (!latest()) {
        return false;
      }
      if (options.toastAfterOverlay) {
        await overlayGone;
      }
      this.showFailure(failure, options.signs ?? ['toast'], options.flag);
      options.failure?.(failure as ErrorReply);
      return this.useKept(failure, options);
    }
    if (overlay) {
      void this.feedback.disMissLoading();
    }
    if (!latest()) {
      return false;
    }
    if (options.clearsFlag ?? true) {
      options.flag?.set(false);
    }
    options.savedAt?.set(null);
    options.reply?.(reply);
    return true;
  }

  private useKept<T>(failure: unknown, options: CallOptions<T>): boolean {
    const kept = keptReplyOf(failure);
    const body = kept?.body as T;
    if (!kept || !options.reply || (options.accept && !options.accept(body))) {
      return false;
    }
    options.savedAt?.set(kept.savedAt);
    options.reply(body);
    return true;
  }

  private showFailure(
    failure: unknown,
    signs: readonly FailureSign[],
    flag: WritableSignal<boolean> | undefined,
  ): void {
    if (signs.includes('flag')) {
      flag?.set(true);
    }
    if (signs.includes('toast')) {
      void this.feedback.showFriendlyError(failure);
    }
  }
}

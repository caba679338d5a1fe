import { Injectable, inject } from '@angular/core';
import { Observable, firstValueFrom } from 'rxjs';
import { FeedbackuiProvider } from './feedbackui.provider';
import { ErrorReply } from './rest-types';

export interface UserCallHandlers<T> {
  /** Runs once the overlay is on its way out. */
  reply: (reply: T) => void;
  /** Runs after the error toast, e.g. to set the page's fetch-error flag. */
  failure?: (failure: ErrorReply) => void;
  /** Shows the error toast only once the overlay is gone. */
  toastAfterOverlay?: boolean;
}

/**
 * A call the user started: the loading overlay, one service call, then the overlay goes
 * and the reply is used, or the failure is shown as a toast by `showFriendlyError`.
 *
 *   this.userCall.run(this.carservice.getCar(id), {
 *     reply: (reply) => this.car.set(reply.data),
 *     failure: () => this.hasfetcherror.set(true),
 *   });
 */
@Injectable({ providedIn: 'root' })
export class UserCall {
  private readonly feedback = inject(FeedbackuiProvider);

  /** Resolves true when the call succeeded. */
  async run<T>(call: Observable<T>, handlers: UserCallHandlers<T>): Promise<boolean> {
    this.feedback.presentLoading();
    let reply: T;
    try {
      reply = await firstValueFrom(call);
    } catch (failure) {
      const overlayGone = this.feedback.disMissLoading();
      if (handlers.toastAfterOverlay) {
        await overlayGone;
      }
      void this.feedback.showFriendlyError(failure);
      handlers.failure?.(failure as ErrorReply);
      return false;
    }
    void this.feedback.disMissLoading();
    handlers.reply(reply);
    return true;
  }
}

import { HttpErrorResponse, HttpInterceptorFn } from '@angular/common/http';
import { inject } from '@angular/core';
import { throwError, timeout } from 'rxjs';
import { DEPLOYMENT_SETTINGS } from '../settings';

/**
 * Fails a request that hears nothing back within the `requesttimeout` setting the way a lost
 * connection fails (status 0), so every caller's no-connection path takes it down; the
 * abandoned request is cancelled.
 */
export const requestTimeoutInterceptor: HttpInterceptorFn = (req, next) => {
  const limit = inject(DEPLOYMENT_SETTINGS).requesttimeout;
  return next(req).pipe(
    // Measured between events: the first is "sent", the next the reply.
    timeout({
      each: limit,
      with: () =>
        throwError(
          () => new HttpErrorResponse({ status: 0, statusText: 'Timed out', url: req.url }),
        ),
    }),
  );
};

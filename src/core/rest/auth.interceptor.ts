import { HttpInterceptorFn } from '@angular/common/http';
import { inject } from '@angular/core';
import { from, switchMap } from 'rxjs';
import { EndpointUrls } from './endpoint-urls';
import { TokenCopy } from './token-copy';

/**
 * Adds the bearer token to API requests. The token is read anew for every request, once the
 * stored one has been read at start; other hosts (the blog feed) never wait for it.
 */
export const authInterceptor: HttpInterceptorFn = (req, next) => {
  if (!inject(EndpointUrls).isApiUrl(req.url)) {
    return next(req);
  }
  const copy = inject(TokenCopy);
  const send = () =>
    copy.value
      ? next(req.clone({ setHeaders: { Authorization: 'Bearer ' + copy.value } }))
      : next(req);
  // Once the token is known a request goes out at once, not behind the work already queued.
  return copy.isReady ? send() : from(copy.ready).pipe(switchMap(send));
};

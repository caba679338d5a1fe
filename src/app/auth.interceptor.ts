import { HttpInterceptorFn } from '@angular/common/http';
import { inject } from '@angular/core';
import { EndpointUrls } from '../providers/endpoint-urls';
import { TokenCopy } from '../providers/token-copy';

/** Adds the bearer token to API requests; the token is read anew for every request. */
export const authInterceptor: HttpInterceptorFn = (req, next) => {
  const token = inject(TokenCopy).value;
  if (token && inject(EndpointUrls).isApiUrl(req.url)) {
    return next(req.clone({ setHeaders: { Authorization: 'Bearer ' + token } }));
  }
  return next(req);
};

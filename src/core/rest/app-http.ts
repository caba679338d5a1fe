import { provideHttpClient, withInterceptors, withXsrfConfiguration } from '@angular/common/http';
import { EnvironmentProviders } from '@angular/core';
import { authInterceptor } from './auth.interceptor';
import { earlyReplyInterceptor } from './early-replies';
import { requestTimeoutInterceptor } from './request-timeout.interceptor';

/**
 * The HTTP client and its request chain: the XSRF step first, then the reply of a request
 * sent early at start, the time limit (which also covers the wait for the stored token), and
 * the bearer token.
 */
export function provideAppHttp(): EnvironmentProviders {
  return provideHttpClient(
    withXsrfConfiguration({ cookieName: 'XSRF-TOKEN', headerName: 'X-XSRF-TOKEN' }),
    withInterceptors([earlyReplyInterceptor, requestTimeoutInterceptor, authInterceptor]),
  );
}

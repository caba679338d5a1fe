import { provideHttpClient, withInterceptors, withXsrfConfiguration } from '@angular/common/http';
import { EnvironmentProviders } from '@angular/core';
import { authInterceptor } from './auth.interceptor';
import { requestTimeoutInterceptor } from './request-timeout.interceptor';

/**
 * The HTTP client and its request chain: the XSRF step first, then the time limit (which
 * also covers the wait for the stored token), then the bearer token.
 */
export function provideAppHttp(): EnvironmentProviders {
  return provideHttpClient(
    withXsrfConfiguration({ cookieName: 'XSRF-TOKEN', headerName: 'X-XSRF-TOKEN' }),
    withInterceptors([requestTimeoutInterceptor, authInterceptor]),
  );
}

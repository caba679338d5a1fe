import { provideHttpClient, withInterceptors, withXsrfConfiguration } from '@angular/common/http';
import { EnvironmentProviders } from '@angular/core';
import { authInterceptor } from './auth.interceptor';

/** The HTTP client and its request chain: the XSRF step first, then the bearer token. */
export function provideAppHttp(): EnvironmentProviders {
  return provideHttpClient(
    withXsrfConfiguration({ cookieName: 'XSRF-TOKEN', headerName: 'X-XSRF-TOKEN' }),
    withInterceptors([authInterceptor]),
  );
}

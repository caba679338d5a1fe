import { provideHttpClient, withInterceptors, withXsrfConfiguration } from '@angular/common/http';
import {
  ApplicationConfig,
  ErrorHandler,
  inject,
  provideAppInitializer,
  provideBrowserGlobalErrorListeners,
} from '@angular/core';
import { RouteReuseStrategy, provideRouter } from '@angular/router';
import { IonicRouteStrategy, provideIonicAngular } from '@ionic/angular';
import { platformProviders } from '../platform/platform-providers';
import { TokenCopy } from '../providers/token-copy';
import { routes } from './app.routes';
import { authInterceptor } from './auth.interceptor';
import { CrashReportErrorHandler } from './crash-report-error-handler';

export const appConfig: ApplicationConfig = {
  providers: [
    provideBrowserGlobalErrorListeners(),
    provideIonicAngular({}),
    provideRouter(routes),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    // The XSRF step comes first in the chain, the bearer token after it.
    provideHttpClient(
      withXsrfConfiguration({ cookieName: 'XSRF-TOKEN', headerName: 'X-XSRF-TOKEN' }),
      withInterceptors([authInterceptor]),
    ),
    { provide: ErrorHandler, useClass: CrashReportErrorHandler },
    provideAppInitializer(() => inject(TokenCopy).load()),
    ...platformProviders,
  ],
};

import {
  ApplicationConfig,
  ErrorHandler,
  inject,
  provideAppInitializer,
  provideBrowserGlobalErrorListeners,
} from '@angular/core';
import { RouteReuseStrategy, provideRouter, withDisabledInitialNavigation } from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { provideIonicAngular } from '@ionic/angular/provide';
import { platformProviders } from '../platform/platform-providers';
import { TokenCopy } from '../providers/token-copy';
import { routes } from './app.routes';
import { provideAppHttp } from './app-http';
import { CrashReportErrorHandler } from './crash-report-error-handler';

export const appConfig: ApplicationConfig = {
  providers: [
    provideBrowserGlobalErrorListeners(),
    // The stored token is read before the first page is made: the read is quick while the
    // app waits, and slow once the first page's work holds the thread; the first page's
    // requests need it.
    provideAppInitializer(() => inject(TokenCopy).ready),
    provideIonicAngular({}),
    // Start-up chooses the root first, then opens the address the app was opened at.
    provideRouter(routes, withDisabledInitialNavigation()),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideAppHttp(),
    { provide: ErrorHandler, useClass: CrashReportErrorHandler },
    ...platformProviders,
  ],
};

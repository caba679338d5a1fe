import { ApplicationConfig, ErrorHandler, provideBrowserGlobalErrorListeners } from '@angular/core';
import { RouteReuseStrategy, provideRouter, withDisabledInitialNavigation } from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { platformProviders } from '../platform/platform-providers';
import { routes } from './app.routes';
import { provideIonic } from './ionic-providers';
import { provideAppHttp } from '../core/rest/app-http';
import { e2eHooks } from './e2e-hooks';
import { CrashReportErrorHandler } from './crash-reports/crash-report-error-handler';
import { STORED_TOKEN } from '../core/rest/token-copy';
import { storedToken } from './stored-token';

export const appConfig: ApplicationConfig = {
  providers: [
    provideBrowserGlobalErrorListeners(),
    // Overlays set their components' inputs as inputs, so signal inputs work in a modal.
    provideIonic({ useSetInputAPI: true }),
    // Start-up chooses the root first, then opens the address the app was opened at.
    provideRouter(routes, withDisabledInitialNavigation()),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideAppHttp(),
    // Read before the app starts (main.ts).
    { provide: STORED_TOKEN, useValue: storedToken },
    { provide: ErrorHandler, useClass: CrashReportErrorHandler },
    ...platformProviders,
    ...e2eHooks,
  ],
};

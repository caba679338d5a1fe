import type { ApplicationRef } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { catchEarlyErrors, crashReportQueue } from './platform/crash-report-queue';
import { storedToken } from './app/stored-token';
import { appConfig } from './app/app.config';
import { preloadLaunchPage } from './app/app.routes';
import { AppRootComponent } from './app/app.component';
import { afterFirstScreen } from './app/after-first-screen';
import { registerServiceWorker } from './app/service-worker-registration';
import { buildSettings } from './core/settings';

// From the first line on, errors wait for the crash client, which loads after the first screen.
const stopCatchingEarlyErrors = catchEarlyErrors(window, crashReportQueue);

function reportCrashesAfterFirstScreen(app?: ApplicationRef): void {
  afterFirstScreen(() =>
    import('./app/crash-reports/crash-reporting')
      .then(({ startCrashReporting }) =>
        startCrashReporting({ dsn: buildSettings.crashreportdsn, release: '2.0.0' }, app?.injector),
      )
      .catch((failure: unknown) => console.error(failure)),
  );
}

preloadLaunchPage(location.pathname, storedToken);

// A task of its own: evaluating the bundle and starting the app are two shorter tasks. The
// stored token is read meanwhile; start-up does not wait for it, its first requests do.
new Promise((done) => setTimeout(done))
  .then(() => bootstrapApplication(AppRootComponent, appConfig))
  .then(
    (app) => {
      // Angular's own listeners hand errors to its error handler from here on.
      stopCatchingEarlyErrors();
      reportCrashesAfterFirstScreen(app);
      registerServiceWorker();
    },
    (failure: unknown) => {
      console.error(failure);
      crashReportQueue.capture(failure);
      reportCrashesAfterFirstScreen();
    },
  )
  .catch((failure: unknown) => console.error(failure));

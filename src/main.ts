import { bootstrapApplication } from '@angular/platform-browser';
import { appConfig } from './app/app.config';
import { preloadLaunchPage } from './app/app.routes';
import { AppRootComponent } from './app/app.component';
import { registerServiceWorker } from './app/service-worker-registration';
import { prepareCrashReport } from './app/crash-report-scrub';
import { crashClient } from './platform/crash-client';
import { buildSettings } from './providers/settings';

preloadLaunchPage(location.pathname);

crashClient
  .install({ dsn: buildSettings.crashreportdsn, release: '2.0.0', beforeSend: prepareCrashReport })
  .catch((failure: unknown) => console.error(failure))
  .then(() => bootstrapApplication(AppRootComponent, appConfig))
  .then(registerServiceWorker)
  .catch((failure: unknown) => console.error(failure));

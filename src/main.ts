import { bootstrapApplication } from '@angular/platform-browser';
import { appConfig } from './app/app.config';
import { preloadLaunchPage } from './app/app.routes';
import { AppRootComponent } from './app/app.component';
import { registerServiceWorker } from './app/service-worker-registration';
import { prepareCrashReport } from './app/crash-reports/crash-report-scrub';
import { CrashReportSecrets } from './app/crash-reports/crash-report-secrets';
import { crashClient } from './platform/crash-client';
import { buildSettings } from './core/settings';

preloadLaunchPage(location.pathname);

// Until the app is up there is no signed-in user's token or record to remove.
let knownSecrets = async (): Promise<string[]> => [];

crashClient
  .install({
    dsn: buildSettings.crashreportdsn,
    release: '2.0.0',
    beforeSend: async (report) => prepareCrashReport(report, await knownSecrets()),
  })
  .catch((failure: unknown) => console.error(failure))
  // A task of its own: evaluating the bundle and starting the app are two shorter tasks.
  .then(() => new Promise((done) => setTimeout(done)))
  .then(() => bootstrapApplication(AppRootComponent, appConfig))
  .then((app) => {
    const secrets = app.injector.get(CrashReportSecrets);
    knownSecrets = () => secrets.values();
  })
  .then(registerServiceWorker)
  .catch((failure: unknown) => console.error(failure));

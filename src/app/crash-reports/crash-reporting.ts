import { Injector } from '@angular/core';
import { CrashClientConfig } from '../../platform/crash-client';
import { crashReportQueue } from '../../platform/crash-report-queue';
import { crashClient } from '../../platform/platform-providers';
import { prepareCrashReport } from './crash-report-scrub';
import { CrashReportSecrets } from './crash-report-secrets';

/**
 * Installs the crash client and hands it the errors queued so far. Every report is scrubbed
 * first; once the app is up (`injector`), of the signed-in user's own values too.
 */
export async function startCrashReporting(
  settings: Pick<CrashClientConfig, 'dsn' | 'release'>,
  injector?: Injector,
): Promise<void> {
  const secrets = injector?.get(CrashReportSecrets);
  await crashClient.install({
    ...settings,
    beforeSend: async (report) => prepareCrashReport(report, (await secrets?.values()) ?? []),
  });
  crashReportQueue.connect(crashClient);
}

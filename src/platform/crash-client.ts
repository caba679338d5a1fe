import { InjectionToken } from '@angular/core';
import { crashReportQueue } from './crash-report-queue';

/** Edits a report in place before it leaves the phone; it may take its time. */
export type CrashReportCallback = (
  report: CrashReport,
) => CrashReport | null | Promise<CrashReport | null>;

/** The fields of a crash report that the app touches; the rest passes through. */
export interface CrashReport {
  culprit?: string;
  stacktrace?: { frames?: { filename?: string }[] };
  exception?: { values?: { stacktrace?: { frames?: { filename?: string }[] } }[] };
  [field: string]: unknown;
}

export interface CrashClientConfig {
  dsn: string;
  release: string;
  beforeSend: CrashReportCallback;
}

export interface CrashClient {
  /** Configures and starts capturing; an empty DSN leaves reporting off. */
  install(config: CrashClientConfig): Promise<void>;
  capture(error: unknown): void;
}

/**
 * Sentry's browser client, which serves the phone's web view and the browser alike. It is
 * loaded only when a DSN is set, so builds without one carry none of it, and only once the
 * first screen is up.
 */
export class SentryCrashClient implements CrashClient {
  private sentry: typeof import('@sentry/angular') | null = null;

  async install(config: CrashClientConfig): Promise<void> {
    if (!config.dsn) {
      return;
    }
    const sentry = await import('@sentry/angular');
    sentry.init({
      dsn: config.dsn,
      release: config.release,
      beforeSend: (event) =>
        config.beforeSend(event as unknown as CrashReport) as
          typeof event | null | Promise<typeof event | null>,
    });
    this.sentry = sentry;
  }

  capture(error: unknown): void {
    this.sentry?.captureException(error);
  }
}

/** What the global error handler reports to: the queue that the client takes over once loaded. */
export const CRASH_CLIENT = new InjectionToken<Pick<CrashClient, 'capture'>>('CRASH_CLIENT', {
  providedIn: 'root',
  factory: () => crashReportQueue,
});

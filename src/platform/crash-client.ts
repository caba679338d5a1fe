import { InjectionToken } from '@angular/core';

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
 * loaded only when a DSN is set, so builds without one carry none of it.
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

/** The one client, installed before the app starts and used by the global error handler. */
export const crashClient: CrashClient = new SentryCrashClient();

export const CRASH_CLIENT = new InjectionToken<CrashClient>('CRASH_CLIENT', {
  providedIn: 'root',
  factory: () => crashClient,
});

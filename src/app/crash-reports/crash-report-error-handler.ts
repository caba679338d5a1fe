import { ErrorHandler, Injectable, inject } from '@angular/core';
import { CRASH_CLIENT } from '../../platform/crash-client';

/** The global error handler: logs like the default one, then reports the error. */
@Injectable()
export class CrashReportErrorHandler extends ErrorHandler {
  private readonly crashClient = inject(CRASH_CLIENT);

  override handleError(error: unknown): void {
    super.handleError(error);
    try {
      const wrapped = (error as { originalError?: unknown } | null)?.originalError;
      this.crashClient.capture(wrapped ?? error);
    } catch (reportFailure) {
      console.error(reportFailure);
    }
  }
}

/*
 * Checks that the global error handler both logs an error and passes it to the crash client,
 * picking the wrapped error where there is one. A fake client collects what was captured and can
 * be told to fail. Console output is silenced by a spy, which also serves to check the logging.
 */
import { TestBed } from '@angular/core/testing';
import { CRASH_CLIENT } from '../../platform/crash-client';
import { FakeCrashClient } from '../../platform/crash-client.fake';
import { CrashReportErrorHandler } from './crash-report-error-handler';

describe('CrashReportErrorHandler', () => {
  let crashClient: FakeCrashClient;
  let handler: CrashReportErrorHandler;
  let consoleError: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    crashClient = new FakeCrashClient();
    TestBed.configureTestingModule({
      providers: [CrashReportErrorHandler, { provide: CRASH_CLIENT, useValue: crashClient }],
    });
    handler = TestBed.inject(CrashReportErrorHandler);
    consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => consoleError.mockRestore());

  it('logs the error and reports it', () => {
    const error = new Error('boom');
    handler.handleError(error);

    expect(consoleError).toHaveBeenCalled();
    expect(crashClient.captured).toEqual([error]);
  });

  it('reports the wrapped error in place of its wrapper', () => {
    const inner = new TypeError('inner');
    // The messages differ, so the comparison below can tell the inner error from its wrapper.
    handler.handleError(Object.assign(new Error('wrapper'), { originalError: inner }));

    expect(crashClient.captured).toEqual([inner]);
  });

  // Reading originalError must survive null and undefined; with nothing found there, the thrown
  // value itself is captured.
  it.each([null, undefined, 'plain text'])('reports a thrown %j as it is', (thrown) => {
    handler.handleError(thrown);
    expect(crashClient.captured).toEqual([thrown]);
  });

  it('logs a failing report and never throws', () => {
    crashClient.failCapture = true;

    expect(() => handler.handleError(new Error('boom'))).not.toThrow();
    // The original error is logged first and the reporting failure after it, so the last call
    // holds the latter.
    expect(consoleError).toHaveBeenLastCalledWith(new Error('capture failed'));
  });
});

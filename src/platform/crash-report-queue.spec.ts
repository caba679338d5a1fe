/*
 * Drives the queue with a fake client: errors are captured before the client is connected, and the
 * tests then read what reached it. The second suite feeds the same queue from window events
 * through the early listeners. Each test builds its own queue, so the app's shared one is
 * untouched.
 */
import { FakeCrashClient } from './crash-client.fake';
import { CrashReportQueue, QUEUED_ERRORS_MAX, catchEarlyErrors } from './crash-report-queue';

describe('CrashReportQueue', () => {
  it('holds the errors until the client connects, then hands them over in order', () => {
    const queue = new CrashReportQueue();
    const client = new FakeCrashClient();
    // The values differ in kind because the queue takes unknown and must pass a plain string on as
    // it is.
    const [first, second, later] = [new Error('1'), 'plain text', new TypeError('3')];
    queue.capture(first);
    queue.capture(second);
    expect(client.captured).toEqual([]);
    queue.connect(client);
    queue.capture(later);
    expect(client.captured).toEqual([first, second, later]);
  });

  it(`keeps only the first ${QUEUED_ERRORS_MAX} errors while the client is away`, () => {
    const queue = new CrashReportQueue();
    const client = new FakeCrashClient();
    // Sends 0 to 24 against a limit of 20: 0 to 19 are held and 20 to 24 are dropped, so the
    // oldest errors win.
    for (let i = 0; i < QUEUED_ERRORS_MAX + 5; i++) {
      queue.capture(i);
    }
    queue.connect(client);
    expect(client.captured).toEqual([...Array(QUEUED_ERRORS_MAX).keys()]);
  });

  it('hands over the rest when the client fails one of them', () => {
    const queue = new CrashReportQueue();
    const captured: unknown[] = [];
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    queue.capture('refused');
    queue.capture('kept');
    // Connecting empties the waiting list and guards each handover separately, so the throw on the
    // first error goes to the console and the second still arrives.
    queue.connect({
      capture: (error) => {
        if (error === 'refused') throw new Error('no network');
        captured.push(error);
      },
    });
    expect(captured).toEqual(['kept']);
    expect(consoleError).toHaveBeenCalledOnce();
    consoleError.mockRestore();
  });
});

describe('catchEarlyErrors', () => {
  it('queues what is thrown and what is left unhandled, until stopped', () => {
    const queue = new CrashReportQueue();
    const client = new FakeCrashClient();
    // The page's window, without the test runner's own listeners on it.
    const page = new EventTarget() as Window;
    const stop = catchEarlyErrors(page, queue);
    const thrown = new Error('thrown at start');
    const rejected = new Error('rejected at start');
    page.dispatchEvent(new ErrorEvent('error', { error: thrown, message: thrown.message }));
    // An event with only a message carries no error object, so the message text is queued in its
    // place.
    page.dispatchEvent(new ErrorEvent('error', { message: 'Script error.' }));
    page.dispatchEvent(Object.assign(new Event('unhandledrejection'), { reason: rejected }));
    stop();
    // Comes after stop(), so it must be missing from the three expected entries.
    page.dispatchEvent(new ErrorEvent('error', { error: new Error('after Angular took over') }));
    queue.connect(client);
    expect(client.captured).toEqual([thrown, 'Script error.', rejected]);
  });
});

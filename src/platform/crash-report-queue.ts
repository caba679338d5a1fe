/** Where the queue hands its errors once the crash client is there. */
export interface ErrorSink {
  capture(error: unknown): void;
}

/** Errors held while the crash client loads; later ones are dropped, not kept without end. */
export const QUEUED_ERRORS_MAX = 20;

/**
 * Where errors go from the app's first line on. The crash client loads once the first screen
 * is up; until then errors wait here, and it gets them in order as it connects.
 */
export class CrashReportQueue {
  private readonly waiting: unknown[] = [];
  private client: ErrorSink | undefined;

  capture(error: unknown): void {
    if (this.client) {
      this.client.capture(error);
    } else if (this.waiting.length < QUEUED_ERRORS_MAX) {
      this.waiting.push(error);
    }
  }

  connect(client: ErrorSink): void {
    this.client = client;
    for (const error of this.waiting.splice(0)) {
      try {
        client.capture(error);
      } catch (failure) {
        console.error(failure);
      }
    }
  }
}

/** The app's one queue. */
export const crashReportQueue = new CrashReportQueue();

/**
 * Queues what the page throws, or leaves unhandled, before Angular's own listeners are up to
 * hand it to the error handler; returns the function that stops listening.
 */
export function catchEarlyErrors(
  target: Pick<Window, 'addEventListener' | 'removeEventListener'>,
  queue: CrashReportQueue,
): () => void {
  const thrown = (event: ErrorEvent) => queue.capture(event.error ?? event.message);
  const unhandled = (event: PromiseRejectionEvent) => queue.capture(event.reason);
  target.addEventListener('error', thrown);
  target.addEventListener('unhandledrejection', unhandled);
  return () => {
    target.removeEventListener('error', thrown);
    target.removeEventListener('unhandledrejection', unhandled);
  };
}

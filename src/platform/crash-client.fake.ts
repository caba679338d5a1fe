/*
 * Keeps the config of the latest install and lists captured errors in order. While `failCapture`
 * is set, a capture throws before recording, so the list stays unchanged.
 */
import { CrashClient, CrashClientConfig } from './crash-client';

/** Records installs and captured errors, for tests. */
export class FakeCrashClient implements CrashClient {
  config: CrashClientConfig | null = null;
  readonly captured: unknown[] = [];
  failCapture = false;

  async install(config: CrashClientConfig): Promise<void> {
    this.config = config;
  }

  capture(error: unknown): void {
    if (this.failCapture) {
      throw new Error('capture failed');
    }
    this.captured.push(error);
  }
}

import { AnalyticsService } from './analytics';

/** Records tracker starts and views; a test can make the start fail. */
export class FakeAnalytics implements AnalyticsService {
  readonly started: string[] = [];
  readonly views: string[] = [];
  failStart = false;

  async startTrackerWithId(id: string): Promise<void> {
    this.started.push(id);
    if (this.failStart) {
      throw new Error('tracker did not start');
    }
  }

  async trackView(name: string): Promise<void> {
    this.views.push(name);
  }
}

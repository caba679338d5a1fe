import { StatusBarService } from './status-bar';

/** Records the colours set, for tests. */
export class FakeStatusBar implements StatusBarService {
  readonly colors: string[] = [];

  async setBackgroundColor(color: string): Promise<void> {
    this.colors.push(color);
  }
}

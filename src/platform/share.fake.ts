import { ShareContent, ShareSheet } from './share';

/** Records every share, and fails while `fail` is set, for tests. */
export class FakeShareSheet implements ShareSheet {
  readonly shared: ShareContent[] = [];
  fail = false;

  async share(content: ShareContent): Promise<void> {
    this.shared.push(content);
    if (this.fail) {
      throw new Error('scripted share failure');
    }
  }
}

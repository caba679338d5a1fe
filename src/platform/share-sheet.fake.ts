import { ShareContent, ShareSheet } from './share-sheet';

/** Records what was shared; `failNext` makes the next share reject, as a closed sheet does. */
export class FakeShareSheet implements ShareSheet {
  readonly shared: ShareContent[] = [];
  failNext = false;

  async share(content: ShareContent): Promise<void> {
    this.shared.push(content);
    if (this.failNext) {
      this.failNext = false;
      throw new Error('the share sheet was closed');
    }
  }
}

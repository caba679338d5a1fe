import { PhotoLibrary, PhotoSource, PictureOptions, WebPhotoLibrary } from './photo-library';

/** What the fake's pickers do next: hand back pictures, be left, or fail. */
export type PickOutcome = { pictures: string[] } | 'cancel' | 'fail';

/** What the user answers when the fake asks for a right: give it, refuse it, or the ask fails. */
export type PermissionAnswer = 'grant' | 'refuse' | 'fail';

/** A scripted photo library: the right, the answer to the ask and the picker's outcome. */
export class FakePhotoLibrary implements PhotoLibrary {
  /** Whether the right is given before any ask. */
  granted = true;
  answer: PermissionAnswer = 'grant';
  outcome: PickOutcome = 'cancel';
  /** Every call, in order: "check photos", "request photos", "pick", "camera". */
  readonly calls: string[] = [];
  readonly pickOptions: (PictureOptions & { limit?: number })[] = [];
  /** Library picks open the browser's own file chooser, to try the web form end to end. */
  browserPicker = false;

  async hasPermission(source: PhotoSource): Promise<boolean> {
    this.calls.push(`check ${source}`);
    return this.granted;
  }

  async requestPermission(source: PhotoSource): Promise<boolean> {
    this.calls.push(`request ${source}`);
    if (this.answer === 'fail') {
      throw new Error('scripted permission failure');
    }
    this.granted = this.answer === 'grant';
    return this.granted;
  }

  async pickPictures(options: PictureOptions & { limit: number }): Promise<string[]> {
    this.calls.push('pick');
    this.pickOptions.push(options);
    if (this.browserPicker) {
      return new WebPhotoLibrary().pickPictures(options);
    }
    return this.pictures();
  }

  async takePhoto(options: PictureOptions): Promise<string | null> {
    this.calls.push('camera');
    this.pickOptions.push(options);
    return (await this.pictures()).at(-1) ?? null;
  }

  private async pictures(): Promise<string[]> {
    if (this.outcome === 'fail') {
      throw new Error('scripted picker failure');
    }
    return this.outcome === 'cancel' ? [] : this.outcome.pictures;
  }
}

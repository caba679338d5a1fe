import { PhotoLibrary, PhotoSource, PictureOptions } from './photo-library';

/**
 * What the fake's pickers do next: hand back these paths, hand back `count` real small
 * pictures as blob: URLs (a browser build only), be left, or fail.
 */
export type PickOutcome = { pictures: string[] } | { count: number } | 'cancel' | 'fail';

/** What the user answers when the fake asks for a right: give it, refuse it, or the ask fails. */
export type PermissionAnswer = 'grant' | 'refuse' | 'fail';

/** A 4 by 3 red PNG: small, but a picture the backend takes for one. */
const SMALL_PICTURE =
  'iVBORw0KGgoAAAANSUhEUgAAAAQAAAADCAIAAAA7ljmRAAAAEElEQVR4nGM4ycAARww4OQDBTQltKeFt6AAAAABJRU5ErkJggg==';

function smallPictureUrl(): string {
  const bytes = Uint8Array.from(atob(SMALL_PICTURE), (c) => c.charCodeAt(0));
  return URL.createObjectURL(new Blob([bytes], { type: 'image/png' }));
}

/** A scripted photo library: the right, the answer to the ask and the picker's outcome. */
export class FakePhotoLibrary implements PhotoLibrary {
  /** Whether the right is given before any ask: the permission switch. */
  granted = true;
  answer: PermissionAnswer = 'grant';
  outcome: PickOutcome = 'cancel';
  /** Every call, in order: "check photos", "request photos", "pick", "camera". */
  readonly calls: string[] = [];
  readonly pickOptions: (PictureOptions & { limit?: number })[] = [];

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
    return this.pictures();
  }

  async takePhoto(options: PictureOptions): Promise<string | null> {
    this.calls.push('camera');
    this.pickOptions.push(options);
    return (await this.pictures()).at(-1) ?? null;
  }

  private async pictures(): Promise<string[]> {
    const outcome = this.outcome;
    if (outcome === 'fail') {
      throw new Error('scripted picker failure');
    }
    if (outcome === 'cancel') {
      return [];
    }
    return 'count' in outcome
      ? Array.from({ length: outcome.count }, smallPictureUrl)
      : outcome.pictures;
  }
}

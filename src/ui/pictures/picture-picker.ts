import { inject } from '@angular/core';
import { FeedbackuiProvider } from '../../core/feedback/feedbackui.provider';
import { PictureSources } from './picture-sources';

/** The list a picture picker adds to. */
export interface PictureListing {
  /** New pictures at the end of the list, in the order given. */
  append(paths: readonly string[]): void;
  reverse(): void;
  /** New pictures not sent on yet; the swipe hint shows while there are some. */
  pendingupload(): number;
}

/**
 * How a page gathers new pictures into its list: through the source sheet, from the library
 * (at most `limit` a pick) or from the camera. A library pick goes to the end and then the
 * whole list turns round, so the newest pick leads; a camera shot stays at the end. Create
 * it in a page's field initialiser.
 */
export class PicturePicker {
  private readonly sources = inject(PictureSources);
  private readonly feedback = inject(FeedbackuiProvider);

  constructor(
    private readonly list: PictureListing,
    private readonly limit: number,
  ) {}

  async presentActionSheet(): Promise<void> {
    const source = await this.sources.ask();
    if (source === 'library') {
      await this.getPhotoLib();
    } else if (source === 'camera') {
      await this.takePicture();
    }
  }

  async getPhotoLib(): Promise<void> {
    const paths = await this.sources.fromLibrary(this.limit);
    if (paths === null) {
      return;
    }
    this.list.append(paths);
    // An empty pick turns the list round too.
    this.list.reverse();
    if (this.list.pendingupload() > 0) {
      void this.feedback.presentToast('You can remove pictures by swiping left');
    }
  }

  async takePicture(): Promise<void> {
    const path = await this.sources.fromCamera();
    if (path !== null) {
      this.list.append([path]);
    }
  }
}

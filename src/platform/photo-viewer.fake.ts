import { PhotoViewerOptions, PhotoViewerService } from './photo-viewer';

/** Records each picture it is asked to show. */
export class FakePhotoViewer implements PhotoViewerService {
  readonly shown: { url: string; options: PhotoViewerOptions }[] = [];

  async show(url: string, options: PhotoViewerOptions): Promise<void> {
    this.shown.push({ url, options });
  }
}

import { InjectionToken, inject } from '@angular/core';
import { ModalControllers } from './modal-controllers';

export interface PhotoViewerOptions {
  /** Shown above the picture; empty for none. */
  title: string;
  /** Offer the share action. */
  share: boolean;
}

export interface PhotoViewerService {
  /** Opens the picture full screen; resolves once it shows. */
  show(url: string, options: PhotoViewerOptions): Promise<void>;
}

/**
 * The picture in a full-screen Ionic modal, on the phone as in the browser. It has no share
 * action of its own; a native viewer plugin can take this token's place.
 */
export class ModalPhotoViewer implements PhotoViewerService {
  constructor(private readonly modalControllers: ModalControllers) {}

  async show(url: string, options: PhotoViewerOptions): Promise<void> {
    // Loaded on first use, like every overlay: start-up draws no modal.
    const [modals, { PhotoViewerModalComponent }] = await Promise.all([
      this.modalControllers.get(),
      import('./photo-viewer-modal.component'),
    ]);
    const modal = await modals.create({
      component: PhotoViewerModalComponent,
      componentProps: { url, title: options.title },
    });
    await modal.present();
  }
}

export const PHOTO_VIEWER = new InjectionToken<PhotoViewerService>('PHOTO_VIEWER', {
  providedIn: 'root',
  factory: () => new ModalPhotoViewer(inject(ModalControllers)),
});

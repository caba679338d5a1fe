import { InjectionToken, Injector, inject } from '@angular/core';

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
  constructor(private readonly injector: Injector) {}

  async show(url: string, options: PhotoViewerOptions): Promise<void> {
    // Loaded on first use, like every overlay: start-up draws no modal.
    const [{ ModalController }, { PhotoViewerModalComponent }] = await Promise.all([
      import('@ionic/angular/modal-controller'),
      import('./photo-viewer-modal.component'),
    ]);
    const modals = this.injector.get(ModalController);
    const modal = await modals.create({
      component: PhotoViewerModalComponent,
      componentProps: { url, title: options.title },
    });
    await modal.present();
  }
}

export const PHOTO_VIEWER = new InjectionToken<PhotoViewerService>('PHOTO_VIEWER', {
  providedIn: 'root',
  factory: () => new ModalPhotoViewer(inject(Injector)),
});

/*
 * Checks that ModalPhotoViewer creates a modal from the viewer component with the picture's URL
 * and title, then presents it once. Stubs replace the overlay controllers, so no real modal opens.
 */
import type { ModalController } from '@ionic/angular/modal-controller';
import { OverlayControllers } from '../providers/overlay-controllers';
import { ModalPhotoViewer } from './photo-viewer';
import { PhotoViewerModalComponent } from './photo-viewer-modal.component';

describe('ModalPhotoViewer', () => {
  it('presents the picture in a modal with its title', async () => {
    const present = vi.fn(async () => undefined);
    const create = vi.fn(async () => ({ present }));
    const overlays = {
      modals: async () => ({ create }) as unknown as ModalController,
    } as unknown as OverlayControllers;
    await new ModalPhotoViewer(overlays).show('https://pictures.example/cars/1.svg', {
      title: '',
      share: false,
    });
    // The argument is compared deeply, so passing `share` on among the component props would fail
    // here.
    expect(create).toHaveBeenCalledWith({
      component: PhotoViewerModalComponent,
      componentProps: { url: 'https://pictures.example/cars/1.svg', title: '' },
    });
    expect(present).toHaveBeenCalledOnce();
  });
});

/*
 * Checks the modal viewer against a hand-made modal controller: showing a picture must create a
 * modal that carries it, then present that modal once.
 */
import type { ModalControllers } from './modal-controllers';
import { ModalPhotoViewer } from './photo-viewer';
import { PhotoViewerModalComponent } from './photo-viewer-modal.component';

describe('ModalPhotoViewer', () => {
  it('presents the picture in a modal with its title', async () => {
    const present = vi.fn(async () => undefined);
    const create = vi.fn(async () => ({ present }));
    const controllers = { get: async () => ({ create }) } as unknown as ModalControllers;
    await new ModalPhotoViewer(controllers).show('https://pictures.example/cars/1.svg', {
      title: '',
      share: false,
    });
    // The props hold no `share`, although `show` was given one: only the url and title reach the
    // component.
    expect(create).toHaveBeenCalledWith({
      component: PhotoViewerModalComponent,
      componentProps: { url: 'https://pictures.example/cars/1.svg', title: '' },
    });
    expect(present).toHaveBeenCalledOnce();
  });
});

/*
 * Checks how library picks, camera shots and failures change a picture list, and when the swipe
 * hint shows. The picker runs on an in-memory list, a fake photo library and fake overlays.
 * `pickerOf` makes both fakes anew, so a test must call it before it sets `photos.outcome`. The
 * picker is then driven through the source sheet or directly, and the list's order and the toast
 * texts are read back.
 */
import { TestBed } from '@angular/core/testing';
import { PHOTO_LIBRARY } from '../../platform/photo-library';
import { FakePhotoLibrary } from '../../platform/photo-library.fake';
import { overlayFakes, settle } from '../../testing/fake-overlays';
import { PictureListing, PicturePicker } from './picture-picker';

/** A list of paths whose count of waiting pictures the test sets. */
class PathList implements PictureListing {
  constructor(
    public paths: string[],
    public pending = 0,
  ) {}

  append(paths: readonly string[]): void {
    this.paths.push(...paths);
    this.pending += paths.length;
  }

  reverse(): void {
    this.paths.reverse();
  }

  pendingupload(): number {
    return this.pending;
  }
}

describe('PicturePicker', () => {
  let photos: FakePhotoLibrary;
  let overlays: ReturnType<typeof overlayFakes>;

  function pickerOf(list: PathList): PicturePicker {
    photos = new FakePhotoLibrary();
    overlays = overlayFakes();
    TestBed.configureTestingModule({
      providers: [...overlays.providers, { provide: PHOTO_LIBRARY, useValue: photos }],
    });
    // The picker calls `inject()` in its field initialisers, which throws outside an injection
    // context.
    return TestBed.runInInjectionContext(() => new PicturePicker(list, 8));
  }

  /** Taps "Pick Image" and then a button of the sheet. */
  async function pickFrom(picker: PicturePicker, button: string): Promise<void> {
    // Not awaited yet: the sheet's answer comes from the tap below, so waiting here would block
    // the test.
    const tapped = picker.presentActionSheet();
    await settle();
    await overlays.sheets.created.at(-1)!.tap(button);
    await tapped;
  }

  it('library picks go first, newest pick reversed with the rest; a shot goes last', async () => {
    const list = new PathList(['A']);
    const picker = pickerOf(list);
    photos.outcome = { pictures: ['B', 'C'] };
    await pickFrom(picker, 'Load from Library');
    // The append gives A, B, C, and then the whole list is turned round.
    expect(list.paths).toEqual(['C', 'B', 'A']);
    photos.outcome = { pictures: ['D'] };
    await pickFrom(picker, 'Use Camera');
    await pickFrom(picker, 'Cancel');
    expect(list.paths).toEqual(['C', 'B', 'A', 'D']);
    // The camera's options carry no limit, and "Cancel" adds no third entry.
    expect(photos.pickOptions.map((options) => options.limit)).toEqual([8, undefined]);
    // The picker does not await its toast, so pending steps must run before the texts are read.
    await settle();
    expect(overlays.toastTexts()).toEqual(['You can remove pictures by swiping left']);
  });

  it.each<[string, number, string[]]>([
    ['pictures wait: the swipe hint', 1, ['You can remove pictures by swiping left']],
    ['none wait: no hint', 0, []],
    ['more were deleted than added: no hint', -2, []],
  ])('an empty pick still turns the list round; %s', async (_, pending, shown) => {
    const list = new PathList(['A', 'B'], pending);
    const picker = pickerOf(list);
    photos.outcome = { pictures: [] };
    await picker.getPhotoLib();
    await settle();
    expect([list.paths, overlays.toastTexts()]).toEqual([['B', 'A'], shown]);
  });

  it.each<[string, (picker: PicturePicker) => Promise<void>]>([
    ['the library', (picker) => picker.getPhotoLib()],
    ['the camera', (picker) => picker.takePicture()],
  ])('a failure of %s leaves the list as it was', async (_, act) => {
    // Two paths, so that a stray reverse would show as B, A.
    const list = new PathList(['A', 'B'], 1);
    const picker = pickerOf(list);
    photos.outcome = 'fail';
    await act(picker);
    expect(list.paths).toEqual(['A', 'B']);
  });
});

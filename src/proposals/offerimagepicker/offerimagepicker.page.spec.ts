/*
 * Checks how an offer's picture list changes as pictures are picked, shot and deleted, and what
 * the page hands back on closing. `open` makes a fresh fake photo library and a starting list,
 * both kept outside the page. A case sets `photos.outcome` before it picks, then reads the result
 * from `given`, which the page edits in place.
 */
import { PHOTO_LIBRARY } from '../../platform/photo-library';
import { FakePhotoLibrary } from '../../platform/photo-library.fake';
import { CarPicture } from '../../core/records/car-picture';
import { OpenedPage, openPage } from '../../testing/page-harness';
import { OfferimagepickerPage } from './offerimagepicker.page';

/**
 * Has the same fields that `append` gives a new picture, so whole entries can be compared.
 */
const local = (uri: string): CarPicture => ({ id: '', notuploaded: true, thumbnail: uri });

describe('OfferimagepickerPage', () => {
  let opened: OpenedPage<OfferimagepickerPage>;
  let page: OfferimagepickerPage;
  let photos: FakePhotoLibrary;
  let given: CarPicture[];
  const order = () => given.map((p) => p.thumbnail);

  async function open(start: string[] = []): Promise<void> {
    photos = new FakePhotoLibrary();
    given = start.map(local);
    opened = await openPage(OfferimagepickerPage, {
      modal: 'OfferimagepickerPage',
      params: { pictures: given },
      providers: [{ provide: PHOTO_LIBRARY, useValue: photos }],
    });
    page = opened.page;
  }

  /** Taps "Pick Image" and then a button of the sheet. */
  async function pickFrom(button: string): Promise<void> {
    // The promise is awaited only after the tap, since the sheet must be on screen before one of
    // its buttons can be tapped.
    const tapped = page.picker.presentActionSheet();
    await opened.settled();
    await opened.overlays.sheets.created.at(-1)!.tap(button);
    await tapped;
    await opened.settled();
  }

  it('library picks come first, newest pick reversed with the rest; a shot goes last', async () => {
    await open(['A']);
    photos.outcome = { pictures: ['B', 'C'] };
    await pickFrom('Load from Library');
    // B and C are appended to A, giving A, B, C, and then the whole list is reversed. The camera
    // shot below is appended without a reversal, so D stays last.
    expect(order()).toEqual(['C', 'B', 'A']);
    expect(given[0]).toEqual(local('C'));
    photos.outcome = { pictures: ['D'] };
    await pickFrom('Use Camera');
    expect(order()).toEqual(['C', 'B', 'A', 'D']);
    expect(photos.pickOptions[0].limit).toBe(8);
    expect(opened.text()).toContain('4 Selected Done Pick Image Swipe image left to delete');
    expect(opened.overlays.toastTexts()).toEqual(['You can remove pictures by swiping left']);
  });

  it('deletions may take the count below 0, and then a pick gives no swipe hint', async () => {
    await open(['A', 'B']);
    page.deleteImage(1);
    page.deleteImage(0);
    await opened.settled();
    // Nothing was added since opening, so two deletions take the count from 0 to -2. The pick of C
    // below raises it only to -1, although the list then holds one picture.
    expect([order(), page.pendingupload()]).toEqual([[], -2]);
    expect(opened.text()).toContain('Select Car Image Pick Image Please Select Image!');
    expect(opened.element.querySelector('ion-icon[name="close"]')).not.toBeNull();
    expect(opened.text()).not.toContain('Done');
    photos.outcome = { pictures: ['C'] };
    await page.picker.getPhotoLib();
    expect(order()).toEqual(['C']);
    expect(opened.overlays.toastTexts()).toEqual([
      'Successfully Deleted Image',
      'Successfully Deleted Image',
    ]);
  });

  it('"Done" hands back the list; the close icon nothing', async () => {
    await open(['A']);
    page.upload();
    page.close();
    expect(opened.nav.dismissed).toEqual([{ pictures: given }, undefined]);
  });
});

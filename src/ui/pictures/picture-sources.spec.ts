/*
 * Checks the source sheet, the library behind its permission, and the camera, including what the
 * user is told when something goes wrong. Each test starts with a new fake library and new fake
 * overlays, sets how the phone will answer, and calls the service. It then compares the result
 * with the calls the fake logged and the toasts shown, because several failures return the same
 * null and differ only there.
 */
import { TestBed } from '@angular/core/testing';
import { PHOTO_LIBRARY } from '../../platform/photo-library';
import { FakePhotoLibrary, PermissionAnswer } from '../../platform/photo-library.fake';
import { overlayFakes, settle } from '../../testing/fake-overlays';
import { PictureSources } from './picture-sources';

describe('PictureSources', () => {
  let sources: PictureSources;
  let photos: FakePhotoLibrary;
  let overlays: ReturnType<typeof overlayFakes>;

  /** The toasts shown once every pending step has run. */
  const toasts = async () => {
    await settle();
    return overlays.toastTexts();
  };

  beforeEach(() => {
    photos = new FakePhotoLibrary();
    overlays = overlayFakes();
    TestBed.configureTestingModule({
      providers: [...overlays.providers, { provide: PHOTO_LIBRARY, useValue: photos }],
    });
    sources = TestBed.inject(PictureSources);
  });

  it.each([
    ['Load from Library', 'library'],
    ['Use Camera', 'camera'],
    ['Cancel', undefined],
  ])('the source sheet answers "%s" with %s', async (button, source) => {
    // Held as a promise, because the sheet must be open before a button can be tapped to answer
    // it.
    const asked = sources.ask();
    await settle();
    const sheet = overlays.sheets.created[0];
    expect(sheet.options['header']).toBe('Select Image Source');
    expect(sheet.options['buttons']).toEqual([
      expect.objectContaining({ text: 'Load from Library' }),
      expect.objectContaining({ text: 'Use Camera' }),
      expect.objectContaining({ text: 'Cancel', role: 'cancel' }),
    ]);
    await sheet.tap(button);
    expect(await asked).toBe(source);
  });

  describe('the library', () => {
    // Columns: case name, right already held, answer to the request, expected calls in order,
    // result, toasts.
    it.each<[string, boolean, PermissionAnswer, string[], string[] | null, string[]]>([
      ['granted before', true, 'grant', ['check photos', 'pick'], ['a.jpg'], []],
      [
        'granted when asked',
        false,
        'grant',
        ['check photos', 'request photos', 'pick'],
        ['a.jpg'],
        [],
      ],
      [
        'refused: asked once, never again',
        false,
        'refuse',
        ['check photos', 'request photos'],
        null,
        ['Permission is required to select images'],
      ],
      [
        'the ask fails',
        false,
        'fail',
        ['check photos', 'request photos'],
        null,
        ['Permission is required to select images'],
      ],
    ])('right %s', async (_, granted, answer, calls, picked, shown) => {
      photos.granted = granted;
      photos.answer = answer;
      photos.outcome = { pictures: ['a.jpg'] };
      expect(await sources.fromLibrary(8)).toEqual(picked);
      // A refusal ends the list before 'pick', and a second request would show here as an extra
      // entry.
      expect(photos.calls).toEqual(calls);
      expect(await toasts()).toEqual(shown);
    });

    it('a failed test of the right picks nothing and says nothing', async () => {
      // The rejection makes the permission check answer undefined instead of false, so no toast
      // appears; the empty call log shows that neither a request nor a pick followed.
      photos.hasPermission = () => Promise.reject(new Error('no plugin'));
      expect(await sources.fromLibrary(8)).toBeNull();
      expect([photos.calls, await toasts()]).toEqual([[], []]);
    });

    it('picks at most the limit, full quality at 1000 by 1000; a left picker brings none', async () => {
      // Leaving the library picker gives an empty list, not null: `PicturePicker` still reverses
      // its list on an empty pick but stops on null.
      photos.outcome = 'cancel';
      expect(await sources.fromLibrary(20)).toEqual([]);
      expect(photos.pickOptions).toEqual([{ limit: 20, quality: 100, width: 1000, height: 1000 }]);
    });
  });

  describe('the camera', () => {
    it('takes one photo that the user may crop, at the same size', async () => {
      photos.outcome = { pictures: ['shot.jpg'] };
      expect(await sources.fromCamera()).toBe('shot.jpg');
      expect(photos.pickOptions).toEqual([
        { quality: 100, width: 1000, height: 1000, editable: true },
      ]);
    });

    // Both end as null by different ways: a cancelled shot through the `|| null` fallback, a
    // failed one through the catch.
    it.each(['cancel', 'fail'] as const)(
      'a %s brings nothing and says nothing',
      async (outcome) => {
        photos.outcome = outcome;
        expect(await sources.fromCamera()).toBeNull();
        expect(await toasts()).toEqual([]);
      },
    );
  });

  // The same null as a refusal gives, but without the toast, which is kept for a missing right.
  it('a failed library pick brings nothing and says nothing', async () => {
    photos.outcome = 'fail';
    expect(await sources.fromLibrary(8)).toBeNull();
    expect(await toasts()).toEqual([]);
  });
});

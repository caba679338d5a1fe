import { FILE_UPLOAD, FileUploadRequest } from '../../platform/file-upload';
import { FakeFileUpload } from '../../platform/file-upload.fake';
import { PHOTO_LIBRARY } from '../../platform/photo-library';
import { FakePhotoLibrary, PickOutcome } from '../../platform/photo-library.fake';
import { PageParamValues } from '../../core/navigation/page-params';
import { CarPicture } from '../../core/records/car-picture';
import { OpenedPage, openPage } from '../../testing/page-harness';
import { standInBackend } from '../../testing/stand-in-backend';
import { ImagePickerPage } from './image-picker.page';

const A: CarPicture = { id: 901, thumbnail: 'uploads/cars/1/a-thumb.jpg', featured: 1 };
const B: CarPicture = { id: 902, thumbnail: 'uploads/cars/1/b-thumb.jpg', featured: 0 };
const NEW = ['file:///photos/one.jpg', 'file:///photos/two.jpg', 'file:///photos/three.jpg'];

/** Uploads that wait for the test to let them end, and fail for the paths named. */
class HeldFileUpload extends FakeFileUpload {
  failing = new Set<string>();
  private waiting: (() => void)[] = [];
  held = false;

  override async upload(request: FileUploadRequest): Promise<string> {
    // Recorded before the wait, so a test can count uploads that have started but not ended.
    this.uploads.push(request);
    if (this.held) {
      await new Promise<void>((go) => this.waiting.push(go));
    }
    // Looked up after the wait, so a failing upload also stays open until release.
    if (this.failing.has(request.localPath)) {
      throw new Error('scripted upload failure');
    }
    return this.reply;
  }

  release(): void {
    // Cleared first, so an upload started later goes straight through. The waiting ones then go on
    // in the order they came.
    this.held = false;
    this.waiting.forEach((go) => go());
  }
}

describe('ImagePickerPage', () => {
  let opened: OpenedPage<ImagePickerPage>;
  let page: ImagePickerPage;
  let photos: FakePhotoLibrary;
  let uploads: HeldFileUpload;
  /** The toasts shown once every pending step has run. */
  const toasts = async () => {
    await opened.settled();
    return opened.overlays.toastTexts();
  };
  // A picture not yet uploaded has its local path as thumbnail, so the NEW paths can be compared
  // directly.
  const thumbnails = () => page.pictures().map((p) => p.thumbnail);

  async function open(params: PageParamValues = {}, { signedIn = true } = {}): Promise<void> {
    photos = new FakePhotoLibrary();
    uploads = new HeldFileUpload();
    opened = await openPage(ImagePickerPage, {
      params: { carid: 7, ...params },
      signedInAs: signedIn ? 'ali@example.pk' : undefined,
      providers: [
        { provide: PHOTO_LIBRARY, useValue: photos },
        { provide: FILE_UPLOAD, useValue: uploads },
      ],
    });
    page = opened.page;
  }

  async function pick(paths: string[]): Promise<void> {
    photos.outcome = { pictures: paths };
    await page.picker.getPhotoLib();
  }

  beforeEach(() => standInBackend.reset());

  describe('the list', () => {
    it('an empty new car: "Please Select Image!", no Upload, no Skip Upload', async () => {
      await open();
      const screen = opened.fixture.nativeElement.textContent;
      expect(screen).toContain('Please Select Image!');
      // The one word covers both buttons, as "Skip Upload" contains "Upload" too.
      expect(screen).not.toContain('Upload');
    });

    it('a library pick of up to 20 joins the listed pictures, newest first', async () => {
      await open({ pictures: [A, B], iseditmode: true });
      await pick(NEW);
      // The opened list was A, B. The result is A, B, one, two, three read backwards, so B now
      // stands before A.
      expect(thumbnails()).toEqual([NEW[2], NEW[1], NEW[0], B.thumbnail, A.thumbnail]);
      // Only the three new pictures count; A and B are uploaded already.
      expect(page.pendingupload()).toBe(3);
      expect(photos.pickOptions.map((options) => options.limit)).toEqual([20]);
      expect(await toasts()).toEqual(['You can remove pictures by swiping left']);
      opened.fixture.detectChanges();
      expect(opened.fixture.nativeElement.textContent).toContain('Skip Upload');
    });

    it('featuring marks one picture only', async () => {
      await open({ pictures: [A, B] });
      await pick([NEW[0]]);
      const [fresh, b] = page.pictures();
      page.featureImage(b);
      page.featureImage(fresh);
      // A came in with featured 1 and b was marked in between; only the last one marked keeps the
      // 1.
      expect(page.pictures().map((p) => p.featured)).toEqual([1, 0, 0]);
    });
  });

  describe('uploading', () => {
    // The rows give the pictures already uploaded, the new ones picked and the expected toast.
    // Three uploaded pictures count as nothing to upload, and a single new one is below the
    // minimum of two.
    it.each<[string, CarPicture[], string[], string]>([
      ['nothing listed', [], [], 'No Images have been selected to upload'],
      [
        'only uploaded pictures, however many',
        [A, B, { ...B, id: 903 }],
        [],
        'No Images have been selected to upload',
      ],
      ['one new picture alone', [], [NEW[0]], 'At least 2 Images Required!'],
    ])('%s: %s', async (_, pictures, picked, toast) => {
      await open({ pictures });
      if (picked.length) {
        await pick(picked);
      }
      await page.uploadImage();
      // A pick shows its own hint about swiping first, so only the last toast is compared.
      expect((await toasts()).at(-1)).toBe(toast);
      expect(uploads.uploads).toEqual([]);
    });

    it('no stored token: nothing is sent and "Please Login Again!" shows', async () => {
      await open({}, { signedIn: false });
      // Two pictures meet the minimum, so the missing token is what stops the upload.
      await pick(NEW.slice(0, 2));
      await page.uploadImage();
      expect([uploads.uploads, (await toasts()).at(-1)]).toEqual([[], 'Please Login Again!']);
    });

    it('three new, the second featured: three uploads at once, then the own car list', async () => {
      await open();
      await pick(NEW);
      // The list is three, two, one, so index 1 is two.jpg, the one expected with featured '1'.
      page.featureImage(page.pictures()[1]);
      uploads.held = true;
      // Not awaited, as held uploads end only at release. Three recorded requests with none
      // finished show that they start together rather than one after another.
      const done = page.uploadImage();
      await opened.settled();
      expect(uploads.uploads.map((u) => [u.fileName, u.fields])).toEqual([
        ['three.jpg', { name: 'three.jpg', featured: '0' }],
        ['two.jpg', { name: 'two.jpg', featured: '1' }],
        ['one.jpg', { name: 'one.jpg', featured: '0' }],
      ]);
      expect(uploads.uploads[0]).toMatchObject({
        url: expect.stringMatching(/api\/car\/7\/picture$/),
        fileField: 'image',
        headers: { Authorization: 'Bearer ' + opened.store.values.get('access_token') },
      });
      // In flight: neither sent again nor deletable.
      await page.uploadImage();
      page.deleteImage(page.pictures()[0]);
      expect([uploads.uploads.length, page.pictures().length]).toEqual([3, 3]);
      uploads.release();
      await done;
      await opened.settled();
      expect(opened.overlays.loading.visible()).toEqual([]);
      expect((await toasts()).at(-1)).toBe('All Images have been Uploaded');
      expect(opened.nav.roots).toEqual([['MycarlistPage', undefined]]);
      expect(page.leaveWarning()).toBeNull();
    });

    it('the second of three fails: the overlay holds until all settle, and only it stays', async () => {
      await open();
      await pick(NEW);
      uploads.failing.add(NEW[1]);
      uploads.held = true;
      const done = page.uploadImage();
      await opened.settled();
      expect(opened.overlays.loading.visible()).toHaveLength(1);
      uploads.release();
      await done;
      await opened.settled();
      expect(opened.overlays.loading.visible()).toEqual([]);
      // The uploads of one.jpg and three.jpg went through and left the list; the failed two.jpg
      // stays for another try.
      expect(thumbnails()).toEqual([NEW[1]]);
      expect(page.pendingupload()).toBe(1);
      // The slice skips the hint from the pick. One failure gives one toast, and the success toast
      // does not appear.
      expect((await toasts()).slice(1)).toEqual(['Something Went Wrong']);
      expect(opened.nav.roots).toEqual([]);
      await page.uploadImage();
      // The one left counts as a single new picture, so a retry needs a second one beside it.
      expect((await toasts()).at(-1)).toBe('At least 2 Images Required!');
    });
  });

  describe('deleting', () => {
    it('a new picture leaves at once and nothing is sent', async () => {
      await open();
      await pick([NEW[0]]);
      const sent = await opened.sentBy(() => page.deleteImage(page.pictures()[0]));
      expect([sent, page.pendingupload(), (await toasts()).at(-1)]).toEqual([
        [],
        0,
        'Successfully Deleted Image',
      ]);
      expect(page.leaveWarning()).toBeNull();
    });

    it('an uploaded picture: one DELETE, off the list at once', async () => {
      const auth = {
        headers: { Authorization: 'Bearer ' + (await standInBackend.tokenFor('ali@example.pk')) },
      };
      const cars = await (await fetch(standInBackend.apiUrl + 'api/user/cars', auth)).json();
      // A record served by the backend is used, so the DELETE names a car and a picture it knows.
      const car = cars.data.find((c: { stock_status: string }) => c.stock_status !== 'in-auction');
      const record = (
        await (await fetch(standInBackend.apiUrl + 'api/user/car/' + car.id, auth)).json()
      ).data;
      await open({ carid: car.id, pictures: record.pictures, iseditmode: true });
      const [first] = page.pictures();
      const sent = await opened.sentBy(() => {
        page.deleteImage(first);
        // Checked inside the callback, before any reply: the picture goes without waiting for the
        // backend.
        expect(page.pictures()).not.toContain(first);
      });
      expect(sent).toEqual([`api DELETE /api/car/${car.id}/picture/${first.id}`]);
      expect(await toasts()).toEqual(['Successfully Deleted Image']);
    });

    it('a failed delete tells why and puts the picture back at its place', async () => {
      await open({ pictures: [A, B] });
      await standInBackend.script({ path: '/api/car/7/picture/902', status: 403 });
      page.deleteImage(page.pictures()[1]);
      // Gone before the reply; the scripted 403 then brings B back to index 1, behind A.
      expect(thumbnails()).toEqual([A.thumbnail]);
      await opened.settled();
      expect(thumbnails()).toEqual([A.thumbnail, B.thumbnail]);
      expect(await toasts()).toEqual(["You're not allowed to perform this action!"]);
    });
  });

  // A is uploaded already and does not cause the warning. A cancelled camera shot still warns,
  // while an empty library pick leaves without a question.
  it.each<[string, PickOutcome, 'library' | 'camera', string | null]>([
    ['nothing picked', 'cancel', 'camera', 'You are leaving this page without uploading images'],
    [
      'a shot waiting',
      { pictures: [NEW[0]] },
      'camera',
      'You are leaving this page without uploading images',
    ],
    ['an empty library pick', { pictures: [] }, 'library', null],
  ])('leaving with %s', async (_, outcome, source, warning) => {
    await open({ pictures: [A], iseditmode: true });
    photos.outcome = outcome;
    await (source === 'camera' ? page.picker.takePicture() : page.picker.getPhotoLib());
    expect(page.leaveWarning()).toBe(warning);
  });
});

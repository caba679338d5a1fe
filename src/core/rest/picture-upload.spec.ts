import { TestBed } from '@angular/core/testing';
import { FILE_UPLOAD, UploadFailure, WebFileUpload } from '../../platform/file-upload';
import { FakeFileUpload } from '../../platform/file-upload.fake';
import { NATIVE_STORE } from '../../platform/native-store';
import { FakeNativeStore } from '../../platform/native-store.fake';
import { DEPLOYMENT_SETTINGS, STAND_IN_SETTINGS } from '../settings';
import { useNodeFormGlobals } from '../../testing/node-form-globals';
import {
  provideStandInBackend,
  standInBackend,
  standInSettings,
} from '../../testing/stand-in-backend';
import { friendlyErrorText } from '../feedback/friendly-error';
import { PictureUpload } from './picture-upload';
import { BROKEN_REPLY } from './backend-reply';

describe('PictureUpload', () => {
  describe('the upload form', () => {
    let store: FakeNativeStore;
    let fileUpload: FakeFileUpload;
    let pictures: PictureUpload;

    beforeEach(() => {
      store = new FakeNativeStore();
      store.values.set('access_token', 'tok-123');
      fileUpload = new FakeFileUpload();
      TestBed.configureTestingModule({
        providers: [
          {
            provide: DEPLOYMENT_SETTINGS,
            useValue: { ...STAND_IN_SETTINGS, baseurl: 'https://api.test/', requesttimeout: 4500 },
          },
          { provide: NATIVE_STORE, useValue: store },
          { provide: FILE_UPLOAD, useValue: fileUpload },
        ],
      });
      // Injected only once the providers are in place: the service reads `requesttimeout` a single
      // time, into a field, when it is created.
      pictures = TestBed.inject(PictureUpload);
    });

    const path = 'file:///data/user/0/cache/IMG_20240101.jpg';
    // What the uploads in the table share. The file name is the path after its last "/", and the
    // time limit is the 4500 of the settings above.
    const common = {
      localPath: path,
      fileName: 'IMG_20240101.jpg',
      headers: { Authorization: 'Bearer tok-123' },
      timeoutMs: 4500,
    };

    // The id `7/../1` has to go out as `7%2F..%2F1`: left as it is, its slashes would split the
    // path and could lead to car 1. `featured` travels as the text '1' or '0', since the form's
    // extra fields are strings.
    it.each([
      [
        'user picture',
        (p: PictureUpload) => p.uploadUserPicture(path),
        {
          url: 'https://api.test/api/user/change-picture',
          fileField: 'avatar',
          fields: { name: 'IMG_20240101.jpg' },
        },
      ],
      [
        'featured car picture',
        (p: PictureUpload) => p.uploadCarPicture(12, path, true),
        {
          url: 'https://api.test/api/car/12/picture',
          fileField: 'image',
          fields: { name: 'IMG_20240101.jpg', featured: '1' },
        },
      ],
      [
        'other car picture, id encoded',
        (p: PictureUpload) => p.uploadCarPicture('7/../1', path, false),
        {
          url: 'https://api.test/api/car/7%2F..%2F1/picture',
          fileField: 'image',
          fields: { name: 'IMG_20240101.jpg', featured: '0' },
        },
      ],
      [
        'offer picture',
        (p: PictureUpload) => p.uploadOfferPicture(31, path),
        {
          url: 'https://api.test/api/proposal/offer/31/picture',
          fileField: 'image',
          fields: { name: 'IMG_20240101.jpg' },
        },
      ],
    ])('sends the %s', async (_target, upload, expected) => {
      await upload(pictures);
      // The whole list is compared, so a second upload or an unexpected form field fails the row
      // as well.
      expect(fileUpload.uploads).toEqual([{ ...common, ...expected }]);
    });

    // A missing `data` and a null one both give undefined through the optional chaining in
    // `avatarOf`, and whatever is not a non-empty string becomes null. The upload itself still
    // counts as done.
    it.each([
      ['the stored path', '{"data":{"avatar":"avatars/u7.jpg"}}', 'avatars/u7.jpg'],
      ['null without data', '{"message":"ok"}', null],
      ['null for a null data', '{"data":null}', null],
    ])('reads the user-picture reply: %s', async (_case, reply, avatar) => {
      fileUpload.reply = reply;
      await expect(pictures.uploadUserPicture(path)).resolves.toBe(avatar);
    });

    // The first two texts make `JSON.parse` throw; `"ok"` parses, but to a string, and is turned
    // down by `isReply`. Both ways end in the same BROKEN_REPLY.
    it.each([
      ['a text that is no JSON', 'Uploaded'],
      ['an empty reply', ''],
      ['a JSON value that is no object', '"ok"'],
    ])("fails on %s, as a reply that is none of the backend's", async (_case, reply) => {
      fileUpload.reply = reply;
      // The car and offer uploads hand nothing back, yet must reject too: `send` checks the reply
      // for all three.
      for (const upload of [
        () => pictures.uploadUserPicture(path),
        () => pictures.uploadCarPicture(12, path, true),
        () => pictures.uploadOfferPicture(31, path),
      ]) {
        await expect(upload()).rejects.toEqual(BROKEN_REPLY);
      }
    });

    it('fails as no HTTP reply, so the user is told "Something Went Wrong"', async () => {
      fileUpload.fail = true;
      // The `catch` turns the rejection into a value whose properties can be checked. An upload
      // that resolved would leave undefined here and fail the next line.
      const failure: unknown = await pictures.uploadOfferPicture(31, path).catch((f) => f);

      expect(failure).toBeInstanceOf(UploadFailure);
      // With a `status` of 0 the failure would have the mark of a lost connection, which has a
      // text of its own.
      expect(failure).not.toHaveProperty('status');
      expect(failure).not.toHaveProperty('error');
      expect(friendlyErrorText(failure)).toBe('Something Went Wrong');
    });

    it('sends nothing without a stored token', async () => {
      // With the store empty the token read rejects, and `send` turns that into an UploadFailure
      // before it calls `upload`.
      store.values.clear();
      await expect(pictures.uploadCarPicture(12, path, true)).rejects.toBeInstanceOf(UploadFailure);
      expect(fileUpload.uploads).toEqual([]);
    });
  });

  describe('the browser upload, against the stand-in backend', () => {
    let restoreGlobals: () => void;
    let pictures: PictureUpload;
    let token: string;

    beforeEach(async () => {
      restoreGlobals = await useNodeFormGlobals();
      await standInBackend.reset();
      token = await standInBackend.tokenFor('ali@example.pk');
      const store = new FakeNativeStore();
      store.values.set('access_token', token);
      // For the same token a later provider wins, so the 300 ms limit and the browser upload hold
      // whatever the spread providers set.
      TestBed.configureTestingModule({
        providers: [
          ...provideStandInBackend(store),
          { provide: DEPLOYMENT_SETTINGS, useValue: { ...standInSettings(), requesttimeout: 300 } },
          { provide: FILE_UPLOAD, useValue: new WebFileUpload() },
        ],
      });
      pictures = TestBed.inject(PictureUpload);
    });

    afterEach(() => restoreGlobals());

    it('posts the picture read back from its object URL as a multipart form', async () => {
      // Seven bytes, which is the `size: 7` expected of the received file; the Blob's type comes
      // back as its `mimetype`.
      const jpeg = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);
      const url = URL.createObjectURL(new Blob([jpeg], { type: 'image/jpeg' }));
      // An object URL ends in a generated id, so the expected name is cut from it the way `send`
      // does it.
      const fileName = url.slice(url.lastIndexOf('/') + 1);

      const avatar = await pictures.uploadUserPicture(url);

      expect(avatar).toEqual(expect.any(String));
      const uploads = (await standInBackend.requests()).filter((r) => r.method === 'POST');
      expect(uploads).toEqual([
        expect.objectContaining({
          server: 'api',
          url: '/api/user/change-picture',
          headers: expect.objectContaining({ authorization: 'Bearer ' + token }),
          body: {
            fields: { name: fileName },
            files: [{ field: 'avatar', filename: fileName, mimetype: 'image/jpeg', size: 7 }],
          },
        }),
      ]);
      // Revoked only after the upload, which has to read the picture through this URL.
      URL.revokeObjectURL(url);
    });

    it('fails as an upload failure when the backend refuses it', async () => {
      await standInBackend.script({
        path: '/api/proposal/offer/5/picture',
        method: 'POST',
        status: 500,
      });
      const url = URL.createObjectURL(new Blob(['x'], { type: 'image/png' }));

      await expect(pictures.uploadOfferPicture(5, url)).rejects.toBeInstanceOf(UploadFailure);
      URL.revokeObjectURL(url);
    });

    it('gives up, as an upload failure, when the reply outlives the request time limit', async () => {
      // The reply is held back for 3000 ms against a limit of 300 ms.
      await standInBackend.script({ path: '/api/car/3/picture', method: 'POST', delayMs: 3000 });
      const url = URL.createObjectURL(new Blob(['x'], { type: 'image/png' }));

      const started = Date.now();
      await expect(pictures.uploadCarPicture(3, url, false)).rejects.toBeInstanceOf(UploadFailure);
      // Waiting for the reply would take at least 3000 ms, so less than 2500 shows that the limit
      // ended the wait, with room left for a slow machine.
      expect(Date.now() - started).toBeLessThan(2500);
      URL.revokeObjectURL(url);
    });
  });
});

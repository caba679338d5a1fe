/*
 * Opens the profile page over fake photo, upload and storage layers and a scripted backend, then
 * checks what it shows, sends and stores. Each test goes through open(), which builds new fakes
 * and reassigns the shared variables, so a fake can be scripted only after it has run. The stored
 * "user_info" text decides whether the page takes the profile for the viewer's own, and the save
 * and picture tests read it back to see what was rewritten. Scripted backend replies are reset
 * before each test.
 */
import { TestBed } from '@angular/core/testing';
import { FILE_UPLOAD } from '../../platform/file-upload';
import { FakeFileUpload } from '../../platform/file-upload.fake';
import { PHOTO_LIBRARY } from '../../platform/photo-library';
import { FakePhotoLibrary } from '../../platform/photo-library.fake';
import { AppEvents } from '../../core/app-events';
import { PageParamValues } from '../../core/navigation/page-params';
import { UserRecord } from '../../core/records/user-record';
import { FieldBound, fieldBounds } from '../../testing/field-bounds';
import { OpenedPage, openPage } from '../../testing/page-harness';
import { standInBackend } from '../../testing/stand-in-backend';
import { UserprofilePage } from './userprofile.page';

/**
 * Also the default stored record, so opening the page with it as `userprofile` gives an own
 * profile. Tests that need a variant spread it instead of changing it.
 */
const ALI: UserRecord = { id: 1, name: 'Ali Raza', type: 'private', avatar: 'avatars/1.svg' };
const PICTURE = 'file:///photos/IMG_0042.jpg';

describe('UserprofilePage', () => {
  let opened: OpenedPage<UserprofilePage>;
  let page: UserprofilePage;
  let photos: FakePhotoLibrary;
  let uploads: FakeFileUpload;
  // Filled by the subscription in open(); comparing the whole array checks how often the event was
  // published, not just that it was.
  let events: string[];

  /** Opens the page; `stored` is "user_info" as the native opened.store holds it (null: none). */
  async function open(
    params: PageParamValues,
    { signedIn = true, stored = JSON.stringify(ALI) as string | null } = {},
  ): Promise<void> {
    photos = new FakePhotoLibrary();
    uploads = new FakeFileUpload();
    events = [];
    opened = await openPage(UserprofilePage, {
      params,
      signedInAs: signedIn ? 'ali@example.pk' : undefined,
      providers: [
        { provide: PHOTO_LIBRARY, useValue: photos },
        { provide: FILE_UPLOAD, useValue: uploads },
      ],
      // The store has to be filled before the page exists, since the page's constructor starts the
      // own-profile test that reads "user_info".
      beforeCreate: ({ store }) => {
        // With null the key stays absent, which is a different case from a stored text that cannot
        // be parsed.
        if (stored !== null) {
          store.values.set('user_info', stored);
        }
        TestBed.inject(AppEvents)
          .on('user:infochanged')
          .subscribe(() => events.push('user:infochanged'));
      },
    });
    page = opened.page;
  }

  beforeEach(() => standInBackend.reset());

  describe('the own-profile test', () => {
    // Ids are compared across types, so 1 and '1' match while 15 and 1 do not. The cut-off JSON
    // makes the parse throw, which must end like having no stored record.
    it.each<[string, UserRecord, string | null, boolean]>([
      ['the same id as number and text', { ...ALI, id: '1' }, JSON.stringify(ALI), true],
      ['another id', { ...ALI, id: 15 }, JSON.stringify(ALI), false],
      ['an unreadable stored record', ALI, '{"id": 1', false],
      ['no stored record', ALI, null, false],
    ])('%s', async (_, userprofile, stored, own) => {
      await open({ userprofile }, { stored });
      expect([page.showedit(), page.showsellcars()]).toEqual([own, !own]);
    });

    // The stored record has id 1, the very id asked for, yet without a sign-in the constructor
    // returns before both the load and the own-profile test. The type stays null because the empty
    // record is still shown.
    it('a guest loads nothing and is never the owner', async () => {
      // `opened` is read inside the second function because it is assigned only once open() has
      // run.
      const sent = await standInBackend.sentBy(
        () => open({ userid: 1 }, { signedIn: false }),
        () => opened.settled(),
      );
      expect(sent).toEqual([]);
      expect([page.showedit(), page.follow.isLoggedIn(), page.view().type]).toEqual([
        false,
        false,
        null,
      ]);
    });

    it('a user opened by id loads, then asks the follow state', async () => {
      const sent = await standInBackend.sentBy(
        () => open({ userid: 15 }),
        () => opened.settled(),
      );
      // Not the order of sending: follower_id=15 is known only after the user's record has
      // arrived, so the follow check goes out second.
      expect(sent).toEqual([
        'api GET /api/follow-check?follower_id=15&type=user',
        'api GET /api/user/15',
      ]);
      expect(page.follow.unfollow()).toBe(true);
      expect(page.userdata().name).toBe('Ayesha Khan');
    });

    it('a user whose load failed is offered no Follow, and a tap sends nothing', async () => {
      // The failed load leaves the empty record in place, so following has no id to work with,
      // while the seller cars flag keeps its initial true.
      await standInBackend.script({ path: '/api/user/15', status: 500 });
      await open({ userid: 15 });
      opened.fixture.detectChanges();
      const buttons = () =>
        Array.from(
          (opened.fixture.nativeElement as HTMLElement).querySelectorAll('.actions ion-button'),
          (b) => b.textContent?.trim(),
        );
      expect(buttons()).toEqual(['View Seller Cars']);
      // The button is absent, so the handler is called directly to show that it does nothing by
      // itself either.
      const sent = await opened.sentBy(() => page.follow.followUp());
      expect([sent, opened.overlays.alerts.created]).toEqual([[], []]);
    });
  });

  describe('the picture', () => {
    // Both outcomes must end in changeUserPic() returning before an upload starts, and without
    // rejecting, since the test awaits it.
    it.each([
      ['a cancel', 'cancel'],
      ['a picker failure', 'fail'],
    ] as const)('%s uploads nothing and shows nothing', async (_, outcome) => {
      await open({ userprofile: ALI });
      photos.outcome = outcome;
      await page.changeUserPic();
      await opened.settled();
      expect(uploads.uploads).toEqual([]);
      expect(opened.overlays.toastTexts()).toEqual([]);
    });

    it('uploads the last picture, shows it and rewrites only the stored avatar', async () => {
      await open({ userprofile: ALI });
      // Two pictures come back although one is asked for; IMG_0042.jpg is the last and must be the
      // one uploaded.
      photos.outcome = { pictures: ['file:///photos/old.jpg', PICTURE] };
      uploads.reply = JSON.stringify({ data: { avatar: 'uploads/avatars/1-new.png' } });
      await page.changeUserPic();
      await opened.settled();
      expect(photos.pickOptions).toEqual([{ limit: 1, quality: 100, width: 1000, height: 1000 }]);
      expect(uploads.uploads[0]).toMatchObject({
        fileField: 'avatar',
        fileName: 'IMG_0042.jpg',
        fields: { name: 'IMG_0042.jpg' },
      });
      // The record holds a relative path; the view turns it into an address below the storage
      // folder.
      expect(page.view().picture).toMatch(/storage\/uploads\/avatars\/1-new\.png$/);
      // Name, type and id must survive, because the new avatar is spread over the stored record
      // and does not replace it.
      expect(JSON.parse(opened.store.values.get('user_info')!)).toEqual({
        ...ALI,
        avatar: 'uploads/avatars/1-new.png',
      });
      expect(opened.overlays.toastTexts()).toEqual(['Image have been Uploaded']);
      expect(events).toEqual(['user:infochanged']);
      // Checks that no loading overlay is left open, not that none was shown.
      expect(opened.overlays.loading.visible()).toEqual([]);
    });

    // A reply that parses but has no avatar is turned into a rejection by the page and so reads
    // like a failed upload. Text that is not the backend's JSON gets the other message.
    it.each<[string, (uploads: FakeFileUpload) => void, string]>([
      ['a failed upload', (u) => (u.fail = true), 'Something Went Wrong'],
      ['a reply without a picture', (u) => (u.reply = '{"data":{}}'), 'Something Went Wrong'],
      [
        "a reply that is none of the backend's",
        (u) => (u.reply = '<html>oops</html>'),
        'Something Went Wrong! Try Again',
      ],
    ])('%s is told and keeps the picture', async (_, script, told) => {
      await open({ userprofile: ALI });
      photos.outcome = { pictures: [PICTURE] };
      script(uploads);
      await page.changeUserPic();
      await opened.settled();
      expect(opened.overlays.toastTexts()).toEqual([told]);
      expect(page.userdata().avatar).toBe(ALI.avatar);
      expect(events).toEqual([]);
    });

    it('skips the stored rewrite when "user_info" went unreadable', async () => {
      await open({ userprofile: ALI });
      // Spoilt only after opening, so the page changes its shown avatar but finds no record to
      // merge it into, and therefore neither writes nor publishes.
      opened.store.values.set('user_info', 'not json');
      photos.outcome = { pictures: [PICTURE] };
      uploads.reply = JSON.stringify({ data: { avatar: 'uploads/avatars/1-new.png' } });
      await page.changeUserPic();
      await opened.settled();
      expect(page.userdata().avatar).toBe('uploads/avatars/1-new.png');
      expect(opened.store.values.get('user_info')).toBe('not json');
      expect(events).toEqual([]);
    });
  });

  it.each<[string, UserRecord, [string, FieldBound][]]>([
    [
      'a private user',
      ALI,
      [
        ['Name', 100],
        ['Phone No', 100],
      ],
    ],
    [
      'a dealer',
      { ...ALI, type: 'dealer', showroom: { id: 4, name: 'Raza Motors', phone: '03001234567' } },
      [
        ['Name', 100],
        ['Phone No', 100],
        ['Showroom Name', 100],
        ['Showroom Phone No', 100],
        ['Showroom Email', 254],
        ['Showroom Address', 2000],
      ],
    ],
  ])("%s's edit form: each field takes what its entry may hold", async (_, user, bounds) => {
    // The showroom is passed on its own as well, because the page fills its form from the
    // `showroom` parameter and not from the user's nested one.
    await open({ userprofile: user, showroom: user.showroom }, { stored: JSON.stringify(user) });
    page.editProfilemode();
    await opened.settled();
    expect(fieldBounds(opened.fixture)).toEqual(bounds);
  });

  describe('saving', () => {
    it('toasts, stores the saved record and tells the menu once; the view shows what was typed', async () => {
      await open({ userprofile: ALI });
      page.editProfilemode();
      page.formdata()!.controls.name.setValue('Ali Raza Khan');
      page.editUser();
      // editUser() returns before the reply is in, so the assertions have to wait here.
      await opened.settled();
      expect(opened.overlays.toastTexts()).toEqual(['Successfully Saved!']);
      // A partial match, because the stored text is the record from the backend's reply, which may
      // hold more fields than these.
      expect(JSON.parse(opened.store.values.get('user_info')!)).toMatchObject({
        id: 1,
        name: 'Ali Raza Khan',
      });
      expect(events).toEqual(['user:infochanged']);
      expect([page.editmode(), page.userdata().name]).toEqual([false, 'Ali Raza Khan']);
    });

    it.each<[string, object | null, string]>([
      ['refused', null, 'The name must be at least 3 characters.'],
      ['answered without the saved record', { data: [null] }, 'Something Went Wrong! Try Again'],
      ['answered with an empty object', {}, 'Something Went Wrong! Try Again'],
    ])(
      'a save %s keeps edit mode, every typed value and the stored record',
      async (_, body, text) => {
        if (body) {
          await standInBackend.script({ path: '/api/user', method: 'POST', status: 200, body });
        }
        await open({ userprofile: ALI });
        page.editProfilemode();
        // Too short for the name rule, yet still sent: editUser() does not look at the form's
        // validity.
        page.formdata()!.controls.name.setValue('Al');
        page.editUser();
        await opened.settled();
        expect(opened.overlays.toastTexts()).toEqual([text]);
        expect([page.editmode(), page.formdata()!.controls.name.value]).toEqual([true, 'Al']);
        expect(JSON.parse(opened.store.values.get('user_info')!)).toEqual(ALI);
        expect(events).toEqual([]);
      },
    );

    it('sends the password as typed, without an overlay', async () => {
      await open({ userprofile: ALI });
      // Kept without awaiting: the promise settles only after the prompt is answered, so awaiting
      // it here would hang the test.
      const asked = page.presentPasswordPrompt();
      await opened.settled();
      const [prompt] = opened.overlays.alerts.created;
      expect(prompt.options['inputs']).toEqual([
        {
          name: 'newpassword',
          type: 'password',
          placeholder: 'Type your New Password',
          attributes: { maxlength: 128 },
        },
      ]);
      // The prompt's promise settles once the request is started, not answered, hence the further
      // wait for the page to settle.
      const sent = await standInBackend.sentBy(
        () => prompt.tap('Change', { newpassword: 'Secret@123' }),
        async () => (await asked, await opened.settled()),
      );
      expect(sent).toEqual(['api POST /api/user/change-password']);
      expect((await standInBackend.requestsTo('/api/user/change-password'))[0].body).toEqual({
        new: 'Secret@123',
      });
      // Checks `created`, so even an overlay that opened and closed again would fail the test.
      expect(opened.overlays.loading.created).toEqual([]);
      expect(opened.overlays.toastTexts()).toEqual(['Your password has been changed!']);
    });
  });
});

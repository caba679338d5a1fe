/*
 * Exercises following and un-following a user or a showroom through the confirmation dialog, with
 * fake overlays and a scripted backend. A helper builds the controller around a signal that holds
 * the profile id, so a test can change the id afterwards. Another helper taps a button, answers
 * the dialog and waits for the outcome. The tests cover dialog texts, requests, toasts, failed
 * calls, loose follow states, guests and profiles without an id.
 */
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { overlayFakes, settle } from '../testing/fake-overlays';
import { provideStandInBackend, signInAs, standInBackend } from '../testing/stand-in-backend';
import { FollowController } from './follow-controller';
import { RecordId } from '../core/records/scalars';
import { FollowType } from '../core/rest/userprofile.provider';

describe('FollowController', () => {
  let overlays: ReturnType<typeof overlayFakes>;
  /** The id of the profile on screen. */
  let shown: ReturnType<typeof signal<RecordId | null | undefined>>;

  async function controller(type: FollowType, signedIn = true, id = 3): Promise<FollowController> {
    shown = signal<RecordId | null | undefined>(id);
    overlays = overlayFakes();
    TestBed.configureTestingModule({
      providers: [...provideStandInBackend(), ...overlays.providers],
    });
    if (signedIn) {
      await signInAs('ali@example.pk');
    }
    // Built inside an injection context because the controller is created with plain new, outside
    // Angular's own construction. The signal itself serves as the function that returns the id.
    const follow = TestBed.runInInjectionContext(() => new FollowController(type, shown));
    // Sign-in is resolved asynchronously; waiting here keeps the tests from seeing the state
    // before it is known.
    await follow.signedIn;
    return follow;
  }

  /** Taps the follow button, then the dialog's `answer`; the dialog's texts. */
  async function tap(follow: FollowController, change: 'follow' | 'unfollow', answer: string) {
    // Not awaited yet, since the call finishes only after the dialog is answered; awaiting it here
    // would block before the answer is given. Settling first gives the dialog time to be created.
    const done = change === 'follow' ? follow.followUp() : follow.UnfollowUp();
    await settle();
    // The newest dialog is taken, because one test may open several in a row.
    const dialog = overlays.alerts.created.at(-1)!;
    await dialog.tap(answer);
    await done;
    return [dialog.options['header'], dialog.options['message']];
  }

  beforeEach(() => standInBackend.reset());

  // The auction clause sits on the follow dialog of a showroom and the un-follow one of a user.
  it.each<[FollowType, 'follow' | 'unfollow', string, string]>([
    [
      'user',
      'follow',
      'Follow Up',
      'By following up this user you will get notification whenever user place a car for sell',
    ],
    [
      'user',
      'unfollow',
      'Follow Up',
      'By un-following this user you will stop receiving notification whenever user place a car for sell and place car in auction',
    ],
    [
      'showroom',
      'follow',
      'Follow Up',
      'By following up this user you will get notification whenever user place a car for sell and place car in auction',
    ],
    [
      'showroom',
      'unfollow',
      'Un Follow',
      'By un-following this user you will stop receiving notification whenever user place a car for sell',
    ],
  ])('%s %s dialog', async (type, change, title, message) => {
    const follow = await controller(type);
    // Cancel closes the dialog without a request, so only its texts matter here.
    expect(await tap(follow, change, 'Cancel')).toEqual([title, message]);
  });

  it('follows and un-follows on OK, without overlay; Cancel sends nothing', async () => {
    const follow = await controller('showroom', true, 2);
    // The second function lets late work finish before the recording ends, so a request sent after
    // the Cancel would still be caught.
    const sent = await standInBackend.sentBy(
      () => tap(follow, 'follow', 'Cancel'),
      () => settle(),
    );
    expect(sent).toEqual([]);
    await tap(follow, 'follow', 'OK,Follow');
    // True means the profile is now followed and the button offers Un-Follow.
    expect(follow.unfollow()).toBe(true);
    await tap(follow, 'unfollow', 'OK,Un-Follow');
    expect(follow.unfollow()).toBe(false);
    // Two entries for three dialogs: the cancelled one left no trace, and both confirmed ones
    // carry the same id and type.
    expect((await standInBackend.requestsTo('/api/')).map((r) => [r.url, r.body])).toEqual([
      ['/api/follow', { follower_id: 2, type: 'showroom' }],
      ['/api/un-follow', { follower_id: 2, type: 'showroom' }],
    ]);
    expect(overlays.toastTexts()).toEqual([
      "Now, you're following this user",
      "Now, you're un-following this user",
    ]);
    expect(overlays.loading.created).toEqual([]);
  });

  it('a failed follow toasts and keeps the button', async () => {
    const follow = await controller('user', true, 15);
    // The reply is refused with a 401, so the state stays at not followed and the toast asks for a
    // new login.
    await standInBackend.script({ path: '/api/follow', status: 401 });
    await tap(follow, 'follow', 'OK,Follow');
    await settle();
    expect(follow.unfollow()).toBe(false);
    expect(overlays.toastTexts()).toEqual(['Please Login Again!']);
  });

  // The state is judged by truthiness: 'yes' and 1 count as following, while 0, null, an empty
  // string and a missing status do not.
  it.each<[unknown, boolean]>([
    [true, true],
    ['yes', true],
    [1, true],
    [false, false],
    [0, false],
    [null, false],
    ['', false],
    [undefined, false],
  ])('a follow state %j shows Un-Follow: %s', async (status, following) => {
    const follow = await controller('user', true, 15);
    await standInBackend.script({
      path: '/api/follow-check',
      status: 200,
      body: { data: { status } },
    });
    await follow.check();
    expect(follow.unfollow()).toBe(following);
  });

  it('a guest is not signed in and is offered no follow', async () => {
    const follow = await controller('showroom', false);
    expect([follow.isLoggedIn(), follow.offered()]).toEqual([false, false]);
  });

  it.each<[string, RecordId | null | undefined]>([
    ['no id', undefined],
    ['a null id', null],
    ['an empty id', ''],
  ])('a profile with %s: no follow offered, and no tap or check sends', async (_, id) => {
    const follow = await controller('user');
    // Changed after construction, which shows that the controller reads the id anew and does not
    // keep the first one, 3.
    shown.set(id);
    expect(follow.offered()).toBe(false);
    const sent = await standInBackend.sentBy(
      () => Promise.all([follow.check(), follow.followUp(), follow.UnfollowUp()]),
      () => settle(),
    );
    // Neither a request nor a dialog: without an id the taps end before asking for confirmation.
    expect([sent, overlays.alerts.created]).toEqual([[], []]);

    // The profile arrives: Follow is offered and asks about that id.
    shown.set(15);
    expect(follow.offered()).toBe(true);
    expect(
      await standInBackend.sentBy(
        () => follow.check(),
        () => settle(),
      ),
    ).toEqual(['api GET /api/follow-check?follower_id=15&type=user']);
  });
});

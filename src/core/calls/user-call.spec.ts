/*
 * Drives `UserCall.run` with observables the tests control, then checks the resolved boolean, the
 * callbacks and signals, and the fake overlays. A `Subject` keeps a call pending so that the state
 * in between can be read, while `of`, `EMPTY` and `throwError` settle it at once. `settle()` gives
 * overlay and toast work that `run` starts without awaiting time to finish before the fakes are
 * read. The offline group feeds failures that carry a kept reply, which go through the failure
 * signs first and the reply callback after.
 */
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { EMPTY, Observable, Subject, of, throwError } from 'rxjs';
import { overlayFakes, settle } from '../../testing/fake-overlays';
import { withKeptReply } from '../rest/kept-reply';
import { CallChannel, FailureSign, UserCall } from './user-call';

describe('UserCall', () => {
  let overlays: ReturnType<typeof overlayFakes>;
  let userCall: UserCall;

  // The fake providers must be registered before `inject`, because `UserCall` takes its
  // `FeedbackuiProvider` while it is being constructed.
  beforeEach(() => {
    overlays = overlayFakes();
    TestBed.configureTestingModule({ providers: overlays.providers });
    userCall = TestBed.inject(UserCall);
  });

  it('holds the overlay while the call runs, then hands over the reply', async () => {
    const reply = new Subject<{ data: string }>();
    const used = vi.fn();
    // `run` subscribes before its first await, so the value sent further down is not lost,
    // although a `Subject` does not replay.
    const done = userCall.run(reply, { reply: used });
    await settle();
    expect(overlays.loading.visible()).toHaveLength(1);
    reply.next({ data: 'car' });
    expect(await done).toBe(true);
    // On success `run` does not await the dismissal, so `done` can resolve while the overlay is
    // still on its way out.
    await settle();
    expect(used).toHaveBeenCalledWith({ data: 'car' });
    expect(overlays.loading.visible()).toHaveLength(0);
    expect(overlays.toastTexts()).toEqual([]);
  });

  it('takes the overlay away and shows the friendly error on failure', async () => {
    const failure = vi.fn();
    const used = vi.fn();
    const done = userCall.run(
      throwError(() => ({ status: 404, error: null })),
      {
        reply: used,
        failure,
      },
    );
    expect(await done).toBe(false);
    await settle();
    expect(overlays.loading.visible()).toHaveLength(0);
    expect(overlays.toastTexts()).toEqual(['This resource may have been deleted or moved']);
    expect(failure).toHaveBeenCalledWith({ status: 404, error: null });
    expect(used).not.toHaveBeenCalled();
  });

  it('can wait for the overlay to be gone before the toast', async () => {
    const reply = new Subject<never>();
    const done = userCall.run(reply, { reply: () => undefined, toastAfterOverlay: true });
    await settle();
    // Has to come before the error, since the catch branch starts the dismissal at once. With it
    // held, `run` stays at its await of `overlayGone` and has not yet reached `showFailure`.
    overlays.loading.hold('dismiss');
    reply.error({ status: 500, error: null });
    await settle();
    expect(overlays.toastTexts()).toEqual([]);
    await overlays.loading.release('dismiss');
    await done;
    expect(overlays.toastTexts()).toEqual(['Bad Request, Try Again']);
  });

  // `firstValueFrom` rejects when the source completes without a value, so `EMPTY` lands in the
  // same catch branch as a failed request.
  it('counts a call that ends without a reply as a failure', async () => {
    expect(await userCall.run(EMPTY, { reply: () => undefined })).toBe(false);
    expect(await userCall.run(of(1), { reply: () => undefined })).toBe(true);
  });

  // The columns are the signs asked for, the flag afterwards and the number of toasts. Leaving
  // `signs` out falls back to a toast, but an empty list is not nullish and so silences the
  // failure.
  it.each<[string, readonly FailureSign[] | undefined, boolean, number]>([
    ['default: a toast', undefined, false, 1],
    ['the flag', ['flag'], true, 0],
    ['flag and toast', ['flag', 'toast'], true, 1],
    ['nothing', [], false, 0],
  ])('a failure shows what the call asks for: %s', async (_, signs, flagged, toasts) => {
    const flag = signal(false);
    await userCall.run(
      throwError(() => ({ status: 500, error: null })),
      { signs, flag },
    );
    await settle();
    expect(flag()).toBe(flagged);
    expect(overlays.toastTexts()).toHaveLength(toasts);
  });

  it.each([
    [true, false],
    [false, true],
  ])('a success clears the flag only when asked to (%s)', async (clearsFlag, after) => {
    const flag = signal(true);
    await userCall.run(of(1), { flag, clearsFlag, overlay: false });
    expect(flag()).toBe(after);
  });

  // The three calls draw tickets 1, 2 and 3 as soon as `run` is called, so when the first two
  // settle, neither ticket equals the latest, 3.
  it('drops the reply and the failure of a call that a newer one on its channel superseded', async () => {
    const channel = new CallChannel();
    const older = new Subject<string>();
    const olderFails = new Subject<string>();
    const used: string[] = [];
    const reply = (value: string) => void used.push(value);
    const first = userCall.run(older, { channel, reply });
    const second = userCall.run(olderFails, { channel, reply });
    const latest = userCall.run(of('latest'), { channel, reply });
    older.next('older');
    olderFails.error({ status: 500, error: null });
    expect([await first, await second, await latest]).toEqual([false, false, true]);
    await settle();
    expect(used).toEqual(['latest']);
    expect(overlays.toastTexts()).toEqual([]);
    // A dropped call still gives back its overlay: both branches dismiss before they look at the
    // channel. Otherwise the shared count would stay above zero.
    expect(overlays.loading.visible()).toEqual([]);
  });

  // A refusal throws `BROKEN_REPLY` inside the try block, so it shares the catch branch and its
  // single dismissal with failed requests.
  it('fails a reply that its check refuses, like an unreadable one', async () => {
    const used = vi.fn();
    const done = userCall.run(of(null), { reply: used, accept: (reply) => reply !== null });
    expect(await done).toBe(false);
    await settle();
    expect(used).not.toHaveBeenCalled();
    expect(overlays.toastTexts()).toEqual(['Something Went Wrong! Try Again']);
  });

  describe('a load that fails offline with a reply kept from before', () => {
    const SAVED = Date.parse('2025-03-10T09:00:00Z');
    // Attaches the kept body and its time to a status 0 failure; `run` gets them back through
    // `keptReplyOf`.
    const offline = <T>(body: T): Observable<T> =>
      throwError(() => withKeptReply({ status: 0, error: null }, { body, savedAt: SAVED }));

    it('shows every sign of the failure, then uses the kept reply; a fresh one clears the time', async () => {
      const flag = signal(false);
      const savedAt = signal<number | null>(null);
      const order: string[] = [];
      const done = userCall.run(offline({ data: 'kept car' }), {
        signs: ['flag', 'toast'],
        flag,
        savedAt,
        failure: (failure) => order.push(`failure ${failure.status}`),
        reply: (reply) => order.push(`reply ${reply.data}`),
      });

      expect(await done).toBe(true);
      await settle();
      expect(order).toEqual(['failure 0', 'reply kept car']);
      // The flag stays set although the call resolved true, because using a kept reply does not
      // clear it; the fresh reply below does.
      expect([flag(), savedAt()]).toEqual([true, SAVED]);
      expect(overlays.toastTexts()).toEqual(['No Internet Connection']);
      expect(overlays.alerts.created).toHaveLength(1);
      expect(overlays.loading.visible()).toEqual([]);

      await userCall.run(of({ data: 'fresh car' }), { flag, savedAt, reply: () => undefined });
      expect([flag(), savedAt()]).toEqual([false, null]);
    });

    // The check runs before `savedAt` is set, so a refused body leaves the time at null.
    it('leaves a kept reply that the check refuses unused, like a plain failure', async () => {
      const savedAt = signal<number | null>(null);
      const used = vi.fn();
      const done = userCall.run(offline(null), {
        savedAt,
        accept: (reply) => reply !== null,
        reply: used,
      });
      expect(await done).toBe(false);
      expect([used.mock.calls.length, savedAt()]).toEqual([0, null]);
    });

    it('drops it with the failure when a newer call superseded this one', async () => {
      const channel = new CallChannel();
      const used = vi.fn();
      const first = userCall.run(offline({ data: 'old' }), { channel, reply: used });
      // Moves the channel from 1 to 2 before the rejection is handled, so `run` returns ahead of
      // both the failure signs and the kept reply.
      channel.supersede();
      expect(await first).toBe(false);
      expect(used).not.toHaveBeenCalled();
    });
  });
});

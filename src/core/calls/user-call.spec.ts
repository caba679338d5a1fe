import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { EMPTY, Subject, of, throwError } from 'rxjs';
import { overlayFakes, settle } from '../../testing/fake-overlays';
import { CallChannel, FailureSign, UserCall } from './user-call';

describe('UserCall', () => {
  let overlays: ReturnType<typeof overlayFakes>;
  let userCall: UserCall;

  beforeEach(() => {
    overlays = overlayFakes();
    TestBed.configureTestingModule({ providers: overlays.providers });
    userCall = TestBed.inject(UserCall);
  });

  it('holds the overlay while the call runs, then hands over the reply', async () => {
    const reply = new Subject<{ data: string }>();
    const used = vi.fn();
    const done = userCall.run(reply, { reply: used });
    await settle();
    expect(overlays.loading.visible()).toHaveLength(1);
    reply.next({ data: 'car' });
    expect(await done).toBe(true);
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
    overlays.loading.hold('dismiss');
    reply.error({ status: 500, error: null });
    await settle();
    expect(overlays.toastTexts()).toEqual([]);
    await overlays.loading.release('dismiss');
    await done;
    expect(overlays.toastTexts()).toEqual(['Bad Request, Try Again']);
  });

  it('counts a call that ends without a reply as a failure', async () => {
    expect(await userCall.run(EMPTY, { reply: () => undefined })).toBe(false);
    expect(await userCall.run(of(1), { reply: () => undefined })).toBe(true);
  });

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
    expect(overlays.loading.visible()).toEqual([]);
  });

  it('fails a reply that its check refuses, like an unreadable one', async () => {
    const used = vi.fn();
    const done = userCall.run(of(null), { reply: used, accept: (reply) => reply !== null });
    expect(await done).toBe(false);
    await settle();
    expect(used).not.toHaveBeenCalled();
    expect(overlays.toastTexts()).toEqual(['Something Went Wrong! Try Again']);
  });
});

/*
 * Pins what UserCall.run promises: the overlay is up while the call runs, the matching handler is
 * called, and the promise resolves to true or false instead of rejecting. Fake overlays record
 * what would be on screen, and `settle` lets pending asynchronous overlay work finish before each
 * look at them.
 */
import { TestBed } from '@angular/core/testing';
import { EMPTY, Subject, of, throwError } from 'rxjs';
import { overlayFakes, settle } from '../testing/fake-overlays';
import { UserCall } from './user-call';

describe('UserCall', () => {
  let overlays: ReturnType<typeof overlayFakes>;
  let userCall: UserCall;

  beforeEach(() => {
    overlays = overlayFakes();
    TestBed.configureTestingModule({ providers: overlays.providers });
    userCall = TestBed.inject(UserCall);
  });

  it('holds the overlay while the call runs, then hands over the reply', async () => {
    // A subject keeps the call open until the test replies. It never completes, so the first value
    // alone must be enough to end the run.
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
    // The failure handler receives the error as thrown, while the user sees the friendly text made
    // from it.
    expect(failure).toHaveBeenCalledWith({ status: 404, error: null });
    expect(used).not.toHaveBeenCalled();
  });

  it('can wait for the overlay to be gone before the toast', async () => {
    const reply = new Subject<never>();
    const done = userCall.run(reply, { reply: () => undefined, toastAfterOverlay: true });
    await settle();
    // Dismissal is held before the error is raised, so the overlay is still closing when the toast
    // would be due. The toast list must stay empty until the release.
    overlays.loading.hold('dismiss');
    reply.error({ status: 500, error: null });
    await settle();
    expect(overlays.toastTexts()).toEqual([]);
    await overlays.loading.release('dismiss');
    await done;
    expect(overlays.toastTexts()).toEqual(['Bad Request, Try Again']);
  });

  // EMPTY completes without a value and gives false; of(1) delivers one value and gives true.
  it('counts a call that ends without a reply as a failure', async () => {
    expect(await userCall.run(EMPTY, { reply: () => undefined })).toBe(false);
    expect(await userCall.run(of(1), { reply: () => undefined })).toBe(true);
  });
});

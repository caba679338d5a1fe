/*
 * Puts a load and an action through UserCall and checks what the user sees when the reply is none
 * of the backend's. `run` scripts the reply for the call's path, sends the call and gathers
 * whether it was done, how often its reply was used and which toasts appeared. The services are
 * looked up inside `send`, so only after the test's providers are configured.
 */
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { ScriptRule } from '../../testing/backend-control';
import { overlayFakes, settle } from '../../testing/fake-overlays';
import { provideStandInBackend, standInBackend } from '../../testing/stand-in-backend';
import { UserCall } from '../calls/user-call';
import { FALLBACK_ERROR_TEXT } from '../feedback/friendly-error';
import { CarserviceProvider } from './carservice.provider';
import { UserprofileProvider } from './userprofile.provider';

interface Call {
  path: string;
  send: () => Observable<{ data?: unknown; message?: string }>;
  /** What the next step reads of the reply. */
  reads?: (reply: { data?: unknown }) => boolean;
}

/** A load goes on with the record it names; an action reads nothing of its reply. */
const load = (): Call => ({
  path: '/api/car/12',
  send: () => TestBed.inject(CarserviceProvider).getCar(12),
  // Turns down `{ message: 'ok' }`, which passes the client's own check as a JSON object but names
  // no record.
  reads: (reply) => typeof reply?.data === 'object' && reply.data !== null,
});
const action = (): Call => ({
  path: '/api/contact',
  send: () =>
    TestBed.inject(UserprofileProvider).postContact({ name: 'Sana', contact: '', message: 'Hi' }),
});

describe("the REST client's reply check, through a call the user waits for", () => {
  let overlays: ReturnType<typeof overlayFakes>;

  beforeEach(() => {
    overlays = overlayFakes();
    TestBed.configureTestingModule({
      providers: [...provideStandInBackend(), ...overlays.providers],
    });
  });

  async function run(call: Call, rule: Omit<ScriptRule, 'path'>) {
    await standInBackend.script({ path: call.path, ...rule });
    const used = vi.fn();
    const done = await TestBed.inject(UserCall).run(call.send(), {
      accept: call.reads,
      reply: used,
    });
    await settle();
    return { done, used: used.mock.calls.length, toasts: overlays.toastTexts() };
  }

  // The reply handler never ran, and the user was told exactly once.
  const failed = { done: false, used: 0, toasts: [FALLBACK_ERROR_TEXT] };

  describe.each([
    ['a load', load],
    ['an action', action],
  ])('%s', (_, call) => {
    // The action has no `reads`, so its failures here come from the client's check and not from
    // `accept`.
    it.each<[string, Omit<ScriptRule, 'path'>]>([
      ['an empty body', { status: 200 }],
      ['a JSON null', { status: 200, body: 'null' }],
      ['a page that is no JSON', { status: 200, body: '<html>Log in to the Wi-Fi</html>' }],
      ['a JSON text', { status: 200, body: '"ok"' }],
    ])('fails on %s, with the fallback text', async (_, rule) => {
      expect(await run(call(), rule)).toEqual(failed);
    });
  });

  it('a JSON reply without what the next step reads fails; one the step does not read is a success', async () => {
    expect(await run(load(), { status: 200, body: { message: 'ok' } })).toEqual(failed);
    // Empties the list in place, so that the failed load's toast is not counted for the action.
    overlays.toasts.created.splice(0);
    expect(await run(action(), { status: 200, body: {} })).toEqual({
      done: true,
      used: 1,
      toasts: [],
    });
  });
});

import { TestBed } from '@angular/core/testing';
import { Observable, firstValueFrom } from 'rxjs';
import { FakeNativeStore } from '../../platform/native-store.fake';
import { FakeReplyDatabase } from '../../platform/reply-database.fake';
import { ScriptRule } from '../../testing/backend-control';
import { provideStandInBackend, standInBackend } from '../../testing/stand-in-backend';
import { CarserviceProvider } from './carservice.provider';
import { KeptReply, keptReplyOf } from './kept-reply';
import { UserprofileProvider } from './userprofile.provider';

/** What a read ends with: its reply, or its failure and the kept reply beside it. */
async function outcome(
  read: Observable<unknown>,
): Promise<{ reply?: unknown; status?: number; kept?: KeptReply }> {
  // A failure is turned into a value, so a test can compare its status and the kept reply in one
  // go. `kept` is undefined when nothing was found.
  try {
    return { reply: await firstValueFrom(read) };
  } catch (failure) {
    return { status: (failure as { status: number }).status, kept: keptReplyOf(failure) };
  }
}

describe('replies kept for reading offline, through the REST client', () => {
  let database: FakeReplyDatabase;
  let nativeStore: FakeNativeStore;
  let cars: CarserviceProvider;
  let profile: UserprofileProvider;

  beforeEach(async () => {
    // A new database and native store for every test, so no reply or sign-in carries over to the
    // next.
    database = new FakeReplyDatabase();
    nativeStore = new FakeNativeStore();
    TestBed.configureTestingModule({ providers: provideStandInBackend(nativeStore, database) });
    cars = TestBed.inject(CarserviceProvider);
    profile = TestBed.inject(UserprofileProvider);
    await standInBackend.reset();
  });

  /** Whose and which replies the store holds. */
  const keys = () => [...database.facts.keys()].sort();
  // A reply is handed to the page without waiting for the store, so a read can finish before its
  // reply is written. Tests wait for the count here before they rely on it.
  const keptCount = (count: number) => vi.waitFor(() => expect(database.facts.size).toBe(count));
  // Status 0 is how a request that got no answer looks, and the only status for which a kept reply
  // is looked up.
  const offline = (path: string, match?: string) =>
    standInBackend.script({ path, match, status: 0 });

  /** Resolves to the user's token. */
  async function signIn(username: string, user: object): Promise<string> {
    const token = await standInBackend.tokenFor(username);
    // The order matters: a new token makes the asker unknown, and the user record stored after it
    // makes them known again.
    await profile.saveAccessToken(token);
    await profile.saveUserInfo(JSON.stringify(user));
    return token;
  }

  it('offline, a read fails as before, with the last reply it got beside the failure', async () => {
    const online = await outcome(cars.getCar(12));
    await keptCount(1);
    await offline('/api/car/12');

    const { status, kept } = await outcome(cars.getCar(12));

    expect(status).toBe(0);
    expect(kept?.body).toEqual(online.reply);
    expect(kept?.savedAt).toBeLessThanOrEqual(Date.now());
    // A key is the asker, a bar, then the method and address; a reader who is not signed in is
    // "guest".
    expect(keys()).toEqual([`guest|GET ${standInBackend.apiUrl}api/car/12`]);
  });

  it('keeps a filter by its body, and never a search, a suggestion, an action or a write', async () => {
    const body = { city: 'Lahore' } as never;
    await outcome(cars.filterCar(body, 1, ''));
    await keptCount(1);
    await outcome(cars.SearchCars('corolla', 1, ''));
    await outcome(cars.getCarQSuggestions('cor'));
    await outcome(cars.markCarSold(12));
    await outcome(profile.postContact({ name: 'Sana', contact: '0300', message: 'Hi' }));
    // This read should be kept, which gives the next line something to wait for. Had one of the
    // four calls above been kept, it would show among the keys.
    await outcome(cars.getCarList(1, ''));
    await keptCount(2);
    expect(keys().map((key) => key.replace(standInBackend.apiUrl, ''))).toEqual([
      'guest|GET api/car?page=1&sort=',
      'guest|POST api/car/filter?page=1&sort= {"city":"Lahore"}',
    ]);

    // The rule has to hold for both filter reads below, so it is not left to its default number of
    // uses.
    await standInBackend.script({ path: '/api/car/filter', status: 0, times: -1 });
    expect((await outcome(cars.filterCar(body, 1, ''))).kept).toBeDefined();
    // Same address, other body: the reply kept for Lahore must not be offered for Karachi.
    expect((await outcome(cars.filterCar({ city: 'Karachi' } as never, 1, ''))).kept).toBe(
      undefined,
    );
    await offline('/api/car/search');
    expect(await outcome(cars.SearchCars('corolla', 1, ''))).toEqual({
      status: 0,
      kept: undefined,
    });
  });

  // The last column tells whether the kept reply outlives the failure. A 404 or 403 says the
  // record is gone or no longer the asker's, while the other failures say nothing about it.
  it.each<[string, Omit<ScriptRule, 'path'>, boolean]>([
    ['a 500', { status: 500, body: { message: 'Server down' } }, true],
    ['a 422', { status: 422, body: { errors: { id: ['Bad id'] } } }, true],
    ['a 401', { status: 401, body: {} }, true],
    ['a broken reply', { status: 200, body: '<html>Wi-Fi login</html>' }, true],
    ['a 404', { status: 404, body: {} }, false],
    ['a 403', { status: 403, body: {} }, false],
  ])('%s never falls back; only a 404 or 403 drops the kept reply', async (_, rule, stays) => {
    await outcome(cars.getCar(12));
    // The reply must be in the store before the failure, or the count at the end would prove
    // nothing.
    await keptCount(1);
    await standInBackend.script({ path: '/api/car/12', ...rule });

    const failed = await outcome(cars.getCar(12));

    expect(failed.status).toBe(rule.status);
    expect(failed.kept).toBeUndefined();
    // No wait is needed: the failure reaches the caller only after the kept reply has been
    // dropped.
    expect(database.facts.size).toBe(stays ? 1 : 0);
  });

  it("keys by who asked: a user's replies are theirs, kept without any token, and go at sign-out", async () => {
    await outcome(cars.getCar(12));
    const token = await signIn('ali@example.pk', { id: 1, name: 'Ali Raza' });
    await outcome(cars.getCar(12));
    const me = await outcome(profile.getUser());
    // Three replies: the car as guest, the same car as the user, and the user's own record.
    await keptCount(3);
    expect(JSON.stringify(me.reply)).toContain(token);
    // The page gets its reply whole, token included; only the text written to the store leaves out
    // fields with "token" in their name.
    expect([...database.bodies.values()].join()).not.toContain(token);

    await offline('/api/car/12');
    expect((await outcome(cars.getCar(12))).kept).toBeDefined();

    await profile.logout();
    // Sign-out removes the user's two replies and leaves the guest's, so the car can still be
    // shown offline to someone signed out.
    expect(keys()).toEqual([`guest|GET ${standInBackend.apiUrl}api/car/12`]);
    await offline('/api/user');
    expect((await outcome(profile.getUser())).kept).toBeUndefined();
  });

  it('a sign-in as someone else removes the replies of the one before; the same user keeps them', async () => {
    await signIn('ali@example.pk', { id: 1 });
    await outcome(profile.getDashboard());
    await keptCount(1);
    // The name has changed but the id is still 1, so this counts as the same user and nothing is
    // removed.
    await signIn('ali@example.pk', { id: 1, name: 'Ali Raza' });
    expect(database.facts.size).toBe(1);

    // The sign-out's removal failed, say, so Ali's replies are still there.
    await signIn('dealer@example.pk', { id: 2 });
    expect(database.facts.size).toBe(0);
    await outcome(profile.getDashboard());
    await keptCount(1);
    // The key starts with the id from the stored user record, here 2.
    expect(keys()[0]).toMatch(/^2\|GET /);
  });

  it('a reply that arrives after sign-out is kept for no one', async () => {
    await signIn('ali@example.pk', { id: 1 });
    await standInBackend.script({ path: '/api/user/dashboard', delayMs: 200 });
    // Not awaited on purpose: the reply takes 200 ms, so the sign-out below happens while it is on
    // its way. The asker has then changed since the read began, and the reply is not written.
    const late = outcome(profile.getDashboard());
    await profile.logout();
    expect((await late).reply).toBeDefined();
    // There is no event to wait for when nothing should be written, so a wrong write gets 100 ms
    // to show up.
    await new Promise((done) => setTimeout(done, 100));
    expect(database.facts.size).toBe(0);
  });

  it('between a new token and its user record nothing is kept', async () => {
    // `signIn` would store the user record as well; here only the token is saved, so the asker is
    // not known yet.
    await profile.saveAccessToken(await standInBackend.tokenFor('ali@example.pk'));
    await outcome(profile.getDashboard());
    await new Promise((done) => setTimeout(done, 100));
    expect(database.facts.size).toBe(0);
  });

  it('a store that refuses its writes stops nothing: the read succeeds, offline it fails as before', async () => {
    database.failing = true;
    expect((await outcome(cars.getCar(12))).reply).toBeDefined();
    await offline('/api/car/12');
    expect(await outcome(cars.getCar(12))).toEqual({ status: 0, kept: undefined });
    // Sign-out clears the store too, and must finish even though the store refuses.
    await profile.logout();
  });

  it('the kept reply rides beside the failure: no copy, log or report of it carries one', async () => {
    await outcome(cars.getCar(12));
    await keptCount(1);
    await offline('/api/car/12');
    let failure: unknown;
    // The failure object itself is needed below, since the kept reply is looked up by it;
    // `outcome` would return only its parts.
    await firstValueFrom(cars.getCar(12)).catch((caught: unknown) => (failure = caught));

    expect(keptReplyOf(failure)?.body).toBeDefined();
    expect(JSON.stringify(failure)).toBe('{"status":0,"error":null}');
    expect(Object.keys(failure as object)).toEqual(['status', 'error']);
    // A clone has the same status and error but is another object, so no kept reply is found for
    // it.
    expect(keptReplyOf(structuredClone(failure))).toBeUndefined();
  });
});

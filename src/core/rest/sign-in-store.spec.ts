/*
 * Runs SignInStore over a fake native store and watches the in-memory TokenCopy beside it. Several
 * tests look at `copy.value` before awaiting the call, which pins the order: the copy changes at
 * once, the native store later. Naming a key in `failing` makes the fake refuse it, to show which
 * failures reach the caller and which stay silent.
 */
import { TestBed } from '@angular/core/testing';
import { NATIVE_STORE } from '../../platform/native-store';
import { FakeNativeStore } from '../../platform/native-store.fake';
import { SignInStore } from './sign-in-store';
import { TokenCopy } from './token-copy';

describe('the sign-in store', () => {
  let native: FakeNativeStore;
  let store: SignInStore;
  let copy: TokenCopy;

  beforeEach(() => {
    localStorage.clear();
    native = new FakeNativeStore();
    TestBed.configureTestingModule({ providers: [{ provide: NATIVE_STORE, useValue: native }] });
    store = TestBed.inject(SignInStore);
    copy = TestBed.inject(TokenCopy);
  });

  it('answers a first start with nothing stored as a guest with no user', async () => {
    await expect(store.getUserToken()).rejects.toThrow();
    await expect(store.getUserInfo()).rejects.toThrow();
  });

  it('sets the token copy before the native write completes, and never in local storage', async () => {
    // Not awaited yet: an async method runs up to its first `await` before it returns, so the copy
    // must hold the token by the next line.
    const write = store.saveAccessToken('tok-1');
    expect(copy.value).toBe('tok-1');
    await write;
    expect(await store.getUserToken()).toBe('tok-1');
    expect(Object.keys(localStorage)).toEqual([]);
  });

  it('takes the copy back when the native write fails, and reports the failure', async () => {
    native.failing.add('access_token');
    await expect(store.saveAccessToken('tok-2')).rejects.toThrow();
    expect(copy.value).toBe('');
    await expect(store.getUserToken()).rejects.toThrow();
  });

  it('signs out the copy first, then leaves no token, sign-in reply or user record', async () => {
    await store.saveAccessToken('tok-3');
    store.saveBodyToken('{"data":{"accessToken":"tok-3"}}');
    await store.saveUserInfo('{"id":4,"name":"Ali"}');
    // No key of the sign-in, so it has to outlive the logout.
    native.values.set('devicename', 'android');
    const removal = store.logout();
    expect(copy.value).toBe('');
    await removal;
    await expect(store.getUserToken()).rejects.toThrow();
    await expect(store.getUserInfo()).rejects.toThrow();
    expect([...native.values.keys()]).toEqual(['devicename']);
  });

  it('still removes the other keys when one removal fails, and reports it', async () => {
    await store.saveAccessToken('tok-4');
    await store.saveUserInfo('{"id":4}');
    // The removals are all started before any is awaited, so a refused one does not hold back the
    // others.
    native.failing.add('token_body');
    await expect(store.logout()).rejects.toThrow();
    expect(native.values.has('access_token')).toBe(false);
    expect(native.values.has('user_info')).toBe(false);
  });

  it('loads the copy from the native store at start', async () => {
    native.values.set('access_token', 'stored');
    await copy.load();
    expect(copy.value).toBe('stored');
  });

  it('swallows failed writes of the user record and keeps the previous one', async () => {
    store.saveUserInfo('{"id":1}');
    // Gives the first write its turn before the key starts to fail.
    await Promise.resolve();
    native.failing.add('user_info');
    store.saveUserInfo('{"id":2}');
    // A timer fires after the promise callbacks already queued, so the refused write is over when
    // the record is read.
    await new Promise((resolve) => setTimeout(resolve));
    expect(await store.getUserInfo()).toBe('{"id":1}');
  });

  // `null` and `"Ali"` parse, and are dropped by the object check; cut-off JSON and a missing key
  // throw inside the `try`. Each of these ends as null, never as a rejection.
  it.each([
    ['a record', '{"id":4,"name":"Ali"}', { id: 4, name: 'Ali' }],
    ['null', 'null', null],
    ['a string', '"Ali"', null],
    ['no JSON', '{"id":', null],
    ['nothing stored', undefined, null],
  ])('reads the stored user record: %s', async (_, text, record) => {
    if (text !== undefined) {
      native.values.set('user_info', text);
    }
    expect(await store.getUserRecord()).toEqual(record);
  });
});

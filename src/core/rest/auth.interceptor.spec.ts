import { HttpClient } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { FakeNativeStore } from '../../platform/native-store.fake';
import { EndpointUrls, tail } from './endpoint-urls';
import { UserprofileProvider } from './userprofile.provider';
import { provideStandInBackend, standInBackend } from '../../testing/stand-in-backend';

describe('the bearer token on requests', () => {
  let http: HttpClient;
  let urls: EndpointUrls;
  let signIn: UserprofileProvider;

  beforeEach(async () => {
    await standInBackend.reset();
    TestBed.configureTestingModule({ providers: provideStandInBackend(new FakeNativeStore()) });
    http = TestBed.inject(HttpClient);
    urls = TestBed.inject(EndpointUrls);
    signIn = TestBed.inject(UserprofileProvider);
  });

  async function authorizationOf(url: string): Promise<string | undefined> {
    await standInBackend.clearRequests();
    // An error reply is swallowed, since only the header that was sent matters here.
    await firstValueFrom(http.get(url)).catch(() => undefined);
    const [request] = await standInBackend.requests();
    return request.headers['authorization'];
  }

  // A function, because `urls` is set only in `beforeEach`.
  const carList = () => urls.api('carapilink', tail`?page=${1}&sort=${''}`);

  it('goes out without a header while no token is stored', async () => {
    expect(await authorizationOf(carList())).toBeUndefined();
  });

  it('goes out without a header for an empty token', async () => {
    await signIn.saveAccessToken('');
    expect(await authorizationOf(carList())).toBeUndefined();
  });

  it('carries "Bearer " and the token on API requests, but not on the blog feed', async () => {
    const token = await standInBackend.tokenFor('ali@example.pk');
    await signIn.saveAccessToken(token);
    expect(await authorizationOf(carList())).toBe('Bearer ' + token);
    expect(await authorizationOf(urls.blog(tail`?json=1&page=${1}`))).toBeUndefined();
  });

  it('is gone from the very next request after sign-out', async () => {
    await signIn.saveAccessToken('a-token');
    // Not awaited yet: the next request must lack the header even while the removal is still under
    // way.
    const removal = signIn.logout();
    expect(await authorizationOf(carList())).toBeUndefined();
    await removal;
  });

  it('waits for the stored token while the start-up read is still going', async () => {
    const token = await standInBackend.tokenFor('ali@example.pk');
    const store = new FakeNativeStore();
    store.values.set('access_token', token);
    let release = () => undefined as void;
    const held = new Promise<void>((done) => (release = done));
    // Bound before `get` is replaced; calling `store.get` inside the replacement would call itself
    // without end.
    const read = store.get.bind(store);
    store.get = async (key) => held.then(() => read(key));
    // `beforeEach` has already created services on another store, so the module is reset before
    // this one can be provided.
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({ providers: provideStandInBackend(store) });
    await standInBackend.clearRequests();

    const reply = firstValueFrom(TestBed.inject(HttpClient).get(carList()));
    // Leaves a request that does not wait 20 ms to reach the backend, where the empty list would
    // then expose it.
    await new Promise((done) => setTimeout(done, 20));
    expect(await standInBackend.requests()).toEqual([]);
    release();
    await reply;
    const [request] = await standInBackend.requests();
    expect(request.headers['authorization']).toBe('Bearer ' + token);
  });
});

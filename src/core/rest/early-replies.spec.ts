import { HttpClient } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { provideStandInBackend, standInBackend } from '../../testing/stand-in-backend';
import { EARLY_REPLY_WAIT_MS, EarlyReplies } from './early-replies';
import { EndpointUrls } from './endpoint-urls';
import { RestClient } from './rest-client';
import { STORED_TOKEN, TokenCopy } from './token-copy';

describe('EarlyReplies', () => {
  let url: string;
  let early: EarlyReplies;

  beforeEach(async () => {
    await standInBackend.reset();
    TestBed.configureTestingModule({ providers: provideStandInBackend() });
    // With the token read, `send` makes its request at once instead of after a promise. The last
    // test undoes this setup to cover the other path.
    await TestBed.inject(TokenCopy).ready;
    url = TestBed.inject(EndpointUrls).api('resourcefeaturedcars');
    early = TestBed.inject(EarlyReplies);
  });

  const asked = async () =>
    (await standInBackend.requestsTo('/api/resources/featured-cars')).length;
  const get = () => firstValueFrom(TestBed.inject(RestClient).get<{ data: unknown[] }>(url));

  it("hands the early reply to the page's first request for it, which asks nothing more", async () => {
    const direct = await (await fetch(url)).json();
    // The direct fetch above is on record too and would make the count two.
    await standInBackend.clearRequests();
    early.send([url]);
    expect(await get()).toEqual(direct);
    expect(await asked()).toBe(1);
  });

  it('hands over a reply still on its way, and a failure as it came, without asking again', async () => {
    // The delay keeps the early request open while the page asks, so the page has to wait for a
    // reply that has not come yet.
    await standInBackend.script({
      path: '/api/resources/featured-cars',
      status: 500,
      delayMs: 300,
    });
    early.send([url]);
    await expect(get()).rejects.toMatchObject({ status: 500 });
    expect(await asked()).toBe(1);
  });

  it.each([
    ['a second request for it', async () => void (await get())],
    ['a request after the token changed', () => TestBed.inject(TokenCopy).set('another')],
    ['a request after the wait', () => vi.advanceTimersByTime(EARLY_REPLY_WAIT_MS)],
  ])('sends %s anew', async (_, before) => {
    // `send` starts its expiry timer itself, so the clock must be faked before it runs. Only
    // `setTimeout` is replaced; promises and requests go on as usual.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    try {
      early.send([url]);
      await before();
    } finally {
      vi.useRealTimers();
    }
    // Whether this read succeeds does not matter here, only that it was sent.
    await get().catch(() => undefined);
    expect(await asked()).toBe(2);
  });

  it('leaves requests for other addresses and other methods alone', async () => {
    early.send([url]);
    const latest = TestBed.inject(EndpointUrls).api('resourcelatestcars');
    await firstValueFrom(TestBed.inject(HttpClient).get(latest));
    // The POST must not use up the waiting reply: `get` below still takes it, which is why the GET
    // of featured cars is listed once.
    await firstValueFrom(TestBed.inject(HttpClient).post(url, {})).catch(() => undefined);
    await get();
    expect((await standInBackend.requests()).map((r) => `${r.method} ${r.url}`).sort()).toEqual([
      'GET /api/resources/featured-cars',
      'GET /api/resources/latest-cars',
      'POST /api/resources/featured-cars',
    ]);
  });

  it('hands its reply to a page that asks before the stored token is read', async () => {
    TestBed.resetTestingModule();
    // A promise runs its executor at once, so `read` is set by the time it is called; the compiler
    // cannot see that, hence the `!`.
    let read!: (token: string) => void;
    TestBed.configureTestingModule({
      providers: [
        provideStandInBackend(),
        { provide: STORED_TOKEN, useValue: new Promise<string>((done) => (read = done)) },
      ],
    });
    await standInBackend.clearRequests();
    TestBed.inject(EarlyReplies).send([url]);
    // The page must ask before `read` is called: the early request then has no token noted yet,
    // and `take` hands its reply over without comparing tokens.
    const reply = get();
    read('');
    await reply;
    expect(await asked()).toBe(1);
  });
});

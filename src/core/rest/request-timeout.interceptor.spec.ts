import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { EndpointUrls, tail } from './endpoint-urls';
import { friendlyErrorText } from '../feedback/friendly-error';
import { RestClient } from './rest-client';
import { DEPLOYMENT_SETTINGS } from '../settings';
import {
  provideStandInBackend,
  standInBackend,
  standInSettings,
} from '../../testing/stand-in-backend';

describe('the request time limit', () => {
  let rest: RestClient;
  let urls: EndpointUrls;

  beforeEach(async () => {
    await standInBackend.reset();
    TestBed.configureTestingModule({
      providers: [
        ...provideStandInBackend(),
        { provide: DEPLOYMENT_SETTINGS, useValue: { ...standInSettings(), requesttimeout: 150 } },
      ],
    });
    rest = TestBed.inject(RestClient);
    urls = TestBed.inject(EndpointUrls);
  });

  // Functions, because `urls` is set in `beforeEach`, after the table below has been built.
  const carList = () => urls.api('carapilink', tail`?page=${1}&sort=${''}`);
  const blogPage = () => urls.blog(tail`?json=1&page=${1}`);

  it.each([
    ['an API request', 'api', '/api/car', carList],
    ['a blog feed request', 'blog', '/', blogPage],
  ] as const)('fails %s that outlives it as a lost connection', async (_, server, path, url) => {
    await standInBackend.script({ server, path, delayMs: 3000 });

    const failure = await firstValueFrom(rest.get(url())).catch((f: unknown) => f);

    // The interceptor fails with an HttpErrorResponse of status 0, which `toErrorReply` reduces to
    // this bare shape.
    expect(failure).toEqual({ status: 0, error: null });
    expect(friendlyErrorText(failure)).toBe('No Internet Connection');
  });

  it('lets a reply that comes in time through', async () => {
    // 30 ms stays well inside the limit of 150.
    await standInBackend.script({ path: '/api/car', delayMs: 30 });
    const reply = await firstValueFrom(rest.get<{ data: unknown[] }>(carList()));
    expect(reply.data.length).toBeGreaterThan(0);
  });
});

import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { CarlistPage } from '../catalogue/carlist/carlist.page';
import { ExplorePage } from '../catalogue/explore/explore.page';
import { NavService } from '../core/navigation/nav.service';
import { PageName } from '../core/navigation/page-map';
import { MODAL_PARAMS } from '../core/navigation/page-params';
import { EarlyReplies } from '../core/rest/early-replies';
import { EndpointUrls } from '../core/rest/endpoint-urls';
import { TokenCopy } from '../core/rest/token-copy';
import { ViewTracker } from '../core/view-tracker';
import { DashboardPage } from '../member/dashboard/dashboard.page';
import { overlayFakes } from '../testing/fake-overlays';
import { ScriptedNav } from '../testing/scripted-nav';
import { settled } from '../testing/settled';
import { provideStandInBackend, standInBackend } from '../testing/stand-in-backend';
import { LAUNCH_REQUESTS } from './launch-requests';

/**
 * The last member is the user whose token is set before the page opens; with undefined, configure
 * sets none.
 */
const PAGES: [PageName, Type<unknown>, string | undefined][] = [
  ['ExplorePage', ExplorePage, undefined],
  ['CarlistPage', CarlistPage, undefined],
  ['DashboardPage', DashboardPage, 'ali@example.pk'],
];

/** What opening the page sends, once `before` has run in the app. */
async function sentOpening(component: Type<unknown>, before: () => void): Promise<string[]> {
  let fixture: ComponentFixture<unknown> | undefined;
  return standInBackend.sentBy(
    () => {
      // Runs before the page exists, so that requests sent here are already under way when the
      // page asks, and inside the recorded action, so that they count in the result.
      before();
      fixture = TestBed.createComponent(component);
      fixture.detectChanges();
    },
    () => settled(fixture!),
  );
}

/** The app's HTTP chain on the stand-in backend, with the page's collaborators, `user` signed in. */
async function configure(component: Type<unknown>, user: string | undefined): Promise<void> {
  // A test calls this twice, so the first run's services, EarlyReplies among them, have to go
  // before the second run is set up.
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    imports: [component],
    providers: [
      provideIonicAngular({}),
      ...provideStandInBackend(),
      ...overlayFakes().providers,
      { provide: MODAL_PARAMS, useValue: {} },
      { provide: NavService, useValue: new ScriptedNav() },
      { provide: ViewTracker, useValue: { trackView: vi.fn(), trackViewAfter: vi.fn() } },
    ],
  });
  // The explore feed's error state is a deferred block, whose parts are loaded here.
  await TestBed.compileComponents();
  // As in the app, the stored token is read by the time the page asks.
  await TestBed.inject(TokenCopy).ready;
  if (user) {
    TestBed.inject(TokenCopy).set(await standInBackend.tokenFor(user));
  }
}

/** A URL as the backend's log lists it. */
function asLogged(url: string): string {
  const { apiUrl, blogUrl } = standInBackend.addresses();
  // The base address gives way to the server's short name: apiUrl followed by "user" becomes "api
  // GET /user". Whatever does not start with blogUrl is taken for an API address.
  const [server, base] = url.startsWith(blogUrl) ? ['blog', blogUrl] : ['api', apiUrl];
  return `${server} GET /${url.slice(base.length)}`;
}

describe('LAUNCH_REQUESTS', () => {
  beforeEach(() => standInBackend.reset());

  // Keeps PAGES complete: a page added to LAUNCH_REQUESTS fails here until it has a row, without
  // which its requests would go unchecked below.
  it('names every page that has first requests', () => {
    expect(Object.keys(LAUNCH_REQUESTS).sort()).toEqual(PAGES.map(([name]) => name).sort());
  });

  it.each(PAGES)(
    '%s: sent at start, they are what the page asks first, and it asks none of them again',
    async (name, component, user) => {
      await configure(component, user);
      const launch = LAUNCH_REQUESTS[name]!(TestBed.inject(EndpointUrls));
      const first = launch.map(asLogged).sort();
      expect(await sentOpening(component, () => undefined)).toEqual(first);

      await configure(component, user);
      const early = TestBed.inject(EarlyReplies);
      // This log covers the early requests and the page's own together, so a page that asked for
      // one of them again would make it differ from the list.
      expect(await sentOpening(component, () => early.send(launch))).toEqual(first);
    },
  );
});

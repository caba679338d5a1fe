import { PageTarget } from '../core/navigation/page-map';
import { Location } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { Mock, vi } from 'vitest';
import { MenuController } from '@ionic/angular/menu-controller';
import { Platform } from '@ionic/angular/platform';
import { DEVICE } from '../platform/device';
import { FakeDevice } from '../platform/device.fake';
import { FakeNativeStore } from '../platform/native-store.fake';
import { PUSH } from '../platform/push';
import { FakePush } from '../platform/push.fake';
import { SPLASH_SCREEN } from '../platform/splash-screen';
import { FakeSplashScreen } from '../platform/splash-screen.fake';
import { STATUS_BAR } from '../platform/status-bar';
import { FakeStatusBar } from '../platform/status-bar.fake';
import { AddisplayProvider } from '../app/addisplay.provider';
import { NavService } from '../core/navigation/nav.service';
import { linkedPageAt } from '../core/navigation/page-registry';
import { routes } from '../app/app.routes';
import { TokenCopy } from '../core/rest/token-copy';
import { StartUp } from '../app/start-up';
import { overlayFakes, settle } from './fake-overlays';
import { provideStandInBackend } from './stand-in-backend';

/** How long a reply of the stand-in backend may take. */
export const BACKEND = { timeout: 5000 };

/** A stored dealer record, with a showroom and a trader mark. */
export const DEALER = {
  id: 2,
  name: 'Bilal Ahmed',
  type: 'dealer',
  verified: 1,
  avatar: 'avatars/2.svg',
  trader_logo: 'traders/bull.png',
  showroom: { id: 1, logo: 'logos/1.png' },
};

/** Records the stack verbs start-up and the menus use, in order. */
export class NavRecorder {
  readonly calls: string[] = [];
  /**
   * Filled by `push` alone, so its indexes don't follow those of `calls`: after one `setRoot` and
   * one `push`, `calls` has two entries and `params` one.
   */
  readonly params: unknown[] = [];
  setRoot = vi.fn(async (name: string) => {
    this.calls.push(`root ${name}`);
    return true;
  });
  push = vi.fn(async (name: string, params?: unknown) => {
    this.calls.push(`push ${name}`);
    this.params.push(params);
    return true;
  });
  /**
   * Goes through `this.push`, so a target leaves one "push" entry in `calls`, and both mocks count
   * a call.
   */
  pushTarget = vi.fn(async ({ page, params }: PageTarget) => this.push(page, params));
  openUrl = vi.fn(async (url: string, asRoot?: boolean) => {
    // Opening a URL as root shares the "root" prefix with `setRoot`, but what follows is the URL
    // and not a page name.
    this.calls.push(`${asRoot ? 'root' : 'url'} ${url}`);
    return true;
  });
  /**
   * Looks the URL up in the app's real routes, so a link resolves here only if a route of the app
   * matches it.
   */
  linkedPage = vi.fn((url: string) => linkedPageAt(url, routes));
  stackChanged = vi.fn();
}

/** What the phone and the browser hold when the app starts. */
export interface StartState {
  /**
   * The token and the user record go into the native store, while `local` goes into the browser's
   * local storage. Both are plain strings, so a record such as `DEALER` has to be serialised
   * first.
   */
  token?: string;
  userInfo?: string;
  local?: Record<string, string>;
  /**
   * The path `Location` reports at start; left out, it is an empty string.
   */
  openedAt?: string;
}

/** The fakes a started app runs on. */
export interface StartedApp {
  store: FakeNativeStore;
  nav: NavRecorder;
  showAd: Mock;
  push: FakePush;
  splash: FakeSplashScreen;
  statusBar: FakeStatusBar;
  overlays: ReturnType<typeof overlayFakes>;
}

/** The app started on fakes and the stand-in backend, as the root component starts it. */
export async function startApp(state: StartState = {}): Promise<StartedApp> {
  // Local storage outlives the test bed, so entries from an earlier test would otherwise count as
  // this start's state.
  localStorage.clear();
  Object.entries(state.local ?? {}).forEach(([key, value]) => localStorage.setItem(key, value));
  const app: StartedApp = {
    store: new FakeNativeStore(),
    nav: new NavRecorder(),
    showAd: vi.fn(),
    push: new FakePush(),
    splash: new FakeSplashScreen(),
    statusBar: new FakeStatusBar(),
    overlays: overlayFakes(),
  };
  // An absent or empty token leaves the key out of the store altogether, which is how a guest
  // starts.
  if (state.token) {
    app.store.values.set('access_token', state.token);
  }
  if (state.userInfo) {
    app.store.values.set('user_info', state.userInfo);
  }
  // Must come after the store is filled and before the first `inject`, which creates the injector
  // and closes it to further providers. For a token provided twice the later entry wins, so the
  // fakes listed here take precedence over those spread in above them.
  TestBed.configureTestingModule({
    providers: [
      ...provideStandInBackend(app.store),
      ...app.overlays.providers,
      { provide: NavService, useValue: app.nav },
      { provide: AddisplayProvider, useValue: { showAd: app.showAd } },
      { provide: PUSH, useValue: app.push },
      { provide: DEVICE, useValue: new FakeDevice('Android') },
      { provide: SPLASH_SCREEN, useValue: app.splash },
      { provide: STATUS_BAR, useValue: app.statusBar },
      { provide: Platform, useValue: { ready: async () => 'dom' } },
      { provide: Location, useValue: { path: () => state.openedAt ?? '' } },
      { provide: MenuController, useValue: { close: async () => true } },
    ],
  });
  // Loaded before the first request, as the app's initializer does.
  await TestBed.inject(TokenCopy).load();
  await TestBed.inject(StartUp).start();
  // Waits one zero-delay timer turn, enough for promise chains `start` left running, but not a
  // wait for replies still on their way from the backend.
  await settle();
  return app;
}

/** What the browser's local storage holds. */
export const storedLocally = () => Object.fromEntries(Object.entries(localStorage));

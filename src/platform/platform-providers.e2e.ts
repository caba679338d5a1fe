import { Provider } from '@angular/core';
import { ADS } from './ads';
import { FakeAds } from './ads.fake';
import { ANALYTICS } from './analytics';
import { FakeAnalytics } from './analytics.fake';
import { DEVICE } from './device';
import { FakeDevice } from './device.fake';
import { KEYBOARD } from './keyboard';
import { FakeKeyboard } from './keyboard.fake';
import { NATIVE_STORE, WebNativeStore } from './native-store';
import { PHOTO_LIBRARY } from './photo-library';
import { FakePhotoLibrary } from './photo-library.fake';
import { PHOTO_VIEWER } from './photo-viewer';
import { FakePhotoViewer } from './photo-viewer.fake';
import { PUSH } from './push';
import { FakePush } from './push.fake';
import { SHARE_SHEET } from './share';
import { FakeShareSheet } from './share.fake';
import { SPLASH_SCREEN } from './splash-screen';
import { FakeSplashScreen } from './splash-screen.fake';
import { SOCIAL_AUTH } from './social-auth';
import { FakeSocialAuth } from './social-auth.fake';
import { STATUS_BAR } from './status-bar';
import { FakeStatusBar } from './status-bar.fake';

/** What an end-to-end test may set with `page.addInitScript` before the app starts. */
interface KordaviSeed {
  /** Written to the native store before the app reads it (a stored "access_token"...). */
  nativeStore?: Record<string, string>;
}

const fakes = {
  ads: new FakeAds(),
  analytics: new FakeAnalytics(),
  device: new FakeDevice('browser'),
  keyboard: new FakeKeyboard(),
  photoLibrary: new FakePhotoLibrary(),
  photoViewer: new FakePhotoViewer(),
  push: new FakePush(),
  socialAuth: new FakeSocialAuth(),
  share: new FakeShareSheet(),
  splashScreen: new FakeSplashScreen(),
  statusBar: new FakeStatusBar(),
};

declare global {
  interface Window {
    /** The phone services' fakes, for the tests to fire events and read recorded calls. */
    kordaviFakes?: typeof fakes & { nativeStore: SeededNativeStore };
    kordaviSeed?: KordaviSeed;
  }
}

/** The browser's native store, holding the test's seed before its first read. */
class SeededNativeStore extends WebNativeStore {
  private readonly seeded: Promise<unknown>;
  /** Keys whose next write or removal fails, as a phone's store may refuse it. */
  readonly failing = new Set<string>();

  constructor(seed: Record<string, string>) {
    super();
    this.seeded = Promise.all(Object.entries(seed).map(([key, value]) => super.set(key, value)));
  }

  override async get(key: string): Promise<string> {
    await this.seeded;
    return super.get(key);
  }

  override async set(key: string, value: string): Promise<void> {
    await this.seeded;
    this.failIfSwitched(key);
    return super.set(key, value);
  }

  override async remove(key: string): Promise<void> {
    await this.seeded;
    this.failIfSwitched(key);
    return super.remove(key);
  }

  private failIfSwitched(key: string): void {
    if (this.failing.delete(key)) {
      throw new Error(`the store refused "${key}"`);
    }
  }
}

const nativeStore = new SeededNativeStore(window.kordaviSeed?.nativeStore ?? {});

window.kordaviFakes = { ...fakes, nativeStore };

/** End-to-end builds: every phone service is its recording fake, reachable from the tests. */
export const platformProviders: Provider[] = [
  { provide: ADS, useValue: fakes.ads },
  { provide: ANALYTICS, useValue: fakes.analytics },
  { provide: DEVICE, useValue: fakes.device },
  { provide: KEYBOARD, useValue: fakes.keyboard },
  { provide: PHOTO_LIBRARY, useValue: fakes.photoLibrary },
  { provide: PHOTO_VIEWER, useValue: fakes.photoViewer },
  { provide: PUSH, useValue: fakes.push },
  { provide: SOCIAL_AUTH, useValue: fakes.socialAuth },
  { provide: SHARE_SHEET, useValue: fakes.share },
  { provide: SPLASH_SCREEN, useValue: fakes.splashScreen },
  { provide: STATUS_BAR, useValue: fakes.statusBar },
  { provide: NATIVE_STORE, useValue: nativeStore },
];

/** End-to-end builds never register the offline asset cache. */
export const offlineCacheEnabled = false;

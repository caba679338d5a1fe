import { Provider } from '@angular/core';
import { ADS } from './ads';
import { FakeAds } from './ads.fake';
import { ANALYTICS, WebAnalytics } from './analytics';
import { CrashClient } from './crash-client';
import { FakeCrashClient } from './crash-client.fake';
import { DEVICE, WebDevice } from './device';
import { KEYBOARD } from './keyboard';
import { FakeKeyboard } from './keyboard.fake';
import { NATIVE_STORE, NativeStore, WebNativeStore } from './native-store';
import { PHOTO_LIBRARY, WebPhotoLibrary } from './photo-library';
import { FakePhotoLibrary } from './photo-library.fake';
import { PUSH } from './push';
import { FakePush } from './push.fake';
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
  /** The photo library is the scripted fake, for a test that needs a refusal or a failure. */
  fakePhotoLibrary?: boolean;
}

declare global {
  interface Window {
    /** The phone services as the app runs them, for the tests to fire events and read calls. */
    kordaviPlatform?: typeof platform;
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

const seed = window.kordaviSeed ?? {};

/**
 * The browser's own form of every service that has one (the analytics record, the file
 * chooser, the viewer modal, the IndexedDB store, the share sheet of `navigator.share`); a
 * fake only where the browser has none (ads, crash reports, keyboard, push, social sign-in,
 * splash, status bar), or where a test asks for one.
 */
const platform = {
  ads: new FakeAds(),
  analytics: new WebAnalytics(),
  crashClient: new FakeCrashClient(),
  keyboard: new FakeKeyboard(),
  nativeStore: new SeededNativeStore(seed.nativeStore ?? {}),
  photoLibrary: seed.fakePhotoLibrary ? new FakePhotoLibrary() : new WebPhotoLibrary(),
  push: new FakePush(),
  socialAuth: new FakeSocialAuth(),
  splashScreen: new FakeSplashScreen(),
  statusBar: new FakeStatusBar(),
};

window.kordaviPlatform = platform;

/** End-to-end builds: the phone services above; the viewer and share sheet are the browser's. */
export const platformProviders: Provider[] = [
  { provide: ADS, useValue: platform.ads },
  { provide: ANALYTICS, useValue: platform.analytics },
  { provide: DEVICE, useValue: new WebDevice() },
  { provide: KEYBOARD, useValue: platform.keyboard },
  { provide: PHOTO_LIBRARY, useValue: platform.photoLibrary },
  { provide: PUSH, useValue: platform.push },
  { provide: SOCIAL_AUTH, useValue: platform.socialAuth },
  { provide: SPLASH_SCREEN, useValue: platform.splashScreen },
  { provide: STATUS_BAR, useValue: platform.statusBar },
  { provide: NATIVE_STORE, useValue: platform.nativeStore },
];

/** The recording client: a test reads what reached it, and when it was installed. */
export const crashClient: CrashClient = platform.crashClient;

/** The seeded store, for the token read that precedes the app. */
export const nativeStore: NativeStore = platform.nativeStore;

/** End-to-end builds never register the offline asset cache. */
export const offlineCacheEnabled = false;

import { Location } from '@angular/common';
import { Injectable, Injector, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { DEVICE } from '../platform/device';
import { SPLASH_SCREEN } from '../platform/splash-screen';
import { STATUS_BAR } from '../platform/status-bar';
import { FIRST_RUN_SETTINGS, writeAppSettings } from '../core/storage/app-settings';
import { NavService } from '../core/navigation/nav.service';
import { PageName } from '../core/navigation/page-map';
import { storeQuietly } from '../core/storage/quiet-storage';
import { EarlyReplies } from '../core/rest/early-replies';
import { EndpointUrls } from '../core/rest/endpoint-urls';
import { TokenCopy } from '../core/rest/token-copy';
import { SignInStore } from '../core/rest/sign-in-store';
import { PushRouting } from './push-routing';
import { LAUNCH_REQUESTS } from './launch-requests';
import { SideMenuState } from './menus/side-menu-state';

/** The root of a signed-in start. */
export const SIGNED_IN_ROOT: PageName = 'DashboardPage';

/**
 * The app's start: the first root for a guest, a first run or a signed-in user, the page the
 * app was opened at, and the menus and push once the root is chosen.
 */
@Injectable({ providedIn: 'root' })
export class StartUp {
  private readonly nav = inject(NavService);
  private readonly platform = inject(Platform);
  private readonly signIn = inject(SignInStore);
  private readonly injector = inject(Injector);
  /** The ads, whose code is not needed for the first screen; made as the app starts. */
  private readonly ads = import('./addisplay.provider').then(({ AddisplayProvider }) =>
    this.injector.get(AddisplayProvider),
  );
  private readonly statusBar = inject(STATUS_BAR);
  private readonly splash = inject(SPLASH_SCREEN);
  private readonly device = inject(DEVICE);
  private readonly tokenCopy = inject(TokenCopy);
  private readonly menus = inject(SideMenuState);
  private readonly pushRouting = inject(PushRouting);
  private readonly earlyReplies = inject(EarlyReplies);
  private readonly urls = inject(EndpointUrls);
  /** The address the app was opened at, before start-up chose the root. */
  private readonly openedAt = inject(Location).path();

  /** The root opened at once for a page the app was launched at; see `setStartRoot`. */
  private linkedRoot: Promise<boolean> | undefined;

  /** Runs once, as the root component is created; settles when the first pages are open. */
  start(): Promise<void> {
    // While the platform and the stored token are awaited, the stored token's first read and
    // the page the app was launched at get going.
    void this.tokenCopy.ready;
    const linked = this.nav.linkedPage(this.openedAt);
    if (linked && !linked.guarded) {
      this.sendFirstRequests(linked.page);
      this.linkedRoot = this.nav.openUrl(this.openedAt, true);
    }
    return this.initializeApp();
  }

  private async initializeApp(): Promise<void> {
    await this.platform.ready();
    this.statusBar.setBackgroundColor('#c90000').catch(console.error);
    const token = this.signIn.getUserToken();
    this.menus.followAppEvents();
    this.pushRouting.followAppEvents();
    const signedIn = await token.then(
      () => true,
      () => false,
    );
    if (signedIn) {
      await this.signedInStart();
    } else {
      await this.guestStart();
    }
    // Push starts once the first root is open; its code loads meanwhile.
    const pushStarted = this.pushRouting.initPushNotification().catch(console.error);
    await this.openGuardedDeepLink();
    await Promise.all([pushStarted, this.ads.catch(console.error)]);
  }

  private async signedInStart(): Promise<void> {
    this.menus.showSignedIn();
    this.showAd();
    await this.setStartRoot(SIGNED_IN_ROOT);
    this.splash.hide().catch(console.error);
    this.pushRouting.loadUnreadCount();
  }

  private async guestStart(): Promise<void> {
    await this.checkisFirstTime();
    this.menus.showGuest();
  }

  private async checkisFirstTime(): Promise<void> {
    if (localStorage.getItem('first-time') === 'true') {
      await this.setStartRoot('LoginPage');
      this.showAd();
      storeQuietly('devicename', await this.device.platformName());
      this.splash.hide().catch(console.error);
      return;
    }
    await this.setStartRoot('WelcomePage');
    this.splash.hide().catch(console.error);
    storeQuietly('first-time', 'true');
    storeQuietly('devicename', await this.device.platformName());
    writeAppSettings(FIRST_RUN_SETTINGS);
  }

  /**
   * The start page of a branch. A page opened by its URL has nothing below it, so it takes
   * the start page's place; a guarded one opens above the start page instead, so a refused
   * guest still has a page.
   */
  private async setStartRoot(start: PageName): Promise<void> {
    if (this.linkedRoot) {
      await this.linkedRoot;
      return;
    }
    this.sendFirstRequests(start);
    await this.nav.setRoot(start);
  }

  /** The page's first requests leave now, not once its code has run. */
  private sendFirstRequests(page: PageName): void {
    const requests = LAUNCH_REQUESTS[page];
    if (requests) {
      this.earlyReplies.send(requests(this.urls));
    }
  }

  private showAd(): void {
    this.ads.then((ads) => ads.showAd()).catch(console.error);
  }

  /** A guarded page the app was launched at opens above the start page, through its guard. */
  private async openGuardedDeepLink(): Promise<void> {
    if (this.nav.linkedPage(this.openedAt)?.guarded) {
      await this.nav.openUrl(this.openedAt);
    }
  }
}

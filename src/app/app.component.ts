import { Location } from '@angular/common';
import { Component, DestroyRef, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonApp } from '@ionic/angular/ion-app';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonSplitPane } from '@ionic/angular/ion-split-pane';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { MenuController } from '@ionic/angular/menu-controller';
import { Platform } from '@ionic/angular/platform';
import { DEVICE } from '../platform/device';
import { PUSH, PushData, PushPayload } from '../platform/push';
import { SPLASH_SCREEN } from '../platform/splash-screen';
import { STATUS_BAR } from '../platform/status-bar';
import { AddisplayProvider } from '../providers/addisplay.provider';
import { AppEvent, AppEvents } from '../providers/app-events';
import { FIRST_RUN_SETTINGS, writeAppSettings } from '../providers/app-settings';
import { EndpointUrls } from '../providers/endpoint-urls';
import { NavService } from '../providers/nav.service';
import { marksUserVerified, notificationTarget } from '../providers/notification-routes';
import { DigitFlag } from '../providers/records/scalars';
import { UserRecord } from '../providers/records/user-record';
import { UserprofileProvider } from '../providers/userprofile.provider';
import { MenuEntry, MenuProfile, guestPages, markChosen, userPages } from './menu-entries';
import { SideMenuContentComponent } from './side-menu-content.component';
import { PageName, RegisteredPage, isRegisteredPage } from '../providers/page-registry';
import { entryGuards } from './app.routes';
import { pageOfUrl } from '../providers/page-stack';
import { OverlayControllers } from '../providers/overlay-controllers';
import { TokenCopy } from '../providers/token-copy';

const ignore = () => undefined;

/**
 * The app's root: start-up, the page stack with the two side menus, the menu header, the
 * app events, push and the unread-notification count.
 */
@Component({
  selector: 'app-root',
  imports: [
    IonApp,
    IonSplitPane,
    IonMenu,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonRouterOutlet,
    SideMenuContentComponent,
  ],
  templateUrl: './app.component.html',
})
export class AppRootComponent {
  protected readonly nav = inject(NavService);
  private readonly platform = inject(Platform);
  private readonly menu = inject(MenuController);
  private readonly overlays = inject(OverlayControllers);
  private readonly profile = inject(UserprofileProvider);
  private readonly events = inject(AppEvents);
  private readonly ads = inject(AddisplayProvider);
  private readonly urls = inject(EndpointUrls);
  private readonly statusBar = inject(STATUS_BAR);
  private readonly splash = inject(SPLASH_SCREEN);
  private readonly device = inject(DEVICE);
  private readonly push = inject(PUSH);
  private readonly destroyRef = inject(DestroyRef);
  /** The address the app was opened at, before start-up chose the root. */
  private readonly openedAt = inject(Location).path();

  readonly pages = signal<MenuEntry[]>([]);
  /** The one menu that can open; the menus are drawn after the first screen and bind to it. */
  readonly enabledMenu = signal<'authenticated' | 'unauthenticated' | null>(null);
  readonly unreadnotification = signal(0);
  readonly userphoto = signal('');
  readonly username = signal('no name');
  readonly sellertype = signal<string | undefined>(undefined);
  readonly verified = signal<DigitFlag | null | undefined>(0);
  readonly traderlogo = signal<string | undefined>(undefined);
  readonly userinfo = signal<UserRecord | undefined>(undefined);

  readonly userpicture = computed(() => this.urls.storagePicture(this.userphoto()));
  readonly traderpicture = computed(() => this.urls.storagePicture(this.traderlogo()));
  readonly badge = computed(() => {
    const verified = String(this.verified());
    return verified === '1' ? 'verified' : verified === '0' ? 'unverified' : null;
  });
  readonly menuProfile = computed<MenuProfile>(() => ({
    picture: this.userpicture(),
    name: this.username(),
    type: this.sellertype(),
    traderPicture: this.traderpicture(),
    badge: this.badge(),
  }));

  /** The root opened at once for a page the app was launched at; see `setStartRoot`. */
  private readonly linkedRoot: Promise<boolean> | undefined;

  constructor() {
    // While the platform and the stored token are awaited, the stored token's first read and
    // the page the app was launched at get going.
    void inject(TokenCopy).ready;
    const linked = this.deepLink();
    if (linked && !entryGuards[linked]) {
      this.linkedRoot = this.nav.openUrl(this.openedAt, true);
    }
    void this.initializeApp();
  }

  async initializeApp(): Promise<void> {
    await this.platform.ready();
    this.statusBar.setBackgroundColor('#c90000').catch(console.error);
    const token = this.profile.getUserToken();
    this.subscribeToEvents();
    const signedIn = await token.then(
      () => true,
      () => false,
    );
    if (signedIn) {
      await this.signedInStart();
    } else {
      await this.guestStart();
    }
    await this.openGuardedDeepLink();
  }

  private async signedInStart(): Promise<void> {
    this.setUserPages();
    this.enableAuthenticatedMenu();
    void this.setUserInfo();
    this.ads.showAd();
    await this.setStartRoot('DashboardPage');
    this.splash.hide().catch(console.error);
    this.profile.getUnReadNotifis(localStorage.getItem('device-id')).subscribe({
      next: (reply) => {
        const count = Number(reply?.data?.count);
        if (Number.isFinite(count)) {
          this.unreadnotification.set(count);
        }
      },
      error: ignore,
    });
    this.initPushNotification();
  }

  private async guestStart(): Promise<void> {
    await this.checkisFirstTime();
    this.setGuestPages();
    this.disableAuthenticatedMenu();
    this.initPushNotification();
  }

  async checkisFirstTime(): Promise<void> {
    if (localStorage.getItem('first-time') === 'true') {
      await this.setStartRoot('LoginPage');
      this.ads.showAd();
      localStorage.setItem('devicename', await this.device.platformName());
      this.splash.hide().catch(console.error);
      return;
    }
    await this.setStartRoot('WelcomePage');
    this.splash.hide().catch(console.error);
    localStorage.setItem('first-time', 'true');
    localStorage.setItem('devicename', await this.device.platformName());
    writeAppSettings(FIRST_RUN_SETTINGS);
  }

  /** The registered page the app was launched at, if any. */
  private deepLink(): RegisteredPage | undefined {
    const page = pageOfUrl(this.openedAt);
    return page && isRegisteredPage(page) ? page : undefined;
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
    await this.nav.setRoot(start);
  }

  /** A guarded page the app was launched at opens above the start page, through its guard. */
  private async openGuardedDeepLink(): Promise<void> {
    const linked = this.deepLink();
    if (linked && entryGuards[linked]) {
      await this.nav.openUrl(this.openedAt);
    }
  }

  private subscribeToEvents(): void {
    const on = (event: AppEvent, handle: () => void) =>
      this.events.on(event).pipe(takeUntilDestroyed(this.destroyRef)).subscribe(handle);
    on('user:logged', () => {
      this.setUserPages();
      this.enableAuthenticatedMenu();
      void this.setUserInfo();
      this.profile.getUserToken().then(() => {
        this.profile
          .postDeviceIdAuth(localStorage.getItem('device-id'))
          .subscribe({ error: ignore });
      }, ignore);
    });
    on('user:logout', () => {
      this.setGuestPages();
      this.disableAuthenticatedMenu();
    });
    on('user:infochanged', () => void this.setUserInfo());
    on('user:readnotification', () => this.unreadnotification.set(0));
  }

  /** Fills the menu header from the stored user record; without one it keeps what it had. */
  async setUserInfo(): Promise<void> {
    const record = await this.storedUser();
    if (!record) {
      return;
    }
    this.userphoto.set((record.type === 'dealer' ? record.showroom?.logo : record.avatar) ?? '');
    this.username.set(record.name ?? 'no name');
    this.sellertype.set(record.type ?? undefined);
    this.verified.set(record.verified);
    this.traderlogo.set(record.trader_logo);
    this.userinfo.set(record);
  }

  async setUserVerified(value: DigitFlag): Promise<void> {
    const record = await this.storedUser();
    if (!record) {
      return;
    }
    record.verified = value;
    this.verified.set(value);
    this.userinfo.set(record);
    await this.profile.saveUserInfo(JSON.stringify(record));
  }

  /** The header's tap: the signed-in user's profile, once a record has been read. */
  async showprofile(): Promise<void> {
    void this.menu.close();
    if (!this.userinfo()) {
      await this.setUserInfo();
    }
    const record = this.userinfo();
    if (record) {
      await this.nav.push('UserprofilePage', {
        userprofile: record,
        rootpush: true,
        showroom: record.showroom ?? null,
      });
    }
  }

  setUserPages(): void {
    this.pages.set(userPages());
  }

  setGuestPages(): void {
    this.pages.set(guestPages());
  }

  enableAuthenticatedMenu(): void {
    this.enabledMenu.set('authenticated');
  }

  disableAuthenticatedMenu(): void {
    this.enabledMenu.set('unauthenticated');
  }

  /** A menu entry: its page becomes the root; the entry is marked whatever the page says. */
  openPage(entry: MenuEntry): void {
    void this.menu.close();
    void this.nav.setRoot(entry.component);
    this.pages.update((pages) => markChosen(pages, entry));
  }

  initPushNotification(): void {
    this.push
      .createChannel({ id: 'kordavichannel', description: 'My kordavi channel', importance: 5 })
      .then(() => console.log('Channel created'), console.log);
    this.push
      .start({
        registration: (id) => this.registerDevice(id),
        notification: (payload) => this.notificationArrived(payload),
        error: console.error,
      })
      .catch(console.error);
  }

  private registerDevice(id: string): void {
    localStorage.setItem('device-id', id);
    if (localStorage.getItem('guestdevice-registered') === 'true') {
      return;
    }
    this.profile.postDeviceId(id).subscribe({
      next: () => localStorage.setItem('guestdevice-registered', 'true'),
      error: ignore,
    });
  }

  private notificationArrived(payload: PushPayload): void {
    const data: PushData = payload?.additionalData ?? {};
    if (data.coldstart) {
      this.ads.showAd();
      this.routeNotification(data);
      return;
    }
    this.unreadnotification.update((count) => count + 1);
    void this.announce(payload?.message ?? '');
  }

  private async announce(message: string): Promise<void> {
    const alert = await (
      await this.overlays.alerts()
    ).create({
      header: 'New Notification',
      message,
      buttons: [
        { text: 'Ignore', role: 'cancel' },
        { text: 'View', handler: () => void this.nav.push('NotificationlistPage') },
      ],
    });
    await alert.present();
  }

  /** Opens what a notification that launched the app is about. */
  private routeNotification(data: PushData): void {
    if (marksUserVerified(data)) {
      void this.setUserVerified(1);
    }
    const target = notificationTarget(data);
    if (target) {
      void this.nav.pushTarget(target);
    }
  }

  private async storedUser(): Promise<UserRecord | null> {
    try {
      const record: unknown = JSON.parse(await this.profile.getUserInfo());
      return record && typeof record === 'object' ? (record as UserRecord) : null;
    } catch {
      return null;
    }
  }
}

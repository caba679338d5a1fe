import { Injectable, computed, inject, signal } from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';
import { AppEvents } from '../../core/app-events';
import { EndpointUrls } from '../../core/rest/endpoint-urls';
import { NavService } from '../../core/navigation/nav.service';
import { DigitFlag } from '../../core/records/scalars';
import { UserRecord } from '../../core/records/user-record';
import { SignInStore } from '../../core/rest/sign-in-store';
import type { MenuEntry, MenuProfile } from './menu-entries';

/** The two side menus; only the enabled one can open. */
export type MenuId = 'authenticated' | 'unauthenticated';

export const MENU_IDS: readonly MenuId[] = ['authenticated', 'unauthenticated'];

/**
 * What the side menus show: their entries, which one is enabled, and the signed-in menu's
 * header (the stored user's picture, name, type, badge and trader mark).
 */
@Injectable({ providedIn: 'root' })
export class SideMenuState {
  private readonly nav = inject(NavService);
  private readonly menu = inject(MenuController);
  private readonly signIn = inject(SignInStore);
  private readonly events = inject(AppEvents);
  private readonly urls = inject(EndpointUrls);

  /** The entries' table, fetched as the app starts: the menus are drawn once it is idle. */
  private readonly entries = import('./menu-entries');

  readonly pages = signal<MenuEntry[]>([]);
  /** The one menu that can open; the menus are drawn after the first screen and bind to it. */
  readonly enabledMenu = signal<MenuId | null>(null);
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

  /** The signed-in menu, its header read from the stored user record. */
  showSignedIn(): void {
    void this.entries.then(({ userPages }) => this.pages.set(userPages()));
    this.enabledMenu.set('authenticated');
    void this.setUserInfo();
  }

  /** The guest menu; the header keeps what it had. */
  showGuest(): void {
    void this.entries.then(({ guestPages }) => this.pages.set(guestPages()));
    this.enabledMenu.set('unauthenticated');
  }

  /** Sign-in, sign-out and a rewritten user record change the menus. */
  followAppEvents(): void {
    this.events.on('user:logged').subscribe(() => this.showSignedIn());
    this.events.on('user:logout').subscribe(() => this.showGuest());
    this.events.on('user:infochanged').subscribe(() => void this.setUserInfo());
  }

  /** Fills the menu header from the stored user record; without one it keeps what it had. */
  async setUserInfo(): Promise<void> {
    const record = await this.signIn.getUserRecord();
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
    const record = await this.signIn.getUserRecord();
    if (!record) {
      return;
    }
    record.verified = value;
    this.verified.set(value);
    this.userinfo.set(record);
    await this.signIn.saveUserInfo(JSON.stringify(record));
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
        showroom: record.showroom ?? null,
      });
    }
  }

  /** A menu entry: its page becomes the root; the entry is marked whatever the page says. */
  openPage(entry: MenuEntry): void {
    void this.menu.close();
    void this.nav.setRoot(entry.component);
    void this.entries.then(({ markChosen }) =>
      this.pages.update((pages) => markChosen(pages, entry)),
    );
  }
}

import { Injectable, InjectionToken, Injector, Type, inject } from '@angular/core';
import { DefaultExport, Route, Router, UrlTree } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { PageName, PageTarget, ParamsArg, ResultOf } from './page-map';
import { LinkedPage, PageRouteData, linkedPageAt, pageRouteAt, pageSegment } from './page-registry';
import { MODAL_PARAMS, PageParamValues, STACK_COPY_KEY } from './page-params';
import { PageStack, StackDirection } from './page-stack';
import { OverlayControllers } from '../feedback/overlay-controllers';
import { rememberFocus } from './focus-return';

/** What the outlet's `stackDidChange` output tells of the page that came on top. */
export interface StackChange {
  enteringView: { id: number; url: string };
  direction: StackDirection;
}

/** What the modal verbs need of a presented modal: its element and its dismissal. */
type ShownModal = HTMLElement & { dismiss(data?: unknown): Promise<boolean> };

/** Ionic's own mark of an overlay that is out of sight: not drawn, not in focus or back handling. */
const HIDDEN_OVERLAY = 'overlay-hidden';

/** The name of the page a modal shows; given to the modal's own injector. */
export const MODAL_PAGE = new InjectionToken<PageName>('MODAL_PAGE');

/**
 * The page stack by page name. Ids that say what a page shows travel in its path; every
 * other parameter travels as navigation state, never in the URL. Each verb takes the
 * parameters and gives the result of the page it names (`PageMap`).
 */
@Injectable({ providedIn: 'root' })
export class NavService {
  private readonly navCtrl = inject(NavController);
  private readonly router = inject(Router);
  private readonly overlays = inject(OverlayControllers);
  private readonly injector = inject(Injector);
  private readonly stack = new PageStack((url) => pageRouteAt(url, this.router.config)?.page);
  /** Presented modals, oldest first, with the page each shows. */
  private readonly modals: ShownModal[] = [];
  private readonly modalPages = new WeakMap<ShownModal, PageName>();
  /** Modals put out of sight by a push, by the URL of the page they were shown over. */
  private readonly covered = new Map<string, ShownModal[]>();

  /** Replaces the whole stack by the page. Resolves false when a guard refused it. */
  setRoot<N extends PageName>(name: N, ...[params = {}]: ParamsArg<N>): Promise<boolean> {
    // The outlet would bring back a page it still holds at that URL, with its old data
    // (the own list after a delete); a root set from above it is a fresh page.
    const url =
      this.stack.nearestBelow(name) === undefined
        ? this.urlOf(name, params)
        : this.freshUrl(name, params);
    // The first root replaces the address the app was opened at, so back never leads there.
    return this.navCtrl.navigateRoot(url, {
      state: { ...params },
      replaceUrl: !this.router.navigated,
    });
  }

  /** Puts a fresh page on top, even when the same URL is already on the stack. */
  push<N extends PageName>(name: N, ...[params = {}]: ParamsArg<N>): Promise<boolean> {
    return this.forward(name, params);
  }

  /** `push` for a page given with its parameters as one value, such as a notification's. */
  pushTarget(target: PageTarget): Promise<boolean> {
    return this.forward(target.page, target.params);
  }

  private forward(name: PageName, params: object): Promise<boolean> {
    this.coverModals();
    return this.navCtrl.navigateForward(this.freshUrl(name, params), { state: { ...params } });
  }

  /** The page's URL, made unique on the stack so the outlet creates the page afresh. */
  private freshUrl(name: PageName, params: object): UrlTree {
    let url = this.urlOf(name, params);
    for (let copy = 1; this.isStacked(this.router.serializeUrl(url)); copy++) {
      url = this.urlOf(name, params, copy);
    }
    return url;
  }

  /** Back one page. */
  pop(): Promise<boolean> {
    return this.navCtrl.pop();
  }

  /** Back to the nearest page of that name below the top; false when there is none. */
  async popTo(name: PageName): Promise<boolean> {
    const url = this.stack.nearestBelow(name);
    return url === undefined ? false : this.navCtrl.navigateBack(url);
  }

  /** Opens a page as a modal; resolves to what it was dismissed with (undefined for back). */
  async modal<N extends PageName>(
    name: N,
    ...[params = {}]: ParamsArg<N>
  ): Promise<ResultOf<N> | undefined> {
    const component = await this.componentOf(name);
    const modal = await (
      await this.overlays.modals()
    ).create({
      component,
      injector: Injector.create({
        providers: [
          { provide: MODAL_PARAMS, useValue: params },
          { provide: MODAL_PAGE, useValue: name },
        ],
        parent: this.injector,
      }),
    });
    const giveFocusBack = rememberFocus();
    await modal.present();
    this.modals.push(modal);
    this.modalPages.set(modal, name);
    const { data } = await modal.onDidDismiss<ResultOf<N>>();
    giveFocusBack();
    this.modals.splice(this.modals.indexOf(modal), 1);
    return data ?? undefined;
  }

  /** Closes the page's modal (the latest, where it is open twice) with its result. */
  async dismissModal<N extends PageName>(page: N, result?: ResultOf<N>): Promise<boolean> {
    const modal = [...this.modals].reverse().find((shown) => this.modalPages.get(shown) === page);
    return modal ? modal.dismiss(result) : false;
  }

  /** The page an address opens, if any: only a listed page opens from an address. */
  linkedPage(url: string): LinkedPage | undefined {
    return linkedPageAt(url, this.router.config);
  }

  /**
   * Opens the address the app was launched at: as the root, or above the current root.
   * Not animated, since the user did not move anywhere.
   */
  openUrl(url: string, asRoot = false): Promise<boolean> {
    return asRoot
      ? this.navCtrl.navigateRoot(url, { animated: false })
      : this.navCtrl.navigateForward(url, { animated: false });
  }

  /** Fed by the outlet's stack changes, so `popTo` and `push` know what is below. */
  stackChanged(event: StackChange): void {
    this.stack.entered(event.enteringView.id, event.enteringView.url, event.direction);
    this.uncoverModals(event.enteringView.url);
  }

  /**
   * A page pushed from a modal shows above it: the open modals go out of sight, with their
   * state, until back returns to the page they were shown over.
   */
  private coverModals(): void {
    const shown = this.modals.filter((m) => !m.classList.contains(HIDDEN_OVERLAY));
    const under = this.stack.urls.at(-1);
    if (!shown.length || under === undefined) {
      return;
    }
    this.covered.set(under, [...(this.covered.get(under) ?? []), ...shown]);
    shown.forEach((m) => m.classList.add(HIDDEN_OVERLAY));
    // The outlet was hidden from assistive technology for the modal; the pushed page is read.
    outletOf(shown[0])?.removeAttribute('aria-hidden');
  }

  /** Back on the page under covered modals shows them again; a page gone takes its modals. */
  private uncoverModals(url: string): void {
    for (const [under, modals] of this.covered) {
      if (under === url) {
        this.covered.delete(under);
        modals.forEach((m) => m.classList.remove(HIDDEN_OVERLAY));
        outletOf(modals[0])?.setAttribute('aria-hidden', 'true');
      } else if (!this.stack.holds(under)) {
        this.covered.delete(under);
        modals.forEach((m) => void m.dismiss());
      }
    }
  }

  /** On the stack, or the page being shown while its entry is still under way. */
  private isStacked(url: string): boolean {
    return this.stack.holds(url) || this.router.url === url;
  }

  private urlOf(name: PageName, params: object, copy = 0): UrlTree {
    const commands: unknown[] = ['/', pageSegment(name)];
    const idKey = this.route(name)?.data?.['pathId'] as string | undefined;
    const id = idKey === undefined ? undefined : (params as PageParamValues)[idKey];
    if (id) {
      commands.push(String(id));
    }
    if (copy > 0) {
      commands.push({ [STACK_COPY_KEY]: copy });
    }
    return this.router.createUrlTree(commands);
  }

  private route(name: PageName): Route | undefined {
    return this.router.config.find(
      (r: Route) => (r.data as PageRouteData | undefined)?.page === name,
    );
  }

  private async componentOf(name: PageName): Promise<Type<unknown>> {
    const route = this.route(name);
    if (route?.component) {
      return route.component;
    }
    if (!route?.loadComponent) {
      throw new Error(`No route for ${name}`);
    }
    const loaded = await (route.loadComponent() as Promise<
      Type<unknown> | DefaultExport<Type<unknown>>
    >);
    return 'default' in loaded ? loaded.default : loaded;
  }
}

/** The page outlet of the app a modal is shown in. */
function outletOf(modal: HTMLElement): Element | null | undefined {
  return modal.closest('ion-app')?.querySelector('ion-router-outlet');
}

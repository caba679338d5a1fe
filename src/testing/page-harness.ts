import { EnvironmentProviders, Provider, Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { MODAL_PAGE, NavService } from '../core/navigation/nav.service';
import { PageName } from '../core/navigation/page-map';
import { MODAL_PARAMS, PageParamValues } from '../core/navigation/page-params';
import { ViewTracker } from '../core/view-tracker';
import { FakeNativeStore } from '../platform/native-store.fake';
import { SHARE_SHEET } from '../platform/share';
import { FakeShareSheet } from '../platform/share.fake';
import { overlayFakes } from './fake-overlays';
import { RecordedViews } from './recorded-views';
import { screenText } from './screen-text';
import { ScriptedNav } from './scripted-nav';
import { settled } from './settled';
import { provideStandInBackend, signInAs, standInBackend } from './stand-in-backend';

export interface PageOptions {
  /** What the page is opened with. */
  params?: PageParamValues;
  /** Opens it as `NavService.modal(name, params)` shows it; a routed page without. */
  modal?: PageName;
  /** The seeded user who is signed in; a guest without. */
  signedInAs?: string;
  /** More services, in place of the harness's own where they provide the same. */
  providers?: (Provider | EnvironmentProviders)[];
  /** Runs once the TestBed is set up, before the page is made: spies, subscriptions. */
  beforeCreate?: (opened: OpenedPage<unknown>) => unknown;
  /**
   * How far opening goes: the page made only, drawn once (its first load sent, not answered),
   * or settled with its replies drawn. Default: settled.
   */
  until?: 'created' | 'drawn' | 'settled';
}

/**
 * A page built as its route or its modal builds it, over the real HTTP client and the stand-in
 * backend. Where it leads, its overlays, what it stores, shares and the views it tracks are
 * recorded.
 */
export class OpenedPage<P> {
  readonly nav = new ScriptedNav();
  readonly overlays = overlayFakes();
  readonly store = new FakeNativeStore();
  readonly views = new RecordedViews();
  readonly shareSheet = new FakeShareSheet();
  fixture!: ComponentFixture<P>;

  get page(): P {
    return this.fixture.componentInstance;
  }

  get element(): HTMLElement {
    return this.fixture.nativeElement as HTMLElement;
  }

  // The helpers are arrow functions, so that a spec may take them out of the harness.

  /** What the screen reads, blanks collapsed. */
  readonly text = (): string => screenText(this.element);

  /** Waits until the replies are in and drawn; `ms` first covers replies held back. */
  readonly settled = (ms = 0): Promise<void> => settled(this.fixture, ms);

  /** What `act` sends, as `standInBackend.sentBy` lists it, once the page has settled. */
  readonly sentBy = (act: () => unknown): Promise<string[]> =>
    standInBackend.sentBy(act, () => this.settled());

  /** Clicks the first element of `selector`, or the first one whose text is `text`, and draws. */
  readonly tap = (selector: string, text?: string): void => {
    const found = Array.from(this.element.querySelectorAll<HTMLElement>(selector)).find(
      (element) => text === undefined || element.textContent?.trim() === text,
    );
    if (!found) {
      throw new Error(`nothing to tap at ${selector} ${text ?? ''}`);
    }
    found.click();
    this.fixture.detectChanges();
  };

  /** Fires an Ionic event on the first element of `selector`, as the element would. */
  readonly fire = (selector: string, event: string, init: CustomEventInit = {}): void => {
    const target = this.element.querySelector(selector);
    if (!target) {
      throw new Error(`no ${selector} on this page`);
    }
    target.dispatchEvent(new CustomEvent(event, init));
  };

  /** Sets up the TestBed and makes the page, as far as `until` says. */
  async open(
    component: Type<P>,
    {
      params = {},
      modal,
      signedInAs,
      providers = [],
      beforeCreate,
      until = 'settled',
    }: PageOptions,
  ): Promise<this> {
    TestBed.configureTestingModule({
      imports: [component],
      providers: [
        provideIonicAngular({}),
        ...provideStandInBackend(this.store),
        ...this.overlays.providers,
        { provide: MODAL_PARAMS, useValue: params },
        ...(modal ? [{ provide: MODAL_PAGE, useValue: modal }] : []),
        { provide: NavService, useValue: this.nav },
        { provide: ViewTracker, useValue: this.views },
        { provide: SHARE_SHEET, useValue: this.shareSheet },
        ...providers,
      ],
    });
    // A deferred block's parts are loaded here, so that it can show in a unit test.
    await TestBed.compileComponents();
    if (signedInAs) {
      await signInAs(signedInAs);
    }
    await beforeCreate?.(this);
    // `standInBackend.sent()` then lists what opening the page sent.
    await standInBackend.clearRequests();
    this.fixture = TestBed.createComponent(component);
    if (until !== 'created') {
      this.fixture.detectChanges();
    }
    if (until === 'settled') {
      await this.settled();
    }
    return this;
  }
}

/** Opens a page, or any component, as the user would meet it; see `PageOptions`. */
export function openPage<P>(component: Type<P>, options: PageOptions = {}): Promise<OpenedPage<P>> {
  return new OpenedPage<P>().open(component, options);
}

import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { NavService } from '../core/navigation/nav.service';
import { MODAL_PARAMS, PageParamValues } from '../core/navigation/page-params';
import { TokenCopy } from '../core/rest/token-copy';
import { ViewTracker } from '../core/view-tracker';
import { overlayFakes } from './fake-overlays';
import { screenText } from './screen-text';
import { ScriptedNav } from './scripted-nav';
import { settled } from './settled';
import { provideStandInBackend, standInBackend } from './stand-in-backend';

/** Stands in for `ViewTracker`: the views asked for, with their delay when there is one. */
class RecordedViews implements Pick<ViewTracker, 'trackView' | 'trackViewAfter'> {
  readonly asked: [string, number?][] = [];

  trackView(name: string): void {
    this.asked.push([name]);
  }

  trackViewAfter(name: string, delayMs: number): void {
    this.asked.push([name, delayMs]);
  }
}

/** A list page built as its route builds it, over the real HTTP client and the stand-in backend. */
export class OpenedListPage<P> {
  constructor(
    readonly fixture: ComponentFixture<P>,
    readonly nav: ScriptedNav,
    readonly overlays: ReturnType<typeof overlayFakes>,
    readonly views: RecordedViews,
  ) {}

  get page(): P {
    return this.fixture.componentInstance;
  }

  get element(): HTMLElement {
    return this.fixture.nativeElement as HTMLElement;
  }

  /** Waits until the replies are in and drawn; `ms` first covers replies held back. */
  settled(ms = 0): Promise<void> {
    return settled(this.fixture, ms);
  }

  /** What `act` sends, as `standInBackend.sentBy` lists it. */
  sentBy(act: () => unknown): Promise<string[]> {
    return standInBackend.sentBy(act, () => this.settled());
  }

  text(): string {
    return screenText(this.element);
  }

  /** Clicks the first element of `selector`, or the first one whose text is `text`. */
  tap(selector: string, text?: string): void {
    const found = Array.from(this.element.querySelectorAll<HTMLElement>(selector)).find(
      (element) => text === undefined || element.textContent?.trim() === text,
    );
    if (!found) {
      throw new Error(`nothing to tap at ${selector} ${text ?? ''}`);
    }
    found.click();
  }

  /** Fires an Ionic event on the first element of `selector`, as the element would. */
  fire(selector: string, event: string, init: CustomEventInit = {}): void {
    const target = this.element.querySelector(selector);
    if (!target) {
      throw new Error(`no ${selector} on this page`);
    }
    target.dispatchEvent(new CustomEvent(event, init));
  }
}

export interface ListPageOptions {
  params?: PageParamValues;
  /** A seeded user whose token the requests carry. */
  signedInAs?: string;
  /** Waits for the first page. Default: true. */
  wait?: boolean;
}

export async function openListPage<P>(
  component: Type<P>,
  { params = {}, signedInAs, wait = true }: ListPageOptions = {},
): Promise<OpenedListPage<P>> {
  const nav = new ScriptedNav();
  const overlays = overlayFakes();
  const views = new RecordedViews();
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular({}),
      ...provideStandInBackend(),
      ...overlays.providers,
      { provide: MODAL_PARAMS, useValue: params },
      { provide: NavService, useValue: nav },
      { provide: ViewTracker, useValue: views },
    ],
  });
  if (signedInAs) {
    TestBed.inject(TokenCopy).set(await standInBackend.tokenFor(signedInAs));
  }
  // `standInBackend.sent()` then lists what opening the page sent.
  await standInBackend.clearRequests();
  const opened = new OpenedListPage(TestBed.createComponent(component), nav, overlays, views);
  opened.fixture.detectChanges();
  if (wait) {
    await opened.settled();
  }
  return opened;
}

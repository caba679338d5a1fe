import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Mock, vi } from 'vitest';
import { SHARE_SHEET } from '../platform/share';
import { FakeShareSheet } from '../platform/share.fake';
import { NavService } from '../core/navigation/nav.service';
import { MODAL_PARAMS, PageParamValues } from '../core/navigation/page-params';
import { TokenCopy } from '../core/rest/token-copy';
import { ViewTracker } from '../core/view-tracker';
import { overlayFakes } from './fake-overlays';
import { screenText } from './screen-text';
import { ScriptedNav } from './scripted-nav';
import { settled } from './settled';
import { provideStandInBackend, standInBackend } from './stand-in-backend';

export interface OpenOptions {
  /** The seeded user whose token the requests carry; a guest without. */
  signedInAs?: string;
  /** Stops once the page is made, before its first change detection starts its load. */
  beforeLoad?: boolean;
}

/**
 * A page that shows one record, opened with its params over the real HTTP client and the
 * stand-in backend; where it leads, what it shares and the views it tracks are recorded.
 */
export class OpenedDetailPage<P> {
  readonly nav = new ScriptedNav();
  readonly overlays = overlayFakes();
  readonly shareSheet = new FakeShareSheet();
  readonly trackView: Mock<(name: string) => void> = vi.fn();
  fixture!: ComponentFixture<P>;

  get page(): P {
    return this.fixture.componentInstance;
  }

  get element(): HTMLElement {
    return this.fixture.nativeElement as HTMLElement;
  }

  /** What the screen reads, blanks collapsed. */
  text(): string {
    return screenText(this.element);
  }

  settled(ms = 0): Promise<void> {
    return settled(this.fixture, ms);
  }

  /** What `act` sends, once the page has settled. */
  sentBy(act: () => unknown): Promise<string[]> {
    return standInBackend.sentBy(act, () => this.settled());
  }
}

export async function openDetailPage<P>(
  type: Type<P>,
  params: PageParamValues,
  { signedInAs, beforeLoad = false }: OpenOptions = {},
): Promise<OpenedDetailPage<P>> {
  const opened = new OpenedDetailPage<P>();
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular({}),
      ...provideStandInBackend(),
      ...opened.overlays.providers,
      { provide: MODAL_PARAMS, useValue: params },
      { provide: NavService, useValue: opened.nav },
      { provide: ViewTracker, useValue: { trackView: opened.trackView } },
      { provide: SHARE_SHEET, useValue: opened.shareSheet },
    ],
  });
  if (signedInAs) {
    TestBed.inject(TokenCopy).set(await standInBackend.tokenFor(signedInAs));
  }
  opened.fixture = TestBed.createComponent(type);
  if (!beforeLoad) {
    opened.fixture.detectChanges();
    await opened.settled();
  }
  return opened;
}

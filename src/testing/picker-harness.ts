import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { PageName } from '../core/navigation/page-map';
import { MODAL_PAGE, NavService } from '../core/navigation/nav.service';
import { MODAL_PARAMS, PageParamValues } from '../core/navigation/page-params';
import { overlayFakes, settle } from './fake-overlays';
import { ScriptedNav } from './scripted-nav';
import { provideStandInBackend } from './stand-in-backend';

/** A picker page opened as a modal over the real HTTP client and the stand-in backend. */
export class OpenedPicker<P> {
  constructor(
    readonly fixture: ComponentFixture<P>,
    readonly nav: ScriptedNav,
    readonly overlays: ReturnType<typeof overlayFakes>,
  ) {}

  get page(): P {
    return this.fixture.componentInstance;
  }

  get element(): HTMLElement {
    return this.fixture.nativeElement as HTMLElement;
  }

  /** Waits until the page's requests have been answered and the screen shows the result. */
  async settled(): Promise<void> {
    for (let round = 0; round < 3; round++) {
      await this.fixture.whenStable();
      await settle();
    }
  }

  /** The text of every row of the list, in order, blanks collapsed. */
  rows(): string[] {
    return this.rowElements().map((row) => (row.textContent ?? '').replace(/\s+/g, ' ').trim());
  }

  rowElements(): HTMLElement[] {
    return Array.from(this.element.querySelectorAll<HTMLElement>('ion-list > *'));
  }

  async tapRow(index: number): Promise<void> {
    this.rowElements()[index].click();
    await this.settled();
  }

  /** The button at the end of the title bar: the close icon, or "Done". */
  async tapEndButton(): Promise<void> {
    this.element
      .querySelector<HTMLElement>('ion-toolbar ion-buttons[slot="end"] ion-button')!
      .click();
    await this.settled();
  }

  /** An input in the search bar, as the user types it. */
  async type(text: string): Promise<void> {
    this.fire('ion-searchbar', 'ionInput', { value: text });
    await this.settled();
  }

  /** The infinite scroll reached: the next page is asked. */
  /** The user scrolls the list to its end: the wheel moves it, the control sets off. */
  async scrollToEnd(): Promise<void> {
    this.element
      .querySelector('ion-content')
      ?.dispatchEvent(new WheelEvent('wheel', { deltaY: 400 }));
    this.fire('ion-infinite-scroll', 'ionInfinite');
    await this.settled();
  }

  async pullDown(): Promise<void> {
    this.fire('ion-refresher', 'ionRefresh');
    await this.settled();
  }

  text(selector: string): string | undefined {
    return this.element.querySelector(selector)?.textContent?.trim();
  }

  has(selector: string): boolean {
    return this.element.querySelector(selector) !== null;
  }

  private fire(selector: string, event: string, detail?: unknown): void {
    const target = this.element.querySelector(selector);
    if (!target) {
      throw new Error(`no ${selector} on this picker`);
    }
    target.dispatchEvent(new CustomEvent(event, { detail }));
  }
}

/**
 * Opens a picker page as `NavService.modal(name, params)` would (or, with `asModal` false,
 * as a routed page), and waits for its first page.
 */
export async function openPicker<P>(
  component: Type<P>,
  name: PageName,
  params: PageParamValues = {},
  { asModal = true } = {},
): Promise<OpenedPicker<P>> {
  const overlays = overlayFakes();
  const nav = new ScriptedNav();
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular({}),
      ...provideStandInBackend(),
      ...overlays.providers,
      { provide: NavService, useValue: nav },
      { provide: MODAL_PARAMS, useValue: params },
      { provide: MODAL_PAGE, useValue: asModal ? name : null },
    ],
  });
  const picker = new OpenedPicker(TestBed.createComponent(component), nav, overlays);
  await picker.settled();
  return picker;
}

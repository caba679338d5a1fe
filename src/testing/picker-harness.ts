import { Type } from '@angular/core';
import { PageName } from '../core/navigation/page-map';
import { PageParamValues } from '../core/navigation/page-params';
import { OpenedPage } from './page-harness';

/** A picker page, read and worked by its rows and its bar. */
export class OpenedPicker<P> extends OpenedPage<P> {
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
    this.fire('ion-searchbar', 'ionInput', { detail: { value: text } });
    await this.settled();
  }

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

  /** The trimmed text of the first element of `selector`; none where there is none. */
  textAt(selector: string): string | undefined {
    return this.element.querySelector(selector)?.textContent?.trim();
  }

  has(selector: string): boolean {
    return this.element.querySelector(selector) !== null;
  }
}

/**
 * Opens a picker page as `NavService.modal(name, params)` would (or, with `asModal` false,
 * as a routed page), and waits for its first page.
 */
export function openPicker<P>(
  component: Type<P>,
  name: PageName,
  params: PageParamValues = {},
  { asModal = true } = {},
): Promise<OpenedPicker<P>> {
  return new OpenedPicker<P>().open(component, { params, modal: asModal ? name : undefined });
}

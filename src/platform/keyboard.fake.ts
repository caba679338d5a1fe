/*
 * Holds show and hide listeners in two lists that only grow; firing either event calls its
 * listeners synchronously, in the order they were registered.
 */
import { KeyboardService } from './keyboard';

/** A keyboard that tests show and hide. */
export class FakeKeyboard implements KeyboardService {
  private readonly shown: (() => void)[] = [];
  private readonly hidden: (() => void)[] = [];

  onShow(listener: () => void): void {
    this.shown.push(listener);
  }

  onHide(listener: () => void): void {
    this.hidden.push(listener);
  }

  show(): void {
    this.shown.forEach((listener) => listener());
  }

  hide(): void {
    this.hidden.forEach((listener) => listener());
  }
}

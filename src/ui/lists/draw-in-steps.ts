import { Signal, WritableSignal, signal } from '@angular/core';

/**
 * How many items of each of a screen's short lists are drawn (a feed's sliders, a menu's
 * entries). It starts at the few that show at first and, once started, grows by one a frame up
 * to the longest list: drawing the rest is then a run of short tasks that a tap or a scroll
 * can come between, not one long one.
 */
export class DrawInSteps {
  private readonly shown: WritableSignal<number>;
  private readonly started = signal(false);
  private running = false;

  /** The count of items drawn in each list. */
  readonly count: Signal<number>;
  /** The first step is taken: what waits for the rest may be drawn. */
  readonly begun: Signal<boolean>;

  /** `longest` reads the lists' lengths (signals), so a longer list that comes later counts. */
  constructor(
    first: number,
    private readonly longest: () => number,
  ) {
    this.shown = signal(first);
    this.count = this.shown.asReadonly();
    this.begun = this.started.asReadonly();
  }

  /**
   * From the frame after next on: first what waited for the start, then one more item a list
   * each frame. Calling it again after a longer list has come carries on from the count reached.
   */
  start(): void {
    if (this.running) {
      return;
    }
    this.running = true;
    const step = () =>
      requestAnimationFrame(() =>
        setTimeout(() => {
          if (!this.started()) {
            this.started.set(true);
          } else if (this.shown() < this.longest()) {
            this.shown.update((n) => n + 1);
          } else {
            this.running = false;
            return;
          }
          step();
        }),
      );
    // The next frame is left free: pictures that arrived while the first items were drawn
    // are painted in it, not a frame later behind the first step's work.
    requestAnimationFrame(step);
  }
}

import { ViewTracker } from '../core/view-tracker';

/** Stands in for `ViewTracker`: the views asked for, in order, with their delay when there is one. */
export class RecordedViews implements Pick<ViewTracker, 'trackView' | 'trackViewAfter'> {
  readonly asked: [string, number?][] = [];

  trackView(name: string): void {
    this.asked.push([name]);
  }

  trackViewAfter(name: string, delayMs: number): void {
    this.asked.push([name, delayMs]);
  }
}

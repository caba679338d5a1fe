import type { InfiniteScrollCustomEvent, RefresherCustomEvent } from '@ionic/angular';

/** The event an infinite scroll hands its handler; its control completes at once. */
export const scroll = () =>
  ({ target: { complete: async () => undefined } }) as unknown as InfiniteScrollCustomEvent;

/** The event a pull-to-refresh hands its handler; its refresher completes at once. */
export const refresher = () =>
  ({ target: { complete: async () => undefined } }) as unknown as RefresherCustomEvent;

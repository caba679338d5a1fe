import { OverlayControllers } from './overlay-controllers';

interface Round {
  closed: boolean;
  created: boolean;
  /** The overlay once it is created and presented; null when it never showed. */
  shown: Promise<HTMLIonLoadingElement | null>;
}

/**
 * One "Please wait..." overlay shared by any number of pending calls: the first call shows it,
 * the last one to finish takes it away, and it never outlives them, however the overlay's
 * own create, present and dismiss steps interleave with the calls.
 */
export class LoadingOverlay {
  private pending = 0;
  private round: Round | null = null;
  /** Settles once the last overlay that was taken away is gone. */
  private leaving: Promise<unknown> = Promise.resolve();

  constructor(private readonly overlays: Pick<OverlayControllers, 'loadings'>) {}

  present(): void {
    this.pending++;
    if (!this.round) {
      this.round = this.open();
    }
  }

  /** Resolves once the overlay is gone, or at once while other calls still hold it. */
  async dismiss(): Promise<void> {
    if (this.pending === 0) {
      return;
    }
    this.pending--;
    if (this.pending > 0 || !this.round) {
      return;
    }
    const round = this.round;
    this.round = null;
    round.closed = true;
    if (!round.created) {
      // Nothing shows yet, and it never will: the creation sees the round closed.
      return;
    }
    const gone = round.shown.then((overlay) => overlay?.dismiss().catch(() => false));
    this.leaving = gone;
    await gone;
  }

  private open(): Round {
    const round: Round = { closed: false, created: false, shown: Promise.resolve(null) };
    round.shown = this.create(round);
    return round;
  }

  private async create(round: Round): Promise<HTMLIonLoadingElement | null> {
    let overlay: HTMLIonLoadingElement;
    try {
      // A call that starts while the last overlay leaves gets its own only once that one is gone.
      await this.leaving;
      const loadings = await this.overlays.loadings();
      if (round.closed) {
        // A reply that came while the overlay's code loaded: nothing to make at all.
        return null;
      }
      overlay = await loadings.create({ message: 'Please wait...' });
    } catch {
      return null;
    }
    round.created = true;
    if (round.closed) {
      overlay.remove();
      return null;
    }
    await overlay.present().catch(() => undefined);
    return overlay;
  }
}

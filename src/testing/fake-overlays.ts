import { Provider } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { SETTINGS_OPENER } from '../platform/settings-opener';
import { FakeSettingsOpener } from '../platform/settings-opener.fake';

/** The async steps of an overlay that a test can hold back to force an interleaving. */
export type OverlayStep = 'create' | 'present' | 'dismiss';

interface FakeButton {
  text: string;
  role?: string;
  handler?: (values?: Record<string, string>) => unknown;
}

/** One overlay as the Ionic controllers hand it out, recording what was done to it. */
export class FakeOverlay {
  state: 'created' | 'presenting' | 'shown' | 'dismissed' | 'removed' = 'created';
  private dismissed!: (detail: { data?: unknown; role?: string }) => void;
  private readonly didDismiss = new Promise<{ data?: unknown; role?: string }>(
    (resolve) => (this.dismissed = resolve),
  );

  constructor(
    readonly options: Record<string, unknown>,
    private readonly controller: FakeOverlayController,
  ) {}

  async present(): Promise<void> {
    this.state = 'presenting';
    await this.controller.step('present');
    if (this.state === 'presenting') {
      this.state = 'shown';
    }
  }

  async dismiss(data?: unknown, role?: string): Promise<boolean> {
    if (this.state !== 'shown' && this.state !== 'presenting') {
      return false;
    }
    await this.controller.step('dismiss');
    this.state = 'dismissed';
    this.dismissed({ data, role });
    return true;
  }

  remove(): void {
    this.state = 'removed';
  }

  onDidDismiss(): Promise<{ data?: unknown; role?: string }> {
    return this.didDismiss;
  }

  /**
   * Taps an alert or action sheet button as Ionic does: its handler runs (with what was typed
   * into the alert's inputs), then the alert closes unless told not.
   */
  async tap(text: string, typed?: Record<string, string>): Promise<void> {
    const buttons = (this.options['buttons'] ?? []) as (string | FakeButton)[];
    const button = buttons
      .map((b) => (typeof b === 'string' ? { text: b } : b))
      .find((b) => b.text === text);
    if (!button) {
      throw new Error(`no button "${text}" here`);
    }
    if ((await button.handler?.(typed)) !== false) {
      await this.dismiss(undefined, button.role);
    }
  }
}

/** Stands in for one of Ionic's overlay controllers (loading, toast, alert, action sheet). */
export class FakeOverlayController {
  readonly created: FakeOverlay[] = [];
  private readonly held = new Map<OverlayStep, (() => void)[]>();

  async create(options: Record<string, unknown> = {}): Promise<FakeOverlay> {
    await this.step('create');
    const overlay = new FakeOverlay(options, this);
    this.created.push(overlay);
    return overlay;
  }

  /** Overlays the user can see (being presented or shown). */
  visible(): FakeOverlay[] {
    return this.created.filter((o) => o.state === 'shown' || o.state === 'presenting');
  }

  /** From now on, steps of this kind wait until `release`. */
  hold(step: OverlayStep): void {
    this.held.set(step, this.held.get(step) ?? []);
  }

  /** Lets every waiting step of this kind finish and stops holding it. */
  async release(step: OverlayStep): Promise<void> {
    const waiting = this.held.get(step) ?? [];
    this.held.delete(step);
    waiting.forEach((finish) => finish());
    await settle();
  }

  step(step: OverlayStep): Promise<void> {
    const waiting = this.held.get(step);
    return waiting ? new Promise((finish) => waiting.push(finish)) : Promise.resolve();
  }
}

/** Fake overlay controllers behind the real FeedbackuiProvider. */
export function overlayFakes() {
  const loading = new FakeOverlayController();
  const toasts = new FakeOverlayController();
  const alerts = new FakeOverlayController();
  const sheets = new FakeOverlayController();
  const settingsOpener = new FakeSettingsOpener();
  const providers: Provider[] = [
    { provide: LoadingController, useValue: loading },
    { provide: ToastController, useValue: toasts },
    { provide: AlertController, useValue: alerts },
    { provide: ActionSheetController, useValue: sheets },
    { provide: SETTINGS_OPENER, useValue: settingsOpener },
  ];
  return {
    providers,
    loading,
    toasts,
    alerts,
    sheets,
    settingsOpener,
    toastTexts: () => toasts.created.map((t) => t.options['message']),
  };
}

/** Lets every pending promise chain run to its end. */
export function settle(): Promise<void> {
  return new Promise((done) => setTimeout(done, 0));
}

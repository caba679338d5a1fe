import { Injectable, inject } from '@angular/core';
import { ADS } from '../platform/ads';
import { KEYBOARD } from '../platform/keyboard';
import { DEPLOYMENT_SETTINGS } from '../core/settings';

export const INTERSTITIAL_DELAY_MS = 300000;
export const BANNER_DELAY_MS = 3000;
export const BANNER_RETURN_MS = 30000;

function logAdFailure(failure: unknown): void {
  console.error(JSON.stringify(failure));
}

/**
 * The ads: one interstitial five minutes after the app started, and the banner, which
 * makes room for the on-screen keyboard and comes back after it.
 */
@Injectable({ providedIn: 'root' })
export class AddisplayProvider {
  private readonly ads = inject(ADS);
  private readonly keyboard = inject(KEYBOARD);
  private readonly settings = inject(DEPLOYMENT_SETTINGS);

  constructor() {
    setTimeout(() => {
      // A failed interstitial is not tried again in this run.
      this.ads
        .prepareInterstitial(this.settings.interstitialadid)
        .then(() => this.ads.showInterstitial())
        .catch(() => undefined);
    }, INTERSTITIAL_DELAY_MS);
  }

  /** Requests the banner; each call adds its own banner and keyboard watchers. */
  showAd(): void {
    setTimeout(() => {
      this.ads
        .createBanner({
          adId: this.settings.banneradid,
          size: 'SMART_BANNER',
          isTesting: false,
          autoShow: true,
        })
        .then(() => this.ads.showBanner())
        .catch(logAdFailure);
      this.keyboard.onShow(() => this.ads.hideBanner().catch(logAdFailure));
      this.keyboard.onHide(() =>
        setTimeout(() => this.ads.showBanner().catch(logAdFailure), BANNER_RETURN_MS),
      );
    }, BANNER_DELAY_MS);
  }
}

import { InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';

/** What the banner is created with. */
export interface BannerOptions {
  adId: string;
  size: 'SMART_BANNER';
  isTesting: boolean;
  autoShow: boolean;
}

export interface AdService {
  prepareInterstitial(adId: string): Promise<void>;
  showInterstitial(): Promise<void>;
  createBanner(options: BannerOptions): Promise<void>;
  /** Shows the created banner at the bottom centre (the ad network's position code 8). */
  showBanner(): Promise<void>;
  hideBanner(): Promise<void>;
}

/** AdMob through its Capacitor plugin, loaded and initialised once, only on a phone. */
export class CapacitorAds implements AdService {
  private plugin: Promise<typeof import('@capacitor-community/admob')> | null = null;

  async prepareInterstitial(adId: string): Promise<void> {
    const { AdMob } = await this.admob();
    await AdMob.prepareInterstitial({ adId });
  }

  async showInterstitial(): Promise<void> {
    const { AdMob } = await this.admob();
    await AdMob.showInterstitial();
  }

  async createBanner(options: BannerOptions): Promise<void> {
    const { AdMob, BannerAdPosition, BannerAdSize } = await this.admob();
    // AdMob shows a banner as it creates it; autoShow has nothing more to switch on.
    await AdMob.showBanner({
      adId: options.adId,
      adSize: BannerAdSize[options.size],
      isTesting: options.isTesting,
      position: BannerAdPosition.BOTTOM_CENTER,
    });
  }

  async showBanner(): Promise<void> {
    const { AdMob } = await this.admob();
    await AdMob.resumeBanner();
  }

  async hideBanner(): Promise<void> {
    const { AdMob } = await this.admob();
    await AdMob.hideBanner();
  }

  private admob(): Promise<typeof import('@capacitor-community/admob')> {
    this.plugin ??= import('@capacitor-community/admob').then(async (m) => {
      await m.AdMob.initialize();
      return m;
    });
    return this.plugin;
  }
}

/** A browser shows no ads. */
export class WebAds implements AdService {
  async prepareInterstitial(): Promise<void> {
    // No ad network.
  }

  async showInterstitial(): Promise<void> {
    // No ad network.
  }

  async createBanner(): Promise<void> {
    // No ad network.
  }

  async showBanner(): Promise<void> {
    // No ad network.
  }

  async hideBanner(): Promise<void> {
    // No ad network.
  }
}

export const ADS = new InjectionToken<AdService>('ADS', {
  providedIn: 'root',
  factory: () => (Capacitor.isNativePlatform() ? new CapacitorAds() : new WebAds()),
});

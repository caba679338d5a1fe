import { AdService, BannerOptions } from './ads';

/** Records every ad call in order; a test can make the next calls fail. */
export class FakeAds implements AdService {
  readonly calls: string[] = [];
  bannerOptions: BannerOptions | null = null;
  /** Calls (by name) that fail from now on. */
  readonly failing = new Set<string>();

  prepareInterstitial(adId: string): Promise<void> {
    return this.record(`prepareInterstitial ${adId}`, 'prepareInterstitial');
  }

  showInterstitial(): Promise<void> {
    return this.record('showInterstitial');
  }

  createBanner(options: BannerOptions): Promise<void> {
    this.bannerOptions = options;
    return this.record(`createBanner ${options.adId}`, 'createBanner');
  }

  showBanner(): Promise<void> {
    return this.record('showBanner');
  }

  hideBanner(): Promise<void> {
    return this.record('hideBanner');
  }

  private async record(call: string, name = call): Promise<void> {
    this.calls.push(call);
    if (this.failing.has(name)) {
      throw { code: 3, message: `${name} failed` };
    }
  }
}

import { InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';

/** What a share sheet offers: a text and a link. */
export interface ShareContent {
  text: string;
  url: string;
}

/** The phone's share sheet; rejects when nothing could be shared. */
export interface ShareSheet {
  share(content: ShareContent): Promise<void>;
}

export class CapacitorShareSheet implements ShareSheet {
  async share({ text, url }: ShareContent): Promise<void> {
    const { Share } = await import('@capacitor/share');
    await Share.share({ text, url });
  }
}

/** The browser's own sheet where there is one; elsewhere the share fails. */
export class WebShareSheet implements ShareSheet {
  async share({ text, url }: ShareContent): Promise<void> {
    if (typeof navigator.share !== 'function') {
      throw new Error('this browser cannot share');
    }
    await navigator.share({ text, url });
  }
}

export const SHARE_SHEET = new InjectionToken<ShareSheet>('SHARE_SHEET', {
  providedIn: 'root',
  factory: () => (Capacitor.isNativePlatform() ? new CapacitorShareSheet() : new WebShareSheet()),
});

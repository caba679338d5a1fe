import { InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';

/** What goes to the share sheet: a message, a subject (e-mail apps use it) and a link. */
export interface ShareContent {
  message: string;
  subject: string;
  url?: string;
}

/** The phone's share sheet; rejects when sharing fails or is not possible. */
export interface ShareSheet {
  share(content: ShareContent): Promise<void>;
}

/** The system share sheet through Capacitor's plugin, loaded only on a phone. */
export class CapacitorShareSheet implements ShareSheet {
  async share({ message, subject, url }: ShareContent): Promise<void> {
    const { Share } = await import('@capacitor/share');
    await Share.share({ text: message, title: subject, url });
  }
}

/** The browser's share sheet where it has one; elsewhere sharing fails. */
export class WebShareSheet implements ShareSheet {
  async share({ message, subject, url }: ShareContent): Promise<void> {
    if (typeof navigator.share !== 'function') {
      throw new Error('This browser cannot share');
    }
    await navigator.share({ text: message, title: subject, url });
  }
}

export const SHARE_SHEET = new InjectionToken<ShareSheet>('SHARE_SHEET', {
  providedIn: 'root',
  factory: () => (Capacitor.isNativePlatform() ? new CapacitorShareSheet() : new WebShareSheet()),
});

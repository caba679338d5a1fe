import { InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';

/**
 * A social sign-in that did not hand back a token: cancelled, refused or not set up. It has
 * no HTTP `status` and no `error` body, so it is told as "Something Went Wrong".
 */
export class SocialSignInError extends Error {
  override readonly name = 'SocialSignInError';
}

/** The Google client ids: the web one (Android and web), and the iOS one, which iOS needs. */
export interface GoogleClientIds {
  web: string;
  ios: string;
}

/** Facebook and Google sign-in; each resolves to the provider's access token. */
export interface SocialAuthService {
  google(clientIds: GoogleClientIds): Promise<string>;
  facebook(permissions: readonly string[]): Promise<string>;
}

/** The Facebook ids live in the native projects; the web layer has none to give. */
const FACEBOOK_FROM_NATIVE_FILES = { appId: '', clientToken: '' };

/** The social-login plugin, loaded only on a phone. */
export class CapacitorSocialAuth implements SocialAuthService {
  private readonly plugin = () =>
    import('@capgo/capacitor-social-login').then((m) => m.SocialLogin);

  google({ web, ios }: GoogleClientIds): Promise<string> {
    return this.signIn(async (plugin) => {
      await plugin.initialize({ google: { webClientId: web, iOSClientId: ios || undefined } });
      const { result } = await plugin.login({ provider: 'google', options: {} });
      return result.responseType === 'online' ? result.accessToken?.token : undefined;
    });
  }

  facebook(permissions: readonly string[]): Promise<string> {
    return this.signIn(async (plugin) => {
      await plugin.initialize({ facebook: FACEBOOK_FROM_NATIVE_FILES });
      const { result } = await plugin.login({
        provider: 'facebook',
        options: { permissions: [...permissions] },
      });
      return result.accessToken?.token;
    });
  }

  /** Every failure, the plugin's own included, becomes one without status or body. */
  private async signIn(
    attempt: (
      plugin: Awaited<ReturnType<CapacitorSocialAuth['plugin']>>,
    ) => Promise<string | undefined>,
  ): Promise<string> {
    let token: string | undefined;
    try {
      token = await attempt(await this.plugin());
    } catch {
      throw new SocialSignInError('Social sign-in did not complete');
    }
    if (!token) {
      throw new SocialSignInError('Social sign-in handed back no token');
    }
    return token;
  }
}

/** The browser build has no social sign-in: its providers' scripts are outside the app's content policy. */
export class WebSocialAuth implements SocialAuthService {
  async google(): Promise<string> {
    throw new SocialSignInError('Google sign-in is only in the phone app');
  }

  async facebook(): Promise<string> {
    throw new SocialSignInError('Facebook sign-in is only in the phone app');
  }
}

export const SOCIAL_AUTH = new InjectionToken<SocialAuthService>('SOCIAL_AUTH', {
  providedIn: 'root',
  factory: () => (Capacitor.isNativePlatform() ? new CapacitorSocialAuth() : new WebSocialAuth()),
});

import { GoogleClientIds, SocialAuthService, SocialSignInError } from './social-auth';

/** What the next sign-in of a provider does: hand back this token, or be cancelled. */
export type SocialOutcome = { token: string } | 'cancel';

/** Social sign-in that tests script: each call takes the next outcome of its provider. */
export class FakeSocialAuth implements SocialAuthService {
  /** "google <web client id> <iOS client id>" and "facebook <permissions>", in call order. */
  readonly calls: string[] = [];
  private readonly outcomes = { google: [] as SocialOutcome[], facebook: [] as SocialOutcome[] };

  /** Queues outcomes; a provider with none left is cancelled. */
  script(provider: 'google' | 'facebook', ...outcomes: SocialOutcome[]): void {
    this.outcomes[provider].push(...outcomes);
  }

  google({ web, ios }: GoogleClientIds): Promise<string> {
    this.calls.push(`google ${web} ${ios}`);
    return this.next('google');
  }

  facebook(permissions: readonly string[]): Promise<string> {
    this.calls.push(`facebook ${permissions.join(',')}`);
    return this.next('facebook');
  }

  private async next(provider: 'google' | 'facebook'): Promise<string> {
    const outcome = this.outcomes[provider].shift() ?? 'cancel';
    if (outcome === 'cancel') {
      throw new SocialSignInError(`${provider} sign-in cancelled`);
    }
    return outcome.token;
  }
}

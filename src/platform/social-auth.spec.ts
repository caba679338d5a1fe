/*
 * Drives the phone's social sign-in against a mocked plugin, checking the set-up call, the token
 * handed back, and that a rejection and a reply without a token both end in the same error class.
 */
import { CapacitorSocialAuth, SocialSignInError } from './social-auth';

/**
 * `vi.mock` is moved above the imports, so the object its factory returns must be hoisted as well.
 */
const plugin = vi.hoisted(() => ({ initialize: vi.fn(), login: vi.fn() }));
vi.mock('@capgo/capacitor-social-login', () => ({ SocialLogin: plugin }));

describe('CapacitorSocialAuth', () => {
  beforeEach(() => {
    plugin.initialize.mockReset().mockResolvedValue(undefined);
    plugin.login.mockReset();
  });

  it('sets Google up with the web and the iOS client id, and hands back the access token', async () => {
    plugin.login.mockResolvedValue({
      result: { responseType: 'online', accessToken: { token: 'google-token' } },
    });
    const token = await new CapacitorSocialAuth().google({ web: 'web-1', ios: 'ios-1' });
    expect(token).toBe('google-token');
    expect(plugin.initialize).toHaveBeenCalledWith({
      google: { webClientId: 'web-1', iOSClientId: 'ios-1' },
    });
  });

  it.each([
    ['a cancelled sign-in', () => plugin.login.mockRejectedValue(new Error('cancelled'))],
    ['a reply without a token', () => plugin.login.mockResolvedValue({ result: {} })],
  ])('%s fails without status or body', async (_, answer) => {
    // The answer is set inside the test because `beforeEach` resets `login` first.
    answer();
    await expect(new CapacitorSocialAuth().facebook(['email'])).rejects.toBeInstanceOf(
      SocialSignInError,
    );
  });
});

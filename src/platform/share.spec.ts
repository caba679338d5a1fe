/*
 * Checks how the browser share sheet maps a message, subject and link to `navigator.share`, and
 * that the promise rejects both when the function is absent and when the browser refuses.
 */
import { WebShareSheet } from './share';

describe('WebShareSheet', () => {
  // `navigator` is stubbed globally, so a stub left behind would reach later tests.
  afterEach(() => vi.unstubAllGlobals());

  it('hands the message as text, the subject as title and the link to the browser', async () => {
    const share = vi.fn(async () => undefined);
    vi.stubGlobal('navigator', { share });
    await new WebShareSheet().share({ message: 'A post', subject: '', url: 'https://x.pk/?p=1' });
    expect(share).toHaveBeenCalledWith({ text: 'A post', title: '', url: 'https://x.pk/?p=1' });
  });

  it.each([
    ['a browser without sharing', {}],
    ['a cancelled share', { share: async () => Promise.reject(new Error('AbortError')) }],
  ])('rejects for %s', async (_, browser) => {
    vi.stubGlobal('navigator', browser);
    await expect(new WebShareSheet().share({ message: 'A', subject: '' })).rejects.toThrow();
  });
});

import { asReturningGuest, expect, test } from './fixtures';

/** The end-to-end build's recording crash client: its install settings and what reached it. */
interface RecordingCrashClient {
  config: unknown;
  captured: { message?: string }[];
}

type WithCrashClient = Window & { kordaviPlatform: { crashClient: RecordingCrashClient } };

test('an error thrown before the crash client has loaded still reaches it', async ({ page }) => {
  await asReturningGuest(page);
  // Thrown once the bundle has run, before the app starts: long before the client loads.
  await page.addInitScript(() =>
    document.addEventListener('DOMContentLoaded', () => {
      const { crashClient } = (window as unknown as WithCrashClient).kordaviPlatform;
      sessionStorage.setItem('installed when thrown', String(crashClient.config !== null));
      throw new Error('thrown at start');
    }),
  );
  await page.goto('/explore');
  await expect
    .poll(() =>
      page.evaluate(() =>
        (window as unknown as WithCrashClient).kordaviPlatform.crashClient.captured.map(
          (error) => error.message,
        ),
      ),
    )
    .toEqual(['thrown at start']);
  expect(await page.evaluate(() => sessionStorage.getItem('installed when thrown'))).toBe('false');
});

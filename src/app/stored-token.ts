import { readStoredToken } from '../core/rest/token-copy';
import { nativeStore } from '../platform/platform-providers';

/**
 * The stored token, read as the bundle runs: by the time the app has started it is known, so
 * the first requests hardly wait for it, and a signed-in start's first page loads early.
 */
export const storedToken: Promise<string> = readStoredToken(nativeStore);

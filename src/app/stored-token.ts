import { readStoredToken } from '../core/rest/token-copy';
import { nativeStore } from '../platform/platform-providers';

/**
 * The stored token, read as the bundle runs. The app starts once it is known, so its first
 * requests wait for nothing and the code of its first page can be chosen early.
 */
export const storedToken: Promise<string> = readStoredToken(nativeStore);

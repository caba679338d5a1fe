import { ErrorReply } from './rest-types';

/**
 * A reply of the backend's: it always answers JSON, so an empty body or a text that is no
 * JSON (a captive portal's page, a proxy's error) means the request may never have reached it.
 */
export function isReply(reply: unknown): boolean {
  return typeof reply === 'object' && reply !== null;
}

/** The failure a 2xx reply that is none of the backend's gives: shown like an unreadable body. */
export const BROKEN_REPLY: ErrorReply = { status: 200, error: null };

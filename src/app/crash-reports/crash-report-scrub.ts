import { CrashReport } from '../../platform/crash-client';
import { ApiEndpoints } from '../../core/rest/api-endpoints';

const FILTERED = '[Filtered]';
// Field names whose values are secrets: tokens, passwords (the change-password body sends
// the new one as "new"), PINs (the PIN form's "pincode"), verification codes and authorization
// headers.
const SECRET_KEY = /token|password|passwd|secret|authorization|cookie|^pin(code)?$|^code$|^new$/i;
const BEARER = /Bearer\s+[^\s"',]+/gi;
// The same secrets inside a text: a JSON member ("code":"1234") or a query value (?code=1234).
const SECRET_NAME =
  '[\\w-]*(?:token|password|passwd|secret|authorization)[\\w-]*|pin|pincode|code|new';
const JSON_SECRET = new RegExp(
  `("(?:${SECRET_NAME})"\\s*:\\s*)("(?:[^"\\\\]|\\\\.)*"|[^\\s,}\\]]+)`,
  'gi',
);
const QUERY_SECRET = new RegExp(`([?&](?:${SECRET_NAME})=)[^&#\\s"']*`, 'gi');
// Anyone's e-mail address or Pakistani phone number in a text, not only the signed-in user's:
// a reply or a message may name another person. Also as a URL carries them ("%40", "%2B").
const EMAIL = /[\w.%+-]+(?:@|%40)[a-z0-9-]+(?:\.[a-z0-9-]+)*\.[a-z]{2,}/gi;
const COUNTRY = '(?:\\+|%2B|00)?92[\\s-]?';
const MOBILE = new RegExp(`(?<![\\w+%])(?:${COUNTRY}|0)?3\\d{2}[\\s-]?\\d{7}(?!\\d)`, 'gi');
const LANDLINE = new RegExp(`(?<![\\w+%])(?:${COUNTRY}|0)\\d{2}[\\s-]?\\d{7,8}(?!\\d)`, 'gi');

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
// The typed text rides in the query of these requests; the path alone says what was done.
const SEARCH_PATHS = [
  ApiEndpoints.carsearch,
  ApiEndpoints.carsuggestions,
  ApiEndpoints.auctionsearch,
  ApiEndpoints.aucsuggestions,
  ApiEndpoints.dealersearch,
  ApiEndpoints.dealersuggestions,
  ApiEndpoints.proposal + '/search',
];
const SEARCH_QUERY = new RegExp(`(/(?:${SEARCH_PATHS.map(escaped).join('|')}))\\?[^\\s"'<>]*`, 'g');

/** Finds the known values as written and as placed in a URL; null when there are none. */
function knownValuesPattern(known: readonly string[]): RegExp | null {
  const forms = known
    .filter((value) => value.trim() !== '')
    .flatMap((value) => [value, encodeURIComponent(value)])
    // The longest first, so a value inside another is not filtered half-way.
    .sort((a, b) => b.length - a.length);
  return forms.length ? new RegExp([...new Set(forms)].map(escaped).join('|'), 'gi') : null;
}

/** Keeps the part of a path from its last "/" on, the "/" included. */
function lastSegment(path: string): string {
  const slash = path.lastIndexOf('/');
  return slash < 0 ? path : path.slice(slash);
}

function scrub(value: unknown, known: RegExp | null, seen: WeakSet<object>): unknown {
  if (typeof value === 'string') {
    return (known ? value.replace(known, FILTERED) : value)
      .replace(BEARER, 'Bearer ' + FILTERED)
      .replace(JSON_SECRET, `$1"${FILTERED}"`)
      .replace(QUERY_SECRET, '$1' + FILTERED)
      .replace(SEARCH_QUERY, '$1')
      .replace(EMAIL, FILTERED)
      .replace(MOBILE, FILTERED)
      .replace(LANDLINE, FILTERED);
  }
  if (!value || typeof value !== 'object' || seen.has(value)) {
    return value;
  }
  seen.add(value);
  const record = value as Record<string, unknown>;
  for (const key of Object.keys(record)) {
    record[key] = SECRET_KEY.test(key) ? FILTERED : scrub(record[key], known, seen);
  }
  return value;
}

/**
 * Runs on every crash report before it is sent: shortens the culprit and the stack frames'
 * file names to their last segment, and removes every secret the report may carry: `known`
 * values (the current token, the user's e-mail and phone) wherever they appear, secret
 * fields, anyone's e-mail address or phone number, and the typed text of search requests.
 */
export function prepareCrashReport(
  report: CrashReport,
  known: readonly string[] = [],
): CrashReport {
  if (typeof report.culprit === 'string') {
    report.culprit = lastSegment(report.culprit);
  }
  const stacktrace = report.stacktrace ?? report.exception?.values?.[0]?.stacktrace;
  for (const frame of stacktrace?.frames ?? []) {
    if (frame.filename) {
      frame.filename = lastSegment(frame.filename);
    }
  }
  scrub(report, knownValuesPattern(known), new WeakSet());
  return report;
}

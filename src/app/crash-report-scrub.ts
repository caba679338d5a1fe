import { CrashReport } from '../platform/crash-client';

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

/** Keeps the part of a path from its last "/" on, the "/" included. */
function lastSegment(path: string): string {
  const slash = path.lastIndexOf('/');
  return slash < 0 ? path : path.slice(slash);
}

function scrub(value: unknown, seen: WeakSet<object>): unknown {
  if (typeof value === 'string') {
    return value
      .replace(BEARER, 'Bearer ' + FILTERED)
      .replace(JSON_SECRET, `$1"${FILTERED}"`)
      .replace(QUERY_SECRET, '$1' + FILTERED);
  }
  if (!value || typeof value !== 'object' || seen.has(value)) {
    return value;
  }
  seen.add(value);
  const record = value as Record<string, unknown>;
  for (const key of Object.keys(record)) {
    record[key] = SECRET_KEY.test(key) ? FILTERED : scrub(record[key], seen);
  }
  return value;
}

/**
 * Runs on every crash report before it is sent: shortens the culprit and the stack frames'
 * file names to their last segment, and removes every secret the report may carry.
 */
export function prepareCrashReport(report: CrashReport): CrashReport {
  if (typeof report.culprit === 'string') {
    report.culprit = lastSegment(report.culprit);
  }
  const stacktrace = report.stacktrace ?? report.exception?.values?.[0]?.stacktrace;
  for (const frame of stacktrace?.frames ?? []) {
    if (frame.filename) {
      frame.filename = lastSegment(frame.filename);
    }
  }
  scrub(report, new WeakSet());
  return report;
}

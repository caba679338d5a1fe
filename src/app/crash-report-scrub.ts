import { CrashReport } from '../platform/crash-client';

const FILTERED = '[Filtered]';
// Field names whose values are secrets: tokens, passwords (the change-password body sends
// the new one as "new"), PINs, verification codes and authorization headers.
const SECRET_KEY = /token|password|passwd|secret|authorization|cookie|^pin$|^code$|^new$/i;
const BEARER = /Bearer\s+[^\s"',]+/g;

/** Keeps the part of a path from its last "/" on, the "/" included. */
function lastSegment(path: string): string {
  const slash = path.lastIndexOf('/');
  return slash < 0 ? path : path.slice(slash);
}

function scrub(value: unknown, seen: WeakSet<object>): unknown {
  if (typeof value === 'string') {
    return value.replace(BEARER, 'Bearer ' + FILTERED);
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

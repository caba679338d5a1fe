/** The toast text shown wherever the rules leave none. */
export const FALLBACK_ERROR_TEXT = 'Something Went Wrong! Try Again';

const STATUS_TEXTS: Record<number, string> = {
  0: 'No Internet Connection',
  401: 'Please Login Again!',
  403: "You're not allowed to perform this action!",
  500: 'Bad Request, Try Again',
  404: 'This resource may have been deleted or moved',
};

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/** The text when it says something: not blank, not another kind of value. */
export function usableText(value: unknown): string | null {
  return typeof value === 'string' && value.trim() !== '' ? value : null;
}

/** The first text of the first field of a validation reply's `errors`, if there is one. */
function firstFieldText(errors: unknown): string | null {
  if (!isRecord(errors)) {
    return null;
  }
  const first = Object.values(errors)[0];
  return usableText(Array.isArray(first) ? first[0] : first);
}

/** True for a failure where no reply arrived at all. */
export function isNoConnection(failure: unknown): boolean {
  return isRecord(failure) && failure['status'] === 0;
}

/** The toast text for a failed call: by its HTTP status first, then by the reply's body. */
export function friendlyErrorText(failure: unknown): string {
  const status = isRecord(failure) ? failure['status'] : undefined;
  if (typeof status === 'number' && status in STATUS_TEXTS) {
    return STATUS_TEXTS[status];
  }
  if (!isRecord(failure) || !('error' in failure)) {
    // Not an HTTP reply: a failed upload, a plain value.
    return 'Something Went Wrong';
  }
  const body = failure['error'];
  if (!isRecord(body)) {
    // No body, or a raw text that is no message of the backend's.
    return FALLBACK_ERROR_TEXT;
  }
  return firstFieldText(body['errors']) ?? usableText(body['message']) ?? FALLBACK_ERROR_TEXT;
}

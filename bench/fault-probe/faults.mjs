// The faults the probe puts into each operation, and what each of them is to the app.

export const FALLBACK = 'Something Went Wrong! Try Again';
export const NO_CONNECTION = 'No Internet Connection';

/**
 * The probe builds' request time limit: a hung reply gives up after it, and the slow reply of
 * the delay fault must still land within it.
 */
export const PROBE_REQUEST_TIMEOUT = 7000;

/**
 * `rule` is what the stand-in backend answers in place of the route (status 0 closes the
 * socket; a rule without status answers normally after `delayMs`); `refused` aborts the
 * request in the browser as a connection refused. `kind` says what the reply is to the app:
 * - offline: no answer (status 0 or the time limit);
 * - status: an HTTP refusal, told by its `toast`;
 * - unreadable: a 2xx that is no JSON, a failure for every call;
 * - null: JSON null, which holds nothing to read and parses as an empty body does;
 * - nullItem: `data` holding one null record;
 * - delay: a slow reply that must still land.
 */
/** An HTTP refusal with the backend's message, and the toast the app shows for it. */
function refusal(status, message, toast) {
  return { name: String(status), kind: 'status', rule: { status, body: { message } }, toast };
}

export const FAULTS = [
  { name: 'refused connection', short: 'refused', kind: 'offline', refused: true },
  { name: 'closed socket', short: 'closed', kind: 'offline', rule: { status: 0 } },
  {
    name: 'hung reply',
    short: 'hung',
    kind: 'offline',
    rule: { delayMs: PROBE_REQUEST_TIMEOUT + 8000 },
  },
  refusal(401, 'Unauthenticated.', 'Please Login Again!'),
  refusal(403, 'This action is unauthorized.', "You're not allowed to perform this action!"),
  refusal(404, 'Not Found', 'This resource may have been deleted or moved'),
  {
    name: '422 with errors',
    short: '422+err',
    kind: 'status',
    rule: {
      status: 422,
      body: {
        message: 'The given data was invalid.',
        errors: { page: ['The page must be a number.'] },
      },
    },
    toast: 'The page must be a number.',
  },
  {
    name: '422 without errors',
    short: '422',
    kind: 'status',
    rule: { status: 422, body: { message: 'The given data was invalid.' } },
    toast: 'The given data was invalid.',
  },
  refusal(500, 'Server Error', 'Bad Request, Try Again'),
  {
    name: 'malformed JSON',
    short: 'badJSON',
    kind: 'unreadable',
    rule: { status: 200, body: '{"data": [{"id": 1,' },
  },
  { name: 'empty 200 body', short: 'empty', kind: 'unreadable', rule: { status: 200 } },
  { name: 'JSON null', short: 'null', kind: 'null', rule: { status: 200, body: 'null' } },
  {
    name: '{data:[null]}',
    short: '[null]',
    kind: 'nullItem',
    rule: { status: 200, body: { data: [null] } },
  },
  { name: '5 s delay', short: 'delay', kind: 'delay', rule: { delayMs: 5000 } },
];

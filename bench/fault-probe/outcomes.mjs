// What a fault should come to for an operation: a success, a failure with the signs its rules
// give, or a reply with nothing to show that the screen must only survive.
import { FALLBACK, NO_CONNECTION } from './faults.mjs';

/** The failure toast that `showFriendlyError` picks for the fault. */
export const FRIENDLY = 'friendly';
/** A connection-lost note that may or may not show: another reply can clear it. */
export const MAYBE = 'maybe';

/**
 * A failed picture upload's toast: a 2xx that is no JSON of the backend's reads as the
 * fallback, as for every call; any other failure of an upload carries no status.
 */
export const uploadToast = (fault) =>
  fault.kind === 'unreadable' || fault.kind === 'null' ? FALLBACK : 'Something Went Wrong';

/**
 * `reads` is what the operation's next step takes from a reply: `list` (a `data` array),
 * `record` (a `data` record), `whole` (fields of the whole reply), `id` (the new record's id,
 * or the field that a step cannot go on without) or `nothing` (an action whose reply is not
 * read). A reply lacking what the next step reads is a failure; `{data: [null]}` in place of
 * a list or record is one whose reads are guarded; JSON that an action does not read is a
 * success (and without `message` it shows no toast). JSON null parses to what an empty body
 * parses to, so the app cannot tell the two apart: like an empty body, a failure everywhere.
 */
export function outcomeOf(operation, fault) {
  const { reads } = operation;
  if (fault.kind === 'delay') return { kind: 'success', checkLanded: Boolean(operation.landed) };
  if (fault.kind === 'nullItem' && reads === 'nothing') {
    return { kind: 'success', checkLanded: Boolean(operation.landed) && !operation.messageOnly };
  }
  const guarded = fault.kind === 'nullItem' && ['list', 'record', 'whole'].includes(reads);
  return { kind: guarded ? 'tolerated' : 'failure', expected: signsOf(operation, fault) };
}

/** The toasts, alerts and note that the operation's failure shows for the fault. */
function signsOf(operation, fault) {
  const {
    toast = FRIENDLY,
    note = false,
    notFound,
    notFoundOn = (f) => f.name === '404',
    friendlyAlert = toast === FRIENDLY,
  } = operation.fails;
  const friendly =
    fault.kind === 'offline' ? NO_CONNECTION : fault.kind === 'status' ? fault.toast : FALLBACK;
  let toasts = [];
  if (typeof toast === 'function') toasts = toast(fault, friendly);
  else if (toast === FRIENDLY) toasts = [friendly];
  else if (toast) toasts = [toast];
  const alerts = friendlyAlert && fault.kind === 'offline' ? [NO_CONNECTION] : [];
  // The not-found view takes the note's place.
  const shownNotFound = Boolean(notFound) && notFoundOn(fault);
  return {
    toasts,
    alerts,
    note: shownNotFound ? false : typeof note === 'function' ? note(fault) : note,
    notFound: shownNotFound ? notFound : undefined,
  };
}

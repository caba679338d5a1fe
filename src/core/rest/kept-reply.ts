import { OperatorFunction, catchError, map } from 'rxjs';
import { ErrorReply } from './rest-types';

/** A reply kept from an earlier load, handed along with the failure of a load offline. */
export interface KeptReply {
  body: unknown;
  /** When it arrived (ms since the epoch). */
  savedAt: number;
}

/**
 * The kept reply rides beside the failure, never on it: no log, crash report or copy of the
 * failure can carry what the phone stored.
 */
const keptWith = new WeakMap<object, KeptReply>();

/** The failure, as a new value, with the kept reply beside it. */
export function withKeptReply(failure: ErrorReply, kept: KeptReply): ErrorReply {
  const carrier = { ...failure };
  keptWith.set(carrier, kept);
  return carrier;
}

/** The kept reply that came with a failure, if any. */
export function keptReplyOf(failure: unknown): KeptReply | undefined {
  return typeof failure === 'object' && failure !== null ? keptWith.get(failure) : undefined;
}

/**
 * `map` for a read whose reply is reshaped before use: the kept reply that comes with a
 * failure is reshaped the same way, so that it is shown like a fresh one.
 */
export function mapReply<A, B>(reshape: (reply: A) => B): OperatorFunction<A, B> {
  return (read) =>
    read.pipe(
      map(reshape),
      catchError((failure: ErrorReply) => {
        const kept = keptReplyOf(failure);
        throw kept ? withKeptReply(failure, { ...kept, body: reshape(kept.body as A) }) : failure;
      }),
    );
}

import { Injectable, inject } from '@angular/core';
import { Observable, catchError, defer, from, switchMap, tap, throwError } from 'rxjs';
import { REPLY_DATABASE } from '../../platform/reply-database';
import type { ReplyStore } from '../storage/reply-store';
import { withKeptReply } from './kept-reply';
import { GUEST, ReplyOwner } from './reply-owner';
import { ErrorReply } from './rest-types';

/** A read whose reply is kept: a GET, or a POST that only reads (a filter). */
export interface ReadRequest {
  method: 'GET' | 'POST';
  url: string;
  body?: object;
}

/** A read is told apart by its URL and, for a POST, its body. */
function requestKey({ method, url, body }: ReadRequest): string {
  return body === undefined ? `${method} ${url}` : `${method} ${url} ${JSON.stringify(body)}`;
}

/**
 * A reply is kept without the tokens it carries (the user record brings the API token): a
 * token lives in the secure store only.
 */
const withoutTokens = (key: string, value: unknown) => (/token/i.test(key) ? undefined : value);

/** The failures after which the kept reply is wrong: the record is gone, or no longer ours. */
const GONE = [403, 404];

/**
 * The replies of reads, kept on the phone for the asker, so that a load that fails for want
 * of a connection can show what the same user last got. Nothing here ever fails a request:
 * a store that cannot be read or written keeps nothing and finds nothing.
 */
@Injectable({ providedIn: 'root' })
export class KeptReplies {
  private readonly owner = inject(ReplyOwner);
  private readonly openDatabase = inject(REPLY_DATABASE);
  private store: Promise<ReplyStore> | undefined;

  /**
   * `reply` with its outcome kept: a reply that passed the client's check is kept; a
   * failure for want of a connection comes with the kept reply, if there is one; a 403 or
   * 404 drops it.
   */
  read<T>(request: ReadRequest, reply: Observable<T>): Observable<T> {
    return defer(() => {
      const asked = this.owner.epoch;
      const key = requestKey(request);
      return reply.pipe(
        tap((body) => void this.keep(asked, key, body)),
        catchError((failure: ErrorReply) =>
          from(this.afterFailure(asked, key, failure)).pipe(
            switchMap((shown) => throwError(() => shown)),
          ),
        ),
      );
    });
  }

  /** A new token: nothing is kept until its user is known. */
  signingIn(): void {
    this.owner.signingIn();
  }

  /** The user record was stored: a sign-in as someone else removes the replies of the one before. */
  async signedInAs(userRecord: string): Promise<void> {
    if (await this.owner.signedInAs(userRecord)) {
      const owner = await this.owner.current();
      await this.quietly((store) => store.keepOnly(owner ? [GUEST, owner] : [GUEST]));
    }
  }

  /** Sign-out: from now on nothing is kept for the user, and what was kept goes. */
  async signedOut(): Promise<void> {
    this.owner.signedOut();
    await this.quietly((store) => store.keepOnly([GUEST]));
  }

  private async keep(asked: number, key: string, body: unknown): Promise<void> {
    // The text now: a page may change the reply's objects once it has them.
    const text = JSON.stringify(body, withoutTokens);
    await this.quietly(async (store, owner) => {
      if (owner && asked === this.owner.epoch) {
        await store.keep(owner, key, text);
      }
    });
  }

  private async afterFailure(asked: number, key: string, failure: ErrorReply): Promise<ErrorReply> {
    // Any other failure is shown at once, as it always was.
    if (failure?.status !== 0 && !GONE.includes(failure?.status)) {
      return failure;
    }
    let shown = failure;
    await this.quietly(async (store, owner) => {
      if (!owner || asked !== this.owner.epoch) {
        return;
      }
      if (failure.status === 0) {
        const found = await store.find(owner, key);
        shown = found ? withKeptReply(failure, found) : failure;
      } else {
        await store.forget(owner, key);
      }
    });
    return shown;
  }

  /** Runs `work` on the store for the current asker; a store that fails is let be. */
  private async quietly(
    work: (store: ReplyStore, owner: string | undefined) => Promise<void>,
  ): Promise<void> {
    try {
      const [store, owner] = await Promise.all([this.opened(), this.owner.current()]);
      await work(store, owner);
    } catch {
      // Not kept, not found: offline, this read fails as it did before anything was kept.
    }
  }

  private opened(): Promise<ReplyStore> {
    this.store ??= Promise.all([import('../storage/reply-store'), this.openDatabase()]).then(
      ([{ ReplyStore }, database]) => new ReplyStore(database),
      (failure: unknown) => {
        // Tried again at the next read: the chunk or the database may come back.
        this.store = undefined;
        throw failure;
      },
    );
    return this.store;
  }
}

import { ReplyDatabase, ReplyFacts } from '../../platform/reply-records';

/** How much the store holds: beyond it the least recently used replies go first. */
export const REPLY_STORE_BOUNDS = {
  replies: 500,
  bytes: 20 * 1024 * 1024,
  /** Older replies are never shown and are dropped. */
  maxAgeMs: 7 * 24 * 60 * 60 * 1000,
} as const;

/** A reply read back from the store, with the time it arrived. */
export interface StoredReply {
  body: unknown;
  savedAt: number;
}

/**
 * The replies kept on the phone for reading offline, one for each asker and request. What
 * they weigh and when each was last used is held in memory once read, so bounding the store
 * never reads a body; every operation waits for the one before it.
 */
export class ReplyStore {
  private facts: Map<string, ReplyFacts> | undefined;
  private queue: Promise<unknown> = Promise.resolve();

  constructor(private readonly database: ReplyDatabase) {}

  /** Keeps `json`, a reply's text, as `owner`'s latest reply to `request`. */
  keep(owner: string, request: string, json: string): Promise<void> {
    return this.inTurn(async (facts) => {
      const key = recordKey(owner, request);
      const bytes = new TextEncoder().encode(json).length;
      if (bytes > REPLY_STORE_BOUNDS.bytes) {
        return this.drop(facts, [key]);
      }
      const now = Date.now();
      const kept: ReplyFacts = { key, owner, savedAt: now, usedAt: now, bytes };
      await this.drop(facts, this.overBounds(facts, kept));
      await this.database.put(kept, json);
      facts.set(key, kept);
    });
  }

  /** `owner`'s kept reply to `request`, unless it has expired; it counts as used. */
  find(owner: string, request: string): Promise<StoredReply | undefined> {
    return this.inTurn(async (facts) => {
      const key = recordKey(owner, request);
      const found = facts.get(key);
      if (!found) {
        return undefined;
      }
      if (isExpired(found, Date.now())) {
        await this.drop(facts, [key]);
        return undefined;
      }
      const text = await this.database.body(key);
      if (text === undefined) {
        facts.delete(key);
        return undefined;
      }
      const used = { ...found, usedAt: Date.now() };
      facts.set(key, used);
      // Only the order of eviction hangs on this write.
      this.database.put(used).catch(() => undefined);
      return { body: JSON.parse(text) as unknown, savedAt: found.savedAt };
    });
  }

  /** Drops `owner`'s kept reply to `request`. */
  forget(owner: string, request: string): Promise<void> {
    return this.inTurn((facts) => this.drop(facts, [recordKey(owner, request)]));
  }

  /** Drops the replies of everyone but `owners`. */
  keepOnly(owners: readonly string[]): Promise<void> {
    return this.inTurn((facts) =>
      this.drop(
        facts,
        [...facts.values()].filter((f) => !owners.includes(f.owner)).map((f) => f.key),
      ),
    );
  }

  /** The expired replies, then the least recently used until `incoming` fits. */
  private overBounds(facts: Map<string, ReplyFacts>, incoming: ReplyFacts): string[] {
    const others = [...facts.values()].filter((f) => f.key !== incoming.key);
    const dropped = others.filter((f) => isExpired(f, incoming.savedAt)).map((f) => f.key);
    const live = others
      .filter((f) => !isExpired(f, incoming.savedAt))
      .sort((a, b) => a.usedAt - b.usedAt);
    let count = live.length + 1;
    let bytes = live.reduce((sum, f) => sum + f.bytes, incoming.bytes);
    for (const oldest of live) {
      if (count <= REPLY_STORE_BOUNDS.replies && bytes <= REPLY_STORE_BOUNDS.bytes) {
        break;
      }
      dropped.push(oldest.key);
      count--;
      bytes -= oldest.bytes;
    }
    return dropped;
  }

  private async drop(facts: Map<string, ReplyFacts>, keys: string[]): Promise<void> {
    const present = keys.filter((key) => facts.has(key));
    if (!present.length) {
      return;
    }
    await this.database.remove(present);
    present.forEach((key) => facts.delete(key));
  }

  private inTurn<T>(operation: (facts: Map<string, ReplyFacts>) => Promise<T>): Promise<T> {
    const turn = this.queue.then(async () => operation(await this.loaded()));
    this.queue = turn.catch(() => undefined);
    return turn;
  }

  /** The facts, read once; a failed read is tried again by the next operation. */
  private async loaded(): Promise<Map<string, ReplyFacts>> {
    this.facts ??= new Map((await this.database.allFacts()).map((f) => [f.key, f]));
    return this.facts;
  }
}

function recordKey(owner: string, request: string): string {
  return `${owner}|${request}`;
}

function isExpired(facts: ReplyFacts, now: number): boolean {
  return now - facts.savedAt > REPLY_STORE_BOUNDS.maxAgeMs;
}

/** What is known of one kept reply, without its body: enough to bound and expire the store. */
export interface ReplyFacts {
  /** Who asked and what: the record's key. */
  key: string;
  /** "guest", or the signed-in user's id. */
  owner: string;
  /** When the reply arrived (ms since the epoch). */
  savedAt: number;
  /** When it was last kept or shown. */
  usedAt: number;
  /** Length of its body in bytes. */
  bytes: number;
}

/** Where the replies kept for reading offline live on the phone. */
export interface ReplyDatabase {
  /** The facts of every kept reply, without their bodies. */
  allFacts(): Promise<ReplyFacts[]>;
  /** The JSON text of a kept reply's body. */
  body(key: string): Promise<string | undefined>;
  /** Writes a reply's facts, and its body when given, together. */
  put(facts: ReplyFacts, body?: string): Promise<void>;
  remove(keys: string[]): Promise<void>;
}

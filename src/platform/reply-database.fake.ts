/*
 * Keeps each reply's facts and body in two maps under the same key, both open to a test that wants
 * to fill or inspect them directly.
 */
import { ReplyDatabase, ReplyFacts } from './reply-records';

/** In-memory reply database for tests; `failing` makes every write and removal reject. */
export class FakeReplyDatabase implements ReplyDatabase {
  readonly facts = new Map<string, ReplyFacts>();
  readonly bodies = new Map<string, string>();
  failing = false;

  async allFacts(): Promise<ReplyFacts[]> {
    // Copies, so a caller that changes a returned record leaves the stored one as it was.
    return [...this.facts.values()].map((facts) => ({ ...facts }));
  }

  async body(key: string): Promise<string | undefined> {
    return this.bodies.get(key);
  }

  async put(facts: ReplyFacts, body?: string): Promise<void> {
    // Checked before either map changes, so a refused write leaves nothing half stored.
    this.failIfScripted();
    this.facts.set(facts.key, { ...facts });
    // Facts put without a body leave the earlier body in place; an empty string still counts as a
    // body.
    if (body !== undefined) {
      this.bodies.set(facts.key, body);
    }
  }

  async remove(keys: string[]): Promise<void> {
    this.failIfScripted();
    for (const key of keys) {
      this.facts.delete(key);
      this.bodies.delete(key);
    }
  }

  private failIfScripted(): void {
    if (this.failing) {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    }
  }
}

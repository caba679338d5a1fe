import { createStore, delMany, get, promisifyRequest, set, setMany } from 'idb-keyval';
import { ReplyDatabase, ReplyFacts } from './reply-records';

// Facts and bodies share one object store, told apart by their key's start, so a reply's two
// records are written in one transaction and the facts are read without a single body.
const FACTS = 'facts:';
const BODY = 'body:';

/** The kept replies in the web view's IndexedDB, on a phone and in a browser alike. */
export class IndexedReplyDatabase implements ReplyDatabase {
  private readonly store = createStore('kordavi-replies', 'replies');

  allFacts(): Promise<ReplyFacts[]> {
    return this.store('readonly', (store) =>
      promisifyRequest(
        store.getAll(IDBKeyRange.bound(FACTS, FACTS + '\uffff')) as IDBRequest<ReplyFacts[]>,
      ),
    );
  }

  body(key: string): Promise<string | undefined> {
    return get<string>(BODY + key, this.store);
  }

  put(facts: ReplyFacts, body?: string): Promise<void> {
    return body === undefined
      ? set(FACTS + facts.key, facts, this.store)
      : setMany(
          [
            [FACTS + facts.key, facts],
            [BODY + facts.key, body],
          ],
          this.store,
        );
  }

  remove(keys: string[]): Promise<void> {
    return keys.length
      ? delMany(
          keys.flatMap((key) => [FACTS + key, BODY + key]),
          this.store,
        )
      : Promise.resolve();
  }
}

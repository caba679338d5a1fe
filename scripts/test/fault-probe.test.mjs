/*
 * Holds the fault probe's list of operations against the app's services as they are read from
 * source. The first two tests scan the real tree: one compares the sending methods with the
 * probe's entries in both directions, the other pins which files may inject the HTTP client. The
 * third checks the form of each entry, and the last runs the method finder on a small class
 * written here, so its rules are tested apart from the app's code.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, test } from 'node:test';
import { OPERATIONS } from '../../bench/fault-probe/operations.mjs';
import {
  sendingMethods,
  sendingMethodsOf,
  servicesOf,
  sourceFiles,
} from '../../bench/fault-probe/service-methods.mjs';

const ROOT = join(import.meta.dirname, '..', '..');

describe('the fault probe', () => {
  test('has an entry for every service method that sends a request, and none for others', () => {
    const methods = sendingMethods(ROOT);
    const covered = new Set(OPERATIONS.map((op) => op.method));
    // Comparing the filtered list with an empty one, rather than testing a length, makes a failure
    // print the names of the uncovered methods.
    assert.deepEqual(
      methods.filter((method) => !covered.has(method)),
      [],
      'service methods without a probe entry',
    );
    assert.deepEqual(
      [...covered].filter((method) => !methods.includes(method)),
      [],
      'probe entries for no sending service method',
    );
  });

  test('finds the services in the source, and no request leaves the app past them', () => {
    const services = servicesOf(ROOT).map((found) => found.service);
    // Two services known to exist show that the scan finds something at all.
    assert.ok(services.includes('CarserviceProvider') && services.includes('PictureUpload'));
    // Only the REST client uses the HTTP client, and the early replies, which send the start
    // page's own first GETs ahead and hand each its page's call: a page or service that used it
    // directly would send requests that no probe entry covers.
    const direct = sourceFiles(ROOT).filter((file) =>
      /inject\(HttpClient\)/.test(readFileSync(join(ROOT, file), 'utf8')),
    );
    assert.deepEqual(direct.sort(), [
      'src/core/rest/early-replies.ts',
      'src/core/rest/rest-client.ts',
    ]);
  });

  test('each entry says how a user sends it, where the fault goes and what its reply is read for', () => {
    for (const op of OPERATIONS) {
      assert.ok(op.how && op.scope && op.trigger, op.name);
      // The function case is tested first because a function has a length too, its parameter
      // count, which says nothing about routes.
      assert.ok(typeof op.routes === 'function' || op.routes.length > 0, op.name);
      assert.ok(['list', 'record', 'whole', 'id', 'nothing'].includes(op.reads), op.name);
    }
    // A set drops repeats, so equal sizes mean that no two entries share a name.
    assert.equal(new Set(OPERATIONS.map((op) => op.name)).size, OPERATIONS.length);
  });

  test('finds the senders of a service, through its private helpers too', () => {
    const source = [
      'export class DemoProvider {',
      '  private readonly rest = inject(RestClient);',
      '  getOne(id: string): Observable<One> {',
      '    return this.rest.get(this.urls.api(`one/${id}`));',
      '  }',
      '  getList(page: number): Observable<Page> {',
      "    return this.list('things', page);",
      '  }',
      '  getToken(): Promise<string> {',
      "    return this.nativeStore.get('access_token');",
      '  }',
      '  async upload(path: string): Promise<void> {',
      '    await this.send(path);',
      '  }',
      '  private list(key: string, page: number): Observable<Page> {',
      '    return this.rest.get(this.urls.api(key));',
      '  }',
      '  private async send(path: string): Promise<string> {',
      '    return this.fileUpload.upload({ path });',
      '  }',
      '}',
    ].join('\n');
    // getOne sends by itself, getList and upload through private helpers. getToken is left out
    // because nativeStore is not among the named senders, and the helpers list and send are not
    // reported themselves.
    assert.deepEqual(sendingMethodsOf(source, ['rest', 'fileUpload']), [
      'getOne',
      'getList',
      'upload',
    ]);
  });
});

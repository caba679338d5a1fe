/*
 * Checks which values of the signed-in user are handed over for removal from crash reports. A
 * token set in TokenCopy and a record put in the fake native store go in; the non-empty strings
 * come out in the order token, e-mail, phone.
 */
import { TestBed } from '@angular/core/testing';
import { NATIVE_STORE } from '../../platform/native-store';
import { FakeNativeStore } from '../../platform/native-store.fake';
import { TokenCopy } from '../../core/rest/token-copy';
import { CrashReportSecrets } from './crash-report-secrets';

describe('CrashReportSecrets', () => {
  let store: FakeNativeStore;

  beforeEach(() => {
    store = new FakeNativeStore();
    TestBed.configureTestingModule({ providers: [{ provide: NATIVE_STORE, useValue: store }] });
  });

  it.each([
    [
      'a signed-in user',
      'tok-9',
      '{"email":"ali@example.pk","phone":"03001234567"}',
      ['tok-9', 'ali@example.pk', '03001234567'],
    ],
    [
      'a user without a phone',
      'tok-9',
      '{"email":"ali@example.pk","phone":""}',
      ['tok-9', 'ali@example.pk'],
    ],
    ['an unreadable record', 'tok-9', '{"email":', ['tok-9']],
    ['a guest', '', undefined, []],
  ])('names the token, e-mail and phone of %s', async (_, token, record, expected) => {
    // A guest has no "user_info" key at all, unlike the row whose stored JSON breaks off half-way.
    if (record !== undefined) {
      store.values.set('user_info', record);
    }
    TestBed.inject(TokenCopy).set(token);
    expect(await TestBed.inject(CrashReportSecrets).values()).toEqual(expected);
  });
});

import { EnvironmentProviders, Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { inject as vitestInject } from 'vitest';
import { provideAppHttp } from '../core/rest/app-http';
import { TokenCopy } from '../core/rest/token-copy';
import { NATIVE_STORE } from '../platform/native-store';
import { FakeNativeStore } from '../platform/native-store.fake';
import { REPLY_DATABASE } from '../platform/reply-database';
import { FakeReplyDatabase } from '../platform/reply-database.fake';
import { DEPLOYMENT_SETTINGS, DeploymentSettings, STAND_IN_SETTINGS } from '../core/settings';
import { BackendControl } from './backend-control';

interface BackendAddresses {
  apiUrl: string;
  pictureUrl: string;
  blogUrl: string;
}

function addresses(): BackendAddresses {
  return vitestInject('backend' as never) as BackendAddresses;
}

/** Settings that point the app at this test run's stand-in backend. */
export function standInSettings(): DeploymentSettings {
  const b = addresses();
  return { ...STAND_IN_SETTINGS, baseurl: b.apiUrl, carpicture: b.pictureUrl, blog: b.blogUrl };
}

/** The test run's stand-in backend: its request log, its state and scripted failures. */
class StandInBackend extends BackendControl {
  /** The addresses of its three servers. */
  readonly addresses = addresses;

  /**
   * What `act` sends to the API and the blog feed, once `wait` says it has all gone out:
   * "server METHOD url" each, sorted, since requests sent together may arrive in any order.
   */
  async sentBy(act: () => unknown, wait: () => Promise<void>): Promise<string[]> {
    await this.clearRequests();
    await act();
    await wait();
    return this.sent();
  }

  /** What the app has sent since the log was last cleared, listed as `sentBy` lists it. */
  async sent(): Promise<string[]> {
    return (await this.requests())
      .filter((r) => r.server !== 'pictures' && !r.url.startsWith('/__control/'))
      .map((r) => `${r.server} ${r.method} ${r.url}`)
      .sort();
  }
}

export const standInBackend = new StandInBackend(addresses().apiUrl);

/**
 * The real HTTP client, with the app's interceptor chain, pointed at the stand-in backend;
 * the native store and the database of kept replies are fakes that the test can reach.
 */
export function provideStandInBackend(
  nativeStore = new FakeNativeStore(),
  replyDatabase = new FakeReplyDatabase(),
): (Provider | EnvironmentProviders)[] {
  return [
    provideAppHttp(),
    { provide: DEPLOYMENT_SETTINGS, useValue: standInSettings() },
    { provide: NATIVE_STORE, useValue: nativeStore },
    { provide: REPLY_DATABASE, useValue: () => Promise.resolve(replyDatabase) },
  ];
}

/**
 * Signs a seeded user in as a start finds them: their token in the native store and in the
 * copy that requests read. Call it once the TestBed is set up with `provideStandInBackend`.
 */
export async function signInAs(username: string): Promise<void> {
  const token = await standInBackend.tokenFor(username);
  await TestBed.inject(NATIVE_STORE).set('access_token', token);
  TestBed.inject(TokenCopy).set(token);
}

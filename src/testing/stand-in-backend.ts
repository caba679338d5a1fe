import { EnvironmentProviders, Provider } from '@angular/core';
import { inject as vitestInject } from 'vitest';
import { provideAppHttp } from '../app/app-http';
import { NATIVE_STORE } from '../platform/native-store';
import { FakeNativeStore } from '../platform/native-store.fake';
import { DEPLOYMENT_SETTINGS, DeploymentSettings, STAND_IN_SETTINGS } from '../providers/settings';

interface BackendAddresses {
  apiUrl: string;
  pictureUrl: string;
  blogUrl: string;
}

/** One request as the stand-in backend received it; `url` is the raw path and query. */
export interface LoggedRequest {
  server: 'api' | 'pictures' | 'blog';
  method: string;
  url: string;
  headers: Record<string, string>;
  body: unknown;
}

/** A scripted answer for matching requests: a failure, a delay, or both. */
export interface ScriptRule {
  path: string;
  method?: string;
  server?: 'api' | 'pictures' | 'blog';
  /** Substring the raw query must hold. */
  match?: string;
  /** 0 closes the socket without a reply. Absent: answer normally (after any delay). */
  status?: number;
  body?: unknown;
  delayMs?: number;
  /** How many requests the rule serves; -1 for every one. Default 1. */
  times?: number;
}

function addresses(): BackendAddresses {
  return vitestInject('backend' as never) as BackendAddresses;
}

/** Settings that point the app at this test run's stand-in backend. */
export function standInSettings(): DeploymentSettings {
  const b = addresses();
  return { ...STAND_IN_SETTINGS, baseurl: b.apiUrl, carpicture: b.pictureUrl, blog: b.blogUrl };
}

async function control<T>(method: string, path: string, body?: unknown): Promise<T> {
  const reply = await fetch(addresses().apiUrl + '__control/' + path, {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!reply.ok) {
    throw new Error(`control ${path} answered ${reply.status}`);
  }
  const text = await reply.text();
  return (text ? JSON.parse(text) : undefined) as T;
}

/** The test run's stand-in backend: its request log, its state and scripted failures. */
export const standInBackend = {
  /** Fixtures back to their first state; log and scripts cleared. */
  reset: () => control<void>('POST', 'reset'),
  requests: () => control<LoggedRequest[]>('GET', 'requests'),
  clearRequests: () => control<void>('DELETE', 'requests'),
  script: (rule: ScriptRule) => control<void>('POST', 'script', rule),
  /** A valid bearer token for a seeded user, without going through sign-in. */
  tokenFor: (username: string) =>
    control<{ token: string }>('POST', 'token', { username }).then((r) => r.token),
  addresses,
};

/**
 * The real HTTP client, with the app's interceptor chain, pointed at the stand-in backend;
 * the native store is a fake that the test can reach.
 */
export function provideStandInBackend(
  nativeStore = new FakeNativeStore(),
): (Provider | EnvironmentProviders)[] {
  return [
    provideAppHttp(),
    { provide: DEPLOYMENT_SETTINGS, useValue: standInSettings() },
    { provide: NATIVE_STORE, useValue: nativeStore },
  ];
}

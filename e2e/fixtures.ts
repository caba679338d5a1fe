import { test as base, expect, Page } from '@playwright/test';

/** One request as the stand-in backend received it; `url` is the raw path and query. */
export interface LoggedRequest {
  server: 'api' | 'pictures' | 'blog';
  method: string;
  url: string;
  headers: Record<string, string>;
  body: unknown;
}

export interface ScriptRule {
  path: string;
  method?: string;
  server?: 'api' | 'pictures' | 'blog';
  match?: string;
  status?: number;
  body?: unknown;
  delayMs?: number;
  times?: number;
}

const apiUrl = process.env['KORDAVI_E2E_API_URL'] ?? 'http://127.0.0.1:3100/';

async function control<T>(method: string, path: string, body?: unknown): Promise<T> {
  const reply = await fetch(apiUrl + '__control/' + path, {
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

/** The stand-in backend behind the app under test. */
export class Backend {
  readonly apiUrl = apiUrl;
  reset = () => control<void>('POST', 'reset');
  requests = () => control<LoggedRequest[]>('GET', 'requests');
  clearRequests = () => control<void>('DELETE', 'requests');
  script = (rule: ScriptRule) => control<void>('POST', 'script', rule);
  tokenFor = (username: string) =>
    control<{ token: string }>('POST', 'token', { username }).then((r) => r.token);

  /** API requests whose raw URL starts with `prefix` (e.g. "/api/car/suggestions"). */
  async requestsTo(prefix: string): Promise<LoggedRequest[]> {
    return (await this.requests()).filter((r) => r.server === 'api' && r.url.startsWith(prefix));
  }
}

interface Fixtures {
  backend: Backend;
  consoleErrors: string[];
}

export const test = base.extend<Fixtures>({
  backend: async ({}, use) => {
    const backend = new Backend();
    await backend.reset();
    await use(backend);
  },
  consoleErrors: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('console', (message) => message.type() === 'error' && errors.push(message.text()));
    page.on('pageerror', (error) => errors.push(error.message));
    await use(errors);
  },
});

export { expect };
export type { Page };

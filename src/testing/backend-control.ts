// Used by the unit tests and by the end-to-end tests alike, so it imports no test runner.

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

/** The stand-in backend's control routes, next to its API: request log, state, scripts. */
export class BackendControl {
  /** `apiUrl` is the API base, ending in "/". */
  constructor(readonly apiUrl: string) {}

  /** Fixtures back to their first state; log and scripts cleared. */
  reset = () => this.control<void>('POST', 'reset');
  requests = () => this.control<LoggedRequest[]>('GET', 'requests');
  clearRequests = () => this.control<void>('DELETE', 'requests');
  script = (rule: ScriptRule) => this.control<void>('POST', 'script', rule);
  /** A valid bearer token for a seeded user, without going through sign-in. */
  tokenFor = (username: string) =>
    this.control<{ token: string }>('POST', 'token', { username }).then((r) => r.token);

  /** API requests whose raw URL starts with `prefix` (e.g. "/api/car/suggestions"). */
  async requestsTo(prefix: string): Promise<LoggedRequest[]> {
    return (await this.requests()).filter((r) => r.server === 'api' && r.url.startsWith(prefix));
  }

  private async control<T>(method: string, path: string, body?: unknown): Promise<T> {
    const reply = await fetch(this.apiUrl + '__control/' + path, {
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
}

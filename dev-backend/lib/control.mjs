// The control API that tests drive: reset, the request log, scripted answers and tokens.

import { ApiError } from './http.mjs';

/** Bounds of the request log, so a long run or a huge body cannot exhaust the memory. */
export const LOG_LIMITS = { entries: 2000, bodyBytes: 64 * 1024 };

export class RequestLog {
  entries = [];

  /** Keeps the newest entries only. */
  add(entry) {
    this.entries.push(entry);
    if (this.entries.length > LOG_LIMITS.entries) this.entries.shift();
    return entry;
  }

  /**
   * A body as the log keeps it: as parsed, or, when its JSON passes the size limit, the
   * first bytes of that JSON as a text. A body nested too deeply to write out again is
   * named only, so that the log itself can still be sent.
   */
  bodyOf(body) {
    let text;
    try {
      text = JSON.stringify(body);
    } catch {
      return '[body nested too deeply to log]';
    }
    const bytes = Buffer.from(text ?? '');
    return bytes.length > LOG_LIMITS.bodyBytes
      ? bytes.subarray(0, LOG_LIMITS.bodyBytes).toString()
      : body;
  }

  clear() {
    this.entries = [];
  }
}

const SERVERS = ['api', 'pictures', 'blog'];

/** Scripted answers: each rule serves its next `times` matching requests (-1: all of them). */
export class ScriptBook {
  rules = [];

  add(rule) {
    const errors = {};
    if (typeof rule?.path !== 'string' || !rule.path) errors.path = ['The path field is required.'];
    if (rule?.server !== undefined && !SERVERS.includes(rule.server)) {
      errors.server = ['The server must be one of api, pictures, blog.'];
    }
    if (rule?.status !== undefined && !(Number.isInteger(rule.status) && rule.status >= 0)) {
      errors.status = ['The status must be 0 or an HTTP status code.'];
    }
    if (rule?.times !== undefined && !(Number.isInteger(rule.times) && rule.times >= -1)) {
      errors.times = ['The times must be -1 or a count.'];
    }
    if (Object.keys(errors).length) throw new ApiError(422, { message: 'Invalid rule.', errors });
    this.rules.push({
      path: rule.path.startsWith('/') ? rule.path : `/${rule.path}`,
      method: rule.method?.toUpperCase(),
      server: rule.server ?? 'api',
      match: rule.match,
      status: rule.status,
      body: rule.body,
      delayMs: Number(rule.delayMs) || 0,
      left: rule.times ?? 1,
    });
  }

  /** The first live rule for this request, counted as used; undefined when none matches. */
  take({ server, method, path, query }) {
    const rule = this.rules.find(
      (r) =>
        r.left !== 0 &&
        r.server === server &&
        r.path === path &&
        (!r.method || r.method === method) &&
        (r.match === undefined || query.includes(r.match)),
    );
    if (rule && rule.left > 0) rule.left -= 1;
    return rule;
  }

  clear() {
    this.rules = [];
  }
}

export function controlRoutes(app, { log, scripts, reset, tokenFor }) {
  app.post('/__control/reset', async (request, reply) => {
    reset();
    log.clear();
    scripts.clear();
    return reply.code(204).send();
  });
  app.get('/__control/requests', async () => log.entries);
  app.delete('/__control/requests', async (request, reply) => {
    log.clear();
    return reply.code(204).send();
  });
  app.post('/__control/script', async (request, reply) => {
    scripts.add(request.body);
    return reply.code(204).send();
  });
  app.post('/__control/token', async (request) => {
    const token = tokenFor(String(request.body?.username ?? ''));
    if (!token) throw new ApiError(404, { message: 'No seeded user has that username.' });
    return { token };
  });
}

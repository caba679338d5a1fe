// The HTTP frame shared by the three servers: CORS, multipart parsing, the request log, the
// scripted answers, JSON errors, and the helpers that routes use for paging and refusals.

import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import Fastify from 'fastify';

const CONTROL_PREFIX = '/__control/';
const MAX_UPLOAD_BYTES = 10 * 1024 * 1024;

/** A refusal with its HTTP status and JSON body; the error handler sends it as it is. */
export class ApiError extends Error {
  constructor(status, body) {
    super(body?.message ?? `HTTP ${status}`);
    this.status = status;
    this.body = body;
  }
}

export const unauthenticated = () => new ApiError(401, { message: 'Unauthenticated.' });
export const forbidden = () => new ApiError(403, { message: 'This action is unauthorized.' });
export const notFound = (what = 'Record') => new ApiError(404, { message: `${what} not found.` });

/** 422 with Laravel-style `errors` {field: [texts]}; `message` is the first text. */
export function invalid(errors) {
  const first = Object.values(errors)[0]?.[0] ?? 'The given data was invalid.';
  return new ApiError(422, { message: first, errors });
}

/** The page number of a list query: a whole number from 1, else 1. */
export function pageOf(query) {
  const page = Number.parseInt(query?.page, 10);
  return Number.isFinite(page) && page >= 1 ? page : 1;
}

/** One page of `list` as a PagedReply; `counters` ride along in `meta`. */
export function paginate(list, page, perPage, counters = {}) {
  const total = list.length;
  const lastPage = Math.max(1, Math.ceil(total / perPage));
  const start = (page - 1) * perPage;
  const data = list.slice(start, start + perPage);
  return {
    data,
    meta: {
      current_page: page,
      last_page: lastPage,
      per_page: perPage,
      total,
      from: data.length ? start + 1 : null,
      to: data.length ? start + data.length : null,
      ...counters,
    },
  };
}

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

function decodedPath(rawUrl) {
  const path = rawUrl.split('?')[0];
  try {
    return decodeURIComponent(path);
  } catch {
    return path;
  }
}

/**
 * The fields and files of a multipart body. A body the parser cannot read (no boundary, cut off
 * before its closing boundary) is the client's fault: 400, not a server error. The parser's own
 * refusals with a status (a file over the size limit, too many files) keep theirs.
 */
async function readMultipart(request) {
  const fields = {};
  const files = [];
  try {
    for await (const part of request.parts()) {
      if (part.type === 'file') {
        const buffer = await part.toBuffer();
        files.push({
          field: part.fieldname,
          filename: part.filename,
          mimetype: part.mimetype,
          size: buffer.length,
          buffer,
        });
      } else {
        fields[part.fieldname] = part.value;
      }
    }
  } catch (error) {
    if (error.statusCode >= 400 && error.statusCode < 500) throw error;
    throw new ApiError(400, { message: 'The multipart body is malformed.' });
  }
  return { fields, files };
}

/**
 * A call of the control API, however its path is spelled: the router also takes a
 * percent-encoded "/__control/", and a preflight has no route of its own.
 */
const isControl = (request) =>
  decodedPath(request.raw.url).startsWith(CONTROL_PREFIX) ||
  (request.routeOptions.url?.startsWith(CONTROL_PREFIX) ?? false);

/** Answers a request by a scripted rule; true when the rule took the request over. */
async function answerScripted(rule, request, reply) {
  if (rule.delayMs) await sleep(rule.delayMs);
  if (rule.status === undefined || rule.status === null) return false;
  if (rule.status === 0) {
    reply.hijack();
    request.raw.socket.destroy();
    return true;
  }
  reply.code(rule.status);
  if (rule.body === undefined || rule.body === null) reply.send();
  else if (typeof rule.body === 'string') reply.type('text/plain; charset=utf-8').send(rule.body);
  else reply.send(rule.body);
  return true;
}

/** The origins a page on this machine's loopback addresses has at each of `ports`. */
export function loopbackOrigins(ports) {
  return ports.flatMap((port) =>
    ['127.0.0.1', 'localhost', '[::1]'].map((host) => `http://${host}:${port}`),
  );
}

/**
 * One of the three servers. `log` receives every request but control calls and preflights;
 * `scripts` may answer a request in place of its route. Control calls are answered only
 * without an `Origin` (tests, scripts) or from one of `appOrigins`, so no other web site a
 * browser visits can drive the backend.
 */
export async function createServer({ name, log, scripts, appOrigins }) {
  const app = Fastify({
    logger: false,
    bodyLimit: 2 * 1024 * 1024,
    routerOptions: { maxParamLength: 500 },
  });
  const corsOptions = {
    methods: ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
    allowedHeaders: ['Authorization', 'Content-Type', 'X-XSRF-TOKEN'],
  };
  await app.register(cors, {
    delegator: (request, callback) =>
      callback(null, { ...corsOptions, origin: isControl(request) ? appOrigins : true }),
  });
  app.addHook('onRequest', async (request, reply) => {
    const origin = request.headers.origin;
    if (isControl(request) && origin !== undefined && !appOrigins.includes(origin)) {
      return reply.code(403).send({ message: 'Control calls are not taken from this origin.' });
    }
    return undefined;
  });
  await app.register(multipart, { limits: { fileSize: MAX_UPLOAD_BYTES, files: 10 } });

  const observed = (request) => request.method !== 'OPTIONS' && !isControl(request);

  app.addHook('onRequest', async (request) => {
    if (!observed(request)) return;
    request.logEntry = log.add({
      server: name,
      method: request.method,
      url: request.raw.url,
      headers: { ...request.headers },
      body: null,
    });
  });

  app.addHook('preHandler', async (request, reply) => {
    if (!observed(request)) return undefined;
    if (request.isMultipart()) {
      request.multipart = await readMultipart(request);
      const { fields, files } = request.multipart;
      request.logEntry.body = log.bodyOf({
        fields,
        files: files.map(({ field, filename, mimetype, size }) => ({
          field,
          filename,
          mimetype,
          size,
        })),
      });
    } else if (request.body !== undefined) {
      request.logEntry.body = log.bodyOf(request.body);
    }
    const rule = scripts.take({
      server: name,
      method: request.method,
      path: decodedPath(request.raw.url),
      query: request.raw.url.includes('?')
        ? request.raw.url.slice(request.raw.url.indexOf('?') + 1)
        : '',
    });
    if (rule && (await answerScripted(rule, request, reply))) return reply;
    return undefined;
  });

  app.setErrorHandler((error, request, reply) => {
    if (error instanceof ApiError) return reply.code(error.status).send(error.body);
    const status = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
    if (status === 500) console.error(`[${name}] ${request.method} ${request.url}:`, error);
    return reply.code(status).send({ message: status === 500 ? 'Server Error' : error.message });
  });

  app.setNotFoundHandler((request, reply) => reply.code(404).send({ message: 'Not Found' }));
  return app;
}

/** The address of a listening server, ending in "/". */
export function addressOf(app) {
  const { address, port } = app.server.address();
  return `http://${address}:${port}/`;
}

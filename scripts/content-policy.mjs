// The content security policy of a built app, written into its index.html: the page runs only
// its own scripts and the inline ones the build wrote (by hash), and talks only to the hosts of
// its deployment settings.
import { createHash } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const INLINE_SCRIPT = /<script(?![^>]*\ssrc=)[^>]*>([\s\S]*?)<\/script>/gi;
// Beasties loads the full stylesheet late with `onload="this.media='all'"`.
const EVENT_HANDLER = /<[a-z][^>]*?\son[a-z]+="([^"]*)"/gi;

const hashOf = (text) => `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;

const originOf = (url) => new URL(url).origin;

/** The policy for `html` built with `settings` (full deployment settings). */
export function contentPolicy(html, settings) {
  const scripts = [...html.matchAll(INLINE_SCRIPT)].map((match) => hashOf(match[1]));
  const withoutScripts = html.replace(INLINE_SCRIPT, '').replace(/<style[\s\S]*?<\/style>/gi, '');
  const handlers = [...withoutScripts.matchAll(EVENT_HANDLER)].map((match) => hashOf(match[1]));
  const api = originOf(settings.baseurl);
  const pictures = originOf(settings.carpicture);
  const crashReports = settings.crashreportdsn ? [originOf(settings.crashreportdsn)] : [];
  const inline = handlers.length ? [...scripts, "'unsafe-hashes'", ...handlers] : scripts;
  const sources = (...list) => [...new Set(list)].join(' ');
  return [
    `default-src 'self'`,
    `script-src ${sources("'self'", ...inline)}`,
    // Ionic and Angular add style elements and style attributes at run time.
    `style-src 'self' 'unsafe-inline'`,
    // "storage/" pictures come from the API's host, a post's pictures from the blog's.
    `img-src ${sources("'self'", 'data:', 'blob:', pictures, api, originOf(settings.blog))}`,
    // blob: is where the web camera leaves a picture that an upload reads.
    `connect-src ${sources(api, pictures, originOf(settings.blog), ...crashReports, 'blob:')}`,
    `worker-src 'self'`,
    `object-src 'none'`,
    `frame-src 'none'`,
    `base-uri 'self'`,
  ].join('; ');
}

/** `html` with the policy as its first rule, before any script or style can run. */
export function withContentPolicy(html, settings) {
  const policy = contentPolicy(html, settings);
  return html.replace(
    /<meta charset="[^"]*">/i,
    (charset) => `${charset}<meta http-equiv="Content-Security-Policy" content="${policy}">`,
  );
}

/** Writes the policy into the built index.html in `webRoot`. */
export function addContentPolicy(webRoot, settings) {
  const index = join(webRoot, 'index.html');
  const html = readFileSync(index, 'utf8');
  const out = withContentPolicy(html, settings);
  if (out === html) {
    throw new Error(`No <meta charset> in ${index} to place the content security policy after`);
  }
  writeFileSync(index, out);
}

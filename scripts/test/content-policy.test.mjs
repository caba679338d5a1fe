/*
 * Checks the content policy that is built from a page's HTML and the app's settings. The tests
 * split the policy string back into a map of directive to sources and compare one directive at a
 * time. The order of directives is therefore free, while the order of sources inside a compared
 * directive counts. The last test looks at where the policy lands in the page.
 */
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { describe, it } from 'node:test';
import { contentPolicy, withContentPolicy } from '../content-policy.mjs';

const SETTINGS = {
  baseurl: 'https://api.example.pk/',
  carpicture: 'https://pictures.example.pk/cars/',
  blog: 'https://blog.example.pk/',
  crashreportdsn: '',
};
const HTML =
  '<head><meta charset="utf-8"><base href="/"><script>var a=1</script>' +
  '<style>a{}</style><link rel="stylesheet" href="s.css" media="print" onload="this.media=\'all\'">' +
  '</head><body><script src="main.js" type="module"></script></body>';
/**
 * A hash source covers the exact text of the inline code, so one changed space in HTML gives
 * another hash.
 */
const sha = (text) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`;

/** The policy as directive → its sources. */
const directives = (policy) =>
  Object.fromEntries(
    policy.split('; ').map((rule) => [rule.split(' ')[0], rule.split(' ').slice(1)]),
  );

describe('content policy', () => {
  it('runs own scripts and exactly the inline script and handler of the page', () => {
    const policy = directives(contentPolicy(HTML, SETTINGS));
    // A hash covers an inline handler such as onload only beside 'unsafe-hashes'; main.js needs no
    // hash, as 'self' admits it.
    assert.deepEqual(policy['script-src'], [
      "'self'",
      sha('var a=1'),
      "'unsafe-hashes'",
      sha("this.media='all'"),
    ]);
    assert.deepEqual(directives(contentPolicy('<head></head>', SETTINGS))['script-src'], [
      "'self'",
    ]);
  });

  it('talks to the hosts of the settings and the crash-report host, never carrying its key', () => {
    const dsn = 'https://public-key@o42.ingest.sentry.io/7';
    const policy = directives(contentPolicy(HTML, { ...SETTINGS, crashreportdsn: dsn }));
    // Origins only: the path /cars/, the key before the @ and the project path /7 are all dropped.
    assert.deepEqual(policy['connect-src'], [
      'https://api.example.pk',
      'https://pictures.example.pk',
      'https://blog.example.pk',
      'https://o42.ingest.sentry.io',
      'blob:',
    ]);
    assert.deepEqual(policy['img-src'], [
      "'self'",
      'data:',
      'blob:',
      'https://pictures.example.pk',
      'https://api.example.pk',
      'https://blog.example.pk',
    ]);
    assert.deepEqual(policy['object-src'], ["'none'"]);
    assert.deepEqual(policy['frame-src'], ["'none'"]);
    assert.deepEqual(policy['base-uri'], ["'self'"]);
  });

  it('comes first in the head, before any script', () => {
    const html = withContentPolicy(HTML, SETTINGS);
    // A policy in a meta tag does not govern what stands before it, so only the charset may
    // precede it.
    assert.match(html, /^<head><meta charset="utf-8"><meta http-equiv="Content-Security-Policy" /);
  });
});

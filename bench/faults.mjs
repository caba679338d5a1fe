// npm run probe:faults: puts each of eleven faults into each of eighteen operations (the
// tables in faults-table.mjs) and tells which cases come out clean: no uncaught error, no
// loading overlay left up, no blank screen, no lost input, no failure shown as an empty
// result or as nothing, and the right toast. Builds the production app (and the e2e build,
// whose NavService opens the pickers as their callers do) against a stand-in backend on free
// ports, and drives them in Chromium, one case at a time. Not part of npm test.
//
//   node bench/faults.mjs [--tree DIR] [--only TEXT,...] [--fault TEXT,...]
//
// --tree builds and serves the app of another checkout (an older commit, say) with that
// checkout's own scripts and stand-in backend; --only and --fault keep the operations and
// faults whose names hold one of the texts.
import { chromium } from '@playwright/test';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { parseArgs } from 'node:util';
import { FAULTS, OPERATIONS } from './faults-table.mjs';

const CHROMIUM = '/usr/bin/chromium';
/** How long a failure may take to show its signs, and a slow reply to land after its delay. */
const SETTLE_MS = 6000;
/** After the signs are up: time for a second toast or a late error to show. */
const GRACE_MS = 600;

const { values: options } = parseArgs({
  options: {
    tree: { type: 'string' },
    only: { type: 'string' },
    fault: { type: 'string' },
  },
});

const picked = (list, texts) => {
  const wanted = (texts ?? '').split(',').filter(Boolean);
  return list.filter((item) => !wanted.length || wanted.some((text) => item.name.includes(text)));
};

/** The stand-in backend's control routes. */
function backendControl(apiUrl) {
  const call = async (method, path, body) => {
    const reply = await fetch(`${apiUrl}__control/${path}`, {
      method,
      headers: body === undefined ? {} : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!reply.ok) throw new Error(`control ${path} answered ${reply.status}`);
    const text = await reply.text();
    return text ? JSON.parse(text) : undefined;
  };
  return {
    reset: () => call('POST', 'reset'),
    script: (rule) => call('POST', 'script', rule),
    requests: () => call('GET', 'requests'),
    clearRequests: () => call('DELETE', 'requests'),
  };
}

/** Runs in the page before the app: a returning guest, and a record of every toast and alert. */
function recordOverlays() {
  localStorage.setItem('first-time', 'true');
  localStorage.setItem('setHD', 'true');
  const seen = { toasts: [], alerts: [] };
  window.faultProbe = seen;
  new MutationObserver((records) => {
    for (const record of records) {
      for (const node of record.addedNodes) {
        if (node.tagName === 'ION-TOAST') seen.toasts.push(node);
        if (node.tagName === 'ION-ALERT') seen.alerts.push(node);
      }
    }
  }).observe(document, { childList: true, subtree: true });
}

/**
 * Puts the fault into every request of the operation's routes until `disarm`. Every one, not
 * the first only: the browser sends a request again by itself when a kept-alive socket closes.
 */
async function arm(page, operation, fault, env) {
  for (const route of operation.routes) {
    if (fault.refused) {
      await refuse(page, route, env.ports[route.server ?? 'api']);
    } else {
      await env.backend.script({ ...route, ...fault.rule, times: -1 });
    }
  }
}

/** The network works again; the user closes the no-connection alert, as before a retry. */
async function disarm(page, env) {
  await page.unrouteAll();
  await env.backend.reset();
  for (const alert of await page.locator('ion-alert').all()) {
    await alert.evaluate((element) => element.dismiss()).catch(() => {});
  }
  await page.locator('ion-alert').waitFor({ state: 'detached' });
}

/** Requests to the route fail in the browser as a connection refused. */
async function refuse(page, route, port) {
  await page.route(
    (url) =>
      url.port === String(port) &&
      decodeURIComponent(url.pathname) === route.path &&
      (!route.match || url.search.includes(route.match)),
    (request) => {
      const method = request.request().method();
      if (method === 'OPTIONS' || (route.method && method !== route.method)) {
        return request.continue();
      }
      return request.abort('connectionrefused');
    },
  );
}

/** What the screen shows now. */
async function look(page, operation, errors) {
  const scope = page.locator(operation.scope).last();
  const visible = async (locator) => (await locator.filter({ visible: true }).count()) > 0;
  const shown = await page.evaluate(() => ({
    toasts: window.faultProbe.toasts.map((toast) => String(toast.message)),
    alerts: window.faultProbe.alerts.map((alert) => String(alert.header)),
  }));
  const title = operation.title
    ? (await scope.locator('ion-title').first().textContent())?.trim() === operation.title
    : (await visible(scope.locator('ion-header'))) && (await visible(scope.locator('ion-content')));
  return {
    ...shown,
    errors: [...errors],
    loading: (await page.locator('ion-loading').count()) > 0,
    note: await visible(scope.locator('app-connection-lost-note')),
    noResult: await visible(scope.getByText('No Result Found!')),
    screen: title,
    landed: operation.landed ? await operation.landed(page) : false,
  };
}

/** Waits until `done` holds for what the screen shows, or `ms` have passed. */
async function watch(page, operation, errors, ms, done, onEach = () => {}) {
  const deadline = Date.now() + ms;
  for (;;) {
    const now = await look(page, operation, errors);
    onEach(now);
    if (done(now) || Date.now() > deadline) break;
    await page.waitForTimeout(150);
  }
  await page.waitForTimeout(GRACE_MS);
  return look(page, operation, errors);
}

const same = (a, b) => JSON.stringify(a) === JSON.stringify(b);

function commonFaults(now) {
  const reasons = [];
  if (now.errors.length) reasons.push(`uncaught error: ${now.errors[0].slice(0, 120)}`);
  if (now.loading) reasons.push('overlay left up');
  if (!now.screen) reasons.push('blank screen');
  return reasons;
}

/** Why a failed operation's screen is not clean. */
function judgeFailure(now, operation, fault) {
  const reasons = commonFaults(now);
  const { note, toast } = operation.fails;
  if (now.noResult) reasons.push('false success: shown as "No Result Found!"');
  if (!now.note && !now.toasts.length) {
    reasons.push('false success: nothing shown');
  } else {
    if (note && !now.note) reasons.push('no connection-lost note');
    const toasts = toast ? [fault.toast] : [];
    if (!same(now.toasts, toasts)) {
      reasons.push(`toast ${JSON.stringify(now.toasts)}, expected ${JSON.stringify(toasts)}`);
    }
  }
  const alerts = toast && fault.noConnection ? ['No Internet Connection'] : [];
  if (!same(now.alerts, alerts)) {
    reasons.push(`alerts ${JSON.stringify(now.alerts)}, expected ${JSON.stringify(alerts)}`);
  }
  return reasons;
}

async function runCase(browser, operation, fault, env) {
  const context = await browser.newContext({
    baseURL: env.urls[operation.build],
    viewport: { width: 412, height: 860 },
    // The offline cache would answer in place of the network the probe breaks.
    serviceWorkers: 'block',
  });
  const page = await context.newPage();
  page.setDefaultTimeout(8000);
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    // The browser's own line for each failed request is no error of the app.
    if (message.type() === 'error' && !message.text().startsWith('Failed to load resource')) {
      errors.push(message.text());
    }
  });
  await page.addInitScript(recordOverlays);
  try {
    await env.backend.reset();
    await operation.prepare?.(page);
    await arm(page, operation, fault, env);
    await env.backend.clearRequests();
    await operation.trigger(page);
    if (fault.delay) {
      let emptyWhileWaiting = false;
      const now = await watch(
        page,
        operation,
        errors,
        fault.rule.delayMs + SETTLE_MS,
        (seen) => seen.landed && !seen.loading,
        (seen) => (emptyWhileWaiting ||= seen.noResult),
      );
      const reasons = commonFaults(now);
      if (emptyWhileWaiting) reasons.push('false success: "No Result Found!" while loading');
      if (!now.landed) reasons.push('the reply never showed');
      if (now.toasts.length)
        reasons.push(`toast ${JSON.stringify(now.toasts)} for a reply that came`);
      return reasons;
    }
    const { note, toast } = operation.fails;
    const now = await watch(
      page,
      operation,
      errors,
      SETTLE_MS,
      (seen) => (!note || seen.note) && (!toast || seen.toasts.length > 0) && !seen.loading,
    );
    const reasons = judgeFailure(now, operation, fault);
    await disarm(page, env);
    for (const check of [operation.kept, operation.after]) {
      const lost = check && (await check(page, env.backend));
      if (lost) reasons.push(lost);
    }
    return reasons;
  } catch (failure) {
    return [`probe could not run the case: ${String(failure.message).split('\n')[0]}`];
  } finally {
    await context.close();
  }
}

const SHORT_NAMES = {
  'refused connection': 'refused',
  'closed socket': 'closed',
  '422 with errors': '422+err',
  '422 without errors': '422',
  'malformed JSON': 'badJSON',
  'empty 200 body': 'empty',
  '5 s delay': 'delay',
};

function printTable(operations, faults, results) {
  const heads = faults.map((fault) => SHORT_NAMES[fault.name] ?? fault.name);
  const width = Math.max(...operations.map((op) => op.name.length));
  const cell = (text, at) => String(text).padStart(heads[at].length);
  console.log(`\n${'operation'.padEnd(width)}  ${heads.join(' ')}  clean`);
  for (const operation of operations) {
    const row = results.filter((r) => r.operation === operation);
    const marks = row.map((r, at) => cell(r.reasons.length ? 'x' : '.', at));
    const clean = row.filter((r) => !r.reasons.length).length;
    console.log(`${operation.name.padEnd(width)}  ${marks.join(' ')}  ${clean}/${row.length}`);
  }
  const byFault = faults.map((fault, at) =>
    cell(results.filter((r) => r.fault === fault && !r.reasons.length).length, at),
  );
  console.log(`${'clean per fault'.padEnd(width)}  ${byFault.join(' ')}`);
  const clean = results.filter((r) => !r.reasons.length).length;
  console.log(`\n${clean} of ${results.length} clean`);
  const unclean = results.filter((r) => r.reasons.length);
  if (unclean.length) {
    console.log('\nUnclean cases:');
    for (const r of unclean) {
      console.log(`- ${r.operation.name}, ${r.fault.name}: ${r.reasons.join('; ')}`);
    }
  }
}

async function main() {
  const tree = resolve(options.tree ?? join(import.meta.dirname, '..'));
  const operations = picked(OPERATIONS, options.only);
  const faults = picked(FAULTS, options.fault);
  // The builds run the tree's own Angular CLI from its folder.
  process.chdir(tree);
  const load = (path) => import(pathToFileURL(join(tree, path)).href);
  const { buildApp } = await load('scripts/build-app.mjs');
  const { freePort } = await load('scripts/free-port.mjs');
  const { serveStatic } = await load('scripts/serve-static.mjs');
  const { startBackend } = await load('dev-backend/server.mjs');

  const [api, pictures, blog, production, e2e] = await Promise.all(
    Array.from({ length: 5 }, freePort),
  );
  const at = (port) => `http://127.0.0.1:${port}/`;
  const settings = { baseurl: at(api), carpicture: at(pictures), blog: at(blog) };
  const out = mkdtempSync(join(tmpdir(), 'kordavi-faults-'));
  const servers = [];
  let browser;
  try {
    const builds = [...new Set(operations.map((op) => op.build))];
    const ports = { production, e2e };
    const urls = {};
    const roots = {};
    for (const configuration of builds) {
      roots[configuration] = await buildApp({
        configuration,
        outputPath: join(out, configuration),
        settings: { ...settings, siteurl: at(ports[configuration]) },
      });
    }
    servers.push(
      await startBackend({
        apiPort: api,
        picturePort: pictures,
        blogPort: blog,
        quiet: true,
        appPorts: [production, e2e],
      }),
    );
    for (const configuration of builds) {
      const server = await serveStatic({ root: roots[configuration], port: ports[configuration] });
      servers.push(server);
      urls[configuration] = server.url;
    }
    const env = {
      backend: backendControl(at(api)),
      ports: { api, blog },
      urls,
    };
    browser = await chromium.launch({ executablePath: CHROMIUM });
    const results = [];
    console.log(
      `\nFault probe of ${tree}: ${operations.length} operations x ${faults.length} faults`,
    );
    for (const operation of operations) {
      for (const fault of faults) {
        const reasons = await runCase(browser, operation, fault, env);
        results.push({ operation, fault, reasons });
        console.log(
          `  ${operation.name}, ${fault.name}: ${reasons.length ? reasons.join('; ') : 'clean'}`,
        );
      }
    }
    printTable(operations, faults, results);
  } finally {
    await browser?.close();
    await Promise.all(servers.map((server) => server.close()));
    rmSync(out, { recursive: true, force: true });
  }
}

await main();

// npm run probe:faults: puts each fault of fault-probe/faults.mjs into each operation of
// fault-probe/operations.mjs (every method of the REST services that sends a request, as a
// user brings it about) and tells which cases come out clean: no uncaught error, no loading
// overlay left up, no blank screen, no lost input, no failure shown as success or as an empty
// result, and the failure shown as the app's rules say. Builds the production app and the e2e
// build (whose fakes stand in for the camera, the social sign-ins and push, and whose
// NavService opens pages with navigation state) against a stand-in backend on free ports, and
// drives them in Chromium, a case to each page. Not part of npm test; a full run takes hours
// with one worker.
//
//   node bench/faults.mjs [--tree DIR] [--only TEXT,...] [--fault TEXT,...] [--keep DIR]
//                         [--workers N]
//
// --tree builds and serves the app of another checkout (an older commit, say) with that
// checkout's own scripts and stand-in backend; --only and --fault keep the operations and
// faults whose names hold one of the texts; --keep builds into DIR and, when DIR already
// holds builds of an earlier run, serves those on their ports without building again;
// --workers runs N cases at a time, each worker with builds, backend and ports of its own.
import { chromium } from '@playwright/test';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { parseArgs } from 'node:util';
import { FALLBACK, FAULTS, NO_CONNECTION, PROBE_REQUEST_TIMEOUT } from './fault-probe/faults.mjs';
import { OPERATIONS } from './fault-probe/operations.mjs';
import { outcomeOf } from './fault-probe/outcomes.mjs';
import { backendControl, signIn } from './fault-probe/screen.mjs';

const CHROMIUM = '/usr/bin/chromium';
/** The longest a case waits for a failure to show its signs, past the time limit. */
const SETTLE_MS = 6000;
/** The longest a slow reply may take to show, past its delay. */
const LANDING_MS = 9000;
/** Once the faulted requests are answered: how long the screen has to show what it shows. */
const QUIET_MS = 2000;
/** After the signs are up: time for a second toast or a late error to show. */
const GRACE_MS = 600;

/** How a case whose act never happened begins its reasons. */
const NO_ACT = 'probe could not act';

/** The page on top: a modal's, or the stack's shown page. */
const TOP_PAGE = 'ion-router-outlet > .ion-page:not(.ion-page-hidden), ion-modal .ion-page';

/** Texts that only a failure shows. */
const FAILURE_TOASTS = new Set([
  FALLBACK,
  NO_CONNECTION,
  'Something Went Wrong',
  ...FAULTS.map((fault) => fault.toast).filter(Boolean),
]);

const { values: options } = parseArgs({
  options: {
    tree: { type: 'string' },
    only: { type: 'string' },
    fault: { type: 'string' },
    keep: { type: 'string' },
    workers: { type: 'string' },
  },
});

const picked = (list, texts, nameOf) => {
  const wanted = (texts ?? '').split(',').filter(Boolean);
  return list.filter(
    (item) => !wanted.length || wanted.some((text) => nameOf(item).includes(text)),
  );
};

/**
 * Runs in the page before the app: a returning guest, the scripted photo library (e2e build),
 * and a record of every toast and alert.
 */
function recordOverlays() {
  localStorage.setItem('first-time', 'true');
  localStorage.setItem('setHD', 'true');
  window.kordaviSeed = { ...window.kordaviSeed, fakePhotoLibrary: true };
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

/** Whether a browser request (its URL, and its method when given) is one of `routes`. */
function matcher(routes, ports) {
  return (url, method) =>
    method !== 'OPTIONS' &&
    routes.some(
      (route) =>
        url.port === String(ports[route.server ?? 'api']) &&
        decodeURIComponent(url.pathname) === route.path &&
        (!route.match || url.search.includes(route.match)) &&
        (!route.method || !method || method === route.method),
    );
}

/**
 * Puts the fault into every request of the routes until `disarm`. Every one, not the first
 * only: the browser sends a request again by itself when a kept-alive socket closes.
 */
async function arm(page, routes, fault, env) {
  if (fault.refused) {
    const matches = matcher(routes, env.ports);
    await page.route(
      (url) => matches(url),
      (route) =>
        matches(new URL(route.request().url()), route.request().method())
          ? route.abort('connectionrefused')
          : route.continue(),
    );
    return;
  }
  for (const route of routes) {
    await env.backend.script({ ...route, ...fault.rule, times: -1 });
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

/** Follows the operation's requests: how many are out, and when the last one was answered. */
function followRequests(page, matches) {
  const state = { sent: 0, out: new Set(), answeredAt: 0, sentAt: 0 };
  const answered = (request) => {
    if (state.out.delete(request)) state.answeredAt = Date.now();
  };
  page.on('request', (request) => {
    if (matches(new URL(request.url()), request.method())) {
      state.sent += 1;
      state.sentAt = Date.now();
      state.out.add(request);
    }
  });
  page.on('requestfinished', answered);
  page.on('requestfailed', answered);
  return {
    sent: () => state.sent,
    lastSentAt: () => state.sentAt,
    quiet: () => state.sent > 0 && state.out.size === 0 && Date.now() - state.answeredAt > QUIET_MS,
  };
}

/**
 * Marks what the app has shown so far: the case judges only the toasts and alerts after the
 * act. A trigger that loads a new document starts with nothing shown.
 */
const markShown = (page) =>
  page.evaluate(() => {
    if (window.faultProbe) {
      const { toasts, alerts } = window.faultProbe;
      window.faultProbe.since = { toasts: toasts.length, alerts: alerts.length };
    }
  });

/** Runs `read` again while a document the trigger loads replaces the one it read from. */
async function whileLoading(page, read) {
  for (let tries = 0; ; tries++) {
    try {
      return await read();
    } catch (failure) {
      if (tries > 20 || !/context was destroyed|navigat/i.test(failure.message)) throw failure;
      await page.waitForTimeout(100);
    }
  }
}

/** What the screen shows now. */
async function look(page, operation, errors) {
  const scope = page.locator(operation.scope).last();
  const visible = async (locator) => (await locator.filter({ visible: true }).count()) > 0;
  const shown = await whileLoading(page, () =>
    page.evaluate(() => {
      const { toasts, alerts, since = { toasts: 0, alerts: 0 } } = window.faultProbe;
      return {
        toasts: toasts.slice(since.toasts).map((toast) => String(toast.message)),
        alerts: alerts.slice(since.alerts).map((alert) => String(alert.header)),
      };
    }),
  );
  // Whatever page is on top, the operation's own or the one it went on to.
  const onTop = page.locator(TOP_PAGE).last();
  const screen = operation.title
    ? (await scope.locator('ion-title').first().textContent())?.trim() === operation.title
    : (await visible(onTop.locator('ion-header'))) && (await visible(onTop.locator('ion-content')));
  return {
    ...shown,
    errors: [...errors],
    loading: (await page.locator('ion-loading').count()) > 0,
    note: await visible(scope.locator('app-connection-lost-note')),
    empty: await visible(scope.getByText(operation.emptyText ?? 'No Result Found!')),
    screen,
    landed: operation.landed ? await operation.landed(page) : true,
  };
}

/** Waits until `done` holds for what the screen shows, or the requests have gone quiet. */
async function watch(page, operation, errors, requests, ms, done, onEach = () => {}) {
  const deadline = Date.now() + ms;
  for (;;) {
    const now = await look(page, operation, errors);
    onEach(now);
    if (done(now) || requests.quiet() || Date.now() > deadline) break;
    await page.waitForTimeout(150);
  }
  await page.waitForTimeout(GRACE_MS);
  return look(page, operation, errors);
}

const same = (a, b) => JSON.stringify(a) === JSON.stringify(b);

function commonFaults(now) {
  const reasons = [];
  if (now.errors.length) reasons.push(`uncaught error: ${now.errors[0].slice(0, 160)}`);
  if (now.loading) reasons.push('overlay left up');
  if (!now.screen) reasons.push('blank screen');
  return reasons;
}

/** Why the screen after a failure is not what the operation's rules say it shows. */
function judgeFailure(now, expected) {
  const reasons = commonFaults(now);
  if (now.empty) reasons.push('false success: shown as an empty result');
  const signs = expected.toasts.length > 0 || expected.note === true;
  if (signs && !now.note && !now.toasts.length) {
    reasons.push('false success: nothing shown');
  } else {
    if (expected.note === true && !now.note) reasons.push('no connection-lost note');
    if (expected.note === false && now.note) {
      reasons.push('a connection-lost note the rules do not show');
    }
    // Toasts presented together may land in either order.
    if (!same([...now.toasts].sort(), [...expected.toasts].sort())) {
      reasons.push(
        `toast ${JSON.stringify(now.toasts)}, expected ${JSON.stringify(expected.toasts)}`,
      );
    }
  }
  if (!same(now.alerts, expected.alerts)) {
    reasons.push(
      `alerts ${JSON.stringify(now.alerts)}, expected ${JSON.stringify(expected.alerts)}`,
    );
  }
  return reasons;
}

/** Why a reply the app should take as a success is not shown as one. */
function judgeSuccess(now, operation, { wasEmpty, checkLanded }) {
  const reasons = commonFaults(now);
  if (wasEmpty && operation.reads === 'list') {
    reasons.push('false success: the empty-list text while the reply was on its way');
  }
  if (checkLanded && !now.landed) reasons.push('the reply never showed');
  const failures = now.toasts.filter((text) => FAILURE_TOASTS.has(text) || text === '');
  if (failures.length) reasons.push(`failure toast ${JSON.stringify(failures)} for a good reply`);
  const alerts = now.alerts.filter((title) => !operation.successAlerts?.includes(title));
  if (alerts.length) reasons.push(`alerts ${JSON.stringify(alerts)} for a good reply`);
  return reasons;
}

/** A reply that carries nothing to show: no crash, no false failure beyond the fallback. */
function judgeTolerated(now) {
  const reasons = commonFaults(now);
  if (now.toasts.some((text) => text !== FALLBACK) || now.toasts.length > 1) {
    reasons.push(`toast ${JSON.stringify(now.toasts)}, expected none or "${FALLBACK}"`);
  }
  if (now.alerts.length) reasons.push(`alerts ${JSON.stringify(now.alerts)}`);
  return reasons;
}

async function runCase(browser, operation, fault, env) {
  // A slow reply of the last case still runs on the backend after the case ended, and its
  // write (a new offer, say) would land in this case's fresh state.
  await new Promise((done) => setTimeout(done, Math.max(0, (env.busyUntil ?? 0) - Date.now())));
  let requests;
  const context = await browser.newContext({
    baseURL: env.urls[operation.build],
    viewport: { width: 412, height: 860 },
    // The offline cache would answer in place of the network the probe breaks.
    serviceWorkers: 'block',
  });
  const page = await context.newPage();
  page.setDefaultTimeout(10000);
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    // The browser's own line for each failed request is no error of the app, nor is the
    // content policy's report of the blog's inline handlers, which it keeps from running.
    const text = message.text();
    const ours =
      !text.startsWith('Failed to load resource') && !text.includes('Content Security Policy');
    if (message.type() === 'error' && ours) {
      errors.push(message.text());
    }
  });
  await page.addInitScript(recordOverlays);
  const ctx = { backend: env.backend };
  // Where a case that cannot run stopped: bringing the screen there, acting, or checking.
  let step = 'prepare';
  try {
    await env.backend.reset();
    if (operation.user) await signIn(page, env.backend, operation.user);
    await operation.prepare?.(page, ctx);
    const routes =
      typeof operation.routes === 'function' ? operation.routes(ctx) : operation.routes;
    await arm(page, routes, fault, env);
    await env.backend.clearRequests();
    requests = followRequests(page, matcher(routes, env.ports));
    await markShown(page);
    step = 'trigger';
    await operation.trigger(page, ctx);
    step = 'watch';
    const outcome = outcomeOf(operation, fault);

    if (outcome.kind === 'success') {
      let wasEmpty = false;
      const wait = (fault.rule?.delayMs ?? 0) + LANDING_MS;
      const now = await watch(
        page,
        operation,
        errors,
        requests,
        wait,
        (seen) => outcome.checkLanded && seen.landed && !seen.loading,
        (seen) => (wasEmpty ||= seen.empty && !seen.landed),
      );
      const reasons = judgeSuccess(now, operation, { wasEmpty, checkLanded: outcome.checkLanded });
      if (!requests.sent()) reasons.push('probe: the operation sent no request');
      return reasons;
    }

    const { expected } = outcome;
    const wait = (fault.name === 'hung reply' ? PROBE_REQUEST_TIMEOUT : 0) + SETTLE_MS;
    const now = await watch(
      page,
      operation,
      errors,
      requests,
      wait,
      (seen) =>
        !seen.loading &&
        (expected.note !== true || seen.note) &&
        seen.toasts.length >= expected.toasts.length &&
        seen.alerts.length >= expected.alerts.length &&
        (expected.toasts.length > 0 || expected.note === true),
    );
    const reasons =
      outcome.kind === 'tolerated' ? judgeTolerated(now) : judgeFailure(now, expected);
    if (!requests.sent()) reasons.push('probe: the operation sent no request');
    if (expected.notFound && !(await expected.notFound(page))) reasons.push('no not-found view');
    step = 'check';
    await disarm(page, env);
    // A reply with nothing to show is no failure: what it replaced may go.
    const checks = outcome.kind === 'failure' ? [operation.kept, operation.after] : [];
    for (const check of checks) {
      const lost = check && (await check(page, env.backend, ctx));
      if (lost) reasons.push(lost);
    }
    return reasons;
  } catch (failure) {
    const where =
      step === 'prepare' || step === 'trigger' ? `${NO_ACT} (${step})` : 'probe could not check';
    return [`${where}: ${String(failure.message).split('\n')[0]}`];
  } finally {
    await context.close();
    const delayMs = fault.rule?.delayMs;
    if (delayMs && requests?.lastSentAt()) env.busyUntil = requests.lastSentAt() + delayMs + 500;
  }
}

function printTable(operations, faults, results) {
  const heads = faults.map((fault) => fault.short ?? fault.name);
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

  const unclean = results.filter((r) => r.reasons.length);
  if (unclean.length) {
    console.log('\nUnclean cases, by operation:');
    for (const operation of operations) {
      const mine = unclean.filter((r) => r.operation === operation);
      if (!mine.length) continue;
      console.log(`- ${operation.name} (${operation.how})`);
      for (const r of mine) console.log(`    ${r.fault.name}: ${r.reasons.join('; ')}`);
    }
    console.log('\nUnclean cases, by fault:');
    for (const fault of faults) {
      const mine = unclean.filter((r) => r.fault === fault);
      if (mine.length) {
        console.log(`- ${fault.name}: ${mine.map((r) => r.operation.name).join(', ')}`);
      }
    }
  }
  const clean = results.filter((r) => !r.reasons.length).length;
  console.log(
    `\noperations ${operations.length}, faults ${faults.length}, cases ${results.length}, clean ${clean}`,
  );
}

/** The builds and their ports: kept in `keep` from an earlier run, or made now. */
async function builds({ tree, configurations, keep, load }) {
  const { buildApp } = await load('scripts/build-app.mjs');
  const { freePort } = await load('scripts/free-port.mjs');
  const out = keep ? resolve(keep) : mkdtempSync(join(tmpdir(), 'kordavi-faults-'));
  const record = join(out, 'ports.json');
  if (keep && existsSync(record)) {
    const kept = JSON.parse(readFileSync(record, 'utf8'));
    if (configurations.every((c) => kept.roots[c])) return { ...kept, out, temporary: false };
  }
  mkdirSync(out, { recursive: true });
  const [api, pictures, blog, production, e2e] = await Promise.all(
    Array.from({ length: 5 }, freePort),
  );
  const ports = { api, pictures, blog, production, e2e };
  const at = (port) => `http://127.0.0.1:${port}/`;
  const settings = {
    baseurl: at(api),
    carpicture: at(pictures),
    blog: at(blog),
    requesttimeout: PROBE_REQUEST_TIMEOUT,
  };
  const roots = {};
  for (const configuration of configurations) {
    roots[configuration] = await buildApp({
      configuration,
      outputPath: join(out, configuration),
      settings: { ...settings, siteurl: at(ports[configuration]) },
    });
  }
  writeFileSync(record, JSON.stringify({ tree, ports, roots }));
  return { ports, roots, out, temporary: !keep };
}

/**
 * One worker: its own builds (their addresses are built in), stand-in backend and servers, so
 * that the faults scripted for one case never reach another's.
 */
async function startWorker({ tree, configurations, keep, load }) {
  const { serveStatic } = await load('scripts/serve-static.mjs');
  const { startBackend } = await load('dev-backend/server.mjs');
  const made = await builds({ tree, configurations, keep, load });
  const { ports } = made;
  const servers = [
    await startBackend({
      apiPort: ports.api,
      picturePort: ports.pictures,
      blogPort: ports.blog,
      quiet: true,
      appPorts: [ports.production, ports.e2e],
    }),
  ];
  const urls = {};
  for (const configuration of configurations) {
    const server = await serveStatic({
      root: made.roots[configuration],
      port: ports[configuration],
    });
    servers.push(server);
    urls[configuration] = server.url;
  }
  return {
    env: { backend: backendControl(`http://127.0.0.1:${ports.api}/`), ports, urls },
    close: async () => {
      await Promise.all(servers.map((server) => server.close()));
      if (made.temporary) rmSync(made.out, { recursive: true, force: true });
    },
  };
}

async function main() {
  const tree = resolve(options.tree ?? join(import.meta.dirname, '..'));
  const operations = picked(OPERATIONS, options.only, (op) => op.name);
  const faults = picked(FAULTS, options.fault, (fault) => fault.name);
  const cases = operations.flatMap((operation) => faults.map((fault) => ({ operation, fault })));
  const workerCount = Math.max(1, Math.min(Number(options.workers ?? 1), cases.length));
  // The builds run the tree's own Angular CLI from its folder.
  process.chdir(tree);
  const load = (path) => import(pathToFileURL(join(tree, path)).href);
  const configurations = [...new Set(operations.map((op) => op.build))];
  const workers = [];
  let browser;
  try {
    // One after another: the builds share the machine.
    for (let at = 0; at < workerCount; at++) {
      const keep = options.keep && join(options.keep, `worker-${at + 1}`);
      workers.push(await startWorker({ tree, configurations, keep, load }));
    }
    browser = await chromium.launch({ executablePath: CHROMIUM });
    console.log(
      `\nFault probe of ${tree}: ${operations.length} operations x ${faults.length} faults,` +
        ` ${workerCount} at a time`,
    );
    const results = new Map();
    const run = async (item, env) => {
      const reasons = await runCase(browser, item.operation, item.fault, env);
      results.set(item, { ...item, reasons });
      console.log(
        `  ${item.operation.name}, ${item.fault.name}: ` +
          (reasons.length ? reasons.join('; ') : 'clean'),
      );
    };
    let next = 0;
    await Promise.all(
      workers.map(async ({ env }) => {
        while (next < cases.length) await run(cases[next++], env);
      }),
    );
    // A case whose act never happened (a long picker chain that timed out while the other
    // workers kept the machine busy) says nothing of the app: it runs again alone, once.
    const again = cases.filter((item) => results.get(item).reasons[0]?.startsWith(NO_ACT));
    if (again.length && workerCount > 1) {
      console.log(`\n${again.length} cases whose act never happened, again one at a time:`);
      for (const item of again) await run(item, workers[0].env);
    }
    printTable(
      operations,
      faults,
      cases.map((item) => results.get(item)),
    );
  } finally {
    await browser?.close();
    await Promise.all(workers.map((worker) => worker.close()));
  }
}

await main();

// Builds the end-to-end and the production app against a stand-in backend on free ports,
// serves both, and runs the Playwright tests. Extra arguments go to Playwright.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startBackend } from '../dev-backend/server.mjs';
import { buildApp, run } from './build-app.mjs';
import { freePort } from './free-port.mjs';
import { serveStatic } from './serve-static.mjs';

/**
 * The e2e build's request time limit: short, so a test of a reply that never comes waits
 * seconds, not the 30 s of a real build; long enough for any reply a test does not hold up.
 */
export const E2E_REQUEST_TIMEOUT = 4000;

export async function runEndToEnd(playwrightArgs = []) {
  const [apiPort, picturePort, blogPort, appPort, prodPort] = await Promise.all(
    Array.from({ length: 5 }, freePort),
  );
  const api = `http://127.0.0.1:${apiPort}/`;
  const settings = {
    baseurl: api,
    carpicture: `http://127.0.0.1:${picturePort}/`,
    blog: `http://127.0.0.1:${blogPort}/`,
    siteurl: `http://127.0.0.1:${prodPort}/`,
  };
  const out = mkdtempSync(join(tmpdir(), 'kordavi-e2e-'));
  const servers = [];
  try {
    const e2eRoot = await buildApp({
      configuration: 'e2e',
      outputPath: join(out, 'e2e'),
      settings: { ...settings, requesttimeout: E2E_REQUEST_TIMEOUT },
    });
    const prodRoot = await buildApp({
      configuration: 'production',
      outputPath: join(out, 'prod'),
      settings,
    });
    servers.push(
      await startBackend({
        apiPort,
        picturePort,
        blogPort,
        quiet: true,
        appPorts: [appPort, prodPort],
      }),
    );
    servers.push(await serveStatic({ root: e2eRoot, port: appPort }));
    servers.push(await serveStatic({ root: prodRoot, port: prodPort }));
    await run('npx', ['playwright', 'test', ...playwrightArgs], {
      env: {
        ...process.env,
        KORDAVI_E2E_APP_URL: `http://127.0.0.1:${appPort}/`,
        KORDAVI_E2E_PROD_URL: `http://127.0.0.1:${prodPort}/`,
        KORDAVI_E2E_API_URL: api,
        KORDAVI_E2E_BLOG_URL: settings.blog,
      },
    });
  } finally {
    await Promise.all(servers.map((server) => server.close()));
    rmSync(out, { recursive: true, force: true });
  }
}

if (import.meta.url === `file://${process.argv[1]}`) {
  runEndToEnd(process.argv.slice(2)).catch((failure) => {
    console.error(failure.message);
    process.exit(1);
  });
}

// Builds the app for one configuration with the settings of this build.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { assertProductionBaseUrl, settingsFromEnv } from './build-settings.mjs';
import { addLaunchPreload } from './launch-preload.mjs';

const STAND_IN_BASEURL = 'http://127.0.0.1:3100/';

export function run(command, args, options = {}) {
  return new Promise((done, fail) => {
    const child = spawn(command, args, { stdio: 'inherit', ...options });
    child.on('exit', (code) =>
      code === 0 ? done() : fail(new Error(`${command} ${args.join(' ')} exited with ${code}`)),
    );
  });
}

/**
 * `configuration`: "production" or "e2e". `settings` are fixed by the calling script (the
 * e2e run's ports); KORDAVI_* variables win over them. Returns the folder of the web files.
 */
export async function buildApp({
  configuration = 'production',
  outputPath = 'dist/kordavi',
  settings = {},
} = {}) {
  const merged = settingsFromEnv(process.env, settings);
  if (configuration === 'production') {
    assertProductionBaseUrl(merged.baseurl ?? STAND_IN_BASEURL);
  }
  await run(
    'npx',
    [
      'ng',
      'build',
      `--configuration=${configuration}`,
      `--output-path=${outputPath}`,
      `--define=KORDAVI_SETTINGS=${JSON.stringify(merged)}`,
      '--stats-json',
    ],
    {
      // Merges the many small chunks that lazy pages share: fewer files to fetch and compile
      // before the first screen.
      env: { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' },
    },
  );
  const webRoot = resolve(outputPath, 'browser');
  addLaunchPreload(outputPath, webRoot);
  const worker = join(import.meta.dirname, 'service-worker.mjs');
  if (configuration === 'production' && existsSync(worker)) {
    const { generateServiceWorker } = await import(worker);
    await generateServiceWorker(webRoot);
  }
  return webRoot;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const configuration = process.argv[2] ?? 'production';
  buildApp({ configuration }).catch((failure) => {
    console.error(failure.message);
    process.exit(1);
  });
}

// Builds the app for one configuration with the settings of this build.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { assertProductionBaseUrl, settingsFromEnv, standInSettings } from './build-settings.mjs';
import { addContentPolicy } from './content-policy.mjs';
import { addLaunchPreload } from './launch-preload.mjs';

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
 * e2e run's or npm start's ports); KORDAVI_* variables win over them, and the stand-in
 * backend's default addresses fill in the rest. Returns the folder of the web files.
 */
export async function buildApp({
  configuration = 'production',
  outputPath = 'dist/kordavi',
  settings = {},
} = {}) {
  const merged = { ...standInSettings(), ...settingsFromEnv(process.env, settings) };
  if (configuration === 'production') {
    assertProductionBaseUrl(merged.baseurl);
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
  // After the preload, whose inline script the policy allows by its hash.
  addContentPolicy(webRoot, merged);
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

// npm test: lint, the unit tests, the stand-in backend's own tests and the end-to-end tests in
// Chromium (install-missing.mjs has installed the dependencies before this file is loaded).
// Ends with one line "N passed, N failed".
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { ensureChromium } from './ensure-installed.mjs';

const RESULTS = 'test-results';

function step(title, command, args) {
  console.log(`\n=== ${title}`);
  return spawnSync(command, args, { stdio: 'inherit' }).status === 0;
}

function readJson(path) {
  return existsSync(path) ? JSON.parse(readFileSync(path, 'utf8')) : null;
}

ensureChromium();
rmSync(RESULTS, { recursive: true, force: true });
mkdirSync(RESULTS);

let passed = 0;
let failed = 0;

// A step that cannot even start counts as one failure, so a broken run is never green.
if (!step('lint', 'npx', ['ng', 'lint'])) {
  failed += 1;
}

const unitOk = step('unit tests', 'npx', ['ng', 'test', '--watch=false']);
const unit = readJson(`${RESULTS}/unit.json`);
if (unit) {
  passed += unit.numPassedTests;
  failed += unit.numFailedTests;
}
if (!unitOk && (!unit || unit.numFailedTests === 0)) {
  failed += 1;
}

const backendOk = step('stand-in backend and build script tests', 'node', [
  '--test',
  '--test-reporter=spec',
  '--test-reporter-destination=stdout',
  '--test-reporter=tap',
  `--test-reporter-destination=${RESULTS}/backend.tap`,
  'dev-backend/test/',
  'scripts/test/',
]);
const tap = existsSync(`${RESULTS}/backend.tap`)
  ? readFileSync(`${RESULTS}/backend.tap`, 'utf8')
  : '';
const tapCount = (name) => Number(tap.match(new RegExp(`^# ${name} (\\d+)`, 'm'))?.[1] ?? 0);
passed += tapCount('pass');
failed += tapCount('fail');
if (!backendOk && tapCount('fail') === 0) {
  failed += 1;
}

const e2eOk = step('end-to-end tests', 'node', ['scripts/e2e.mjs']);
const e2e = readJson(`${RESULTS}/e2e.json`);
if (e2e) {
  passed += e2e.stats.expected + e2e.stats.flaky;
  failed += e2e.stats.unexpected;
}
if (!e2eOk && (!e2e || e2e.stats.unexpected === 0)) {
  failed += 1;
}

const summary = `${passed} passed, ${failed} failed`;
writeFileSync(`${RESULTS}/summary.txt`, summary + '\n');
console.log('\n' + summary);
process.exit(failed === 0 && passed > 0 ? 0 : 1);

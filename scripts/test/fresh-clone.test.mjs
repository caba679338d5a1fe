import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { chmodSync, cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { after, describe, it } from 'node:test';

const ROOT = resolve(import.meta.dirname, '..', '..');
const { scripts } = JSON.parse(readFileSync(join(ROOT, 'package.json'), 'utf8'));

// A copy of the project without node_modules, and an `npm` that only notes that it was asked
// to install and then fails, as an install without network would. An entry that loads a
// dependency before it installs fails on the import instead.
const clone = mkdtempSync(join(tmpdir(), 'kordavi-clone-'));
for (const path of ['package.json', 'package-lock.json', 'scripts', 'dev-backend', 'bench']) {
  cpSync(join(ROOT, path), join(clone, path), { recursive: true });
}
const npm = join(clone, 'npm-calls');
writeFileSync(join(clone, 'npm'), `#!/bin/sh\necho "npm $*" >> "${npm}"\nexit 1\n`);
chmodSync(join(clone, 'npm'), 0o755);
after(() => rmSync(clone, { recursive: true, force: true }));

describe('the npm scripts on a clean clone', () => {
  for (const name of ['start', 'test', 'bench', 'backend', 'build', 'test:e2e', 'native:sync']) {
    it(`npm run ${name} installs before it loads a dependency`, () => {
      rmSync(npm, { force: true });
      const run = spawnSync('sh', ['-c', scripts[name]], {
        cwd: clone,
        env: { ...process.env, PATH: `${clone}:${process.env.PATH}` },
        encoding: 'utf8',
        timeout: 30_000,
      });
      assert.doesNotMatch(run.stderr, /Cannot find (package|module)|ERR_MODULE_NOT_FOUND/);
      assert.equal(readFileSync(npm, 'utf8'), 'npm ci --no-audit --no-fund\n');
      assert.notEqual(run.status, 0);
    });
  }
});

/*
 * Tests the import rules between the app's layers by linting small pieces of source with the
 * project's own ESLint configuration. Each case pairs a path, which decides the layer, with the
 * imports to judge; the refused cases must give one finding and the allowed ones none. These run
 * on text alone, without creating files. The last test writes a real file, to show that the lint
 * command itself fails on a breach.
 */
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { describe, it } from 'node:test';
import { ESLint } from 'eslint';

const ROOT = resolve(import.meta.dirname, '..', '..');
/**
 * The working directory makes ESLint pick up the project's configuration and resolve its paths
 * from the root.
 */
const eslint = new ESLint({ cwd: ROOT });

/** The layer rule's findings for a file of that path with that import. */
async function layerErrors(path, source) {
  // filePath only tells ESLint where to imagine the text, so no probe.ts has to exist there.
  const [result] = await eslint.lintText(`${source}\nexport const probe = 1;\n`, {
    filePath: join(ROOT, path),
  });
  // Findings of other rules are ignored. ruleId is null for a message that comes from no rule,
  // such as a parse error, hence the optional chaining.
  return result.messages.filter((m) => m.ruleId?.startsWith('boundaries/'));
}

describe('the layers the linter holds', () => {
  const breaches = [
    ['core imports a feature', 'src/core/probe.ts', "import '../catalogue';"],
    [
      'ui imports a feature',
      'src/ui/probe.ts',
      "import { PROPOSALS_PAGES } from '../proposals/pages';",
    ],
    ['platform imports core', 'src/platform/probe.ts', "import '../core/app-events';"],
    ['core imports ui', 'src/core/probe.ts', "import '../ui/icon-masks';"],
    [
      'a page imports another page of its feature',
      'src/auctions/auctionlist/probe.ts',
      "import '../stakelist/stakelist.page';",
    ],
    [
      'a page imports a page of another feature',
      'src/selling/mycarlist/probe.ts',
      "import '../../catalogue/carlist/carlist.page';",
    ],
    [
      "a feature reaches past another feature's index.ts",
      'src/selling/probe.ts',
      "import '../catalogue/car-summary-display';",
    ],
    ['the app imports a page', 'src/app/probe.ts', "import '../member/help/help.page';"],
  ];
  for (const [what, path, source] of breaches) {
    it(`refuses: ${what}`, async () => {
      const errors = await layerErrors(path, source);
      // Each source holds a single import, so one breach must give exactly one finding.
      assert.equal(errors.length, 1, `${path}: ${source}`);
      assert.match(errors[0].message, /may not import/);
    });
  }

  const allowed = [
    [
      'a page imports its feature and the layers below',
      'src/selling/mycarlist/probe.ts',
      "import '../own-car-card.component';\nimport '../../ui/icon-masks';\nimport '../../core/app-events';",
    ],
    [
      "a feature imports another feature's index.ts",
      'src/selling/probe.ts',
      "import '../catalogue';",
    ],
    ["the app imports a feature's registration", 'src/app/probe.ts', "import '../member/pages';"],
    ['a test stands up what it tests', 'src/core/probe.spec.ts', "import '../app/app.routes';"],
  ];
  for (const [what, path, source] of allowed) {
    it(`lets: ${what}`, async () => {
      assert.deepEqual(await layerErrors(path, source), []);
    });
  }

  it('npm run lint fails on a breach in a file of the tree', () => {
    // The command reads files from disk, so here the breach has to stand in the source tree for a
    // moment.
    const breach = join(ROOT, 'src/core/layer-breach.probe.ts');
    writeFileSync(breach, "import '../catalogue';\nexport const probe = 1;\n");
    try {
      const run = spawnSync('npm', ['run', 'lint'], { cwd: ROOT, encoding: 'utf8' });
      assert.notEqual(run.status, 0);
      // Both streams are searched together, and the pattern spans lines because ESLint prints the
      // file name above its findings.
      assert.match(
        run.stdout + run.stderr,
        /layer-breach\.probe\.ts[\s\S]*boundaries\/dependencies/,
      );
    } finally {
      // Runs when an assertion throws too; a breach left behind would make every later lint fail.
      rmSync(breach, { force: true });
    }
  });
});

/*
 * Opens the app's screens in a browser, scans them with axe and fails a test when a serious or
 * critical finding turns up. Every scan goes through audit, which runs the given opening steps,
 * analyses the screen, attaches a row for the table reporter and only then asserts. Most tests are
 * generated from EVERY_PAGE, one for each visitor of a page; the search panel and the side menu
 * are added by hand because they appear only after clicks. The first test compares EVERY_PAGE with
 * the pages declared in the source, so a new page cannot be left out unnoticed.
 */
import AxeBuilder from '@axe-core/playwright';
import type { AxeResults, Result } from 'axe-core';
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { AUDIT_ROW, AuditRow } from './accessibility-table.reporter';
import { EVERY_PAGE, Visitor, openVisit, settler, visitTitle } from './every-page';
import { Page, asAli, asReturningGuest, expect, navReady, test } from './fixtures';

/** WCAG 2.2 levels A and AA, as axe tags them. */
const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];
/**
 * Findings of other impacts are listed in the table but do not fail a test.
 */
const BLOCKING = new Set(['serious', 'critical']);

/**
 * When the screen did not open there are no results, and the row has zero counts, no rules and the
 * failure text.
 */
function auditRow(title: string, results?: AxeResults, failure?: string): AuditRow {
  const counts = { critical: 0, serious: 0, moderate: 0, minor: 0 };
  const rules: string[] = [];
  for (const violation of results?.violations ?? []) {
    // Counts elements, not rules: one rule broken by five elements adds 5 and is listed as its id
    // followed by 5. A finding without an impact counts as minor.
    counts[violation.impact ?? 'minor'] += violation.nodes.length;
    rules.push(`${violation.id} ${violation.nodes.length}`);
  }
  return { title, counts, rules, failure };
}

/** Each blocking finding with the elements it was found on, for the failure message. */
function findings(violations: Result[]): string {
  return violations
    .map(
      (v) =>
        `${v.impact} ${v.id}: ${v.help}\n` +
        v.nodes.map((n) => `    ${n.target.join(' ')}\n      ${n.failureSummary ?? ''}`).join('\n'),
    )
    .join('\n');
}

/**
 * Opens a screen with `open`, audits what `include` selects (the whole document without it)
 * and hands its row to the table; fails on a blocking finding, and when the screen cannot be
 * opened, which makes a row of its own.
 */
async function audit(page: Page, title: string, open: () => Promise<void>, include?: string) {
  // Declared outside the try block so that finally can read whatever was reached.
  let results: AxeResults | undefined;
  let failure: string | undefined;
  try {
    await open();
    const builder = new AxeBuilder({ page }).withTags(WCAG_TAGS);
    results = await (include ? builder.include(include) : builder).analyze();
  } catch (error) {
    // Only the first line is kept, because the reporter puts the text into one row of a Markdown
    // table and a line break would split it.
    failure = (error as Error).message.split('\n')[0];
    throw error;
  } finally {
    // Runs before the error is rethrown and before the assertion below, so a failing screen still
    // gets its row.
    await test.info().attach(AUDIT_ROW, {
      body: JSON.stringify(auditRow(title, results, failure)),
      contentType: 'application/json',
    });
  }
  // Reached only after a successful scan, so results is set. A finding without an impact does not
  // block.
  const blocking = results.violations.filter((v) => BLOCKING.has(v.impact ?? ''));
  expect(blocking, findings(blocking)).toEqual([]);
}

test.describe('accessibility of every page', () => {
  test('the audit visits every page that the features register', () => {
    const registered = readdirSync('src')
      .map((feature) => `src/${feature}/pages.ts`)
      .filter((path) => existsSync(path))
      .flatMap((path) => {
        // A file without a definePages call yields an empty string and so no names.
        const entries = readFileSync(path, 'utf8').split('definePages(')[1] ?? '';
        // Relies on the layout of the source: a key indented by exactly two spaces, ending in Page
        // and followed by ": {", so "  HelpPage: {" gives HelpPage.
        return [...entries.matchAll(/^ {2}([A-Z]\w*Page): \{/gm)].map((match) => match[1]);
      });
    // As sets, order and repeats do not matter, but a name missing on either side fails.
    expect(new Set(EVERY_PAGE.map((visit) => visit.name))).toEqual(new Set(registered));
  });

  for (const visit of EVERY_PAGE) {
    for (const visitor of visit.visitors) {
      const title = visitTitle(visit, visitor);
      test(title, async ({ page, backend }) => {
        // For a modal the scan is limited to ion-modal, so findings on the page beneath it are not
        // charged to it.
        await audit(
          page,
          title,
          () => openVisit(page, backend, visit, visitor).then(() => undefined),
          visit.how === 'modal' ? 'ion-modal' : undefined,
        );
      });
    }
  }

  test('search panel (guest)', async ({ page }) => {
    const open = async () => {
      await asReturningGuest(page, { hdAsked: true });
      // An init script runs before the page's own scripts, so the recent searches are stored when
      // the app starts. It has to be added before goto.
      await page.addInitScript(() =>
        localStorage.setItem('userrecentsearchcar', JSON.stringify(['corolla', 'civic'])),
      );
      await page.goto('/carlist');
      await expect(page.locator('app-car-list-card').first()).toBeVisible();
      await page.getByRole('button', { name: 'Search' }).click();
      // Taken before the typing and awaited last, so the scan starts after the requested settling.
      const settled = settler(page);
      await page.locator('ion-searchbar input').fill('toy');
      await expect(page.locator('app-search-panel')).toContainText('corolla');
      await settled();
    };
    await audit(page, 'search panel (guest)', open);
  });

  for (const visitor of ['guest', 'signed in'] as Visitor[]) {
    const title = `side menu (${visitor})`;
    test(title, async ({ page, backend }) => {
      const open = async () => {
        await asReturningGuest(page, { hdAsked: true });
        if (visitor === 'signed in') {
          await asAli(page, backend);
        }
        const settled = settler(page);
        await page.goto('/help');
        await navReady(page);
        await page.getByRole('button', { name: 'menu' }).click();
        await expect(page.locator('ion-menu.show-menu')).toBeVisible();
        await settled();
      };
      // Only the opened menu is scanned, not the help page behind it.
      await audit(page, title, open, 'ion-menu.show-menu');
    });
  }
});

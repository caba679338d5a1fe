import type { Reporter, TestCase, TestResult } from '@playwright/test/reporter';
import { mkdirSync, writeFileSync } from 'node:fs';

/** The name of the attachment in which the accessibility spec hands over one audited screen. */
export const AUDIT_ROW = 'accessibility-row';

export const IMPACTS = ['critical', 'serious', 'moderate', 'minor'] as const;

/** One audited screen: its findings by impact, the rules found, or why it could not be opened. */
export interface AuditRow {
  title: string;
  counts: Record<(typeof IMPACTS)[number], number>;
  rules: string[];
  failure?: string;
}

/**
 * Prints the findings of the accessibility spec as one table by page at the end of the run
 * (and writes it to test-results/accessibility.md); the rows come as attachments, since a
 * failed test restarts its worker and would lose anything kept in memory there.
 */
export default class AccessibilityTableReporter implements Reporter {
  private readonly rows: AuditRow[] = [];

  onTestEnd(_test: TestCase, result: TestResult): void {
    for (const attachment of result.attachments) {
      if (attachment.name === AUDIT_ROW && attachment.body) {
        this.rows.push(JSON.parse(attachment.body.toString()) as AuditRow);
      }
    }
  }

  onEnd(): void {
    if (this.rows.length === 0) {
      return;
    }
    const total = (impact: (typeof IMPACTS)[number]) =>
      this.rows.reduce((sum, row) => sum + row.counts[impact], 0);
    const table = [
      '| page | critical | serious | moderate | minor | rules |',
      '| --- | --: | --: | --: | --: | --- |',
      ...this.rows.map(
        (row) =>
          `| ${row.title} | ${IMPACTS.map((i) => row.counts[i]).join(' | ')} | ${
            row.failure ? `not opened: ${row.failure}` : row.rules.join(', ')
          } |`,
      ),
      `| all ${this.rows.length} | ${IMPACTS.map(total).join(' | ')} | |`,
    ].join('\n');
    console.log(`\nAccessibility findings by page (axe, WCAG 2.2 A and AA)\n\n${table}\n`);
    mkdirSync('test-results', { recursive: true });
    writeFileSync('test-results/accessibility.md', table + '\n');
  }
}

import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

/**
 * Fails on any serious or critical accessibility violation of what the page shows now; a caller
 * may leave out rules it gives a reason for.
 */
export async function expectNoSeriousViolations(page: Page, options: { disableRules?: string[] } = {}): Promise<void> {
  const { violations } = await new AxeBuilder({ page }).disableRules(options.disableRules ?? []).analyze();
  const serious = violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map(
      (violation) =>
        `${violation.id}: ${violation.help} (${violation.nodes.map((node) => node.target.join(' ')).join(', ')})`,
    );
  expect(serious).toEqual([]);
}

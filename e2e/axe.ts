import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

export interface AxeCheckOptions {
  /** Rules left out for the whole page; each caller gives its reason. */
  disableRules?: string[];
  /**
   * Elements (CSS selectors) whose colours are fixed by design and are not checked for contrast.
   * Every other rule still checks them, and every other element is still checked for contrast.
   */
  contrastExempt?: string[];
}

const CONTRAST = 'color-contrast';

// A frame sandboxed without scripts (a partner's HTML text) runs no script at all, axe's included:
// waiting for axe inside it would never end. Its content is the partner's, not the app's.
const SCRIPTLESS_FRAME = 'iframe[sandbox]:not([sandbox~="allow-scripts"])';

const newBuilder = (page: Page) => new AxeBuilder({ page }).exclude(SCRIPTLESS_FRAME);

/**
 * Fails on any serious or critical accessibility violation of what the page shows now; a caller
 * may leave out rules, or elements from the contrast rule, that it gives a reason for.
 */
export async function expectNoSeriousViolations(page: Page, options: AxeCheckOptions = {}): Promise<void> {
  const disabled = options.disableRules ?? [];
  const exempt = options.contrastExempt ?? [];
  const builders: AxeBuilder[] = [];
  if (exempt.length === 0) {
    builders.push(newBuilder(page).disableRules(disabled));
  } else {
    // Every rule but contrast over the whole page, then contrast alone without the exempt elements.
    builders.push(newBuilder(page).disableRules([...disabled, CONTRAST]));
    if (!disabled.includes(CONTRAST)) {
      builders.push(
        exempt.reduce((builder, selector) => builder.exclude(selector), newBuilder(page).withRules([CONTRAST])),
      );
    }
  }
  const violations = [];
  // One after the other: axe runs one analysis of a page at a time.
  for (const builder of builders) violations.push(...(await builder.analyze()).violations);
  const serious = violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map(
      (violation) =>
        `${violation.id}: ${violation.help} (${violation.nodes.map((node) => node.target.join(' ')).join(', ')})`,
    );
  expect(serious).toEqual([]);
}

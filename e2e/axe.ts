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
  /**
   * Also run the rules axe leaves off by default as experimental (among them the check that a
   * control's name contains its visible text), so that every rule of axe is run.
   */
  everyRule?: boolean;
}

/** The rules axe-core ships switched off, as experimental. */
const EXPERIMENTAL_RULES = [
  'css-orientation-lock',
  'focus-order-semantics',
  'hidden-content',
  'label-content-name-mismatch',
  'p-as-heading',
  'table-fake-caption',
  'td-has-header',
];

// A frame sandboxed without scripts (a partner's HTML text) runs no script at all, axe's included:
// waiting for axe inside it would never end. Its content is the partner's, not the app's.
const SCRIPTLESS_FRAME = 'iframe[sandbox]:not([sandbox~="allow-scripts"])';

const newBuilder = (page: Page) => new AxeBuilder({ page }).exclude(SCRIPTLESS_FRAME);

/** A builder with the rules switched as asked: the disabled ones off, the experimental ones on when asked. */
function builderFor(page: Page, disabled: string[], everyRule: boolean): AxeBuilder {
  const rules: Record<string, { enabled: boolean }> = {};
  if (everyRule) for (const rule of EXPERIMENTAL_RULES) rules[rule] = { enabled: true };
  for (const rule of disabled) rules[rule] = { enabled: false };
  return newBuilder(page).options({ rules });
}

const CONTRAST = 'color-contrast';

/**
 * Fails on any serious or critical accessibility violation of what the page shows now; a caller
 * may leave out rules, or elements from the contrast rule, that it gives a reason for.
 */
export async function expectNoSeriousViolations(page: Page, options: AxeCheckOptions = {}): Promise<void> {
  const disabled = options.disableRules ?? [];
  const exempt = options.contrastExempt ?? [];
  const everyRule = options.everyRule ?? false;
  const builders: AxeBuilder[] = [];
  if (exempt.length === 0) {
    builders.push(builderFor(page, disabled, everyRule));
  } else {
    // Every rule but contrast over the whole page, then contrast alone without the exempt elements.
    builders.push(builderFor(page, [...disabled, CONTRAST], everyRule));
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

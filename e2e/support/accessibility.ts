import AxeBuilder from '@axe-core/playwright';
import type { Page } from 'playwright-core';

/** The host page fixes the scale at 1 by design, so the zoom rule is left out. */
const FIXED_VIEWPORT = 'meta-viewport';

/**
 * axe-core's WCAG 2.2 A and AA rules on what is on screen now, optionally within one element.
 * Judge a settled screen (`settledOnTop`): colours caught mid-transition fail the contrast rule.
 */
export function accessibilityViolations(page: Page, include?: string): Promise<string[]> {
  const builder = new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'])
    .disableRules([FIXED_VIEWPORT]);
  return violations(builder, include);
}

/**
 * Every rule axe-core has (best practices included), but the fixed viewport and the AAA
 * contrast rule: the audit of the blog and directory screens. `except` leaves out more rules.
 */
export function everyRuleViolations(
  page: Page,
  include?: string,
  except: readonly string[] = [],
): Promise<string[]> {
  const builder = new AxeBuilder({ page }).disableRules([
    FIXED_VIEWPORT,
    'meta-viewport-large',
    'color-contrast-enhanced',
    ...except,
  ]);
  return violations(builder, include);
}

async function violations(builder: AxeBuilder, include?: string): Promise<string[]> {
  if (include) builder = builder.include(include);
  const { violations } = await builder.analyze();
  return violations.map(
    (violation) =>
      `${violation.id}: ${violation.help} (${violation.nodes.map((node) => node.target.join(' ')).join(', ')})`,
  );
}

// The accessibility audit every flow runs on the screens it visits: axe over the whole page,
// failing on critical or serious violations, and on the lesser ones a screen reader user still
// trips over (a heading with no text). The full report is attached to the test.
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { expect, test } from './browserPage';

const BLOCKING = new Set(['critical', 'serious']);
/** Rules that fail the audit whatever impact axe gives them. */
const ALWAYS_BLOCKING = new Set(['empty-heading']);

export async function expectAccessible(page: Page, screen: string): Promise<void> {
  const results = await new AxeBuilder({ page }).analyze();
  await test.info().attach(`axe ${screen}`, {
    body: JSON.stringify(results.violations, null, 2),
    contentType: 'application/json',
  });
  const blocking = results.violations
    .filter(
      (violation) => BLOCKING.has(violation.impact ?? '') || ALWAYS_BLOCKING.has(violation.id),
    )
    .map((violation) => ({
      rule: violation.id,
      impact: violation.impact,
      help: violation.help,
      nodes: violation.nodes.map((node) => `${node.target.join(' ')}: ${node.html.slice(0, 160)}`),
    }));
  expect(blocking, `accessibility violations on ${screen}`).toEqual([]);
}

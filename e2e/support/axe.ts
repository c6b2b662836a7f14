import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

/** The serious and critical findings of axe-core on the page as it is drawn now, one line each. */
export const seriousViolations = async (page: Page): Promise<string[]> => {
  // The environment badge shows only in development and staging builds, in the colours they are told by.
  const { violations } = await new AxeBuilder({ page })
    .exclude('[data-testid="environment-badge"]')
    .analyze();
  return violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .flatMap((violation) =>
      violation.nodes.map(
        (node) => `${violation.id}: ${node.target.join(' ')} ${node.failureSummary ?? ''}`,
      ),
    );
};

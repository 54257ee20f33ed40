import type { Locator, Page } from 'playwright-core';

/**
 * The variables of the next GraphQL query named `operation` the page sends. Call it before the
 * press that opens the screen, and await it after: a screen that sends no such query fails here.
 */
export function sentVariables(page: Page, operation: string): Promise<Record<string, unknown>> {
  return page
    .waitForRequest(
      (request) => request.method() === 'POST' && (request.postData() ?? '').includes(`query ${operation}(`),
      { timeout: 60_000 },
    )
    .then(
      (request) =>
        (JSON.parse(request.postData() ?? '{}') as { variables: Record<string, unknown> }).variables,
    );
}

/** The counts whose rows on the lesson-count step hold the tick (an active `BoxCheckbox` shows one). */
export async function heldCounts(step: Locator): Promise<number[]> {
  await step.getByTestId('checkout-count-1').waitFor({ timeout: 30_000 });
  return step.locator('[data-testid^="checkout-count-"]').evaluateAll((nodes) =>
    nodes.flatMap((node) => {
      const count = /^checkout-count-(\d+)$/.exec(node.getAttribute('data-testid') ?? '')?.[1];
      return count !== undefined && node.querySelector('[data-testid="box-check"]') ? [Number(count)] : [];
    }),
  );
}

import type { Browser } from 'playwright-core';

import { newPhoneContext, watchErrors } from './browser';

/** The mark both builds set once their first screen has drawn with the server's answer. */
export const FIRST_SCREEN_MARK = 'first-meaningful-screen';
const MARK_TIMEOUT_MS = 30_000;

export type Target = { name: string; url: string };

/** One cold visit: a new context, the origin opened, the mark's time from navigation start in ms. */
export async function timeFirstScreen(browser: Browser, target: Target): Promise<number> {
  const context = await newPhoneContext(browser);
  try {
    const page = await context.newPage();
    const errors = watchErrors(page, target.name);
    await page.goto(target.url);
    let startTime: number;
    try {
      const handle = await page.waitForFunction(
        (mark) => performance.getEntriesByName(mark, 'mark')[0]?.startTime ?? null,
        FIRST_SCREEN_MARK,
        { timeout: MARK_TIMEOUT_MS },
      );
      startTime = (await handle.jsonValue()) as number;
    } catch (error) {
      errors.check();
      throw new Error(`${target.name} set no "${FIRST_SCREEN_MARK}" mark within ${MARK_TIMEOUT_MS} ms`, {
        cause: error,
      });
    }
    errors.check();
    return startTime;
  } finally {
    await context.close();
  }
}

/**
 * `runs` cold visits of each target, taking turns so that a slow spell of the machine falls on
 * both. One unrecorded visit of each comes first: the browser's own start-up is nobody's figure.
 */
export async function measureFirstScreens(
  browser: Browser,
  targets: readonly Target[],
  runs: number,
): Promise<Map<string, number[]>> {
  for (const target of targets) {
    await timeFirstScreen(browser, target);
  }
  const samples = new Map(targets.map((target) => [target.name, [] as number[]]));
  for (let run = 0; run < runs; run += 1) {
    // Alternate who goes first too, so neither always follows the other's teardown.
    const order = run % 2 === 0 ? targets : [...targets].reverse();
    for (const target of order) {
      samples.get(target.name)?.push(await timeFirstScreen(browser, target));
    }
  }
  return samples;
}

import type { Locator } from 'playwright-core';

/**
 * Whether the element is what the page draws at its middle (nothing lies over it), at some moment
 * within `timeoutMs`: an alert drops in from above the screen's top edge first, a modal slides.
 */
export async function drawnOnTop(locator: Locator, timeoutMs = 2_000): Promise<boolean> {
  const handle = await locator.elementHandle();
  try {
    await locator.page().waitForFunction(
      (element) => {
        if (!element) return false;
        const box = element.getBoundingClientRect();
        const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
        return top !== null && (element === top || element.contains(top));
      },
      handle,
      { timeout: timeoutMs, polling: 50 },
    );
    return true;
  } catch {
    return false;
  } finally {
    await handle?.dispose();
  }
}

/**
 * Calls `listener` when the page is being unloaded or put away (a browser tab closed, reloaded or
 * navigated from). A phone app has no such moment: the process ends without warning, so this
 * subscribes to nothing there.
 */
export function onPageHide(_listener: () => void): () => void {
  return () => undefined;
}

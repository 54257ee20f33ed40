/**
 * Calls `listener` when the page is being unloaded or put away (a tab closed, reloaded or
 * navigated from, or stored in the back-forward cache). Only work that needs no answer can be
 * done there: the page may be gone before one arrives.
 */
export function onPageHide(listener: () => void): () => void {
  window.addEventListener('pagehide', listener);
  return () => window.removeEventListener('pagehide', listener);
}

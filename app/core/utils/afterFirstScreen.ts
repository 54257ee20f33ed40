/**
 * Resolves once the first screen has drawn, for work that can wait until then. Phones start it
 * at once: they fetch no code, so nothing there competes with the first screen.
 */
export function afterFirstScreen(): Promise<void> {
  return Promise.resolve();
}

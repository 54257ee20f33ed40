/**
 * The browser works each locale answer out anew (formatters, number texts and locale objects for
 * every preferred language), and screens ask while they draw: an answer is kept until the browser
 * reports a change of the user's languages.
 */
let generation = 0;
if (typeof window !== 'undefined' && typeof window.addEventListener === 'function') {
  window.addEventListener('languagechange', () => {
    generation += 1;
  });
}

export function rememberLocaleFact<T>(read: () => T): () => T {
  let kept: { generation: number; value: T } | null = null;
  return () => {
    if (kept === null || kept.generation !== generation) {
      kept = { generation, value: read() };
    }
    return kept.value;
  };
}

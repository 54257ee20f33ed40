/** Phones answer locale questions from their own settings, cheaply: each is asked anew. */
export function rememberLocaleFact<T>(read: () => T): () => T {
  return read;
}

/** Stand-in until the vocabulary listener lands: renders nothing. */
export function FlashcardListener(_props: { deckId?: string }) {
  return null;
}

import type { CreateWordDeckProps } from '../deckMutations';

/** The create screen's entries, all absent at first. */
export type DeckEntries = {
  name?: string;
  language?: string;
  languageDefinition?: string;
  description?: string;
  image?: string;
};

/**
 * The key of the first missing required entry, in the screen's fixed order, or null. A name of
 * spaces, and the same language twice, pass.
 */
export function firstMissingEntry(entries: DeckEntries): string | null {
  if (!entries.name) return 'flashcards.enterADeckName';
  if (!entries.language) return 'flashcards.selectATargetLanguage';
  if (!entries.languageDefinition) return 'flashcards.selectASupportingLanguage';
  return null;
}

/** What `CreateWordDeck` is given: the entries made, each under the mutation's name; none other. */
export function createDeckProps(entries: DeckEntries): CreateWordDeckProps {
  const props: CreateWordDeckProps = {};
  if (entries.name !== undefined) props.name = entries.name;
  if (entries.description !== undefined) props.description = entries.description;
  if (entries.image !== undefined) props.image = entries.image;
  if (entries.language !== undefined) props.language = entries.language;
  if (entries.languageDefinition !== undefined) props.language_definition = entries.languageDefinition;
  return props;
}

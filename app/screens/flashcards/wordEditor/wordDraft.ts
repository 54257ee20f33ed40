/** The fields of a word the form edits; a field never typed in an add form is absent. */
export type WordDraft = {
  term?: string;
  definition?: string;
  pronunciation?: string;
  notes?: string;
  image?: string;
  unsplashDownloadId?: string;
};

/** The stored fields of the word an edit form starts from. */
export type EditedWord = {
  readonly id: string;
  readonly _id: string;
  readonly item?: string | null;
  readonly definition?: string | null;
  readonly language?: string | null;
  readonly definition_language?: string | null;
  readonly pronunciation?: string | null;
  readonly notes?: string | null;
  readonly image?: string | null;
};

const present = (value: string | null | undefined) => (value === null ? undefined : value);

/** The form's fields as its properties set them: the word's values, or nothing for an add form. */
export function draftOf(word: EditedWord | null | undefined): WordDraft {
  if (!word) return {};
  return {
    term: present(word.item),
    definition: present(word.definition),
    pronunciation: present(word.pronunciation),
    notes: present(word.notes),
    image: present(word.image),
  };
}

/** What a form tells the deck screen when an answer to its save or delete comes. */
export type DoneEditing = {
  /** The word the edit form saved or deleted; absent for the add form. */
  wordId?: string;
  /** The fields of a failed save, for the edit form to show again. */
  restore?: WordDraft;
};

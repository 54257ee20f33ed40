export { FlashcardAddEditWordForm, type FlashcardAddEditWordFormProps } from './FlashcardAddEditWordForm';
export type { DoneEditing, EditedWord, WordDraft } from './wordDraft';

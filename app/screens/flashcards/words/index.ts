export { CreateWordMutation, type CreateWordProps } from './CreateWordMutation';
export { EditWordMutation, type EditWordProps, type EditWordData } from './EditWordMutation';
export { DeleteWordMutation, type DeleteWordProps } from './DeleteWordMutation';
export { DECK_SCREEN_WORDS_KEY, WORD_EDITOR_WORDS_KEY } from './wordConnections';

export { CreateWordDeckMutation, type CreateWordDeckProps } from './CreateWordDeckMutation';
export { TogglePinWordDeckMutation, type TogglePinWordDeckProps } from './TogglePinWordDeckMutation';
export { DeleteWordDeckMutation, type DeleteWordDeckProps } from './DeleteWordDeckMutation';

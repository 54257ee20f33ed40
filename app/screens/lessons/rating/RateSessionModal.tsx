import { lessonStepModal } from '../steps/lessonStep';

import { RateSessionScreen } from './RateSessionScreen';

/** The rating screen in a full-screen modal, shown while mounted; closing either calls `onRequestClose`. */
export const RateSessionModal = lessonStepModal(RateSessionScreen);

export default RateSessionModal;

import {
  JOIN_LESSON,
  LEAVE_LESSON,
  SET_IN_WAITING_ROOM,
  type PlainAction,
  type UnknownAction,
  type WebrtcState,
} from './types';

const initial: WebrtcState = { inWaitingRoom: true };

/** Whether the user is in the lesson's waiting room rather than the call; the sound package plays only there. */
export function webrtc(state: WebrtcState = initial, action: PlainAction | UnknownAction): WebrtcState {
  switch (action.type) {
    case JOIN_LESSON:
      return { ...state, inWaitingRoom: false };
    case LEAVE_LESSON:
      return { ...state, inWaitingRoom: true };
    case SET_IN_WAITING_ROOM:
      return { ...state, inWaitingRoom: Boolean(action.inWaitingRoom) };
    default:
      return state;
  }
}

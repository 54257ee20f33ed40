import {
  JOIN_LESSON,
  LEAVE_LESSON,
  SET_IN_WAITING_ROOM,
  type PlainAction,
  type UnknownAction,
} from '@/core/store/types';

/** The live room's slice of the UI state store. */
export type WebrtcState = { readonly inWaitingRoom: boolean };

/** In the waiting room until the user joins the call. */
export const initialWebrtcState: WebrtcState = { inWaitingRoom: true };

/** Whether the user is in the lesson's waiting room rather than the call; the sound package plays only there. */
export function webrtc(
  state: WebrtcState = initialWebrtcState,
  action: PlainAction | UnknownAction,
): WebrtcState {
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

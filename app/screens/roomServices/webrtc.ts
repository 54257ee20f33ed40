import type { UnknownAction } from '@/core/store/types';

export const JOIN_LESSON = 'JOIN_LESSON';
export const LEAVE_LESSON = 'LEAVE_LESSON';
export const SET_IN_WAITING_ROOM = 'SET_IN_WAITING_ROOM';

/** The live room's actions on its slice. */
export type WebrtcAction =
  | { type: typeof JOIN_LESSON; trackerRecord?: boolean }
  | { type: typeof LEAVE_LESSON; trackerRecord?: boolean }
  | { type: typeof SET_IN_WAITING_ROOM; inWaitingRoom: boolean; trackerRecord?: boolean };

export function joinLesson(): WebrtcAction {
  return { type: JOIN_LESSON };
}

export function leaveLesson(): WebrtcAction {
  return { type: LEAVE_LESSON };
}

export function setInWaitingRoom(inWaitingRoom: boolean): WebrtcAction {
  return { type: SET_IN_WAITING_ROOM, inWaitingRoom };
}

/** The live room's creators. */
export const webrtcActions = { joinLesson, leaveLesson, setInWaitingRoom };

/** The live room's slice of the UI state store. */
export type WebrtcState = { readonly inWaitingRoom: boolean };

/** The part of the UI state that the live room reads: its own slice. */
export type WebrtcStateView = { readonly webrtc: WebrtcState };

/** In the waiting room until the user joins the call. */
export const initialWebrtcState: WebrtcState = { inWaitingRoom: true };

/** Whether the user is in the lesson's waiting room rather than the call; the sound package plays only there. */
export function webrtc(
  state: WebrtcState = initialWebrtcState,
  action: WebrtcAction | UnknownAction,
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

/** Whether the user is in the waiting room. */
export const selectInWaitingRoom = (state: WebrtcStateView): boolean => state.webrtc.inWaitingRoom;

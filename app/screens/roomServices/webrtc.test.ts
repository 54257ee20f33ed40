/*
 * Checks the waiting-room reducer through its action creators and selector, starting from each
 * opposite value so that every listed action has to change the flag.
 */
import {
  joinLesson,
  leaveLesson,
  selectInWaitingRoom,
  setInWaitingRoom,
  webrtc,
  type WebrtcAction,
} from './webrtc';

describe('the live room’s slice', () => {
  it('starts in the waiting room', () => {
    expect(webrtc(undefined, { type: '@@INIT' })).toEqual({ inWaitingRoom: true });
  });

  it.each([
    ['joining the lesson leaves the waiting room', true, joinLesson(), false],
    ['leaving the lesson goes back to it', false, leaveLesson(), true],
    ['the flag can be set out of the room', true, setInWaitingRoom(false), false],
    ['and into it', false, setInWaitingRoom(true), true],
  ] satisfies [string, boolean, WebrtcAction, boolean][])('%s', (_case, before, action, after) => {
    const state = webrtc({ inWaitingRoom: before }, action);
    expect(selectInWaitingRoom({ webrtc: state })).toBe(after);
  });

  it('keeps its record for another slice’s action', () => {
    const state = { inWaitingRoom: false };
    // toBe compares identity: a foreign action must return the same object, not an equal copy, so
    // that readers comparing by reference see no change.
    expect(webrtc(state, { type: 'SET_ORDER_DETAILS', details: {} })).toBe(state);
  });
});

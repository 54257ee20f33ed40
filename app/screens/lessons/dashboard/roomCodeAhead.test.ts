/*
 * Runs the module's two functions in both orders: the fetcher lent before a row is shown, and
 * after. A jest.fn stands in for the fetcher, and its call count is the result checked.
 */
import { STATES } from '../states/sessionStates';

type RoomCodeAhead = typeof import('./roomCodeAhead');

// A fresh module per case: what it has seen is module state, as in one run of the app.
function fresh(): RoomCodeAhead {
  // The callback runs synchronously, so the variable is filled before the return and the assertion
  // there holds.
  let module: RoomCodeAhead | undefined;
  jest.isolateModules(() => {
    module = jest.requireActual<RoomCodeAhead>('./roomCodeAhead');
  });
  return module!;
}

describe("the room's code fetched ahead of a tap", () => {
  it.each([
    [STATES.LIVE_STATE, 1],
    [STATES.GROUP_LIVE_STATE, 1],
    [STATES.RESERVED_STATE, 0],
    [STATES.COMPLETE_STATE, 0],
    [null, 0],
  ])('a row in state %p fetches it %p time(s)', (state, times) => {
    const { lendRoomPreloadToLessons, lessonRowShown } = fresh();
    const preload = jest.fn();
    lendRoomPreloadToLessons(preload);
    lessonRowShown(state);
    expect(preload).toHaveBeenCalledTimes(times);
  });

  it('fetches it when the fetcher is lent after a live row was shown, and not for rows shown before of other states', () => {
    const { lendRoomPreloadToLessons, lessonRowShown } = fresh();
    lessonRowShown(STATES.RESERVED_STATE);
    const early = jest.fn();
    lendRoomPreloadToLessons(early);
    expect(early).not.toHaveBeenCalled();

    // A second copy starts with no live row seen and no fetcher lent. Showing the live row only
    // records it, so the one call comes from the lending itself.
    const { lendRoomPreloadToLessons: lendLater, lessonRowShown: showLater } = fresh();
    showLater(STATES.LIVE_STATE);
    const late = jest.fn();
    lendLater(late);
    expect(late).toHaveBeenCalledTimes(1);
  });
});

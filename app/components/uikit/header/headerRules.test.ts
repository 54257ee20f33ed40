/*
 * Checks the header's rules as plain functions over a hand-built source, with no navigator and no
 * rendering. The tables cover the order of title choice, when the back button shows and which
 * action Back gives. The truncation helper is tested here too.
 */
import { backAction, chooseHeaderTitle, isBackShown, runBack } from './headerRules';
import type { HeaderSource } from './headerSource';
import { truncate } from './truncate';

/**
 * The base is a screen with nothing below it and no options or routes; each case overrides just
 * the facts it needs. The dispatch mock is new on every call, so call counts do not carry over.
 */
function source(partial: Partial<HeaderSource> = {}): HeaderSource {
  return { hasScreenBelow: false, dispatch: jest.fn(), ...partial };
}

describe('chooseHeaderTitle', () => {
  // Each row holds the case name, the header's own title, the screen's options and the expected
  // title.
  it.each([
    ['own title only', 'Own', undefined, 'Own'],
    ['options title over own', 'Own', { title: 'Option' }, 'Option'],
    ['headerTitle over title', 'Own', { title: 'Option', headerTitle: 'Header' }, 'Header'],
    ['headerTitle without own', undefined, { headerTitle: 'Header' }, 'Header'],
    ['nothing at all', undefined, {}, undefined],
  ] satisfies [string, unknown, HeaderSource['options'], unknown][])(
    '%s',
    (_case, title, options, expected) => {
      expect(chooseHeaderTitle(title, source({ options }))).toBe(expected);
    },
  );
});

describe('isBackShown', () => {
  // The last row shows that false does not hide the button: the rule is an OR, so a screen below
  // is enough.
  it.each([
    [undefined, undefined, false],
    [true, undefined, true],
    [undefined, source(), false],
    [undefined, source({ hasScreenBelow: true }), true],
    [false, source({ hasScreenBelow: true }), true],
  ] satisfies [boolean | undefined, HeaderSource | undefined, boolean][])(
    'showBack %s with %j gives %s',
    (showBack, from, expected) => {
      expect(isBackShown(showBack, from)).toBe(expected);
    },
  );
});

describe('backAction', () => {
  const HOME_MESSAGES = { route: 'HOME_SCREEN', params: { initialTab: 'MESSAGE_ROOMS_TAB' } };

  // Only the last route is looked at, so a flag on an earlier route still gives POP. Missing and
  // empty route lists both leave no last route and pop as well.
  it.each([
    ["a screen's own navigation (no routes)", undefined, 'POP'],
    ['an empty stack', [], 'POP'],
    ['a plain last route', [{ params: {} }, { params: { id: 1 } }], 'POP'],
    [
      'a notification flag on an earlier route only',
      [{ params: { openedMessageRoomFromNotification: true } }, {}],
      'POP',
    ],
    [
      'a notification flag on the last route',
      [{}, { params: { openedMessageRoomFromNotification: true } }],
      'RESET',
    ],
  ] as const)('%s: %s', (_case, routes, type) => {
    expect(backAction(source({ routes }), HOME_MESSAGES).type).toBe(type);
  });

  it("resets to the app's place for a screen opened from a notification", () => {
    // The flag is 1 here, not true, because the rule tests for any truthy value.
    const from = source({ routes: [{ params: { openedMessageRoomFromNotification: 1 } }] });
    // The reset leaves one route at index 0, so no screen remains beneath it to go back to.
    expect(backAction(from, HOME_MESSAGES).payload).toEqual({
      index: 0,
      routes: [{ name: 'HOME_SCREEN', params: { initialTab: 'MESSAGE_ROOMS_TAB' } }],
    });
    // Outside the app there is no such place: Back pops.
    expect(backAction(from, undefined).type).toBe('POP');
  });

  it("lets the caller's onBack replace everything", () => {
    const from = source({ routes: [] });
    const onBack = jest.fn();
    // With no handler this source would dispatch a POP, so the untouched dispatch shows that the
    // handler replaces the action and does not merely run before it.
    runBack(onBack, from, HOME_MESSAGES);
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(from.dispatch).not.toHaveBeenCalled();
  });
});

describe('truncate', () => {
  const name = 'abcdefghijklmnopqrstuvwxyz';
  // The ellipsis counts towards the maximum: 20 less 3 dots keeps 17 letters, a to q from the
  // front or j to z from the back. A text of exactly 20 is returned whole, and 20.6 gives 17.6,
  // floored to 17. An undefined text becomes the empty string.
  it.each([
    [name, 20, {}, 'abcdefghijklmnopq...'],
    [name, 20, { side: 'start' }, '...jklmnopqrstuvwxyz'],
    [name.slice(0, 20), 20, {}, name.slice(0, 20)],
    [name, 20.6, {}, 'abcdefghijklmnopq...'],
    [undefined, 5, {}, ''],
  ] as const)('truncate(%s, %s, %j)', (text, max, options, expected) => {
    expect(truncate(text, max, options)).toBe(expected);
  });
});

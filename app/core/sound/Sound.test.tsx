/*
 * Runs the sound package against fake players and counts the plays on each. `setUp` renders the
 * component with a fresh App object, then reads the instance back from `app.Sound`, so tests call
 * `play` on the mounted package itself. A test steers the choice among the message players through
 * `sounding`, and waits with `settle` before counting, because that choice is made only after
 * asynchronous answers.
 */
import { renderWithApp } from '../__fixtures__/renderWithApp';
import { App } from '../App';

import { Sound } from './Sound';
import type { SoundPlayer } from './SoundPlayer';

// The native module does not load under Jest; these tests bring their own players anyway.
jest.mock('expo-audio', () => ({ createAudioPlayer: jest.fn() }));

type FakePlayer = SoundPlayer & { plays: number; sounding: boolean };

/** Players whose `isPlaying` answers what the test set, after a turn of the event loop. */
function setUp(inWaitingRoom = true) {
  const names = ['error', 'success', 'alert', 'push', 'msg', 'msg2', 'msg3'] as const;
  const fake = (): FakePlayer => {
    // Named so that its own functions can read it later: a test that flips `sounding` after this
    // point changes the next `isPlaying` answer.
    const player: FakePlayer = {
      plays: 0,
      sounding: false,
      isPlaying: jest.fn(async () => player.sounding),
      play: jest.fn(() => {
        player.plays += 1;
      }),
    };
    return player;
  };
  const byName = Object.fromEntries(names.map((name) => [name, fake()])) as Record<
    (typeof names)[number],
    FakePlayer
  >;
  const players = Object.values(byName);
  // The names of the players made, in order.
  const made: string[] = [];
  const createPlayer = (_source: unknown, name?: string) => {
    // The name is optional in the type but needed here: the three message players share one source
    // file, so only the name tells them apart.
    if (!name) {
      throw new Error('a player without a name');
    }
    made.push(name);
    return byName[name as (typeof names)[number]];
  };
  const app = new App();
  renderWithApp(<Sound app={app} inWaitingRoom={inWaitingRoom} createPlayer={createPlayer} />, { app });
  const sound = app.Sound as Sound;
  return { sound, players, byName, made };
}

/**
 * `setImmediate` fires after the pending promise callbacks have run, which covers both `isPlaying`
 * answers that a "msg" request may wait for in turn.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('Sound', () => {
  it.each(['error', 'success', 'alert', 'push'] as const)('plays "%s" on its own player', (name) => {
    const { sound, players, byName } = setUp();
    sound.play(name);
    expect(byName[name].plays).toBe(1);
    expect(players.reduce((total, player) => total + player.plays, 0)).toBe(1);
  });

  // The first silent player wins, so with only "msg2" busy the answer is still "msg". With all
  // three busy, "msg3" is played without being asked.
  it.each([
    { sounding: [], expected: 'msg' },
    { sounding: ['msg'], expected: 'msg2' },
    { sounding: ['msg', 'msg2'], expected: 'msg3' },
    { sounding: ['msg', 'msg2', 'msg3'], expected: 'msg3' },
    { sounding: ['msg2'], expected: 'msg' },
  ] satisfies { sounding: ('msg' | 'msg2' | 'msg3')[]; expected: 'msg' | 'msg2' | 'msg3' }[])(
    'plays "msg" on $expected while $sounding are sounding',
    async ({ sounding, expected }) => {
      const { sound, byName } = setUp();
      sounding.forEach((name) => {
        byName[name].sounding = true;
      });
      sound.play('msg');
      await settle();
      expect({ msg: byName.msg.plays, msg2: byName.msg2.plays, msg3: byName.msg3.plays }).toEqual({
        msg: 0,
        msg2: 0,
        msg3: 0,
        [expected]: 1,
      });
    },
  );

  it('sends quick requests all to "msg" when none has an answer yet', async () => {
    const { sound, byName } = setUp();
    // The fakes' `play` leaves `sounding` false, so each of the three requests hears that "msg" is
    // silent and picks it.
    sound.play('msg');
    sound.play('msg');
    sound.play('msg');
    await settle();
    expect([byName.msg.plays, byName.msg2.plays, byName.msg3.plays]).toEqual([3, 0, 0]);
  });

  it('makes each player at its first use only, once', async () => {
    const { sound, made } = setUp();
    expect(made).toEqual([]);
    sound.play('error');
    sound.play('error');
    sound.play('msg');
    await settle();
    // The second "error" reuses its player, while a single "msg" makes all three message players,
    // since they are looked up before the first is asked.
    expect(made).toEqual(['error', 'msg', 'msg2', 'msg3']);
  });

  it('throws for a name that is not a sound', () => {
    const { sound } = setUp();
    expect(() => sound.play('ding')).toThrow(new Error('No such sound: ding'));
    // Each plain object inherits `toString`, so a lookup that also accepted inherited keys would
    // take this for a sound.
    expect(() => sound.play('toString')).toThrow('No such sound: toString');
  });

  it.each(['msg', 'error', 'ding'])(
    'plays nothing and throws nothing for "%s" outside the waiting room',
    async (name) => {
      const { sound, players } = setUp(false);
      expect(() => sound.play(name)).not.toThrow();
      // A message sound would start late, so counting at once could miss a wrong play.
      await settle();
      expect(players.every((player) => player.plays === 0)).toBe(true);
    },
  );
});

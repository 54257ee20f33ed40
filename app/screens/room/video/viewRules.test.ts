/*
 * Follows the way from participants and connection records to what the call shows: the list of
 * candidate views, the large view, the strip and the focus given to a new screen share. Views are
 * compared by id, such as `a-screen`, and nothing is rendered.
 */
import { connection, OWN, participant } from './__fixtures__/callFixtures';
import { buildCandidates, largeViewOf, newShareFocus, stripOf, type Candidate } from './viewRules';

/**
 * Keeps the order, so the expectations check the sequence of views as well as which ones are
 * there.
 */
const ids = (candidates: readonly Candidate[]) => candidates.map((candidate) => candidate.viewId);

describe('buildCandidates', () => {
  // Being in the call takes either presence or a connected peer. In the fourth row both `a` and
  // `b` are offline: `a` stays because its connection is up, `b` goes because its own is not. A
  // missing or unconnected peer does not remove someone who is online.
  it.each([
    ['only the own camera when alone', [participant(OWN)], {}, [`${OWN}-user`]],
    [
      'offline participants left out',
      [participant(OWN), participant('a', { online: false }), participant('b')],
      {},
      [`${OWN}-user`, 'b-user'],
    ],
    [
      'a screen after its owner camera once it has arrived',
      [participant(OWN), participant('a'), participant('b')],
      { a: connection('loaded'), b: connection('loading') },
      [`${OWN}-user`, 'a-user', 'a-screen', 'b-user'],
    ],
    [
      'a participant presence calls offline while its peer connection is connected',
      [participant(OWN), participant('a', { online: false }), participant('b', { online: false })],
      { a: connection('loaded'), b: connection(undefined, false) },
      [`${OWN}-user`, 'a-user', 'a-screen'],
    ],
    [
      'cameras of participants not yet connected',
      [participant('a'), participant(OWN)],
      { a: connection(undefined, false) },
      ['a-user', `${OWN}-user`],
    ],
  ] satisfies [
    string,
    ReturnType<typeof participant>[],
    Record<string, ReturnType<typeof connection>>,
    string[],
  ][])('%s', (_name, users, connections, expected) => {
    expect(ids(buildCandidates(users, connections))).toEqual(expected);
  });
});

/**
 * `large` is undefined when no view qualifies for the large area; leaving out `connections` means
 * that nobody shares a screen.
 */
type LayoutCase = {
  name: string;
  users: ReturnType<typeof participant>[];
  connections?: Record<string, ReturnType<typeof connection>>;
  focusedView: string | null;
  large: string | undefined;
  strip: string[];
};

/**
 * The own entry comes first, so a fallback that merely took the first camera would pick the own
 * one and fail.
 */
const everyone = [participant(OWN), participant('a'), participant('b')];

describe('the large view and the strip', () => {
  // With no focus, the fallback camera `a-user` is large and so left out of the strip. A focus on
  // `gone-user` differs: it matches no candidate, so the large view falls back to `a-user`, but
  // the strip still filters by `gone-user` and therefore shows `a-user` as well.
  it.each<LayoutCase>([
    {
      name: 'no focus: the first remote camera, never the own',
      users: everyone,
      focusedView: null,
      large: 'a-user',
      strip: [`${OWN}-user`, 'b-user'],
    },
    {
      name: 'no focus and a shared screen: the screen',
      users: everyone,
      connections: { b: connection('loaded') },
      focusedView: null,
      large: 'b-screen',
      strip: [`${OWN}-user`, 'a-user', 'b-user'],
    },
    {
      name: 'the own camera double tapped',
      users: everyone,
      focusedView: `${OWN}-user`,
      large: `${OWN}-user`,
      strip: ['a-user', 'b-user'],
    },
    {
      name: 'a focus on someone who left: the large view falls back, the strip hides nothing',
      users: [participant(OWN), participant('a'), participant('gone', { online: false })],
      focusedView: 'gone-user',
      large: 'a-user',
      strip: [`${OWN}-user`, 'a-user'],
    },
    {
      name: 'alone: nothing large, the own camera in the strip',
      users: [participant(OWN)],
      focusedView: null,
      large: undefined,
      strip: [`${OWN}-user`],
    },
    {
      name: 'the own entry found by id when it has no self flag',
      users: [participant(OWN, { self: undefined }), participant('a')],
      focusedView: null,
      large: 'a-user',
      strip: [`${OWN}-user`],
    },
  ])('$name', ({ users, connections = {}, focusedView, large, strip }) => {
    // Both functions get the same candidates and focus, as they have to agree on which view is the
    // large one.
    const candidates = buildCandidates(users, connections);
    expect(largeViewOf(candidates, focusedView, OWN)?.viewId).toEqual(large);
    expect(ids(stripOf(candidates, focusedView, OWN))).toEqual(strip);
  });
});

describe('newShareFocus', () => {
  /** Runs the strip's updates in turn: each step names who shares; returns the focus each step set. */
  function run(steps: string[][]) {
    // Carries the known sharers from step to step. It starts empty, so a share in the first step
    // counts as new.
    let sharing: ReadonlySet<string> = new Set();
    return steps.map((sharers) => {
      // The list order is fixed whatever order a step names the sharers in, which is why `c` wins
      // when `a` and `c` start together.
      const users = [participant(OWN), participant('a'), participant('b'), participant('c')];
      const connections = Object.fromEntries(sharers.map((id) => [id, connection('loaded')]));
      const next = newShareFocus(sharing, buildCandidates(users, connections));
      // The returned set replaces the old one and is not merged into it, so a share that ended is
      // forgotten. For `a`, none, `a` the set goes {a}, {}, {a}, and the third step gives
      // `a-screen` again.
      sharing = next.sharing;
      return next.focus;
    });
  }

  // In the second row, step two knows `a` and finds `b` new, giving `b-screen`; step three knows
  // both and gives null, meaning that the focus is left as it is.
  it.each([
    ['a share takes the focus once', [['a'], ['a'], ['a']], ['a-screen', null, null]],
    [
      'a second share takes it from the first, once',
      [['a'], ['a', 'b'], ['a', 'b']],
      ['a-screen', 'b-screen', null],
    ],
    [
      'two shares at once: the last in list order, once',
      [
        ['a', 'c'],
        ['a', 'c'],
        ['a', 'c'],
      ],
      ['c-screen', null, null],
    ],
    [
      'a share already seen does not come back when another ends',
      [['a'], ['a', 'b'], ['a']],
      ['a-screen', 'b-screen', null],
    ],
    ['a share started again takes it again', [['a'], [], ['a']], ['a-screen', null, 'a-screen']],
    ['no shares, no focus', [[], []], [null, null]],
  ] satisfies [string, string[][], (string | null)[]][])('%s', (_name, steps, focuses) => {
    expect(run(steps)).toEqual(focuses);
  });
});

import { followActions, tabFollowNodeOf, type FollowAction, type FollowUpdate } from './tabFollow';

describe('tabFollowNodeOf', () => {
  it.each([
    { value: {}, node: { focusedTab: 'video', syncDisabled: false, forceRandom: 1 } },
    { value: null, node: { focusedTab: 'video', syncDisabled: false, forceRandom: 1 } },
    {
      value: { focusedTab: 'doc-1', syncDisabled: true, forceRandom: 42.5 },
      node: { focusedTab: 'doc-1', syncDisabled: true, forceRandom: 42.5 },
    },
    { value: { forceRandom: 0 }, node: { focusedTab: 'video', syncDisabled: false, forceRandom: 0 } },
    {
      value: { focusedTab: 7, syncDisabled: 'yes', forceRandom: 'x' },
      node: { focusedTab: 'video', syncDisabled: false, forceRandom: 1 },
    },
    { value: { focusedTab: '' }, node: { focusedTab: 'video', syncDisabled: false, forceRandom: 1 } },
  ] satisfies { value: unknown; node: ReturnType<typeof tabFollowNodeOf> }[])(
    '$value → $node',
    ({ value, node }) => {
      expect(tabFollowNodeOf(value)).toEqual(node);
    },
  );
});

/** The first update is where the follower starts; each later one is compared with the one before. */
const START: FollowUpdate = {
  calling: false,
  focusedTab: 'video',
  syncDisabled: false,
  forceRandom: 1,
  activeTab: 'video',
};

/** Runs the updates (each a change of the one before) and gives each one's actions. */
function run(changes: Partial<FollowUpdate>[], start: FollowUpdate = START): FollowAction[][] {
  let previous = start;
  let draws = 0;
  return changes.map((change) => {
    const current = { ...previous, ...change };
    // A predictable "random" value: 10, 20, … once multiplied into the node's range.
    const actions = followActions(previous, current, () => (draws += 1) / 10);
    previous = current;
    return actions;
  });
}

const write = (syncDisabled: boolean, forceRandom: number): FollowAction => ({
  kind: 'write',
  node: { focusedTab: 'video', syncDisabled, forceRandom },
});
const goTo = (tabId: string): FollowAction => ({ kind: 'setActiveTab', tabId });

describe('followActions', () => {
  it.each([
    {
      why: 'the own call start writes the node whole and goes to video',
      start: { ...START, activeTab: 'doc-1' },
      changes: [{ calling: true }],
      actions: [[write(false, 10), goTo('video')]],
    },
    {
      why: 'the call-start write keeps sync disabled',
      start: { ...START, syncDisabled: true },
      changes: [{ calling: true }],
      actions: [[write(true, 10), goTo('video')]],
    },
    {
      why: 'a call already running at the start is no call start',
      start: { ...START, calling: true, activeTab: 'doc-1' },
      changes: [{ activeTab: 'pad' }],
      actions: [[]],
    },
    {
      why: 'another participant joining brings one on another tab back to video',
      start: { ...START, calling: true, activeTab: 'doc-1' },
      changes: [{ forceRandom: 37 }],
      actions: [[goTo('video')]],
    },
    {
      why: 'the same focused tab with a new forceRandom brings a wanderer back',
      start: { ...START, calling: true, focusedTab: 'doc-1', activeTab: 'doc-1' },
      changes: [{ activeTab: 'pad' }, { forceRandom: 55 }],
      actions: [[], [goTo('doc-1')]],
    },
    {
      why: 'moving away is free until the node changes',
      start: { ...START, calling: true },
      changes: [{ activeTab: 'pad' }, { activeTab: 'doc-1' }],
      actions: [[], []],
    },
    {
      why: 'a node change to the tab one is on does nothing',
      start: { ...START, calling: true, activeTab: 'doc-1' },
      changes: [{ focusedTab: 'doc-1' }],
      actions: [[]],
    },
    {
      why: 'a new focused tab moves a participant in the call',
      start: { ...START, calling: true },
      changes: [{ focusedTab: 'doc-1' }],
      actions: [[goTo('doc-1')]],
    },
    {
      why: 'outside the call the node moves nobody',
      start: { ...START, activeTab: 'doc-1' },
      changes: [{ forceRandom: 12 }, { focusedTab: 'pad' }],
      actions: [[], []],
    },
    {
      why: 'with sync disabled node changes move nobody',
      start: { ...START, calling: true, syncDisabled: true, activeTab: 'doc-1' },
      changes: [{ forceRandom: 12 }, { focusedTab: 'pad' }],
      actions: [[], []],
    },
    {
      why: 'sync disabled on the way stops following from then on',
      start: { ...START, calling: true },
      changes: [{ focusedTab: 'doc-1' }, { syncDisabled: true }, { focusedTab: 'pad' }],
      actions: [[goTo('doc-1')], [], []],
    },
    {
      why: 'a call that ends and starts again is a new start',
      start: { ...START, calling: true },
      changes: [{ calling: false }, { calling: true }],
      actions: [[], [write(false, 10), goTo('video')]],
    },
    {
      why: "the call-start write's echo asks nothing more once on video",
      start: { ...START, activeTab: 'doc-1' },
      changes: [{ calling: true }, { activeTab: 'video' }, { forceRandom: 10 }],
      actions: [[write(false, 10), goTo('video')], [], []],
    },
    {
      why: 'a node change in the very update the call starts follows the node after the start',
      start: { ...START, activeTab: 'pad' },
      changes: [{ calling: true, focusedTab: 'doc-1' }],
      actions: [[write(false, 10), goTo('video'), goTo('doc-1')]],
    },
  ] satisfies {
    why: string;
    start: FollowUpdate;
    changes: Partial<FollowUpdate>[];
    actions: FollowAction[][];
  }[])('$why', ({ start, changes, actions }) => {
    expect(run(changes, start)).toEqual(actions);
  });

  it('draws forceRandom from [0, 100)', () => {
    for (const draw of [0, 0.5, 0.999999]) {
      const [first] = followActions(START, { ...START, calling: true }, () => draw);
      const value = first.kind === 'write' ? first.node.forceRandom : NaN;
      expect(value).toBeGreaterThanOrEqual(0);
      expect(value).toBeLessThan(100);
    }
  });
});

/** The lesson's tab-follow node, "sync-room-tabs/<id>", with its defaults filled in. */
export type TabFollowNode = {
  focusedTab: string;
  syncDisabled: boolean;
  /** A new value asks every follower to apply `focusedTab` again. */
  forceRandom: number;
};

/** The node's value as stored, read field by field: a missing or malformed field takes its default. */
export function tabFollowNodeOf(value: unknown): TabFollowNode {
  const fields =
    typeof value === 'object' && value !== null
      ? (value as Record<string, unknown>)
      : ({} as Record<string, unknown>);
  return {
    focusedTab:
      typeof fields.focusedTab === 'string' && fields.focusedTab !== '' ? fields.focusedTab : 'video',
    syncDisabled: fields.syncDisabled === true,
    forceRandom:
      typeof fields.forceRandom === 'number' && Number.isFinite(fields.forceRandom) ? fields.forceRandom : 1,
  };
}

/** Everything the follower compares from one update to the next. */
export type FollowUpdate = TabFollowNode & {
  /** Whether the own call has started. */
  calling: boolean;
  /** The tab the own participant looks at, as presence has it. */
  activeTab: string | undefined;
};

export type FollowAction = { kind: 'write'; node: TabFollowNode } | { kind: 'setActiveTab'; tabId: string };

/**
 * What one update asks of the follower, in order. The own call's start rewrites the node with a
 * new `forceRandom`, which brings every follower in the call to the video tab, and goes there
 * itself; otherwise, while in the call and not disabled, a changed node moves the participant to
 * its `focusedTab`. Moving away afterwards is free until the node changes again.
 */
export function followActions(
  previous: FollowUpdate,
  current: FollowUpdate,
  random: () => number = Math.random,
): FollowAction[] {
  const actions: FollowAction[] = [];
  if (current.calling && !previous.calling) {
    actions.push({
      kind: 'write',
      node: { focusedTab: 'video', syncDisabled: current.syncDisabled, forceRandom: random() * 100 },
    });
    actions.push({ kind: 'setActiveTab', tabId: 'video' });
  }
  const nodeChanged =
    current.focusedTab !== previous.focusedTab || current.forceRandom !== previous.forceRandom;
  if (!current.syncDisabled && current.calling && current.activeTab !== current.focusedTab && nodeChanged) {
    actions.push({ kind: 'setActiveTab', tabId: current.focusedTab });
  }
  return actions;
}

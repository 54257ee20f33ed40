import { useEffect, useRef } from 'react';

import { NoPlaceholder, withErrorBoundary } from '@/components/uikit/guard/withErrorBoundary';
import { useLog } from '@/core/logging/LogContext';
import { FirebaseNode, type BoundNodeProps } from '@/core/realtime/FirebaseNode';

import { useRTC } from '../rtc/RTCProvider';
import { useRoomContext } from '../store';

import { followActions, tabFollowNodeOf, type FollowUpdate, type TabFollowNode } from './tabFollow';

export type TabFollowListenerProps = {
  /** "lesson_<lesson _id>-<start in ms>", or "-nothing" in place of a missing start. */
  id: string;
  /** The own participant's peer id. */
  userId: string;
  /** The lesson's `im_teacher`; the follow rule is the same for both sides. */
  isAdmin?: boolean;
};

type FollowerProps = TabFollowNode & Pick<BoundNodeProps, 'writeToStore'> & { userId: string };

const message = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * Drawn once the node's first value is in: that first render is the starting point, so a call
 * that was already running then is not taken for a start.
 */
function TabFollower({ focusedTab, syncDisabled, forceRandom, writeToStore, userId }: FollowerProps) {
  const log = useLog();
  const calling = useRTC((store) => store.calling);
  const { activeTab, setActiveTab } = useRoomContext(
    (state) => ({ activeTab: state.users.find((user) => user.id === userId)?.activeTab }),
    (actions) => ({ setActiveTab: actions.setActiveTab }),
  );
  const previous = useRef<FollowUpdate | null>(null);
  const latest = useRef({ writeToStore, setActiveTab, log });
  useEffect(() => {
    latest.current = { writeToStore, setActiveTab, log };
  });

  // Only these values take part in the rule; an update that changes none of them asks nothing.
  useEffect(() => {
    const current: FollowUpdate = { calling, focusedTab, syncDisabled, forceRandom, activeTab };
    const last = previous.current;
    previous.current = current;
    if (last === null) return;
    const act = latest.current;
    for (const action of followActions(last, current)) {
      if (action.kind === 'write') {
        // Not waited for: a failed write is only logged by the binding.
        act.writeToStore({ data: action.node });
      } else {
        act.setActiveTab(userId, action.tabId).catch((error: unknown) =>
          act.log.error('tab follow: switching tabs failed', {
            tabId: action.tabId,
            error: message(error),
          }),
        );
      }
    }
  }, [calling, focusedTab, syncDisabled, forceRandom, activeTab, userId]);

  return null;
}

const renderNothing = () => null;

function TabFollowListenerView({ id, userId }: TabFollowListenerProps) {
  return (
    <FirebaseNode<FollowerProps>
      node={['sync-room-tabs', id]}
      Component={TabFollower}
      componentProps={{ userId }}
      storeReducer={tabFollowNodeOf}
      showLoading
      renderLoading={renderNothing}
    />
  );
}

/**
 * Keeps the participant, while in the call, on the tab the lesson's tab-follow node names, and
 * sends everyone in the call to the video tab when the own call starts. Draws nothing; a failure
 * removes it and goes to the crash reporter.
 */
export const TabFollowListener = withErrorBoundary(NoPlaceholder)(TabFollowListenerView);

export default TabFollowListener;

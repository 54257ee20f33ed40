import { useEffect, useRef } from 'react';

import { useRoomContext } from '../store';

import { DraggableThumbnail } from './DraggableThumbnail';
import { useStreamStore } from './useStreamStore';
import { buildCandidates, newShareFocus, stripOf } from './viewRules';

const NO_CONNECTIONS = Object.freeze({});

/** The strip itself: every view but the focused one, and a newly shared screen brought into focus. */
function Strip() {
  const { users, userId, focusedView, setFocusedView } = useRoomContext(
    (state) => ({ users: state.users, userId: state.userId, focusedView: state.focusedView }),
    (actions) => ({ setFocusedView: actions.setFocusedView }),
  );
  const connections = useStreamStore()?.connections ?? NO_CONNECTIONS;
  const candidates = buildCandidates(users, connections);

  // The peers whose screens the last update saw: a screen not among them has just been shared.
  const sharing = useRef<ReadonlySet<string>>(new Set());
  useEffect(() => {
    const next = newShareFocus(sharing.current, buildCandidates(users, connections));
    sharing.current = next.sharing;
    if (next.focus) setFocusedView(next.focus);
  }, [users, connections, setFocusedView]);

  return (
    <>
      {stripOf(candidates, focusedView, userId).map((candidate, index) => (
        <DraggableThumbnail
          key={candidate.viewId}
          user={candidate.user}
          type={candidate.type}
          index={index}
        />
      ))}
    </>
  );
}

/** The small draggable views over the room's main area; a teacher sees none. */
export function VideoThumbnails() {
  const { isTeacher } = useRoomContext((state) => ({
    isTeacher: (state.roomMeta.lesson?.teacher as { is_me?: unknown } | undefined)?.is_me === true,
  }));
  return isTeacher ? null : <Strip />;
}

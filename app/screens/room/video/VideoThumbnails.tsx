import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { teacherIsMe } from '../join/roomStoreAccess';
import { useRoomContext } from '../store';

import { DraggableThumbnail } from './DraggableThumbnail';
import { STRIP_BAND_HEIGHT } from './placement';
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
  const { isTeacher } = useRoomContext((state) => ({ isTeacher: teacherIsMe(state.roomMeta.lesson) }));
  return isTeacher ? null : <Strip />;
}

/**
 * The room below a tab other than the video tab, where the strip's row sits: such a tab has
 * controls of its own down to its bottom edge (a calendar's Select time), which the row must not
 * cover. The video tab's large view lies under the row; a teacher has no strip and no band.
 */
export function ThumbnailBand() {
  const { shown } = useRoomContext((state) => {
    const tab = state.tabs.find((candidate) => candidate.id === state.activeTab);
    return { shown: !teacherIsMe(state.roomMeta.lesson) && tab !== undefined && tab.type !== 'video' };
  });
  return shown ? <View style={{ height: STRIP_BAND_HEIGHT }} testID="thumbnail-band" /> : null;
}

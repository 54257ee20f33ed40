import { useMemo, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import type { Participant } from '../presence/RoomUser';
import { useRoomContext } from '../store';

import { PeerVideoTile } from './PeerVideoTile';
import { THUMB_HEIGHT, THUMB_WIDTH, thumbPlacement } from './placement';
import { createThumbGesture } from './thumbGesture';
import { videoColors } from './videoColors';
import { viewIdOf, type ViewType } from './viewRules';

type Props = { user: Participant; type: ViewType; index: number };

/**
 * One small view of the strip, in a frame the finger drags about. The frame's place lives in the
 * room store; a double tap puts its view into the large area.
 */
export function DraggableThumbnail({ user, type, index }: Props) {
  const viewId = viewIdOf(user.id, type);
  const { position, start, update, focus } = useRoomContext(
    (state) => ({ position: state.thumbPositions[viewId] }),
    (actions) => ({
      start: actions.startDraggingThumb,
      update: actions.updateThumbPosition,
      focus: actions.setFocusedView,
    }),
  );
  const peerId = user.id;
  // The window's height when the frame is made bounds the drag.
  const [windowHeight] = useState(() => Dimensions.get('window').height);
  // The room's actions never change and a frame keeps its view, so this is made once per frame.
  const responder = useMemo(
    () => createThumbGesture({ peerId, type, viewId, start, update, focus, windowHeight }),
    [peerId, type, viewId, start, update, focus, windowHeight],
  );
  return (
    <View
      style={[styles.frame, thumbPlacement(index, position)]}
      testID={`thumbnail-${viewId}`}
      {...responder.panHandlers}
    >
      <PeerVideoTile userId={user.id} type={type} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    position: 'absolute',
    width: THUMB_WIDTH,
    height: THUMB_HEIGHT,
    minWidth: THUMB_WIDTH,
    minHeight: THUMB_HEIGHT,
    borderWidth: 1,
    borderColor: videoColors.frameBorder,
    borderRadius: 5,
    overflow: 'hidden',
  },
});

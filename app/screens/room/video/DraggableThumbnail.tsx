import { useMemo, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import type { Participant } from '../presence/RoomUser';
import { useRoomContext } from '../store';

import { PeerVideoTile } from './PeerVideoTile';
import { DEFAULT_AREA_TOP, THUMB_HEIGHT, THUMB_WIDTH, thumbPlacement } from './placement';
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
  // Where the frames' area starts on the screen, as the last touch measured it.
  const [areaTop, setAreaTop] = useState(DEFAULT_AREA_TOP);
  // The room's actions never change and a frame keeps its view, so this is made once per frame.
  const { panHandlers, attach, onLayout } = useMemo(
    () =>
      createThumbGesture({ peerId, type, viewId, start, update, focus, onAreaTop: setAreaTop, windowHeight }),
    [peerId, type, viewId, start, update, focus, windowHeight],
  );
  return (
    <View
      style={[styles.frame, thumbPlacement(index, position, areaTop)]}
      ref={attach}
      onLayout={onLayout}
      testID={`thumbnail-${viewId}`}
      {...panHandlers}
    >
      {/* The touch lands on the tile's box, never on the picture in it: its point inside is
          measured from the tile, just inside the frame's border. */}
      <View style={styles.content}>
        <PeerVideoTile userId={user.id} type={type} />
      </View>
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
  content: { flex: 1, pointerEvents: 'box-only' },
});

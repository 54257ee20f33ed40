/*
 * Sorts an uploaded file into kinds and draws the blocks for them. Media runs in a loop: a press
 * dispatches to the reducer, the new state sets the player's playing property, and the player's
 * load, position and end events are dispatched back to move the time and the bar. Seeking is the
 * exception and goes straight through the player's ref. A picture passes through its own stages,
 * first measured, then prefetched, then shown. The viewer is mounted only while it is open.
 */
import { useReducer, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';

import { Icon, Link, Panel, Spinner, Text } from '@/components/uikit';
import { TransformedImage } from '@/components/uikit/image/TransformedImage';
import { ProgressBar, type ProgressBarHandle } from '@/components/uikit/layout/ProgressBar';
import { normalizeValue, standardPadding } from '@/components/uikit/theme/metrics';
import palette from '@/components/uikit/theme/palette';
import { t } from '@/i18n/I18n';

import { AttachmentSpinner } from './AttachmentSpinner';
import { fileKindOf } from './fileKind';
import { FileTypeIcon } from './FileTypeIcon';
import { FileViewer, type FileViewerRecord } from './FileViewer';
import { HolidayCard } from './HolidayCard';
import { MediaPlayer } from './MediaPlayer';
import type { MediaPlayerHandle } from './MediaPlayer.types';
import { INITIAL_PLAYER_STATE, playerReducer } from './playerState';

export type FileAttachmentProps = {
  filename?: string;
  url?: string;
  /**
   * Set by withFileFields for picture names, whatever their case: "photo.PNG" has the extension
   * "png" and gives true.
   */
  image?: boolean;
  subtype?: string;
  /**
   * May be null as well as absent; the holiday card then gets undefined fields and falls back to
   * empty strings.
   */
  meta?: { from?: string; to?: string; message?: string } | null;
  attachment?: FileViewerRecord;
  contextKey?: string;
  isMe?: boolean;
  /**
   * Called from the picture's prefetch callback, not when the block is first drawn.
   */
  onLoadComplete?: () => void;
};

const nothing = () => undefined;

/**
 * An uploaded file, shown by its kind: a holiday card alone, or a plain-file link, a video or
 * audio player and a picture, each when its kind applies. The link and the picture open the file
 * viewer on the record's own address (a ".webm" file plays its transcoded copy meanwhile).
 */
export function FileAttachment({
  filename,
  url,
  image,
  subtype,
  meta,
  attachment,
  contextKey,
  isMe = false,
  onLoadComplete = nothing,
}: FileAttachmentProps) {
  // Worked out again on each render from the properties, so it follows a changed record without
  // any state of its own.
  const kind = fileKindOf({ subtype, url, image });
  const [viewerShown, setViewerShown] = useState(false);
  const [state, dispatch] = useReducer(playerReducer, INITIAL_PLAYER_STATE);
  const [imageLoaded, setImageLoaded] = useState(false);
  // Null until the first layout event, which holds back the picture because its address needs a
  // width.
  const [width, setWidth] = useState<number | null>(null);
  // This ref, the bar's and the reducer state serve both the video and the audio block.
  const player = useRef<MediaPlayerHandle>(null);
  const bar = useRef<ProgressBarHandle>(null);

  // This return has to stay below all the hooks: React needs the same hooks in the same order on
  // each render, even if the subtype changes.
  if (kind.holidayCard) {
    return (
      <View style={[styles.row, isMe ? styles.mine : styles.theirs]}>
        <HolidayCard from={meta?.from} to={meta?.to} message={meta?.message} image={url} />
      </View>
    );
  }

  const openViewer = () => setViewerShown(true);
  // After the end, the player is sent back to 0 seconds and the bar is reset before playing
  // resumes, so a 90-second file shows 00:00 / 01:30 again. The ref is null where the player draws
  // nothing, and the press then changes only the state.
  const play = () => {
    if (state.ended && player.current) {
      player.current.seekTo(0);
      bar.current?.resetProgress();
    }
    dispatch({ type: 'play' });
  };
  // Pausing needs no preparation, but starting goes through play so that a finished file is
  // rewound here too.
  const toggle = () => (state.playing ? dispatch({ type: 'pause' }) : play());

  // Builds the player with its controls for either kind. The player is mounted from the start, at
  // zero size, because it has to exist to load and report its duration; it fills the area once the
  // state says the media has loaded. Until then a video is covered by a spinner, while audio shows
  // just its controls.
  const mediaBlock = (mediaKind: 'video' | 'audio', height: number): ReactNode => (
    <View style={styles.media} testID={`file-${mediaKind}`}>
      <TouchableOpacity style={{ height }} onPress={toggle} testID={`file-${mediaKind}-area`}>
        <MediaPlayer
          ref={player}
          uri={kind.mediaAddress}
          kind={mediaKind}
          playing={state.playing}
          onLoad={(duration) => {
            // The duration feeds the time text and the loaded state; the seek then puts the media
            // at its beginning. The ref is checked because the player may offer no handle.
            dispatch({ type: 'loaded', duration });
            player.current?.seekTo(0);
          }}
          onPosition={(position) => dispatch({ type: 'position', position })}
          onEnd={() => dispatch({ type: 'ended' })}
          style={state.mediaLoaded ? styles.fill : styles.unsized}
        />
        {mediaKind === 'video' && !state.mediaLoaded ? (
          <View style={styles.loadingVideo} testID="file-video-loading">
            <Spinner />
          </View>
        ) : null}
      </TouchableOpacity>
      <View style={styles.controls}>
        {state.playing ? (
          <TouchableOpacity
            onPress={() => dispatch({ type: 'pause' })}
            accessibilityRole="button"
            accessibilityLabel={t('messaging.pause')}
          >
            <Icon iconSet="coloricon" name="pause_circle" size={16} />
          </TouchableOpacity>
        ) : (
          <TouchableOpacity
            onPress={play}
            accessibilityRole="button"
            accessibilityLabel={t('messaging.play')}
          >
            <Icon iconSet="coloricon" name="play_circle" size={16} />
          </TouchableOpacity>
        )}
        <Text type="textXXs" style={styles.time} testID="file-progress-time">
          {`${state.progressTime} / ${state.durationText}`}
        </Text>
        <View
          style={styles.bar}
          testID="file-progress"
          accessibilityValue={{ now: Math.round(state.progressPercent), min: 0, max: 100 }}
        >
          <ProgressBar ref={bar} progress={state.progressPercent} />
        </View>
      </View>
    </View>
  );

  // A later layout, such as a rotation, sets a new width and so asks for a picture of another
  // size; the picture counts as loaded by then, so the spinner does not return.
  const onMeasure = ({ nativeEvent }: LayoutChangeEvent) => setWidth(nativeEvent.layout.width);
  return (
    <View style={[styles.row, isMe ? styles.mine : styles.theirs]}>
      <View style={styles.blocks}>
        {kind.plain ? (
          <Panel testID="file-plain">
            <TouchableOpacity
              onPress={openViewer}
              accessibilityLabel={filename || t('messaging.unknownFile')}
            >
              <FileTypeIcon filename={filename} url={url} type="file" size={normalizeValue(20)} />
            </TouchableOpacity>
            <Link style={styles.fileName} onPress={openViewer}>
              {filename || t('messaging.unknownFile')}
            </Link>
          </Panel>
        ) : null}
        {kind.video ? mediaBlock('video', 210) : null}
        {kind.audio ? mediaBlock('audio', 20) : null}
        {kind.image ? (
          <View style={styles.measure} onLayout={onMeasure} testID="file-image">
            {width !== null ? (
              <TouchableOpacity
                onPress={openViewer}
                accessibilityRole="imagebutton"
                testID="file-image-open"
                accessibilityLabel={filename || t('attachments.image')}
              >
                {!imageLoaded ? <AttachmentSpinner style={{ width }} /> : null}
                <TransformedImage
                  url={url}
                  transformation={`w_${width},h_200,c_limit`}
                  prefetch
                  onPrefetch={() => {
                    // Removes the spinner and tells the parent in the same callback. A width of
                    // 240.5 has by then been requested as "w_240.5,h_200,c_limit".
                    setImageLoaded(true);
                    onLoadComplete();
                  }}
                  resizeMode="cover"
                  style={[styles.picture, { width }]}
                  testID="file-image-picture"
                />
              </TouchableOpacity>
            ) : null}
          </View>
        ) : null}
      </View>
      {viewerShown ? (
        <FileViewer
          url={url}
          attachment={attachment}
          contextKey={contextKey}
          onClose={() => setViewerShown(false)}
        />
      ) : null}
    </View>
  );
}

/**
 * The unsized style hides a player that has not loaded without unmounting it, and loadingVideo
 * covers the whole press area above it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'stretch' },
  mine: { justifyContent: 'flex-end' },
  theirs: { justifyContent: 'flex-start' },
  blocks: { flex: 1 },
  media: { alignSelf: 'stretch' },
  fill: { width: '100%', height: '100%' },
  unsized: { width: 0, height: 0 },
  loadingVideo: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: palette.appBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  controls: { flexDirection: 'row', alignItems: 'center' },
  time: { marginHorizontal: 5 },
  bar: { width: normalizeValue(150), height: 10, justifyContent: 'center' },
  fileName: { marginLeft: normalizeValue(10) },
  measure: { flexDirection: 'row', alignSelf: 'stretch' },
  picture: {
    height: normalizeValue(200),
    marginTop: standardPadding,
    backgroundColor: 'black',
  },
});

export default FileAttachment;

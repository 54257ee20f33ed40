import { useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, type LayoutChangeEvent } from 'react-native';

import { Panel } from '@/components/uikit';
import { openExternal } from '@/components/uikit/link/openExternal';
import { normalizeValue } from '@/components/uikit/theme/metrics';
import { useApp } from '@/core/AppContext';
import { t } from '@/i18n/I18n';

import { videoIdOf, watchAddress } from './youtubeAddresses';
import { YoutubeThumbnail } from './YoutubeThumbnail';
import { YoutubeVideoInfo } from './YoutubeVideoInfo';

export type YoutubeAttachmentProps = { youtube_id?: unknown; id?: unknown };

/**
 * A video link's card: the thumbnail at 4:3 of the card's width, the video's data below, and a
 * tap that opens the watch page outside the app. An id that cannot be a video id shows no card
 * and asks nothing: it would otherwise steer the probe paths and the Data API query.
 */
export function YoutubeAttachment(props: YoutubeAttachmentProps) {
  const { config } = useApp();
  const videoId = videoIdOf(props);
  const [width, setWidth] = useState(() => normalizeValue(400));
  useEffect(() => {
    if (videoId === null) console.log('A video card without a usable video id is not shown');
  }, [videoId]);
  if (videoId === null) return null;
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => setWidth(nativeEvent.layout.width);
  return (
    <Panel noBodyPadding style={styles.card} footer={<YoutubeVideoInfo id={videoId} />}>
      <TouchableOpacity
        style={styles.touch}
        onLayout={onLayout}
        onPress={() => openExternal(watchAddress(config.youtube.watchPage, videoId))}
        accessibilityRole="link"
        accessibilityLabel={t('attachments.youtube')}
        testID="youtube-attachment"
      >
        <YoutubeThumbnail id={videoId} style={{ width, height: width * 0.75 }} />
      </TouchableOpacity>
    </Panel>
  );
}

const styles = StyleSheet.create({
  card: { alignSelf: 'stretch' },
  touch: { flex: 1 },
});

export default YoutubeAttachment;

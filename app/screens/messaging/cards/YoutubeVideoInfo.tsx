import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Link, Text } from '@/components/uikit';
import { standardPadding } from '@/components/uikit/theme/metrics';
import { useApp } from '@/core/AppContext';
import { t } from '@/i18n/I18n';

import { fetchVideoData, groupedViews, publishedAgo, type VideoData } from './videoData';
import { videoDataAddress, watchAddress } from './youtubeAddresses';

/**
 * A video's title (a link to its watch page), views and age, from the Data API, asked once when
 * it first mounts. Nothing shows before the answer, nor after a failure (written to the console),
 * nor for a video the service does not return, nor without an API key (the service is off).
 */
export function YoutubeVideoInfo({ id }: { id: string }) {
  const { config } = useApp();
  const [data, setData] = useState<VideoData | null>(null);
  const key = config.google_api_key;
  useEffect(() => {
    if (!key) return undefined;
    const controller = new AbortController();
    fetchVideoData(videoDataAddress(config.youtube.dataApi, id, key), controller.signal).then(
      (answer) => {
        if (!controller.signal.aborted) setData(answer);
      },
      (error: unknown) => {
        // The address carries the key: only the failure is written.
        if (!controller.signal.aborted) console.log('The video data request failed', String(error));
      },
    );
    return () => controller.abort();
    // Once per video: the settings are fixed for the app run.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [id]);
  if (!data || data.title === '') return null;
  return (
    <View style={styles.info} testID="youtube-video-info">
      <Link url={watchAddress(config.youtube.watchPage, id)} external>
        {data.title}
      </Link>
      <View style={styles.line}>
        <Text type="textSmGray">{t('general.numViews', { numViews: groupedViews(data.viewCount) })}</Text>
        <Text type="textSmGray">{' - '}</Text>
        <Text type="textSmGray">{publishedAgo(data.publishedAt)}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  info: { padding: standardPadding },
  line: { flexDirection: 'row', flexWrap: 'wrap' },
});

export default YoutubeVideoInfo;

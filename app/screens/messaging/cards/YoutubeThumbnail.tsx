import { useEffect, useState } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';

import { KitImage } from '@/components/uikit/image/KitImage';
import { useApp } from '@/core/AppContext';

import { headProbe, probeThumbnails, type Probe } from './probeThumbnails';
import { DEFAULT_THUMBNAIL_NAME, originOf, thumbnailCandidates, thumbnailPath } from './youtubeAddresses';

export type YoutubeThumbnailProps = {
  /** A checked video id. */
  id: string;
  style?: StyleProp<ImageStyle>;
  /** How a path is asked for; a HEAD request on the marketplace's web server by default. */
  probe?: Probe;
};

/**
 * A video's thumbnail: the first candidate that the marketplace's web server answers, probed one
 * after another when the thumbnail first mounts, and the standard-definition one until then (and
 * when none answers). Leaving the screen stops the probing.
 */
export function YoutubeThumbnail({ id, style, probe }: YoutubeThumbnailProps) {
  const { config } = useApp();
  const [chosen, setChosen] = useState<string | null>(null);
  const probeHost = originOf(config.graphql.connectionString);
  useEffect(
    () => probeThumbnails(thumbnailCandidates(id), probe ?? headProbe(probeHost), setChosen),
    // Once per video: the host is fixed for the app run, and a probe handed in is a test's.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [id],
  );
  return (
    <KitImage
      uri={`${config.youtube.thumbnailHost}${chosen ?? thumbnailPath(id, DEFAULT_THUMBNAIL_NAME)}`}
      resizeMode="cover"
      style={style}
      testID="youtube-thumbnail"
    />
  );
}

export default YoutubeThumbnail;

import { StyleSheet, View } from 'react-native';

import { EmbeddedWebView } from '@/components/uikit/link/EmbeddedWebView';

import { youtubeEmbedAddress } from './embedAddress';
import type { YoutubeEmbedProps } from './YoutubeEmbed';

export type { YoutubeEmbedProps } from './YoutubeEmbed';

/**
 * A teacher's introduction video in the kit's sandboxed frame (scripts and forms only: never the
 * app's origin, top navigation or pop-ups, and no referrer), 4:3 across the window.
 */
export function YoutubeEmbed({ slug, width = 0 }: YoutubeEmbedProps) {
  const uri = youtubeEmbedAddress(slug);
  if (uri === null) return null;
  const size = { width, height: (3 * width) / 4 };
  return (
    <View style={[styles.box, size]} testID="teacher-intro-video">
      <EmbeddedWebView uri={uri} style={size} testID="teacher-intro-video-frame" />
    </View>
  );
}

const styles = StyleSheet.create({ box: { backgroundColor: 'black' } });

import { StyleSheet, View } from 'react-native';

import { loadClipPlayer } from '@/screens/workspace';

import { useWorkspacePart } from './useWorkspacePart';

export type VideoClipTabProps = { id?: unknown; url?: unknown };

/** A clip tab: the synchronised YouTube player of the tab's address, or an empty view for another address. */
export function VideoClipTab({ id, url }: VideoClipTabProps) {
  const clips = useWorkspacePart(loadClipPlayer);
  return (
    <View style={styles.fill} testID="tab-view-VideoClipTab">
      {clips?.isClipAddress(url) ? <clips.SyncedYoutubePlayer syncId={id} url={url} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

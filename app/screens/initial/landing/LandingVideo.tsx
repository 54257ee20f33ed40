import { useVideoPlayer, VideoView } from 'expo-video';
import { StyleSheet } from 'react-native';

const CLIP = require('../quillora.mp4') as number;

/** The landing clip: muted, looping, covering its box. */
export function LandingVideo() {
  const player = useVideoPlayer(CLIP, (created) => {
    created.muted = true;
    created.loop = true;
    created.play();
  });
  return (
    <VideoView
      player={player}
      style={StyleSheet.absoluteFill}
      contentFit="cover"
      nativeControls={false}
      pointerEvents="none"
      testID="landing-video"
    />
  );
}

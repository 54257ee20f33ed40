import { useVideoPlayer, VideoView } from 'expo-video';
import { StyleSheet } from 'react-native';

const CLIP = require('../quillora.mp4') as number;

/** The landing clip on the phone video player: muted, looping, covering its box. */
export function NativeLandingVideo() {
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

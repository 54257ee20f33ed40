/*
 * Draws the play/pause button and passes its presses to a ButtonPlayer, which decides whether to
 * load, play or pause. The ButtonPlayer lives in a ref from the first press until unmount and
 * reports back through setPlaying, the state that picks the icon and the label. Address changes
 * reach it through an effect, and unmounting releases its players.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type TextStyle } from 'react-native';

import { Icon } from '@/components/uikit';
import { normalizeValue } from '@/components/uikit/theme/metrics';
import palette from '@/components/uikit/theme/palette';
import { t } from '@/i18n/I18n';
import { useCreateAudioPlayer } from '@/platform/audio/AudioPlayerContext';

import { ButtonPlayer } from './ButtonPlayer';
import { SHADOW_COLOR } from './flashcardStyles';

export type AudioButtonProps = {
  /** Address of the sound. */
  url?: string | null;
  /**
   * In design points, like the height. The corner radius is half the width, so the shape is a
   * circle only when width and height are equal.
   */
  width?: number;
  height?: number;
  /** Size of the play or pause icon, in design points. */
  iconSize?: number;
  /**
   * Replaces the default icon style and is not merged with it, so the default left margin is lost
   * unless repeated. The same holds for the pause icon.
   */
  playIconStyle?: StyleProp<TextStyle>;
  pauseIconStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/** A round play/pause button for one sound; the sound is fetched at the first press. */
export const AudioButton = memo(function AudioButton({
  url,
  width = 50,
  height = 50,
  iconSize = 20,
  playIconStyle = styles.playIcon,
  pauseIconStyle = styles.pauseIcon,
  testID = 'audio-button',
}: AudioButtonProps) {
  // Handed over when the ButtonPlayer is built, so a later change of this function does not affect
  // one that already exists.
  const create = useCreateAudioPlayer();
  const [isPlaying, setPlaying] = useState(false);
  const player = useRef<ButtonPlayer | null>(null);
  // The address that a press uses, brought up to date by the effect below.
  const latestUrl = useRef(url);

  // Also runs after the first render, where it does nothing more because no ButtonPlayer exists
  // yet. An empty address is ignored by setUrl, so a loaded sound stays usable.
  useEffect(() => {
    latestUrl.current = url;
    player.current?.setUrl(url);
  }, [url]);
  // The empty dependency list keeps this cleanup for unmounting. If it depended on the address,
  // each change would release the old player that should stay in use while the new one loads.
  useEffect(
    () => () => {
      player.current?.release();
      player.current = null;
    },
    [],
  );

  const onPress = () => {
    // Built once, at the first press. With no address yet, press returns without making an audio
    // player, and a later press can still start one.
    player.current ??= new ButtonPlayer(create, setPlaying);
    player.current.press(latestUrl.current);
  };

  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={t(isPlaying ? 'flashcards.pauseSound' : 'flashcards.playSound')}
      testID={testID}
      style={[
        styles.circle,
        {
          width: normalizeValue(width),
          height: normalizeValue(height),
          borderRadius: normalizeValue(width) / 2,
        },
      ]}
    >
      <Icon
        name={isPlaying ? 'pause' : 'play'}
        size={normalizeValue(iconSize)}
        color={palette.whiteText}
        style={isPlaying ? pauseIconStyle : playIconStyle}
      />
    </TouchableOpacity>
  );
});

/**
 * Read by the default parameters above, which works because those are evaluated at render time,
 * after this constant has been set.
 */
const styles = StyleSheet.create({
  circle: {
    backgroundColor: palette.brandInfo,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: SHADOW_COLOR,
    shadowOpacity: 0.8,
    shadowRadius: 1,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  playIcon: { marginLeft: 5 },
  pauseIcon: { marginLeft: 5, marginTop: 5 },
});

/*
 * Draws one side of a review card as a pressable square with language, text and an optional play
 * button. The sound follows the address: a player is created and told to load, and the button
 * appears only after the player reports that it has loaded. Changing the address or removing the
 * face releases the player. Turning the card over is left to the owner, which learns of a press
 * through `onPress`.
 */
import { useEffect, useRef, useState } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { Icon, Text } from '@/components/uikit';
import { normalizeValue } from '@/components/uikit/theme/metrics';
import palette from '@/components/uikit/theme/palette';
import { t } from '@/i18n/I18n';
import type { AudioPlayer } from '@/platform/audio/AudioPlayer';
import { useCreateAudioPlayer } from '@/platform/audio/AudioPlayerContext';

import { CARD_SIZE } from './swipeGeometry';

export type ReviewCardFaceProps = {
  /** Properties of the face's outer view; its `style` goes after the face's own. */
  containerProps?: ViewProps & { style?: StyleProp<ViewStyle> };
  language?: string | null;
  content?: string | null;
  /**
   * Without an address no player is made and the face has no play button.
   */
  soundUri?: string | null;
  onPress: () => void;
};

/** The small round play button of a card face. */
export function ReviewPlayButton({ onPress }: { onPress: () => void }) {
  // Being the inner touchable, this button takes the press itself, so playing the sound does not
  // also trigger the face's `onPress`.
  return (
    <TouchableOpacity
      onPress={onPress}
      style={styles.playButton}
      accessibilityRole="button"
      accessibilityLabel={t('flashcards.playSound')}
    >
      <Icon name="play" size={normalizeValue(10)} color={palette.whiteText} />
    </TouchableOpacity>
  );
}

/** The player of a face's sound: made for each address, let go with the face. */
function useFaceSound(soundUri: string | null | undefined) {
  const create = useCreateAudioPlayer();
  // Held as state so that the end of loading redraws the face. It stays null while loading, and
  // also if loading fails.
  const [loaded, setLoaded] = useState<AudioPlayer | null>(null);
  const player = useRef<AudioPlayer | null>(null);
  useEffect(() => {
    if (!soundUri) return undefined;
    // The callbacks use `made`, which is assigned only once `create` has returned; loading is
    // therefore started afterwards, as a separate step.
    const made = create(soundUri, {
      onLoaded: () => setLoaded(made),
      onEnded: () => made.stop(),
      onError: (error) => console.debug('review card: the sound failed', error),
    });
    player.current = made;
    made.load();
    // Runs before the effect starts again and on unmount. Going from address A to B releases A's
    // player and clears `loaded`, so the button disappears until B's player has loaded.
    return () => {
      made.release();
      player.current = null;
      setLoaded(null);
    };
  }, [create, soundUri]);
  return loaded;
}

/** One face of the review card: the language, the text and, once its sound has loaded, a play button. */
export function ReviewCardFace({
  containerProps,
  language,
  content,
  soundUri,
  onPress,
}: ReviewCardFaceProps) {
  const sound = useFaceSound(soundUri);
  // `style` is taken out so it can be merged after the face's own; left in the spread, it would be
  // overwritten by the `style` prop that follows.
  const { style, ...viewProps } = containerProps ?? {};
  return (
    <TouchableWithoutFeedback onPress={onPress} accessibilityRole="button">
      <View {...viewProps} style={[styles.face, style]}>
        <Text style={styles.language}>{language ?? ''}</Text>
        <Text style={styles.content}>{content ?? ''}</Text>
        {sound ? <ReviewPlayButton onPress={() => sound.play()} /> : <Text>{''}</Text>}
      </View>
    </TouchableWithoutFeedback>
  );
}

/**
 * `space-between` relies on three children: the empty text standing in for a missing button keeps
 * the content in the middle instead of at the bottom edge.
 */
const styles = StyleSheet.create({
  face: {
    width: normalizeValue(CARD_SIZE),
    height: normalizeValue(CARD_SIZE),
    backgroundColor: palette.whiteText,
    borderRadius: normalizeValue(8),
    padding: normalizeValue(15),
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  language: { color: palette.lightGrayText, fontSize: normalizeValue(10), letterSpacing: 0.3 },
  content: {
    color: palette.defaultText,
    fontSize: normalizeValue(18),
    letterSpacing: 1.5,
    textAlign: 'center',
  },
  playButton: {
    width: normalizeValue(24),
    height: normalizeValue(24),
    borderRadius: normalizeValue(12),
    backgroundColor: palette.brandInfo,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

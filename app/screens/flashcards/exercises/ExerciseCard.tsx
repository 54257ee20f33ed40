import { View } from 'react-native';

import { Text } from '@/components/uikit';

import { AudioButton } from '../word/AudioButton';
import { getAudioLink } from '../word/getAudioLink';

import { smartReviewStyles } from './smartReviewStyles';

type Props = {
  text: string | null | undefined;
  /** The shown text's language code, for its spoken form. */
  language?: string | null;
  /** The recording of the shown text, if any. */
  sound?: string | null;
  /** Without the sound button (the speaking exercise). */
  silent?: boolean;
};

/** The white card with the shown text in bold and, at its lower left, the button that speaks it. */
export function ExerciseCard({ text, language, sound, silent = false }: Props) {
  return (
    <View style={smartReviewStyles.card} testID="exercise-card">
      <Text style={smartReviewStyles.cardText}>{text ?? ''}</Text>
      {silent ? null : (
        <View style={smartReviewStyles.cardSound}>
          <AudioButton
            url={getAudioLink(text, language, sound)}
            width={30}
            height={30}
            iconSize={15}
            testID="exercise-card-sound"
          />
        </View>
      )}
    </View>
  );
}

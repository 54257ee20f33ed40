import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Icon } from '@/components/uikit';
import { normalizeValue } from '@/components/uikit/theme/metrics';
import palette from '@/components/uikit/theme/palette';
import { useApp } from '@/core/AppContext';
import { useLog } from '@/core/logging/LogContext';
import { t } from '@/i18n/I18n';
import { useSpeechRecognizer, type SpeechSubscription } from '@/platform/speechRecognizer';

import { voiceLocale } from './voiceLocale';

type Props = {
  /** The term's language code. */
  language: string | null | undefined;
  /** What was said, once the learner has pressed stop ("" when nothing was recognised). */
  onFinalText: (text: string) => void;
};

const SIZE = normalizeValue(60);

/**
 * The microphone: a press starts recognition in the term's language, the next press stops it.
 * Only results that arrive after stop are reported, the first candidate once.
 */
export function SpeechToTextButton({ language, onFinalText }: Props) {
  const app = useApp();
  const log = useLog();
  const recognizer = useSpeechRecognizer();
  const [started, setStarted] = useState(false);
  // Read by the recogniser's handlers, which outlive a render.
  const flags = useRef({ started: false, ended: false, reported: false, lastResults: [] as string[] });
  const latest = useRef({ onFinalText, log });
  useEffect(() => {
    latest.current = { onFinalText, log };
  });

  useEffect(() => {
    const mine: SpeechSubscription[] = [
      recognizer.addListener('start', () => undefined),
      recognizer.addListener('recognized', () => undefined),
      recognizer.addListener('end', () => undefined),
      // Not shown: the learner can press again or skip.
      recognizer.addListener('error', () => undefined),
      recognizer.addListener('results', ({ texts }) => {
        const now = flags.current;
        now.lastResults = texts;
        if (!now.ended || now.reported) return;
        now.reported = true;
        latest.current.onFinalText(texts[0] ?? '');
      }),
    ];
    return () => {
      // Only this button's handlers: another button may already listen to the same recogniser.
      for (const subscription of mine) subscription.remove();
      recognizer.release().catch((error: unknown) =>
        latest.current.log.error('speech recogniser release failed', {
          error: error instanceof Error ? error.message : 'unknown',
        }),
      );
    };
  }, [recognizer]);

  const setRecording = (on: boolean) => {
    flags.current.started = on;
    setStarted(on);
  };

  const onPress = () => {
    const now = flags.current;
    if (now.started) {
      setRecording(false);
      now.ended = true;
      recognizer.stop();
      return;
    }
    setRecording(true);
    now.ended = false;
    now.reported = false;
    const locale = voiceLocale(app.config, language);
    const failed = (error: unknown) => {
      // Back to idle: nothing records, so no stop icon.
      setRecording(false);
      latest.current.log.error('speech recognition failed to start', {
        error: error instanceof Error ? error.message : 'unknown',
        language: language ?? null,
      });
    };
    if (!locale) {
      failed(new Error('no recognition locale for the language'));
      return;
    }
    recognizer.start(locale).catch(failed);
  };

  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={t(started ? 'flashcards.stopRecording' : 'flashcards.recordSpeech')}
      accessibilityState={{ busy: started }}
      testID="speech-to-text-button"
      style={styles.circle}
    >
      <Icon
        iconSet="fontawesome"
        name={started ? 'stop' : 'microphone'}
        size={started ? 16 : 21}
        color={palette.whiteText}
        testID={started ? 'speech-to-text-stop' : 'speech-to-text-microphone'}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: palette.brandPrimary,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
  },
});

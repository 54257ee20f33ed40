import type { ReactElement } from 'react';
import { View } from 'react-native';

import { flushIcons } from '@/components/uikit/__fixtures__/flushIcons';
import { PortalHost, PortalProvider } from '@/components/uikit/base/Portal';
import { renderWithApp } from '@/core/__fixtures__/renderWithApp';
import { createTestApp } from '@/core/__fixtures__/testApp';
import { LogProvider } from '@/core/logging/LogContext';
import type { LogEntry } from '@/core/logging/LogEntry';
import { createScriptedRecognizer, SpeechRecognizerProvider } from '@/platform/speechRecognizer';

import { FLASHCARDS_FOOTER_PORTAL, type ExerciseWord } from '../types';

export const WORD: ExerciseWord = {
  _id: 'w1',
  item: 'hola',
  definition: 'hello',
  language: 'es',
  definition_language: 'en',
  image: 'https://img.example/hola.jpg',
  sound: null,
  definition_sound: null,
};

/**
 * Draws an exercise as the runner does: under the app's providers, with the footer portal's host
 * below it, a scripted recogniser, and the app's sounds and log entries recorded; resolves once
 * the icon fonts have landed.
 */
export async function renderExercise(ui: ReactElement) {
  const app = createTestApp();
  const sounds: string[] = [];
  Object.assign(app, { Sound: { play: (name: string) => sounds.push(name) } });
  const speech = createScriptedRecognizer();
  const logs: LogEntry[] = [];
  const view = renderWithApp(ui, {
    app,
    wrapper: (children) => (
      <LogProvider onLog={(entry) => logs.push(entry)}>
        <SpeechRecognizerProvider recognizer={speech.recognizer}>
          <PortalProvider>
            {children}
            <View testID="footer-host">
              <PortalHost name={FLASHCARDS_FOOTER_PORTAL} />
            </View>
          </PortalProvider>
        </SpeechRecognizerProvider>
      </LogProvider>
    ),
  });
  await flushIcons();
  return { ...view, sounds, speech: speech.driver, logs };
}

/** The runner's two callbacks, recording their calls. */
export function exerciseCallbacks() {
  return {
    showFooter: jest.fn<void, [boolean]>(),
    onContinue: jest.fn<void, unknown[]>(),
    onSkip: jest.fn(),
  };
}

import { createContext, useContext, type ReactNode } from 'react';

import { createSpeechRecognizer } from './createSpeechRecognizer';
import type { SpeechRecognizer } from './SpeechRecognizer';

let shared: SpeechRecognizer | null = null;

/** The device's recogniser, made on first use. */
function deviceRecognizer(): SpeechRecognizer {
  shared ??= createSpeechRecognizer();
  return shared;
}

const SpeechRecognizerContext = createContext<SpeechRecognizer | null>(null);

/** Puts another recogniser in force below it (tests give a fake). */
export function SpeechRecognizerProvider({
  recognizer,
  children,
}: {
  recognizer: SpeechRecognizer;
  children: ReactNode;
}) {
  return <SpeechRecognizerContext.Provider value={recognizer}>{children}</SpeechRecognizerContext.Provider>;
}

/** The recogniser in force: the nearest provider's, else the device's. */
export function useSpeechRecognizer(): SpeechRecognizer {
  return useContext(SpeechRecognizerContext) ?? deviceRecognizer();
}

import { createScriptedRecognizer, type ScriptedRecognizer } from './scriptedRecognizer';
import type { SpeechRecognizer } from './SpeechRecognizer';

/** The name under which the test build exposes its scripted recogniser to the browser tests. */
export const SPEECH_DRIVER_GLOBAL = '__quilloraSpeech';

/**
 * The browser build's recogniser. Only the test build (EXPO_PUBLIC_KIT_GALLERY=1) has one: a
 * scripted stand-in the browser tests drive through `globalThis.__quilloraSpeech`. Every other
 * browser build answers at once that speech is unavailable, so no speaking exercise is offered.
 */
export function createSpeechRecognizer(): SpeechRecognizer {
  // Read as a direct member: the bundler inlines EXPO_PUBLIC_ settings only in this form.
  if (process.env.EXPO_PUBLIC_KIT_GALLERY !== '1') return unavailableRecognizer;
  const scripted: ScriptedRecognizer = createScriptedRecognizer();
  (globalThis as Record<string, unknown>)[SPEECH_DRIVER_GLOBAL] = scripted.driver;
  return scripted.recognizer;
}

const unavailableRecognizer: SpeechRecognizer = {
  isAvailable: () => Promise.resolve(false),
  start: () => Promise.reject(new Error('Speech recognition is not available')),
  stop: () => undefined,
  release: () => Promise.resolve(),
  addListener: () => ({ remove: () => undefined }),
};

export type {
  SpeechRecognizer,
  SpeechRecognizerEvent,
  SpeechRecognizerEventMap,
  SpeechSubscription,
} from './SpeechRecognizer';
export { SpeechRecognizerProvider, useSpeechRecognizer } from './SpeechRecognizerContext';
export { askSpeechAvailable, SPEECH_AVAILABILITY_LIMIT_MS } from './askSpeechAvailable';
export { createScriptedRecognizer, type ScriptedRecognizer, type SpeechDriver } from './scriptedRecognizer';

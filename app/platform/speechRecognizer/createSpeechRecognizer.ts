import type { ExpoSpeechRecognitionModuleType } from 'expo-speech-recognition/build/ExpoSpeechRecognitionModule.types';

import type {
  SpeechRecognizer,
  SpeechRecognizerEvent,
  SpeechRecognizerEventMap,
  SpeechSubscription,
} from './SpeechRecognizer';

type NativeModule = ExpoSpeechRecognitionModuleType;

/** The native module, loaded on first use so that screens without speech never load it. */
function loadModule(): NativeModule | null {
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const loaded = require('expo-speech-recognition') as { ExpoSpeechRecognitionModule: NativeModule };
    return loaded.ExpoSpeechRecognitionModule;
  } catch {
    return null;
  }
}

/** The phones' recogniser over the platform's speech service; permissions are asked before the first start. */
export function createSpeechRecognizer(load: () => NativeModule | null = loadModule): SpeechRecognizer {
  let module: NativeModule | null | undefined;
  const native = () => {
    if (module === undefined) module = load();
    return module;
  };
  let permitted = false;

  const subscribe = <E extends SpeechRecognizerEvent>(
    event: E,
    handler: (payload: SpeechRecognizerEventMap[E]) => void,
  ): SpeechSubscription => {
    const speech = native();
    if (!speech) return { remove: () => undefined };
    const emit = handler as (payload: unknown) => void;
    switch (event) {
      case 'start':
        return speech.addListener('start', () => emit(undefined));
      case 'recognized':
        return speech.addListener('speechstart', () => emit(undefined));
      case 'end':
        return speech.addListener('end', () => emit(undefined));
      case 'error':
        return speech.addListener('error', (e) => emit({ code: e.error, message: e.message }));
      default:
        // Only final results: an interim list is not what was said.
        return speech.addListener('result', (e) => {
          if (e.isFinal) emit({ texts: e.results.map((r) => r.transcript) });
        });
    }
  };

  return {
    isAvailable: async () => {
      const speech = native();
      return speech ? speech.isRecognitionAvailable() : false;
    },
    start: async (locale) => {
      const speech = native();
      if (!speech) throw new Error('Speech recognition is not available');
      if (!permitted) {
        const answer = await speech.requestPermissionsAsync();
        if (!answer.granted) throw new Error('Speech recognition permission refused');
        permitted = true;
      }
      speech.start({ lang: locale, interimResults: false, continuous: false });
    },
    stop: () => native()?.stop(),
    release: async () => native()?.abort(),
    addListener: subscribe,
  };
}

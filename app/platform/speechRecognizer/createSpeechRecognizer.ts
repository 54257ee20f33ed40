import type { ExpoSpeechRecognitionModuleType } from 'expo-speech-recognition/build/ExpoSpeechRecognitionModule.types';

import type {
  SpeechRecognizer,
  SpeechRecognizerEvent,
  SpeechRecognizerEventMap,
  SpeechSubscription,
} from './SpeechRecognizer';

type NativeModule = ExpoSpeechRecognitionModuleType;
type Handler = (payload: unknown) => void;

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

/**
 * The phones' recogniser over the platform's speech service. Permissions are asked before the
 * first start. It listens until told to stop; a platform that ended by itself on silence has its
 * last final result delivered again once stop comes, so what was said is reported after stop.
 */
export function createSpeechRecognizer(load: () => NativeModule | null = loadModule): SpeechRecognizer {
  let module: NativeModule | null | undefined;
  const handlers = new Map<SpeechRecognizerEvent, Set<Handler>>();
  let listening = false;
  let permitted = false;
  // The last final candidates since the last start.
  let lastTexts: string[] | null = null;

  const emit = <E extends SpeechRecognizerEvent>(event: E, payload: SpeechRecognizerEventMap[E]) => {
    for (const handler of [...(handlers.get(event) ?? [])]) handler(payload);
  };

  const native = (): NativeModule | null => {
    if (module !== undefined) return module;
    module = load();
    if (module) {
      // One native subscription per event for the app's life; listeners come and go on our side.
      module.addListener('start', () => {
        listening = true;
        emit('start', undefined);
      });
      module.addListener('speechstart', () => emit('recognized', undefined));
      module.addListener('end', () => {
        listening = false;
        emit('end', undefined);
      });
      module.addListener('error', (event) => emit('error', { code: event.error, message: event.message }));
      module.addListener('result', (event) => {
        // Interim lists are not what was said.
        if (!event.isFinal) return;
        lastTexts = event.results.map((result) => result.transcript);
        emit('results', { texts: lastTexts });
      });
    }
    return module;
  };

  return {
    isAvailable: async () => native()?.isRecognitionAvailable() ?? false,
    start: async (locale) => {
      const speech = native();
      if (!speech) throw new Error('Speech recognition is not available');
      if (!permitted) {
        const answer = await speech.requestPermissionsAsync();
        if (!answer.granted) throw new Error('Speech recognition permission refused');
        permitted = true;
      }
      lastTexts = null;
      listening = true;
      speech.start({ lang: locale, interimResults: false, continuous: true });
    },
    stop: () => {
      const speech = native();
      if (!speech) return;
      if (listening) {
        speech.stop();
        return;
      }
      // Already ended by itself: hand over what it heard, after stop as always.
      const heard = lastTexts;
      if (heard !== null) void Promise.resolve().then(() => emit('results', { texts: heard }));
    },
    release: async () => {
      if (listening) native()?.abort();
    },
    addListener: (event, handler): SpeechSubscription => {
      native();
      const set = handlers.get(event) ?? new Set<Handler>();
      handlers.set(event, set);
      const entry: Handler = (payload) => handler(payload as never);
      set.add(entry);
      return { remove: () => set.delete(entry) };
    },
  };
}

import type {
  SpeechRecognizer,
  SpeechRecognizerEvent,
  SpeechRecognizerEventMap,
  SpeechSubscription,
} from './SpeechRecognizer';

/** How a test drives the scripted recogniser. */
export type SpeechDriver = {
  /** What `isAvailable` answers (true at first). */
  setAvailable(available: boolean): void;
  /** The next `start` fails with this message. */
  failNextStart(message: string): void;
  /** The candidate texts delivered when the learner stops (none until set; kept for later runs). */
  willSay(texts: string[]): void;
  /** Delivers results now, as a recogniser does while it still listens. */
  emitResults(texts: string[]): void;
  /** Reports a recognition error and ends, as a recogniser does. */
  emitError(code: string, message: string): void;
  /** Whether it is listening, and in which locale it was last started. */
  state(): { listening: boolean; locale: string | null; starts: number; listeners: number };
};

export type ScriptedRecognizer = { recognizer: SpeechRecognizer; driver: SpeechDriver };

type Handler = (payload: unknown) => void;

/**
 * A recogniser that hears nothing but what a test scripts: a start makes it listen, a stop
 * delivers the scripted texts (if any) and ends it.
 */
export function createScriptedRecognizer(): ScriptedRecognizer {
  const handlers = new Map<SpeechRecognizerEvent, Set<Handler>>();
  let available = true;
  let startFailure: string | null = null;
  let scripted: string[] | null = null;
  let listening = false;
  let locale: string | null = null;
  let starts = 0;

  const emit = <E extends SpeechRecognizerEvent>(event: E, payload: SpeechRecognizerEventMap[E]) => {
    for (const handler of [...(handlers.get(event) ?? [])]) handler(payload);
  };
  const end = () => {
    listening = false;
    emit('end', undefined);
  };

  const recognizer: SpeechRecognizer = {
    isAvailable: () => Promise.resolve(available),
    start: (startLocale) => {
      starts += 1;
      if (startFailure !== null) {
        const message = startFailure;
        startFailure = null;
        return Promise.reject(new Error(message));
      }
      listening = true;
      locale = startLocale;
      emit('start', undefined);
      return Promise.resolve();
    },
    stop: () => {
      if (!listening) return;
      if (scripted !== null) {
        emit('recognized', undefined);
        emit('results', { texts: [...scripted] });
      }
      end();
    },
    release: () => {
      listening = false;
      return Promise.resolve();
    },
    addListener: (event, handler): SpeechSubscription => {
      const set = handlers.get(event) ?? new Set<Handler>();
      handlers.set(event, set);
      // A wrapper per call: the same function added twice is two subscriptions.
      const entry: Handler = (payload) => handler(payload as never);
      set.add(entry);
      return { remove: () => set.delete(entry) };
    },
  };

  const driver: SpeechDriver = {
    setAvailable: (value) => {
      available = value;
    },
    failNextStart: (message) => {
      startFailure = message;
    },
    willSay: (texts) => {
      scripted = [...texts];
    },
    emitResults: (texts) => emit('results', { texts: [...texts] }),
    emitError: (code, message) => {
      emit('error', { code, message });
      end();
    },
    state: () => ({
      listening,
      locale,
      starts,
      listeners: [...handlers.values()].reduce((sum, set) => sum + set.size, 0),
    }),
  };

  return { recognizer, driver };
}

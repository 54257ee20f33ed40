/** What the recogniser tells its listeners. */
export type SpeechRecognizerEventMap = {
  /** Recognition has started listening. */
  start: undefined;
  /** The recogniser heard speech. */
  recognized: undefined;
  /** Recognition has ended (after stop, an error or silence). */
  end: undefined;
  /** Recognition failed; the code is the platform's. */
  error: { code: string; message: string };
  /** Candidate texts for what was said, best first (possibly empty). */
  results: { texts: string[] };
};

export type SpeechRecognizerEvent = keyof SpeechRecognizerEventMap;

export type SpeechSubscription = { remove(): void };

/**
 * The device's speech recognition: one shared recogniser, whose listeners each user adds and
 * removes on its own (`addListener` returns the one subscription to remove).
 */
export interface SpeechRecognizer {
  /** Whether the device can recognise speech at all. */
  isAvailable(): Promise<boolean>;
  /** Starts listening in `locale` (e.g. "es-MX"); asks for the permissions first. Rejects when refused or failed. */
  start(locale: string): Promise<void>;
  /** Stops listening; the last results follow as a `results` event. */
  stop(): void;
  /** Gives up the recognition in progress, if any, and its resources. */
  release(): Promise<void>;
  addListener<E extends SpeechRecognizerEvent>(
    event: E,
    handler: (payload: SpeechRecognizerEventMap[E]) => void,
  ): SpeechSubscription;
}

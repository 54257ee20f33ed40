import type { SpeechRecognizer } from './SpeechRecognizer';

/** How long a run waits for the availability answer before it counts speech as unavailable. */
export const SPEECH_AVAILABILITY_LIMIT_MS = 2000;

/**
 * Whether speech recognition is available, answered within `limitMs`: a platform that stays
 * silent or fails counts as unavailable, so it cannot keep a run from starting.
 */
export function askSpeechAvailable(
  recognizer: SpeechRecognizer,
  limitMs: number = SPEECH_AVAILABILITY_LIMIT_MS,
): Promise<boolean> {
  return new Promise((resolve) => {
    let settled = false;
    const settle = (available: boolean) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      resolve(available);
    };
    const timer = setTimeout(() => settle(false), limitMs);
    recognizer.isAvailable().then(
      (available) => settle(available === true),
      () => settle(false),
    );
  });
}

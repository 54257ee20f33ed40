import { useCallback, useEffect, useMemo, useRef } from 'react';

import type { TranslationClient } from '../translation';

/** How long after the last change of the term its translation is asked for. */
export const TRANSLATE_DELAY_MS = 300;

export type AutoTranslateOptions = {
  client: TranslationClient;
  /** The service's key; empty: nothing is ever asked. */
  apiKey: string;
  termLanguage: string;
  definitionLanguage: string;
  /** Puts a translation into the definition field. */
  onTranslated: (definition: string) => void;
};

export type AutoTranslate = {
  /** The term field changed to `term`: the one pending timer starts again. */
  termChanged(term: string): void;
  /** The definition was typed by hand: an answer to a request sent before leaves it alone. */
  definitionTyped(): void;
  /** The form was reset: the pending timer is cleared and no answer sent before applies. */
  reset(): void;
};

/**
 * Fills the definition 300 ms after the last change of the term with its translation. Only the
 * answer to the latest request applies, and only while the term it was asked for still stands,
 * the form was neither reset nor closed, and the definition was not typed after it was sent;
 * failures change nothing. The timer is cleared on reset and when the form goes.
 */
export function useAutoTranslate(options: AutoTranslateOptions): AutoTranslate {
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const term = useRef<string>('');
  // Bumped by every request, reset and definition typed: an answer applies only if none came since.
  const requests = useRef(0);
  const definitionEdits = useRef(0);
  const generation = useRef(0);
  const mounted = useRef(true);

  const clearTimer = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimer();
    };
  }, []);

  const send = useCallback(() => {
    timer.current = null;
    const { client, apiKey, termLanguage, definitionLanguage } = latest.current;
    if (apiKey === '' || termLanguage === definitionLanguage) return;
    requests.current += 1;
    const asked = {
      request: requests.current,
      term: term.current,
      edits: definitionEdits.current,
      generation: generation.current,
    };
    client
      .translate({ text: asked.term, source: termLanguage, target: definitionLanguage, key: apiKey })
      .then(
        (result) => {
          const stillStands =
            mounted.current &&
            asked.request === requests.current &&
            asked.generation === generation.current &&
            asked.edits === definitionEdits.current &&
            asked.term === term.current;
          if (stillStands) latest.current.onTranslated(result.translated);
        },
        // A failed translation leaves the definition as it is.
        () => undefined,
      );
  }, []);

  const termChanged = useCallback(
    (text: string) => {
      term.current = text;
      clearTimer();
      timer.current = setTimeout(send, TRANSLATE_DELAY_MS);
    },
    [send],
  );
  const definitionTyped = useCallback(() => {
    definitionEdits.current += 1;
  }, []);
  const reset = useCallback(() => {
    clearTimer();
    generation.current += 1;
    term.current = '';
  }, []);
  return useMemo(() => ({ termChanged, definitionTyped, reset }), [termChanged, definitionTyped, reset]);
}

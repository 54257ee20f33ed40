/**
 * What the exercise runner hands every exercise, and how an exercise reports back.
 *
 * An exercise shows its result by placing a footer in the portal `FLASHCARDS_FOOTER_PORTAL` and
 * calling `showFooter(true)`; it ends itself through `onContinue`: `onContinue(true, grade)` when it
 * grades the word, `onContinue()` when it gives no grade (speaking, memorize). Typing and speaking
 * exercises also get `onSkip`, which skips every later exercise of their type (and ends this one).
 *
 * The runner binds all three callbacks to the exercise's queue position: once that exercise has
 * ended, further calls from it are ignored. An exercise may therefore call them freely (a second
 * Continue, a late recognition result) without checking whether it is still current.
 *
 * The result footers (`CorrectFooter`, `AlmostFooter`, `WrongFooter`) are the exercises' own
 * (ResultFooters.tsx); the runner only hosts the portal in its footer panel and turns the panel off
 * when an exercise continues.
 *
 * Speech: the runner asks `askSpeechAvailable(useSpeechRecognizer())` (app/platform/speechRecognizer),
 * which counts a silent platform as unavailable after 2 s; `voiceLocale(config, language)` (voiceLocale.ts)
 * says whether a word's language has speaking exercises.
 *
 * Test ids and labels (for the browser tests):
 * - the exercises' roots: `exercise-pick-text` (the three text picks), `exercise-PHRASE_PICK_IMAGE`,
 *   `exercise-type-item`, `exercise-say-phrase`, `exercise-memorize`; the white card `exercise-card`;
 * - pick answers: `exercise-answer-<i>` in drawn (shuffled) order; a button's accessible label is
 *   its text; a picture's is "Picture <i + 1>" (`flashcards.answerImage`);
 * - typing: the input `exercise-type-input` (submit with Enter or `exercise-type-submit`), the skip
 *   link `exercise-skip` ("Skip Typing Exercises" / "Skip Speaking Exercises");
 * - speaking: the microphone `speech-to-text-button` (label "Record" / "Stop recording"; its icon
 *   `speech-to-text-microphone` while idle, `speech-to-text-stop` while recording); the
 *   browser test build's recogniser is driven through `globalThis.__quilloraSpeech` (willSay,
 *   failNextStart, setAvailable …; see app/platform/speechRecognizer/scriptedRecognizer.ts);
 * - speaking result: `exercise-you-said`, `exercise-your-grade`;
 * - memorize: the card `exercise-flip-card` (faces `exercise-card-front`/`-back`), the link
 *   `exercise-flip-link`;
 * - footers (in the portal, root `exercise-footer`): Continue `exercise-continue`, "I was correct" `exercise-i-was-correct`,
 *   "Try again" `exercise-try-again`.
 */

/** The portal name whose host sits in the runner's footer panel. */
export const FLASHCARDS_FOOTER_PORTAL = 'flashcards_footer';

export type ExerciseType =
  | 'PHRASE_PICK_IMAGE'
  | 'PICK_ITEM_IMAGE'
  | 'PICK_ITEM_DEFINITION'
  | 'PICK_DEFINITION_ITEM'
  | 'SAY_PHRASE'
  | 'TYPE_ITEM'
  | 'MEMORIZE';

/** The word fields the exercises read (a plain copy of the runner's word node). */
export type ExerciseWord = {
  readonly _id: string;
  readonly item?: string | null;
  readonly definition?: string | null;
  readonly language?: string | null;
  readonly definition_language?: string | null;
  readonly image?: string | null;
  readonly sound?: string | null;
  readonly definition_sound?: string | null;
};

/** The grades an exercise sends through `onContinue`. */
export type ExerciseGrade = 0 | 3 | 4 | 5;

/** Ends the exercise: with `(true, grade)` when it grades the word, with no arguments when it does not. */
export type OnContinue = (answered?: boolean, grade?: ExerciseGrade) => void;

/** Slides the runner's footer panel in (true) or out (false). */
export type ShowFooter = (visible: boolean) => void;

/** Skips every later exercise of the calling exercise's type, then ends it without a grade. */
export type OnSkip = () => void;

/** What every exercise gets. */
export type ExerciseBaseProps = {
  showFooter: ShowFooter;
  onContinue: OnContinue;
};

/** A pick answer as the runner builds it: the right one first; the exercise shuffles them once. */
export type TextAnswer = { readonly text: string | null | undefined; readonly correct?: boolean };
export type ImageAnswer = { readonly image: string | null | undefined; readonly correct?: boolean };

/** PICK_ITEM_IMAGE, PICK_ITEM_DEFINITION, PICK_DEFINITION_ITEM. */
export type PickTextExerciseProps = ExerciseBaseProps & {
  card: ExerciseWord;
  /** The text on the card (absent for PICK_ITEM_IMAGE). */
  phrase?: string | null;
  /** A picture shown on the card instead of the text (PICK_ITEM_IMAGE). */
  image?: string | null;
  sound?: string | null;
  language?: string | null;
  answers: readonly TextAnswer[];
};

/** PHRASE_PICK_IMAGE. */
export type PhrasePickImageExerciseProps = ExerciseBaseProps & {
  card: ExerciseWord;
  phrase?: string | null;
  sound?: string | null;
  language?: string | null;
  answers: readonly ImageAnswer[];
};

/** TYPE_ITEM: gets no `card`. */
export type TypeItemExerciseProps = ExerciseBaseProps & {
  /** The definition shown. */
  phrase?: string | null;
  sound?: string | null;
  language?: string | null;
  /** The term expected. */
  answer: string | null | undefined;
  onSkip: OnSkip;
};

/** SAY_PHRASE. */
export type SayPhraseExerciseProps = ExerciseBaseProps & {
  card: ExerciseWord;
  /** The term to say. */
  phrase?: string | null;
  language?: string | null;
  onSkip: OnSkip;
};

/** MEMORIZE: the runner gives no `sound`, so both faces use the text-to-speech path. */
export type MemorizeExerciseProps = ExerciseBaseProps & {
  card: ExerciseWord;
  sound?: string | null;
};

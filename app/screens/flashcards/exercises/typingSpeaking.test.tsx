/*
 * Renders the typing exercise, the speaking exercise and the microphone button through a shared
 * fixture, then checks the footer, the sounds and the exact callback arguments. The exercise tests
 * mount through a local helper that supplies new callbacks and a shorthand for answering. Speech
 * comes from a controllable recogniser: willSay queues the candidates that a stop press will
 * deliver, so it must run before that press, while emitResults sends results at once.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { flushIcons } from '@/components/uikit/__fixtures__/flushIcons';

import { exerciseCallbacks, renderExercise, WORD } from './__fixtures__/renderExercise';
import { SayPhraseExercise } from './SayPhraseExercise';
import { SpeechToTextButton } from './SpeechToTextButton';
import { TypeItemExercise } from './TypeItemExercise';

/**
 * A query instead of a get, because some tests assert that the footer is absent and getByTestId
 * would throw there.
 */
const footer = () => screen.queryByTestId('exercise-footer');
/**
 * Looks inside the host only once the footer is drawn, and gives null before that.
 */
const footerText = () => (footer() ? screen.getByTestId('footer-host') : null);

describe('TypeItemExercise', () => {
  async function drawTyping(answer = 'hola') {
    const callbacks = exerciseCallbacks();
    const view = await renderExercise(
      <TypeItemExercise phrase="hello" language="en" answer={answer} {...callbacks} />,
    );
    // Answers through the keyboard's submit event; the icon has its own test below. Await it
    // before looking at the footer, since it resolves only after the icons have settled.
    const submit = async (text: string) => {
      fireEvent.changeText(screen.getByTestId('exercise-type-input'), text);
      fireEvent(screen.getByTestId('exercise-type-input'), 'submitEditing');
      // The footer's icons land a moment later.
      await flushIcons();
    };
    return { ...view, ...callbacks, submit };
  }

  // Each row is typed text, footer title, grade and sound, judged against "hola". Case and outer
  // spaces don't count, so "  HoLa " earns 5. "hxyz" shares only its first letter with the answer
  // and is still "Almost" with 4. That title plays the error sound just as "Incorrect" does.
  it.each([
    ['hola', 'Correct', 5, 'success'],
    ['  HoLa ', 'Correct', 5, 'success'],
    ['ohla', 'Almost', 4, 'error'],
    ['hxyz', 'Almost', 4, 'error'],
    ['perro', 'Incorrect', 0, 'error'],
  ] as const)('%p shows %s and continues with grade %i', async (typed, title, grade, sound) => {
    const { submit, sounds, showFooter, onContinue } = await drawTyping();
    await submit(typed);
    expect(sounds).toEqual([sound]);
    expect(showFooter.mock.calls).toEqual([[true]]);
    expect(screen.getByText(title)).toBeTruthy();
    fireEvent.press(screen.getByTestId('exercise-continue'));
    // The first argument stays true even for "perro" with grade 0, so the grade alone tells how
    // the answer went.
    expect(onContinue.mock.calls).toEqual([[true, grade]]);
  });

  it('does nothing for an empty answer', async () => {
    const { submit, sounds, showFooter } = await drawTyping();
    await submit('');
    expect(sounds).toEqual([]);
    expect(showFooter).not.toHaveBeenCalled();
    expect(footer()).toBeNull();
    // The submit icon isn't drawn while the field is empty, which leaves the keyboard as the way
    // to send an empty answer.
    expect(screen.queryByTestId('exercise-type-submit')).toBeNull();
  });

  it('shows the expected term under an imperfect answer, and "I was correct" sends 5 alone', async () => {
    const { submit, onContinue } = await drawTyping();
    await submit('hol');
    expect(screen.getByTestId('exercise-correct-answer')).toHaveTextContent('Correct Answer: hola');
    // Typing offers no "Try again"; a learner simply submits new text, as the next test does.
    expect(screen.queryByTestId('exercise-try-again')).toBeNull();
    fireEvent.press(screen.getByTestId('exercise-i-was-correct'));
    // Exactly one call: the 5 takes the place of the computed grade and isn't sent after it.
    expect(onContinue.mock.calls).toEqual([[true, 5]]);
  });

  it('checks a new submission again and continues with the last result', async () => {
    const { submit, sounds, showFooter, onContinue } = await drawTyping();
    await submit('perro');
    await submit('hola');
    expect(sounds).toEqual(['error', 'success']);
    // The second submission announces the footer again with true, with no false in between.
    expect(showFooter.mock.calls).toEqual([[true], [true]]);
    expect(screen.queryByTestId('exercise-i-was-correct')).toBeNull();
    fireEvent.press(screen.getByTestId('exercise-continue'));
    // The 0 that "perro" would have earned is dropped; only the result of "hola" reaches the
    // callback.
    expect(onContinue.mock.calls).toEqual([[true, 5]]);
  });

  it('submits from its icon too, and its link skips', async () => {
    const { onSkip, showFooter } = await drawTyping();
    fireEvent.changeText(screen.getByTestId('exercise-type-input'), 'hola');
    fireEvent.press(screen.getByTestId('exercise-type-submit'));
    expect(showFooter).toHaveBeenCalledWith(true);
    fireEvent.press(screen.getByText('Skip Typing Exercises'));
    expect(onSkip).toHaveBeenCalledTimes(1);
  });
});

describe('SayPhraseExercise', () => {
  async function drawSpeaking(phrase = 'hola', language = 'es') {
    const callbacks = exerciseCallbacks();
    const view = await renderExercise(
      <SayPhraseExercise card={WORD} phrase={phrase} language={language} {...callbacks} />,
    );
    // One button does both jobs: the first press starts listening and the next one stops it. The
    // start is awaited in an async act because it settles later, while the outcome of the stop can
    // be checked straight after a plain act.
    const mic = () => fireEvent.press(screen.getByTestId('speech-to-text-button'));
    return { ...view, ...callbacks, mic };
  }

  it('grades only what comes after stop, in the word’s locale, and continues without a grade', async () => {
    const { speech, mic, sounds, showFooter, onContinue } = await drawSpeaking();
    await act(async () => mic());
    expect(speech.state()).toMatchObject({ listening: true, locale: 'es-MX' });
    // Results that arrive while still listening must not produce a grade, even when they match the
    // phrase.
    act(() => speech.emitResults(['hola']));
    expect(screen.queryByTestId('exercise-your-grade')).toBeNull();
    // Two candidates are queued and only the first is shown and graded. "HOLA" gets an A for
    // "hola", so case doesn't matter here either.
    speech.willSay(['HOLA', 'ola']);
    act(() => mic());
    expect(screen.getByTestId('exercise-you-said')).toHaveTextContent('HOLA');
    expect(screen.getByTestId('exercise-your-grade')).toHaveTextContent('A');
    expect(sounds).toEqual(['success']);
    expect(showFooter.mock.calls).toEqual([[true]]);
    fireEvent.press(screen.getByTestId('exercise-continue'));
    // One call with an empty argument list. Unlike the typing exercise, speaking passes neither
    // the flag nor a grade.
    expect(onContinue.mock.calls).toEqual([[]]);
  });

  // A trailing space costs a grade here, "hola " earning B, while the typing exercise ignores it.
  it.each([
    ['hola ', 'B', 'Almost'], // not trimmed
    ['', 'F', 'Incorrect'],
  ])('grades %p as %s with the %s footer and a "Try again"', async (said, letter, title) => {
    const { speech, mic } = await drawSpeaking();
    // Silence is played as an empty candidate list, not as a list holding an empty string; it
    // still ends in a grade, F.
    speech.willSay(said === '' ? [] : [said]);
    await act(async () => mic());
    act(() => mic());
    expect(screen.getByTestId('exercise-your-grade')).toHaveTextContent(letter);
    expect(footerText()).toHaveTextContent(new RegExp(title));
    // An imperfect spoken answer can be retried but not overruled, the reverse of the typing
    // exercise.
    expect(screen.queryByTestId('exercise-i-was-correct')).toBeNull();
    expect(screen.getByTestId('exercise-try-again')).toBeTruthy();
  });

  it('“Try again” hides the panel and brings back a fresh microphone that grades anew', async () => {
    const { speech, mic, showFooter } = await drawSpeaking();
    speech.willSay(['perro']);
    await act(async () => mic());
    act(() => mic());
    fireEvent.press(screen.getByTestId('exercise-try-again'));
    // The false is what tells the parent that the footer has gone; without it the parent would
    // still count it as shown.
    expect(showFooter.mock.calls).toEqual([[true], [false]]);
    expect(screen.getByTestId('speech-to-text-microphone')).toBeTruthy();
    // The retry needs its own queued speech. An A after the earlier "perro" shows that nothing of
    // the first attempt is kept.
    speech.willSay(['hola']);
    await act(async () => mic());
    act(() => mic());
    expect(screen.getByTestId('exercise-your-grade')).toHaveTextContent('A');
  });

  it('skips through its link', async () => {
    const { onSkip } = await drawSpeaking();
    fireEvent.press(screen.getByText('Skip Speaking Exercises'));
    expect(onSkip).toHaveBeenCalledTimes(1);
  });
});

describe('SpeechToTextButton', () => {
  it('goes back to idle and logs when the start fails, and can start again', async () => {
    const onFinalText = jest.fn();
    const { speech, logs } = await renderExercise(
      <SpeechToTextButton language="es" onFinalText={onFinalText} />,
    );
    // Makes a single start fail, so the second press below succeeds without any reset.
    speech.failNextStart('recogniser busy');
    await act(async () => fireEvent.press(screen.getByTestId('speech-to-text-button')));
    expect(screen.getByTestId('speech-to-text-microphone')).toBeTruthy();
    // Comparing the whole array also proves that the failure is logged once and nothing else is.
    expect(logs).toEqual([
      expect.objectContaining({ level: 'error', message: 'speech recognition failed to start' }),
    ]);
    await act(async () => fireEvent.press(screen.getByTestId('speech-to-text-button')));
    expect(screen.getByTestId('speech-to-text-stop')).toBeTruthy();
    expect(speech.state().listening).toBe(true);
  });

  it('stays idle for a language without a recognition locale', async () => {
    const { speech, logs } = await renderExercise(
      <SpeechToTextButton language="pt" onFinalText={jest.fn()} />,
    );
    await act(async () => fireEvent.press(screen.getByTestId('speech-to-text-button')));
    // The missing locale is noticed before the recogniser is asked to start, so its start count
    // stays at zero.
    expect(speech.state().starts).toBe(0);
    expect(screen.getByTestId('speech-to-text-microphone')).toBeTruthy();
    expect(logs).toHaveLength(1);
  });

  it('reports the first candidate once, "" for an empty list', async () => {
    const onFinalText = jest.fn();
    const { speech } = await renderExercise(<SpeechToTextButton language="es" onFinalText={onFinalText} />);
    speech.willSay([]);
    await act(async () => fireEvent.press(screen.getByTestId('speech-to-text-button')));
    act(() => fireEvent.press(screen.getByTestId('speech-to-text-button')));
    // Results sent after the stop must be ignored. The single [''] below covers both rules: an
    // empty list becomes "", and the late text adds no second call.
    act(() => speech.emitResults(['late']));
    expect(onFinalText.mock.calls).toEqual([['']]);
  });

  it('leaves the handlers of a button mounted after it when it goes', async () => {
    const first = jest.fn();
    const second = jest.fn();
    // The keys keep the second button the same mounted instance when the first is removed, which
    // is the case under test.
    const pair = (showFirst: boolean) => (
      <View>
        {showFirst ? <SpeechToTextButton key="a" language="es" onFinalText={first} /> : null}
        <SpeechToTextButton key="b" language="es" onFinalText={second} />
      </View>
    );
    const { speech, rerender } = await renderExercise(pair(true));
    const listeners = speech.state().listeners;
    rerender(pair(false));
    await act(async () => undefined);
    // Two equal buttons own half of the listeners each. A cleanup that removed all of them would
    // leave 0, and a missing one would leave the full count.
    expect(speech.state().listeners).toBe(listeners / 2);
    speech.willSay(['hola']);
    await act(async () => fireEvent.press(screen.getByTestId('speech-to-text-button')));
    act(() => fireEvent.press(screen.getByTestId('speech-to-text-button')));
    // The count alone doesn't show whose listeners survived, so the remaining button is also made
    // to hear something.
    expect(second.mock.calls).toEqual([['hola']]);
    expect(first).not.toHaveBeenCalled();
  });
});

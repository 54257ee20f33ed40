/*
 * Tests the memorize card, the details of the "almost" footer and the lookup of a voice locale.
 * The component tests draw through `renderExercise`, whose portal host makes the footer findable
 * on the screen; the locale test calls its function directly with the real config.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import config from '@/core/config';

import { exerciseCallbacks, renderExercise, WORD } from './__fixtures__/renderExercise';
import { MemorizeExercise } from './MemorizeExercise';
import { AlmostFooter } from './ResultFooters';
import { voiceLocale } from './voiceLocale';

describe('MemorizeExercise', () => {
  // The three presses go front to back, back to front, and to the back again by the link, giving
  // true, false, true. Nothing is reported before the first flip. The empty argument list at the
  // end matters: it tells the runner that the word was not graded.
  it('shows Continue with the back, hides it with the front, and continues without a grade', async () => {
    const callbacks = exerciseCallbacks();
    await renderExercise(<MemorizeExercise card={WORD} {...callbacks} />);
    expect(callbacks.showFooter).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('exercise-card-front'));
    fireEvent.press(screen.getByTestId('exercise-card-back'));
    fireEvent.press(screen.getByTestId('exercise-flip-link'));
    expect(callbacks.showFooter.mock.calls).toEqual([[true], [false], [true]]);
    fireEvent.press(screen.getByTestId('exercise-continue'));
    expect(callbacks.onContinue.mock.calls).toEqual([[]]);
  });

  it('draws the back of a word without a picture as the veil with the definition', async () => {
    await renderExercise(<MemorizeExercise card={{ ...WORD, image: null }} {...exerciseCallbacks()} />);
    fireEvent.press(screen.getByTestId('exercise-card-front'));
    expect(screen.getByTestId('exercise-card-back')).toHaveTextContent(/hello/);
    expect(screen.queryByTestId('exercise-card-back-image')).toBeNull();
  });
});

describe('AlmostFooter', () => {
  it('says "That was close" unless given details to show instead', async () => {
    const view = await renderExercise(<AlmostFooter onContinue={jest.fn()} />);
    expect(screen.getByText('That was close')).toBeTruthy();
    // Redraws the same tree, so the details have to replace the default text and not appear beside
    // it.
    view.rerender(<AlmostFooter onContinue={jest.fn()} details={<Text>Correct Answer: hola</Text>} />);
    expect(screen.queryByText('That was close')).toBeNull();
    expect(screen.getByText('Correct Answer: hola')).toBeTruthy();
  });
});

// "toString" guards against a plain property lookup, which would find the method every object
// inherits instead of reporting no entry.
describe('voiceLocale', () => {
  it.each([
    ['es', 'es-MX'],
    ['pt-br', 'pt-BR'],
    ['pt', null], // only "pt-br" has an entry
    ['ES', null], // exact: upper-case codes have none
    ['toString', null],
    [null, null],
  ])('%p → %p', (language, locale) => {
    expect(voiceLocale(config, language)).toBe(locale);
  });
});

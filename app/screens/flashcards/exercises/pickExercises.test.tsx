/*
 * Tests the two picking exercises and the look of their answer buttons. The drawing helpers render
 * an exercise with recording callbacks, the press helpers tap answers by position or text, and the
 * tests then read the recorded sounds, footer calls and grades. Answers are shuffled when drawn,
 * so a test either finds its answer by text or fixes `Math.random` first to know the positions.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import palette from '@/components/uikit/theme/palette';

import { exerciseCallbacks, renderExercise, WORD } from './__fixtures__/renderExercise';
import { answerButtonLook } from './AnswerButton';
import { PhrasePickImageExercise } from './PhrasePickImageExercise';
import { PickTextExercise } from './PickTextExercise';

/**
 * The right answer comes first, as the runner builds the list, so a right answer found elsewhere
 * on the screen shows that shuffling took place.
 */
const TEXTS = [{ text: 'hola', correct: true }, { text: 'perro' }, { text: 'gato' }];
const IMAGES = [
  { image: 'https://img.example/hola.jpg', correct: true },
  { image: 'https://img.example/b.jpg' },
];

/**
 * Reads the answers in drawn order. The pattern is anchored at both ends, so ids that merely begin
 * the same way, such as a picture's "-frame", are left out.
 */
const labels = () =>
  screen.getAllByTestId(/^exercise-answer-\d$/).map((button) => button.props.accessibilityLabel);
const press = (index: number) => fireEvent.press(screen.getByTestId(`exercise-answer-${index}`));
/**
 * Finds the first answer with that text, so answers sharing a text have to be pressed by index
 * instead.
 */
const pressText = (text: string) => press(labels().indexOf(text));
const continueFooter = () => fireEvent.press(screen.getByTestId('exercise-continue'));

async function drawText(answers: readonly { text: string; correct?: boolean }[] = TEXTS) {
  const callbacks = exerciseCallbacks();
  const view = await renderExercise(
    <PickTextExercise card={WORD} phrase="hello" language="en" answers={answers} {...callbacks} />,
  );
  return { ...view, ...callbacks };
}

// Gives `Math.random` and `Animated.sequence` their real behaviour back, so a fixed shuffle or a
// call count cannot leak into the next test.
afterEach(() => jest.restoreAllMocks());

describe('PickTextExercise', () => {
  it('shuffles the answers once, when it appears, and keeps them through new lists', async () => {
    // Starting from hola, perro, gato, swapping the last with the first gives gato, perro, hola,
    // and swapping the second with the first gives perro, gato, hola.
    const random = jest.spyOn(Math, 'random').mockReturnValue(0);
    const callbacks = exerciseCallbacks();
    const view = await renderExercise(
      <PickTextExercise card={WORD} phrase="hello" answers={TEXTS} {...callbacks} />,
    );
    // With r = 0 every step swaps with the first: the right answer ends last.
    expect(labels()).toEqual(['perro', 'gato', 'hola']);
    // A value near 1 leaves a list in its order, so shuffling again would now give hola, perro,
    // gato, or gato, perro, hola from the reversed list. Either would differ from the order
    // expected below.
    random.mockReturnValue(0.99);
    view.rerender(
      <PickTextExercise card={WORD} phrase="hello" answers={[...TEXTS].reverse()} {...callbacks} />,
    );
    expect(labels()).toEqual(['perro', 'gato', 'hola']);
  });

  it.each([
    ['no wrong tap', 5, []],
    ['one wrong tap', 3, ['perro']],
    ['every wrong answer, one twice', 3, ['perro', 'gato', 'perro']],
  ])('grades %s with %i, sounding each first tap once', async (_case, grade, wrong) => {
    const { sounds, showFooter, onContinue } = await drawText();
    for (const text of wrong) pressText(text);
    // Wrong taps leave the exercise open: no footer is shown until the right answer is found.
    expect(showFooter).not.toHaveBeenCalled();
    expect(screen.queryByTestId('exercise-footer')).toBeNull();
    pressText('hola');
    // The set drops repeated taps, so perro, gato, perro expects two errors and then the success.
    // The grade below is 3 after one wrong answer or several, and 5 after none.
    expect(sounds).toEqual([...new Set(wrong)].map(() => 'error').concat('success'));
    expect(showFooter.mock.calls).toEqual([[true]]);
    continueFooter();
    expect(onContinue.mock.calls).toEqual([[true, grade]]);
  });

  it('ignores every tap once the right answer is found', async () => {
    const { sounds, showFooter } = await drawText();
    pressText('hola');
    pressText('hola');
    pressText('gato');
    expect(sounds).toEqual(['success']);
    expect(showFooter).toHaveBeenCalledTimes(1);
    // Every button is disabled, the right one included, which is why its second tap above makes no
    // sound and does not show the footer again.
    expect(labels().map((text) => screen.getByLabelText(text).props.accessibilityState?.disabled)).toEqual(
      labels().map(() => true),
    );
  });

  it('counts only the word’s own answer as right when another has the same text', async () => {
    jest.spyOn(Math, 'random').mockReturnValue(0);
    // The two answers differ only in the `correct` flag, so comparing texts would accept both. The
    // first tap must count as an error and bring the grade down to 3.
    const { sounds, onContinue } = await drawText([{ text: 'hola', correct: true }, { text: 'hola' }]);
    // r = 0 puts the other "hola" first.
    press(0);
    press(1);
    expect(sounds).toEqual(['error', 'success']);
    continueFooter();
    expect(onContinue).toHaveBeenCalledWith(true, 3);
  });

  // With a single answer there is nothing to shuffle or to get wrong, and the exercise must still
  // finish normally.
  it('grades a lone right answer 5 at the first tap', async () => {
    const { onContinue } = await drawText([{ text: 'hola', correct: true }]);
    press(0);
    continueFooter();
    expect(onContinue.mock.calls).toEqual([[true, 5]]);
  });

  it('shows the picture instead of the text when given one', async () => {
    const callbacks = exerciseCallbacks();
    await renderExercise(<PickTextExercise card={WORD} image={WORD.image} answers={TEXTS} {...callbacks} />);
    expect(screen.queryByTestId('exercise-card-sound')).toBeNull();
    expect(screen.queryByText('hello')).toBeNull();
  });
});

// The look is computed from the flags alone, so it is tested without drawing. A marked button is
// not touchable even when `disabled` is unset, and `disabled` turns the wrong colour pale.
describe('AnswerButton', () => {
  it.each([
    ['plain', {}, palette.brandPrimary, true],
    ['disabled, not tapped', { disabled: true }, 'rgba(0, 153, 205, 0.3)', false],
    ['correct', { correct: true }, '#36CA36', false],
    ['wrong', { wrong: true }, '#F57B7B', false],
    ['wrong and disabled', { wrong: true, disabled: true }, 'rgba(245, 123, 123, 0.3)', false],
  ])('%s is drawn %s', (_state, props, color, touchable) => {
    expect(answerButtonLook(props)).toEqual({ color, touchable });
  });

  it('shakes when a wrong answer is pressed, not the right one', async () => {
    // A started sequence stands for a shake here. The count staying at 1 after the right answer
    // shows that no second one began.
    const sequence = jest.spyOn(Animated, 'sequence');
    await drawText();
    pressText('gato');
    expect(sequence).toHaveBeenCalledTimes(1);
    pressText('hola');
    expect(sequence).toHaveBeenCalledTimes(1);
  });

  it('draws pale colours over every other answer after the right one, pale red where tapped wrongly', async () => {
    await drawText();
    pressText('perro');
    pressText('hola');
    // The style may be a nested list, and flattening it yields the colour that finally applies.
    const colourOf = (text: string) =>
      StyleSheet.flatten(screen.getByLabelText(text).props.style).backgroundColor;
    expect(['hola', 'perro', 'gato'].map(colourOf)).toEqual([
      '#36CA36',
      'rgba(245, 123, 123, 0.3)',
      'rgba(0, 153, 205, 0.3)',
    ]);
  });
});

describe('PhrasePickImageExercise', () => {
  // With two pictures there is a single swap, so the wrong one lands at 0 and the right one at 1;
  // the returned indexes rely on the fixed random value.
  async function drawImages() {
    jest.spyOn(Math, 'random').mockReturnValue(0);
    const callbacks = exerciseCallbacks();
    const view = await renderExercise(
      <PhrasePickImageExercise card={WORD} phrase="hola" language="es" answers={IMAGES} {...callbacks} />,
    );
    // r = 0 puts the wrong picture first.
    return { ...view, ...callbacks, wrong: 0, right: 1 };
  }

  // A wrong picture stays touchable, so a second tap shakes it again, while the sound and the veil
  // belong to the first tap only.
  it('shakes a wrong picture at every tap but sounds and marks it once; grade 3', async () => {
    const sequence = jest.spyOn(Animated, 'sequence');
    const { sounds, onContinue, wrong, right } = await drawImages();
    press(wrong);
    press(wrong);
    expect(sequence).toHaveBeenCalledTimes(2);
    expect(sounds).toEqual(['error']);
    expect(screen.getAllByTestId('exercise-answer-veil')).toHaveLength(1);
    press(right);
    expect(sequence).toHaveBeenCalledTimes(2);
    continueFooter();
    expect(onContinue.mock.calls).toEqual([[true, 3]]);
  });

  it('leaves no picture touchable once the right one is found', async () => {
    const { sounds, right, wrong } = await drawImages();
    press(right);
    press(wrong);
    expect(sounds).toEqual(['success']);
    for (const index of [right, wrong]) {
      expect(screen.getByTestId(`exercise-answer-${index}`).props.accessibilityState?.disabled).toBe(true);
    }
  });

  // For two pictures the offset is 0.75 × 2 = 1.5, so they turn by 0 − 1.5 = −1.5 and 3 − 1.5 =
  // 1.5 degrees.
  it('turns the i-th of n pictures by 3i − 0.75n degrees', async () => {
    await drawImages();
    // The turn sits on a separate frame element whose id is the picture's own id with "-frame"
    // added.
    const turns = screen
      .getAllByTestId(/^exercise-answer-\d$/)
      .map(
        (picture) =>
          StyleSheet.flatten(screen.getByTestId(`${picture.props.testID}-frame`).props.style).transform,
      );
    expect(turns).toEqual([[{ rotate: '-1.5deg' }], [{ rotate: '1.5deg' }]]);
  });
});

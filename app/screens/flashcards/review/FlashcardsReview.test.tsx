/*
 * Plays the review screen from its query to its results, with the server's answers supplied by
 * hand. `openReview` renders the screen and answers its query; `grade` then calls the shown card's
 * `onGrade` directly, so no swipe is simulated. Effects are read from the progress bar, the texts
 * on screen and the operations sent. Most tests leave the grading mutations unanswered, which
 * works because the review does not wait for them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { answerOperation, operationsNamed, renderWithApp } from '@/core/__fixtures__/renderWithApp';

import { FlashcardsReview } from './FlashcardsReview';
import { SwipeGradeCard } from './swipe/SwipeGradeCard';

type TestWord = { _id: string; item: string; definition: string; language: string };

/**
 * `w1` is the `_id`; the resolver below adds the separate `id` `id-w1`, which is the one a grade
 * sends.
 */
const word = (n: number): TestWord => ({
  _id: `w${n}`,
  item: `term ${n}`,
  definition: `meaning ${n}`,
  language: 'es',
});

/** The words' edges, `null` standing for an edge without a node. */
function wordsResolver(words: (TestWord | null)[]) {
  return {
    // `totalCount` includes the edges without a node, so it can exceed the number of cards.
    WordsConnection: () => ({
      totalCount: words.length,
      edges: words.map((entry, index) =>
        entry
          ? { cursor: `c${index}`, node: { id: `id-${entry._id}`, ...entry, review: null } }
          : { cursor: `c${index}`, node: null },
      ),
    }),
  };
}

async function openReview(
  words: (TestWord | null)[],
  props: { totalCount?: number; definitionSideFirst?: boolean } = {},
) {
  const goBack = jest.fn();
  const view = renderWithApp(
    <FlashcardsReview
      totalCount={props.totalCount ?? words.length}
      definitionSideFirst={props.definitionSideFirst ?? false}
      navigation={{ goBack }}
    />,
  );
  // Until this answer is given there are no cards, so `card` and `grade` can be used only after
  // it.
  const query = await answerOperation(view.environment, 'FlashcardsReviewQuery', wordsResolver(words));
  return { ...view, goBack, query };
}

/**
 * Throws when no card is mounted, as on the results, so a test cannot grade past the end
 * unnoticed.
 */
const card = () => screen.UNSAFE_getByType(SwipeGradeCard);
const progress = () => screen.getByTestId('review-progress').props.accessibilityValue.now as number;
/**
 * Looks the card up at each call: every card has its own handler, and an old one is ignored.
 */
const grade = async (value: 0 | 4 | 5) => {
  await act(async () => card().props.onGrade(value));
};

describe('FlashcardsReview', () => {
  // Zero and a missing count both fall back to 1; a positive count goes through unchanged.
  it.each([
    [0, 1],
    [undefined, 1],
    [7, 7],
  ])('asks the server for %p due words as first %i', async (totalCount, first) => {
    const view = renderWithApp(<FlashcardsReview totalCount={totalCount} definitionSideFirst={false} />);
    const [operation] = operationsNamed(view.environment, 'FlashcardsReviewQuery');
    expect(operation?.request.variables).toEqual({ totalCount: first });
  });

  it('asks the server again at the next opening, though the store holds the last answer', async () => {
    const view = await openReview([word(1)]);
    await grade(5);
    // Rendering nothing unmounts the screen, so the next line is a fresh opening and not an
    // update.
    view.rerender(<></>);
    view.rerender(<FlashcardsReview totalCount={1} definitionSideFirst={false} />);
    expect(operationsNamed(view.environment, 'FlashcardsReviewQuery')).toHaveLength(1);
    // The stored word must stay hidden until the new answer arrives.
    expect(screen.queryByText('term 1')).toBeNull();
  });

  // Progress is rounded up to whole percents: one of three is 33.3 and shows 34, one of seven is
  // 14.3 and shows 15.
  it.each([
    [3, [34, 67, 100]],
    [7, [15, 29, 43, 58, 72, 86, 100]],
  ])('with %i cards moves the progress through %p, then shows the results', async (count, steps) => {
    await openReview(Array.from({ length: count }, (_, index) => word(index + 1)));
    expect(progress()).toBe(0);
    const seen: number[] = [];
    for (let index = 0; index < count; index += 1) {
      // Cycles through the three grades, since progress must not depend on which one is given.
      await grade(([5, 0, 4] as const)[index % 3]);
      seen.push(progress());
    }
    expect(seen).toEqual(steps);
    expect(screen.getByTestId('review-results')).toBeTruthy();
  });

  it('skips edges without a node and counts progress against the words returned', async () => {
    await openReview([word(1), null, word(2)], { totalCount: 5 });
    expect(screen.getByText('term 1')).toBeTruthy();
    await grade(5);
    // One of two cards is 50. Counting the empty edge would give 34, and the requested five would
    // give 20.
    expect(progress()).toBe(50);
    expect(screen.getByText('term 2')).toBeTruthy();
  });

  // The last text on each side is the term or the meaning, which the test presses and looks for;
  // the language name comes before it.
  it.each([
    [false, { front: ['Spanish', 'term 1'], back: ['meaning 1'] }],
    [true, { front: ['meaning 1'], back: ['Spanish', 'term 1'] }],
  ])(
    'definition side first %p: a tap turns the card to its other side',
    async (definitionSideFirst, sides) => {
      await openReview([word(1)], { definitionSideFirst });
      sides.front.forEach((text) => expect(screen.getByText(text)).toBeTruthy());
      expect(screen.queryByText(sides.back.at(-1) ?? '')).toBeNull();
      fireEvent.press(screen.getByText(sides.front.at(-1) ?? ''));
      sides.back.forEach((text) => expect(screen.getByText(text)).toBeTruthy());
      // The language names only the term.
      expect(screen.queryByText('Spanish') !== null).toBe(sides.back.includes('Spanish'));
    },
  );

  it('commits each grade for the card shown and goes on when the answer comes, without starting over', async () => {
    const view = await openReview([word(1), word(2), word(3)]);
    await grade(4);
    const [mutation] = operationsNamed(view.environment, 'GradeWordMutation');
    expect(mutation?.request.variables.input).toMatchObject({ wordId: 'id-w1', grade: 4 });
    // Changes the word's review data in the answer. If that counted as a new list of words, the
    // review would start over at `term 1` with progress 0.
    await answerOperation(view.environment, 'GradeWordMutation', {
      Word: () => ({
        id: 'id-w1',
        review: { id: 'r1', next_date: '2030-01-01T00:00:00Z' },
        reps: 1,
        interval: 1,
      }),
    });
    expect(screen.getByText('term 2')).toBeTruthy();
    expect(progress()).toBe(34);
  });

  it('takes one grade per card: a second report of the card shown, or one of a replaced card, changes nothing', async () => {
    const view = await openReview([word(1), word(2), word(3)]);
    // Keeps the first card's handler, which stays bound to that card's id after the card is
    // replaced.
    const first = card().props.onGrade;
    // Both reports fall before a new render, so the second is stopped only if the first is already
    // recorded outside the rendered state.
    await act(async () => {
      first(5);
      first(5);
    });
    expect(progress()).toBe(34);
    // By now the second card is shown, so this report carries an id that no longer matches.
    await act(async () => first(0));
    expect(progress()).toBe(34);
    expect(operationsNamed(view.environment, 'GradeWordMutation')).toHaveLength(1);
    expect(screen.getByText('term 2')).toBeTruthy();
  });

  it('shows the results at once with no word due, and closes from the header', async () => {
    const view = await openReview([], { totalCount: 0 });
    expect(screen.getByTestId('review-results')).toBeTruthy();
    // With no cards there is nothing to divide by, and progress must still be 0.
    expect(progress()).toBe(0);
    ['review-count-0', 'review-count-4', 'review-count-5'].forEach((id) =>
      expect(screen.getByTestId(id)).toHaveTextContent(/^0/),
    );
    fireEvent.press(screen.getByTestId('review-close'));
    expect(view.goBack).toHaveBeenCalledTimes(1);
  });

  it('counts the grades in the results and lists the terms in grading order', async () => {
    await openReview([word(1), word(2), word(3), word(4)]);
    // The grades are given one after another because each needs the card that the previous one
    // brought up.
    for (const value of [5, 0, 4, 5] as const) await grade(value);
    expect(screen.getByTestId('review-count-0')).toHaveTextContent('1Wrong');
    expect(screen.getByTestId('review-count-4')).toHaveTextContent('1Almost');
    expect(screen.getByTestId('review-count-5')).toHaveTextContent('2Correct');
    const panels = screen.getAllByTestId('review-result');
    expect(panels).toHaveLength(4);
    panels.forEach((panel, index) =>
      expect(panel).toHaveTextContent(`term ${index + 1}meaning ${index + 1}`),
    );
  });
});

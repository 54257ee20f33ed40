/*
 * Renders the word, correction and suggested-time cards and checks what they show, request and
 * navigate to. The word card runs against a mock Relay environment, where its query stays pending
 * until the test answers or rejects it. The correction card gets its data through props alone, and
 * the suggested-time card is checked through the navigate call that a press causes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createMockEnvironment } from 'relay-test-utils';

import { answerOperation, operationsNamed, renderWithApp } from '@/core/__fixtures__/renderWithApp';

import { appWithNavigator } from '../lesson/__fixtures__/appWithNavigator';

import { CorrectionAttachment } from './CorrectionAttachment';
import { SuggestedTimeAttachment } from './SuggestedTimeAttachment';
import { WordAttachment } from './WordAttachment';

describe('the word card', () => {
  it('asks nothing and shows nothing for a record without an id', () => {
    const environment = createMockEnvironment();
    const view = renderWithApp(<WordAttachment />, { environment });
    // Checked besides the output, because an empty render alone would not reveal a query sent
    // without an id.
    expect(environment.mock.getAllOperations()).toEqual([]);
    expect(view.toJSON()).toBeNull();
  });

  it('loads the word by its id under "New flashcard", then shows it as a list row', async () => {
    const environment = createMockEnvironment();
    renderWithApp(<WordAttachment id="w1" />, { environment });
    // The query is still unanswered here, so this has to come before answerOperation, which
    // replaces the loading state with the row.
    expect(screen.getByTestId('attachment-loading')).toHaveTextContent('New flashcard', { exact: false });
    const operation = await answerOperation(environment, 'WordAttachmentQuery', {
      Word: () => ({ _id: 'w1', item: 'el andén', definition: 'the platform' }),
    });
    expect(operation.request.variables).toEqual({ wordId: 'w1' });
    // The text of nested elements is joined without a separator, so the item and its definition
    // run together.
    expect(screen.getByTestId('flashcard-w1')).toHaveTextContent('el andénthe platform');
  });

  it('shows nothing when the word query fails', async () => {
    // React reports the failure its boundary caught.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const environment = createMockEnvironment();
    const view = renderWithApp(<WordAttachment id="w1" />, { environment });
    const [operation] = operationsNamed(environment, 'WordAttachmentQuery');
    // The async act lets the rejection reach React and the re-render finish before the output is
    // read.
    await act(async () => environment.mock.reject(operation!, new Error('down')));
    expect(view.toJSON()).toBeNull();
    consoleError.mockRestore();
  });
});

describe('the correction card', () => {
  // The rows differ only in the note: with an empty one the loop below expects no "Note" text,
  // with a filled one it does.
  it.each([
    { corrections: [['I goes to school', 'I go to school', '']], sections: ['Sentence', 'Correction'] },
    {
      corrections: [['I goes to school', 'I go to school', 'After "I", the base form.']],
      sections: ['Sentence', 'Correction', 'Note'],
    },
  ])('shows $sections', async ({ corrections, sections }) => {
    renderWithApp(<CorrectionAttachment corrections={corrections} />);
    // The icon font's first load.
    await act(async () => undefined);
    const card = screen.getByTestId('card-correction');
    for (const section of ['Sentence', 'Note']) {
      if (sections.includes(section)) expect(card).toHaveTextContent(section, { exact: false });
      else expect(card).not.toHaveTextContent(section, { exact: false });
    }
    // getByText matches an element's whole text, so "goes" and "go" are found only if each marked
    // word is rendered as a text element of its own, apart from the rest of its line.
    expect(screen.getByText('goes')).toHaveStyle({ color: '#fd4444', textDecorationLine: 'line-through' });
    expect(screen.getByText('go')).toHaveStyle({ color: '#34d058' });
  });

  it('shows no card for a record without a usable first entry', () => {
    const view = renderWithApp(<CorrectionAttachment corrections={[]} />);
    expect(view.toJSON()).toBeNull();
  });
});

describe('the suggested-time card', () => {
  // The card is rendered with isMe set, and Accept must still be there and navigate. The single
  // time string arrives as a one-element startTime list, and teacher_id as teacherId.
  it('opens the lesson count step for the teacher with the one start, for whoever sees it', () => {
    const environment = createMockEnvironment();
    const { app, navigate } = appWithNavigator(environment);
    renderWithApp(
      <SuggestedTimeAttachment time="2026-03-02T15:00:00.000Z" teacher_id="teacher-tomas" isMe />,
      {
        environment,
        app,
      },
    );
    fireEvent.press(screen.getByText('Accept'));
    expect(navigate).toHaveBeenCalledWith('CHECKOUT_NUM_LESSONS', {
      teacherId: 'teacher-tomas',
      startTime: ['2026-03-02T15:00:00.000Z'],
    });
  });
});

/*
 * Drives the add and edit form from typed text to the mutation sent, the alert shown and the
 * outcome reported to the parent. Relay operations and translations stay open until a test answers
 * them, so a test can type, save, reopen or unmount while an answer is on its way. Each test
 * renders its own form with a new environment, has the form's query answered first and then acts
 * through test IDs. Translation tests run on fake timers, the saving tests on real ones.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { createMockEnvironment, MockPayloadGenerator } from 'relay-test-utils';
import type { RelayMockEnvironment } from 'relay-test-utils/lib/RelayModernMockEnvironment';

import {
  answerOperation,
  operationsNamed,
  renderWithApp,
  VIEWER_ID,
} from '@/core/__fixtures__/renderWithApp';

import type { TranslateRequest, TranslationClient, TranslationResult } from '../translation';

import { FlashcardAddEditWordForm, type FlashcardAddEditWordFormProps } from './FlashcardAddEditWordForm';
import { TRANSLATE_DELAY_MS } from './useAutoTranslate';

// The picture search is a modal of its own; here it offers one photo and one web picture.
jest.mock('../imageSearch', () => {
  // Jest lifts this factory above the imports, so it loads its own Text instead of using the one
  // imported at the top.
  const { Text: ModalText } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    ImageSearchModal: ({
      onSelect,
      onRequestClose,
    }: {
      /**
       * Only the photo comes with a download address. The web picture leaves it undefined, which
       * lets a test see whether an earlier photo's address is cleared.
       */
      onSelect: (address: string, download?: string) => void;
      onRequestClose: () => void;
    }) => (
      <>
        <ModalText
          onPress={() => onSelect('https://photos.example/p.jpg', 'https://photos.example/download/p')}
        >
          pick photo
        </ModalText>
        <ModalText onPress={() => onSelect('https://web.example/w.jpg')}>pick web picture</ModalText>
        <ModalText onPress={onRequestClose}>cancel search</ModalText>
      </>
    ),
  };
});

/**
 * The form reports an edited or deleted word by its "_id", so the tests expect "w1" in the
 * outcome, not the "id".
 */
const WORD = {
  id: 'V29yZDp3MQ==',
  _id: 'w1',
  item: 'el gato',
  definition: 'the cat',
  language: 'es',
  definition_language: 'en',
  pronunciation: '',
  notes: 'a pet',
  image: 'https://cdn.example/cat.jpg',
};

type Deferred = { request: TranslateRequest; resolve: (translated: string) => void; reject: () => void };

/** A translation client whose answers the test gives, in any order. */
function heldTranslations() {
  // Kept in the order of asking: index 0 is the oldest request, whichever is answered first.
  const asked: Deferred[] = [];
  const client: TranslationClient = {
    translate: (request) =>
      new Promise<TranslationResult>((resolve, reject) => {
        // A promise runs its executor at once, so a request is listed as soon as the form makes
        // it, before any answer.
        asked.push({
          request,
          resolve: (translated) => resolve({ target: request.target, translated, source: request.source }),
          reject: () => reject(new Error('no_translation_found')),
        });
      }),
    detectLanguage: () => Promise.reject(new Error('unused')),
  };
  return { client, asked };
}

/**
 * The alert's Component holds a rendered element, so its message is read from that element's
 * children. Without an alert the result is undefined.
 */
const alertText = (store: { getState(): { headerAlerts: { alert: { Component: unknown } | null } } }) =>
  (store.getState().headerAlerts.alert?.Component as { props: { children: string } } | undefined)?.props
    .children;

/**
 * Gives back a form that is open and ready for typing. The props are spread last, so a test can
 * override the deck's languages or pass a word, which makes it an edit form.
 */
async function renderForm(props: Partial<FlashcardAddEditWordFormProps> = {}, apiKey = 'test-key') {
  const environment = createMockEnvironment();
  const translations = heldTranslations();
  const onDoneEditing = jest.fn();
  const view = renderWithApp(
    <>
      <Text>form</Text>
      <FlashcardAddEditWordForm
        deckId="deck-1"
        language="es"
        definitionLanguage="en"
        onDoneEditing={onDoneEditing}
        translation={{ client: translations.client, apiKey }}
        {...props}
      />
    </>,
    { environment },
  );
  // The form draws nothing until its own query is answered, so this has to come before any lookup
  // of a field or button. The deck is answered without words, as the form shows none of them.
  await answerOperation(environment, 'FlashcardAddEditWordFormQuery', {
    Viewer: () => ({ id: VIEWER_ID }),
    WordDeck: () => ({ id: 'V29yZERlY2s6ZGVjay0x', _id: 'deck-1' }),
    WordsConnection: () => ({ edges: [] }),
  });
  // An add form starts collapsed to its box and has no fields until that is pressed. An edit form
  // starts open and has no box to press.
  if (!props.word) fireEvent.press(screen.getByTestId('word-add-box'));
  return { ...view, environment, onDoneEditing, asked: translations.asked };
}

const type = (field: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`word-form-${field}`), text);
/**
 * Throws when the field is not on screen, so a collapsed form fails the test instead of passing as
 * an empty one.
 */
const shown = (field: string) => screen.getByTestId(`word-form-${field}`).props.value as string;
/**
 * The async act lets promise callbacks started by the press run before the test goes on.
 */
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};
const pending = (environment: RelayMockEnvironment, name: string) => operationsNamed(environment, name);
/**
 * The index picks among several operations of one name, such as two adds sent one after the other.
 */
const inputOf = (environment: RelayMockEnvironment, name: string, index = 0) =>
  pending(environment, name)[index].request.variables.input as Record<string, unknown>;

/**
 * Settles the first listed operation of that name. On "ok" Relay's generator invents the payload,
 * so tests should not rely on its values.
 */
async function answer(environment: RelayMockEnvironment, name: string, outcome: 'ok' | 'fail') {
  const [operation] = pending(environment, name);
  await act(async () => {
    if (outcome === 'ok') environment.mock.resolve(operation, MockPayloadGenerator.generate(operation));
    else environment.mock.reject(operation, new Error('refused'));
  });
}

describe('the automatic translation', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  // Advancing inside act applies the state changes that a timer causes before the next expectation
  // reads the form.
  const wait = async (ms: number) => {
    await act(async () => {
      jest.advanceTimersByTime(ms);
    });
  };

  it('asks once, 300 ms after the last change of the term, and fills the definition with the answer', async () => {
    const { asked } = await renderForm();
    type('definition', 'typed before');
    type('term', 'el');
    await wait(200);
    type('term', 'el perro');
    // The last change came at 200 ms, so the request is due at 500. This stops at 499, well past
    // the 300 at which the first change alone would have been sent.
    await wait(TRANSLATE_DELAY_MS - 1);
    expect(asked).toHaveLength(0);
    await wait(1);
    expect(asked.map(({ request }) => request)).toEqual([
      { text: 'el perro', source: 'es', target: 'en', key: 'test-key' },
    ]);
    // The apostrophe and the ampersand have to show up in the field exactly as they were answered.
    await act(async () => asked[0].resolve("what's up & more"));
    // A definition typed before the request left is replaced, as the form promises.
    expect(shown('definition')).toBe("what's up & more");
  });

  it.each([
    {
      name: 'the two languages are one code',
      props: { language: 'es', definitionLanguage: 'es' },
      apiKey: 'k',
    },
    { name: 'the build has no key', props: {}, apiKey: '' },
  ])('sends nothing when $name', async ({ props, apiKey }) => {
    const { asked } = await renderForm(props, apiKey);
    type('term', 'hola');
    // Three full delays, so a request that was merely late would still be caught.
    await wait(TRANSLATE_DELAY_MS * 3);
    expect(asked).toHaveLength(0);
  });

  it("keeps the newer term's translation when an older answer arrives last", async () => {
    const { asked } = await renderForm();
    type('term', 'el gato');
    await wait(TRANSLATE_DELAY_MS);
    type('term', 'el perro');
    await wait(TRANSLATE_DELAY_MS);
    expect(asked.map(({ request }) => request.text)).toEqual(['el gato', 'el perro']);
    // The answers come in reverse: the newer term's first, then the older one's, which must not
    // overwrite it.
    await act(async () => asked[1].resolve('the dog'));
    await act(async () => asked[0].resolve('the cat'));
    expect(shown('definition')).toBe('the dog');
  });

  it('leaves a definition typed after the request left alone when the answer comes', async () => {
    const { asked } = await renderForm();
    type('term', 'el perro');
    await wait(TRANSLATE_DELAY_MS);
    // Typed while the request is out, unlike the first test, where the definition was typed before
    // it left and gave way to the answer.
    type('definition', 'my own words');
    await act(async () => asked[0].resolve('the dog'));
    expect(shown('definition')).toBe('my own words');
  });

  it('changes nothing when the answer comes after the form is gone', async () => {
    const { asked, unmount } = await renderForm();
    type('term', 'el perro');
    await wait(TRANSLATE_DELAY_MS);
    unmount();
    // A state change after unmount would print a warning, which fails the test.
    await act(async () => asked[0].resolve('the dog'));
  });

  it('sends no request for the term of a form saved before its timer ended, and ignores an answer after the save', async () => {
    const { asked } = await renderForm();
    type('term', 'el perro');
    await wait(TRANSLATE_DELAY_MS);
    // Two things are open at the save: the request for "el perro", already sent, and the timer for
    // "el gato", still running. The save must stop the timer and make the form deaf to the answer.
    type('term', 'el gato');
    await press('word-form-save');
    await wait(TRANSLATE_DELAY_MS * 3);
    expect(asked).toHaveLength(1);
    // The save collapsed the form, so it is opened again to show that the late answer did not
    // reach the emptied definition.
    fireEvent.press(screen.getByTestId('word-add-box'));
    await act(async () => asked[0].resolve('the dog'));
    expect(shown('definition')).toBe('');
  });
});

describe('saving and deleting', () => {
  it('sends an untouched add form with the deck and its languages only, and an emptied field as ""', async () => {
    const { environment } = await renderForm();
    await press('word-form-save');
    // The mutation id is taken out because the comparison is about the word's own fields. toEqual
    // also overlooks keys whose value is undefined.
    const { clientMutationId: _first, ...untouched } = inputOf(environment, 'CreateWordMutation');
    expect(untouched).toEqual({
      deck_id: 'deck-1',
      language: 'es',
      definition_language: 'en',
      relationshipId: null,
    });
    // Collapsed and empty at once.
    expect(screen.getByTestId('word-add-box')).toBeTruthy();
    fireEvent.press(screen.getByTestId('word-add-box'));
    // Typing and then clearing leaves an empty text, which is sent, while a field never typed in
    // stays out of the input.
    type('notes', 'x');
    type('notes', '');
    await press('word-form-save');
    // Index 1, because the first add is still unanswered: an add does not wait for an earlier one,
    // unlike an edit.
    expect(inputOf(environment, 'CreateWordMutation', 1)).toMatchObject({ notes: '' });
    expect(inputOf(environment, 'CreateWordMutation', 1)).not.toHaveProperty('item');
  });

  it('sends the web picture without a download address when a photo was chosen before', async () => {
    const { environment } = await renderForm();
    type('term', 'la casa');
    fireEvent.press(screen.getByTestId('word-form-add-image'));
    fireEvent.press(screen.getByText('pick photo'));
    // Change Image clears the photo and its download address, and the next choice sets both again,
    // so nothing of the photo may survive in the input.
    fireEvent.press(screen.getByTestId('word-form-change-image'));
    fireEvent.press(screen.getByText('pick web picture'));
    await press('word-form-save');
    const input = inputOf(environment, 'CreateWordMutation');
    expect(input.image).toBe('https://web.example/w.jpg');
    expect(input).not.toHaveProperty('unsplash_download_id');
  });

  it('drops the picture of a word whose Change Image was cancelled', async () => {
    const { environment } = await renderForm({ word: WORD });
    fireEvent.press(screen.getByTestId('word-form-change-image'));
    // The picture was already emptied when Change Image was pressed. Cancelling only closes the
    // search and does not bring it back.
    fireEvent.press(screen.getByText('cancel search'));
    await press('word-form-save');
    // An edit carries its fields under "data", while an add has them at the top level of the
    // input.
    const { data } = inputOf(environment, 'EditWordMutation') as { data: Record<string, unknown> };
    expect(data).toEqual({
      item: 'el gato',
      definition: 'the cat',
      pronunciation: '',
      notes: 'a pet',
      image: '',
    });
  });

  // A failed edit is missing here because its outcome also carries the fields to restore; it has a
  // test of its own below. An add reports no word id, whether it succeeds or fails.
  it.each([
    {
      name: 'an add',
      word: undefined,
      button: 'word-form-save',
      mutation: 'CreateWordMutation',
      outcome: 'ok',
      text: 'Flashcard added',
      done: {},
    },
    {
      name: 'an add',
      word: undefined,
      button: 'word-form-save',
      mutation: 'CreateWordMutation',
      outcome: 'fail',
      text: 'An error occurred',
      done: {},
    },
    {
      name: 'an edit',
      word: WORD,
      button: 'word-form-save',
      mutation: 'EditWordMutation',
      outcome: 'ok',
      text: 'Flashcard changes saved',
      done: { wordId: 'w1' },
    },
    {
      name: 'a delete',
      word: WORD,
      button: 'word-form-delete',
      mutation: 'DeleteWordMutation',
      outcome: 'ok',
      text: 'Flashcard deleted',
      done: { wordId: 'w1' },
    },
    {
      name: 'a delete',
      word: WORD,
      button: 'word-form-delete',
      mutation: 'DeleteWordMutation',
      outcome: 'fail',
      text: 'An error occurred',
      done: { wordId: 'w1' },
    },
  ] as const)(
    'answers $name that went $outcome with "$text" and one done',
    async ({ word, button, mutation, outcome, text, done }) => {
      const { environment, store, onDoneEditing } = await renderForm({ word });
      type('term', 'la mesa');
      await press(button);
      // The parent hears nothing at the press, only once the answer is in, and then exactly once.
      expect(onDoneEditing).not.toHaveBeenCalled();
      await answer(environment, mutation, outcome);
      expect(alertText(store)).toBe(text);
      expect(onDoneEditing).toHaveBeenCalledTimes(1);
      expect(onDoneEditing).toHaveBeenCalledWith(done);
    },
  );

  it('gives a failed edit its typed fields back and tells the deck screen what to keep', async () => {
    const { environment, store, onDoneEditing } = await renderForm({ word: WORD });
    type('term', 'el gatito');
    type('notes', 'small');
    await press('word-form-save');
    // Shown as stored while the answer is on its way.
    expect(shown('term')).toBe('el gato');
    await answer(environment, 'EditWordMutation', 'fail');
    expect(alertText(store)).toBe('An error occurred');
    // The whole draft comes back, so the definition, which was never changed, is there beside the
    // two typed fields.
    expect([shown('term'), shown('notes'), shown('definition')]).toEqual(['el gatito', 'small', 'the cat']);
    expect(onDoneEditing).toHaveBeenCalledWith({
      wordId: 'w1',
      restore: expect.objectContaining({ term: 'el gatito', notes: 'small', image: WORD.image }),
    });
  });

  // The form counts the user's changes. In the first half the count is 2 at the save and still 2
  // at the failure, so the fields return. In the second it goes from 1 to 2 in between, so the
  // newer term stays.
  it('gives a failed add its fields back while the form is untouched since, and keeps newer typing', async () => {
    const first = await renderForm();
    type('term', 'la mesa');
    type('definition', 'the table');
    await press('word-form-save');
    await answer(first.environment, 'CreateWordMutation', 'fail');
    expect([shown('term'), shown('definition')]).toEqual(['la mesa', 'the table']);
    // Removed before the second render, so that the lookups by test ID find one form only.
    first.unmount();

    const second = await renderForm();
    type('term', 'la mesa');
    await press('word-form-save');
    // Opening the box does not count as a change; the typing on the next line does.
    fireEvent.press(screen.getByTestId('word-add-box'));
    type('term', 'la silla');
    await answer(second.environment, 'CreateWordMutation', 'fail');
    expect(shown('term')).toBe('la silla');
  });

  // The edit is left unanswered, so the form stays busy and both buttons return early.
  it.each(['word-form-save', 'word-form-delete'])(
    'sends nothing for %s pressed again while the edit is on its way',
    async (second) => {
      const { environment } = await renderForm({ word: WORD });
      type('term', 'el gatito');
      await press('word-form-save');
      await press(second);
      expect(pending(environment, 'EditWordMutation')).toHaveLength(1);
      expect(pending(environment, 'DeleteWordMutation')).toHaveLength(0);
    },
  );

  it('keeps what is typed into the add form while its refetch after an add is on its way', async () => {
    const { environment } = await renderForm();
    type('term', 'la mesa');
    await press('word-form-save');
    await answer(environment, 'CreateWordMutation', 'ok');
    // A successful add refetches the form's data in place. A remount would start the form afresh
    // and lose the typing below.
    expect(pending(environment, 'FlashcardAddEditWordFormRefetchQuery')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('word-add-box'));
    type('term', 'la silla');
    const [refetch] = pending(environment, 'FlashcardAddEditWordFormRefetchQuery');
    await act(async () => {
      // Answered with the same viewer, so the form draws again with new data while its typed
      // fields, held in its own state, remain.
      environment.mock.resolve(
        refetch,
        MockPayloadGenerator.generate(refetch, {
          Viewer: () => ({ id: VIEWER_ID }),
          WordsConnection: () => ({ edges: [] }),
        }),
      );
    });
    expect(shown('term')).toBe('la silla');
  });
});

/*
 * Drives the create deck screen through a mock Relay environment, from typed entries to the
 * mutation sent and the alert and navigation that follow. Each screen test calls open first, which
 * builds a new environment and navigate mock and answers the form's query; the helpers then press,
 * read alerts from the store and list the mutations sent. The entry checks are also tested alone,
 * as a plain function.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createMockEnvironment } from 'relay-test-utils';
import type { RelayMockEnvironment } from 'relay-test-utils/lib/RelayModernMockEnvironment';

import { flushIcons } from '@/components/uikit/__fixtures__/flushIcons';
import { answerOperation, operationsNamed, renderWithApp } from '@/core/__fixtures__/renderWithApp';
import { createTestApp } from '@/core/__fixtures__/testApp';
import type { AppNavigation } from '@/core/navigation/appNavigation';
import { NAVIGATORS } from '@/core/navigation/routes';

import { firstMissingEntry } from './createDeckChecks';
import { FlashcardsCreateDeck } from './FlashcardsCreateDeck';

/**
 * Both are replaced by every call of open, so the helpers below see the latest screen and have
 * nothing to read before it.
 */
let environment: RelayMockEnvironment;
let navigate: jest.Mock;

/**
 * The form does not exist until its query is answered, so a test must await this before it looks
 * for a field.
 */
async function open(screenProps: Record<string, unknown> = {}) {
  environment = createMockEnvironment();
  const app = createTestApp(environment);
  navigate = jest.fn();
  // The form opens the new deck through the navigator registered as MASTER, not through its
  // navigation property, so this mock is the one that records it.
  app.registerNavigator(NAVIGATORS.MASTER, { navigate, goBack: jest.fn() } as unknown as AppNavigation);
  const view = renderWithApp(
    <FlashcardsCreateDeck navigation={{ pop: jest.fn() } as never} {...screenProps} />,
    {
      environment,
      app,
    },
  );
  await answerOperation(environment, 'FlashcardsCreateDeckQuery');
  await flushIcons();
  return view;
}

/**
 * Reads the text from the alert element held in the store, so the alert itself need not be drawn.
 * It gives undefined while no alert is set.
 */
const alertText = (store: Awaited<ReturnType<typeof open>>['store']) =>
  (store.getState().headerAlerts.alert?.Component as { props: { children: string } } | undefined)?.props
    .children;

/**
 * The option is looked up by its code alone, and getByTestId throws on several matches, so the
 * options of one picker at most may be on screen here.
 */
function chooseLanguage(box: string, code: string) {
  fireEvent.press(screen.getByTestId(box));
  fireEvent.press(screen.getByTestId(`language-option-${code}`));
}

const save = () => fireEvent.press(screen.getByTestId('create-deck-save'));
const creates = () => operationsNamed(environment, 'CreateWordDeckMutation');

describe('the checks of a new deck', () => {
  // The order is name, target language, supporting language, and the first gap wins. An empty name
  // is missing, but one of spaces passes, and so does the same language on both sides.
  it.each([
    [{}, 'flashcards.enterADeckName'],
    [{ name: '', language: 'ES', languageDefinition: 'EN' }, 'flashcards.enterADeckName'],
    [{ name: 'Verbs' }, 'flashcards.selectATargetLanguage'],
    [{ name: 'Verbs', languageDefinition: 'EN' }, 'flashcards.selectATargetLanguage'],
    [{ name: 'Verbs', language: 'ES' }, 'flashcards.selectASupportingLanguage'],
    [{ name: '   ', language: 'ES', languageDefinition: 'ES' }, null],
  ] as const)('stop %j at %p', (entries, key) => {
    expect(firstMissingEntry(entries)).toBe(key);
  });
});

describe('the create deck screen', () => {
  it('shows each check in turn and sends nothing until all pass', async () => {
    const { store } = await open();
    save();
    expect(alertText(store)).toBe('Enter a Deck Name');
    fireEvent.changeText(screen.getByTestId('create-deck-name'), 'Verbs');
    save();
    expect(alertText(store)).toBe('Select a Target Language');
    chooseLanguage('create-deck-language', 'AF');
    expect(screen.getByTestId('create-deck-language')).toHaveTextContent(/Afrikaans/);
    save();
    expect(alertText(store)).toBe('Select a Support Language');
    expect(creates()).toHaveLength(0);
  });

  it("sends only the entries made, with the codes in the picker's upper case, and opens the new deck", async () => {
    const { store } = await open();
    fireEvent.changeText(screen.getByTestId('create-deck-name'), 'Verbs');
    chooseLanguage('create-deck-language', 'AK');
    chooseLanguage('create-deck-language-definition', 'AB');
    save();
    const [sent] = creates();
    // Image and description were never entered and are not expected. The clientMutationId is
    // matched by type only.
    expect(sent?.request.variables.input).toEqual({
      name: 'Verbs',
      language: 'AK',
      language_definition: 'AB',
      clientMutationId: expect.any(String),
    });
    // The async act lets the promise handlers of the commit finish, so the alert and the
    // navigation have happened before the checks below.
    await act(async () =>
      environment.mock.resolve(sent!, {
        data: {
          CreateWordDeck: {
            clientMutationId: 'x',
            deck: { id: 'V29yZERlY2s6ZGVjay1uZXctMQ==', _id: 'deck-new-1' },
          },
        },
      }),
    );
    expect(alertText(store)).toBe('Flashcard Deck Created');
    // The deck is opened by its _id, not by the Relay id in the same answer.
    expect(navigate).toHaveBeenCalledWith('FLASHCARDS_DECK', { deckId: 'deck-new-1' });
  });

  it("draws its form from its own query whatever the screen's other properties", async () => {
    // Every screen is handed the root query's viewer, which holds none of the form's fragment.
    await open({ viewer: { id: 'Vmlld2VyOjA=' } });
    expect(screen.getByTestId('create-deck-name')).toBeTruthy();
  });

  it('ignores a second Save while the create is on its way', async () => {
    await open();
    fireEvent.changeText(screen.getByTestId('create-deck-name'), 'Verbs');
    chooseLanguage('create-deck-language', 'AF');
    chooseLanguage('create-deck-language-definition', 'AB');
    // Nothing answers the first create between the two presses, so it is still pending at the
    // second.
    save();
    save();
    expect(creates()).toHaveLength(1);
  });

  it('keeps the entries and shows the generic error on a refusal', async () => {
    const { store } = await open();
    fireEvent.changeText(screen.getByTestId('create-deck-name'), 'Verbs');
    fireEvent.changeText(screen.getByTestId('create-deck-description'), 'Everyday verbs');
    chooseLanguage('create-deck-language', 'AF');
    chooseLanguage('create-deck-language-definition', 'AB');
    save();
    // The refusal's own message must not reach the user; the alert expected is the generic text.
    await act(async () => environment.mock.reject(creates()[0]!, new Error('invalid_language')));
    expect(alertText(store)).toBe('An error occurred');
    expect(navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('create-deck-name').props.value).toBe('Verbs');
    // Saving again shows that the refusal released the guard against double presses and that the
    // description survived.
    save();
    expect(creates()[0]?.request.variables.input).toMatchObject({ description: 'Everyday verbs' });
  });
});

/*
 * Exercises the language list and the language editor through their rendered output, against a
 * mock Relay environment. Each test opens a screen with chosen language rows, presses controls by
 * test id or text, then inspects the mutation waiting in the environment and answers it by hand.
 * That manual answer lets the tests check the state both before and after the server replies. The
 * last block checks only the header titles and renders nothing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { shownAlert } from '@/core/__fixtures__/headerAlert';
import { mockUser } from '@/core/__fixtures__/mockUser';
import { answerOperation, operationsNamed, renderWithApp } from '@/core/__fixtures__/renderWithApp';
import { recordingNavigation } from '@/core/__fixtures__/tracking';
import { GraphQLResponseError } from '@/core/relay/graphQLErrors';

import { AccountSettingsGallery } from '../general/AccountSettingsGallery';

import { EditLanguageFixture } from './__fixtures__/EditLanguageFixture';
import { EditLanguageScreen } from './EditLanguageScreen';
import { LanguageSettingsScreen } from './LanguageSettingsScreen';

type LanguageRow = { _id: string; language: string; level: number | null; learning: boolean };

/**
 * The global id is a fixed prefix followed by the row's raw `_id`, so `x1` becomes
 * `TGFuZ3VhZ2U6x1`. The edit and delete tests expect exactly that form, which shows that the
 * mutations send `id` and not `_id`.
 */
const language = (row: LanguageRow) => ({ id: `TGFuZ3VhZ2U6${row._id}`, ...row });

/**
 * The gallery's query has to be answered before the list can render. `languages` is spread after
 * `mockUser()`, so the given rows replace whatever languages the mock user has.
 */
async function openLanguages(languages: LanguageRow[]) {
  const view = renderWithApp(<AccountSettingsGallery screen="languages" />);
  await answerOperation(view.environment, 'AccountSettingsGalleryQuery', {
    User: () => ({ ...mockUser(), languages: languages.map(language) }),
  });
  return view;
}

/**
 * Takes the first operation of that name and drops `clientMutationId`, so that tests can compare
 * the remaining input exactly. With no such operation, reading `operation.request` throws and the
 * test fails there.
 */
function inputOf(environment: Parameters<typeof operationsNamed>[0], name: string) {
  const [operation] = operationsNamed(environment, name);
  const { clientMutationId: _id, ...input } = operation.request.variables.input as Record<string, unknown>;
  return { operation, input };
}

/**
 * Returns the row ids of one group in render order. The tree search can meet the same test id on a
 * component and on the host view below it, so only the first occurrence is kept. The pattern
 * allows no further hyphen after `language-row-`, so raw ids used in these tests must not contain
 * one.
 */
const rowIds = (group: string) =>
  screen
    .getByTestId(group)
    .findAll(
      (node) => typeof node.props.testID === 'string' && /^language-row-[^-]+$/.test(node.props.testID),
    )
    .map((node) => node.props.testID as string)
    .filter((id, index, all) => all.indexOf(id) === index);

describe('LanguageSettingsScreen', () => {
  it('shows only the add row to a user without languages', async () => {
    await openLanguages([]);
    expect(screen.queryByText('I am learning')).toBeNull();
    expect(screen.queryByText('I also speak')).toBeNull();
    expect(screen.getByTestId('language-add')).toBeTruthy();
  });

  it('groups learned and spoken languages in list order, a missing level as "No level specified"', async () => {
    await openLanguages([
      { _id: 'a', language: 'en', level: 7, learning: false },
      { _id: 'b', language: 'FR', level: null, learning: true },
      { _id: 'c', language: 'es', level: 2, learning: true },
    ]);
    // Rows b and c are learned and keep their input order; a is the only spoken one, although it
    // came first in the list.
    expect(rowIds('languages-learning')).toEqual(['language-row-b', 'language-row-c']);
    expect(rowIds('languages-speaking')).toEqual(['language-row-a']);
    expect(screen.getByTestId('language-row-b')).toHaveTextContent(/French.*No level specified/);
  });

  it('adds a chosen language without a level once Save is allowed, and reports the answer', async () => {
    const { environment, store } = await openLanguages([]);
    fireEvent.press(screen.getByTestId('language-add'));
    // The list of languages opens with the form; Save waits for a language.
    expect(screen.getByTestId('language-option-AF')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'SAVE' })).toBeDisabled();
    fireEvent.press(screen.getByTestId('language-option-AF'));
    expect(screen.queryByTestId('language-option-AF')).toBeNull();
    expect(screen.getByTestId('language-form-choose')).toHaveTextContent(/Afrikaans/);
    fireEvent.press(screen.getByText('SAVE'));
    // The form is gone while the mutation is still unanswered, so closing does not depend on the
    // server's reply.
    expect(screen.queryByTestId('language-form-choose')).toBeNull();
    const { operation, input } = inputOf(environment, 'AddLanguageMutation');
    expect(input).toEqual({ language: 'AF', learning: true });
    // `act` lets the promise handlers and the state updates they cause finish before the alert is
    // read.
    await act(async () => {
      environment.mock.reject(
        operation,
        new GraphQLResponseError({ errors: [{ message: 'no_such_code' }], data: { AddLanguage: null } }),
      );
    });
    expect(shownAlert(store)?.look).toBe('errorAlert');
  });

  it('discards the add form on cancel', async () => {
    const { environment } = await openLanguages([]);
    fireEvent.press(screen.getByTestId('language-add'));
    fireEvent.press(screen.getByTestId('language-option-SQ'));
    fireEvent.press(screen.getByText('Cancel'));
    expect(operationsNamed(environment, 'AddLanguageMutation')).toHaveLength(0);
    // Opening again shows the option list, which choosing SQ had closed, so the cancelled choice
    // was not kept.
    fireEvent.press(screen.getByTestId('language-add'));
    expect(screen.getByTestId('language-option-SQ')).toBeTruthy();
  });
});

describe('EditLanguageScreen', () => {
  // The fixture edits the first language of the answer, so a list of one row is enough to pick the
  // language under test.
  async function openEditor(row: LanguageRow) {
    const navigation = recordingNavigation();
    const view = renderWithApp(<EditLanguageFixture navigation={navigation} />);
    await answerOperation(view.environment, 'EditLanguageFixtureQuery', {
      User: () => ({ ...mockUser(), languages: [language(row)] }),
    });
    return { ...view, navigation };
  }

  it('saves level and learning by global id, with no level after the empty proficiency item', async () => {
    const { environment, store } = await openEditor({ _id: 'x1', language: 'ES', level: 4, learning: true });
    expect(screen.getByTestId('language-form-name')).toHaveTextContent(/Spanish/);
    // The row starts at level 4. After item `'0'` is picked, the input must carry no level;
    // `toEqual` also accepts a `level` key whose value is undefined.
    fireEvent(screen.getByTestId('language-form-level'), 'onValueChange', '0', 0);
    fireEvent.press(screen.getByTestId('language-form-learning'));
    fireEvent.press(screen.getByTestId('edit-language-save'));
    const { operation, input } = inputOf(environment, 'EditLanguageMutation');
    expect(input).toEqual({ languageId: 'TGFuZ3VhZ2U6x1', data: { learning: false } });
    await act(async () => {
      environment.mock.resolve(operation, {
        data: { EditLanguage: { clientMutationId: 'c', language: null, user: null } },
      });
    });
    expect(shownAlert(store)).toEqual({ look: 'successAlert', text: 'Saved' });
  });

  it('deletes at once by global id and goes back on success', async () => {
    const { environment, navigation } = await openEditor({
      _id: 'x2',
      language: 'DE',
      level: null,
      learning: false,
    });
    fireEvent.press(screen.getByTestId('language-form-delete'));
    const { operation, input } = inputOf(environment, 'DeleteLanguageMutation');
    expect(input).toEqual({ languageId: 'TGFuZ3VhZ2U6x2' });
    // Leaving the screen must wait for the answer: a press alone does not navigate, and the
    // successful reply below calls `goBack` once.
    expect(navigation.goBack).not.toHaveBeenCalled();
    await act(async () => {
      environment.mock.resolve(operation, {
        data: { DeleteLanguage: { clientMutationId: 'c', user: null } },
      });
    });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('the language screens’ titles', () => {
  it.each([
    ['LanguageSettingsScreen', LanguageSettingsScreen],
    ['EditLanguageScreen', EditLanguageScreen],
  ] as const)('%s is titled as the settings hub names it', (_name, Screen) => {
    // The title is read from the exported components, so it must still be reachable after any
    // wrapping around the inner view.
    const options = (Screen as { navigationOptions?: { headerTitle?: () => string } }).navigationOptions;
    expect(options?.headerTitle?.()).toBe('Language settings');
  });
});

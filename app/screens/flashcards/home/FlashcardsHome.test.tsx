/*
 * Drives the home screen with a mock Relay environment and fake timers, and checks which queries
 * go out, how the search delay behaves and where presses lead. The environment, the app and the
 * navigate mock are made anew before each test, so recorded queries and calls don't carry over.
 * Searches are observed through the variables of the list query, not through drawn results.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createMockEnvironment } from 'relay-test-utils';
import type { RelayMockEnvironment } from 'relay-test-utils/lib/RelayModernMockEnvironment';

import { flushIcons } from '@/components/uikit/__fixtures__/flushIcons';
import { answerOperation, operationsNamed, renderWithApp } from '@/core/__fixtures__/renderWithApp';
import { createTestApp } from '@/core/__fixtures__/testApp';
import type { App } from '@/core/App';
import type { AppNavigation } from '@/core/navigation/appNavigation';
import { NAVIGATORS } from '@/core/navigation/routes';

import { FlashcardsHome } from './FlashcardsHome';

let environment: RelayMockEnvironment;
let app: App;
let navigate: jest.Mock;

// Fake timers go in before anything is drawn, so the search delay runs on them. The master
// navigator is registered by hand because no real stack is mounted here.
beforeEach(() => {
  jest.useFakeTimers();
  environment = createMockEnvironment();
  app = createTestApp(environment);
  navigate = jest.fn();
  app.registerNavigator(NAVIGATORS.MASTER, { navigate, goBack: jest.fn() } as unknown as AppNavigation);
});
afterEach(() => {
  jest.useRealTimers();
});

const carouselFilters = () =>
  operationsNamed(environment, 'DecksCarouselQuery').map((operation) => operation.request.variables.filter);
/**
 * An empty array means that no search has been sent at all.
 */
const searches = () =>
  operationsNamed(environment, 'DecksListQuery').map((operation) => operation.request.variables.filter);

async function openSearch() {
  renderWithApp(<FlashcardsHome />, { environment, app });
  fireEvent.press(screen.getByTestId('flashcards-search'));
}

const type = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('Search'), text);
/**
 * Moves the clock inside an async act, so the state changes and queries set off by a timer have
 * settled before the next check.
 */
const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

describe('the vocabulary home', () => {
  it('asks for My Decks and Favorites only, until Explore is first opened', async () => {
    renderWithApp(<FlashcardsHome />, { environment, app });
    await flushIcons();
    expect(screen.getByText('Vocabulary')).toBeTruthy();
    expect(carouselFilters()).toEqual([{ mine: true }, { favorited: true }]);
  });

  it('sends one search 500 ms after the last change of a burst, empties the field and keeps the results', async () => {
    await openSearch();
    type('spa');
    await wait(300);
    type('span');
    // By now 799 ms have passed since "spa" but only 499 since "span", so an empty list proves
    // that the second change restarted the delay.
    await wait(499);
    expect(searches()).toEqual([]);
    await wait(1);
    expect(searches()).toEqual([{ search: 'span' }]);
    expect(operationsNamed(environment, 'DecksListQuery')[0]?.request.variables.sort).toBe('num_pins');
    // The field is empty while the results stay, so the typed text and the applied search are
    // separate values.
    expect(screen.getByPlaceholderText('Search').props.value).toBe('');
    expect(screen.queryByTestId('flashcards-my-decks')).toBeNull();
  });

  it('replaces the search with the new text alone, as the field was emptied', async () => {
    await openSearch();
    type('spa');
    await wait(500);
    type('nish');
    await wait(500);
    expect(searches()).toEqual([{ search: 'spa' }, { search: 'nish' }]);
  });

  it('sends nothing when Cancel comes during the delay, and shows the tabs', async () => {
    await openSearch();
    type('spanish');
    await wait(200);
    fireEvent.press(screen.getByText('Cancel'));
    // Well past the 500 ms, so a timer that survived Cancel would have sent its search by now.
    await wait(1000);
    expect(searches()).toEqual([]);
    expect(screen.getByTestId('flashcards-my-decks')).toBeTruthy();
    expect(screen.getByTestId('flashcards-search')).toBeTruthy();
  });

  it('shows the tabs again when the field is cleared and the delay ends', async () => {
    await openSearch();
    type('verbs');
    await wait(500);
    expect(screen.queryByTestId('flashcards-my-decks')).toBeNull();
    // An empty text waits out the same delay as any other; the tabs come back when it ends, not at
    // once.
    type('');
    await wait(500);
    expect(screen.getByTestId('flashcards-my-decks')).toBeTruthy();
  });

  it('opens a deck and "See all" on the master stack', async () => {
    renderWithApp(<FlashcardsHome />, { environment, app });
    // There is no card to press until a carousel query has been answered.
    await answerOperation(environment, 'DecksCarouselQuery', {
      WordDecksConnection: () => ({
        edges: [{ cursor: 'd1', node: { id: 'deck:d1', _id: 'd1', name: 'Verbs', deck_type: 'created' } }],
        pageInfo: { hasNextPage: false, hasPreviousPage: false },
      }),
    });
    fireEvent.press(screen.getByTestId('deck-card-d1'));
    // The route takes the deck's _id, "d1", and not its global id, "deck:d1".
    expect(navigate).toHaveBeenLastCalledWith('FLASHCARDS_DECK', { deckId: 'd1' });
    // The second link belongs to Favorites, the second carousel of the tab.
    fireEvent.press(screen.getAllByText('See all')[1]!);
    expect(navigate).toHaveBeenLastCalledWith('FLASHCARDS_LIST', {
      filter: { favorited: true },
      title: 'Favorites',
      sort: 'last_modified',
      showCreate: false,
    });
  });
});

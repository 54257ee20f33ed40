/*
 * Renders the setup screen against a mock Relay environment and checks what it passes on to the
 * review. A shared helper registers a fake master navigator, renders, and answers the screen's
 * query with a chosen count. The tests then press rows and the start button and read the recorded
 * navigation calls.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { createMockEnvironment } from 'relay-test-utils';

import { answerOperation, renderWithApp } from '@/core/__fixtures__/renderWithApp';
import { createTestApp } from '@/core/__fixtures__/testApp';
import type { AppNavigation } from '@/core/navigation/appNavigation';
import { NAVIGATORS, ROUTES } from '@/core/navigation/routes';

import { FlashcardsSetup } from './FlashcardsSetup';

/**
 * The navigator is registered before rendering, and the query can only be answered once rendering
 * has sent it. Callers must await this before they look for the screen's elements.
 */
async function open(totalCount: number) {
  const environment = createMockEnvironment();
  const app = createTestApp(environment);
  const master = { navigate: jest.fn() };
  // Only `navigate` exists on the fake, so the cast holds as long as the screen calls nothing else
  // on it.
  app.registerNavigator(NAVIGATORS.MASTER, master as unknown as AppNavigation);
  const view = renderWithApp(<FlashcardsSetup />, { environment, app });
  const query = await answerOperation(environment, 'FlashcardsSetupQuery', {
    WordsConnection: () => ({ totalCount }),
  });
  return { ...view, master, query };
}

describe('FlashcardsSetup', () => {
  it('shows the due count and starts the review with it, the term side first', async () => {
    const { master, query } = await open(4);
    expect(query.request.variables).toEqual({});
    // Matches just the end of the text, because a translated label stands before the number.
    expect(screen.getByTestId('flashcards-setup-due')).toHaveTextContent(/4$/);
    fireEvent.press(screen.getByTestId('flashcards-setup-start'));
    expect(master.navigate).toHaveBeenCalledWith(ROUTES.FLASHCARDS_REVIEW, {
      totalCount: 4,
      definitionSideFirst: false,
    });
  });

  it('turns the choice over from either row, the ticked one too', async () => {
    const { master } = await open(0);
    // This row is already ticked, yet pressing it flips the choice to the definition side.
    fireEvent.press(screen.getByTestId('flashcards-setup-term-first'));
    fireEvent.press(screen.getByTestId('flashcards-setup-start'));
    fireEvent.press(screen.getByTestId('flashcards-setup-term-first'));
    // The press before this one went back to the term side, so this one flips to the definition
    // side again and both starts record `true`.
    fireEvent.press(screen.getByTestId('flashcards-setup-definition-first'));
    fireEvent.press(screen.getByTestId('flashcards-setup-start'));
    expect(master.navigate.mock.calls).toEqual([
      [ROUTES.FLASHCARDS_REVIEW, { totalCount: 0, definitionSideFirst: true }],
      [ROUTES.FLASHCARDS_REVIEW, { totalCount: 0, definitionSideFirst: true }],
    ]);
  });
});

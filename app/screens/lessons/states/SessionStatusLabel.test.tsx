/*
 * Renders the status label and checks its translated text together with the colour that wins, for
 * light and dark backgrounds and for a state that has no colour of its own.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithApp } from '@/core/__fixtures__/renderWithApp';

import { SessionStatusLabel } from './SessionStatusLabel';

function colourOf(text: string) {
  // Flattening merges the style list with later entries winning, so this is the colour left after
  // the caller's black and the state's colour are combined.
  return StyleSheet.flatten(screen.getByText(text).props.style).color;
}

describe('SessionStatusLabel', () => {
  // An undefined `darkBackground` takes the default of true, hence white for 'reserved' where
  // false gives blue.
  it.each([
    { state: 'reserved', darkBackground: undefined, text: 'Scheduled', color: '#FFFFFF' },
    { state: 'reserved', darkBackground: false, text: 'Scheduled', color: '#129DFA' },
    { state: 'in session', darkBackground: false, text: 'Live', color: '#36CA36' },
    { state: 'unassigned', darkBackground: true, text: 'Unscheduled', color: '#FFBD04' },
  ])('$state (dark: $darkBackground) reads "$text" in $color', ({ state, darkBackground, text, color }) => {
    renderWithApp(
      <SessionStatusLabel state={state} darkBackground={darkBackground} style={{ color: 'black' }} />,
    );
    expect(colourOf(text)).toBe(color);
  });

  it('keeps the caller colour for a state without one', () => {
    renderWithApp(<SessionStatusLabel state="issueResolved" style={{ color: 'black' }} />);
    expect(colourOf('Issue Resolved')).toBe('black');
  });
});

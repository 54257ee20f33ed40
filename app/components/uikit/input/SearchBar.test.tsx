/*
 * Checks that the search bar's own small icon set matches Ionicons, and that its clear button
 * follows the text its owner passes back. The bar keeps no text itself, so the second test renders
 * it inside Owner, which stores each change and returns it as value.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { t } from '@/i18n/I18n';

import { renderWithKit } from '../__fixtures__/renderWithKit';

import { SearchBar } from './SearchBar';
import SearchBarIcons, { SEARCH_BAR_GLYPHS } from './searchBarIcons';

/**
 * Records each change before storing it, so the test sees both what the bar reported and how it
 * looks once the text has come back.
 */
function Owner({ onChange }: { onChange: (text: string) => void }) {
  const [value, setValue] = useState('');
  return (
    <SearchBar
      value={value}
      onChangeText={(text) => {
        onChange(text);
        setValue(text);
      }}
    />
  );
}

describe('SearchBar', () => {
  it("draws Ionicons' own glyphs, from its font under its family name", () => {
    // Loads the real icon module even if the test setup mocks it. The bar's code points are
    // written out by hand, so this comparison is what reveals a package whose glyphs have moved.
    const Ionicons = jest.requireActual('@expo/vector-icons/Ionicons').default;
    expect(SEARCH_BAR_GLYPHS).toEqual({
      search: Ionicons.glyphMap.search,
      close: Ionicons.glyphMap.close,
    });
    expect(SearchBarIcons.font).toEqual(Ionicons.font);
  });

  it('shows the clear button once the owner passes text back, and clears to empty', async () => {
    const onChange = jest.fn();
    renderWithKit(<Owner onChange={onChange} />);
    // The icon font reports loaded a moment after the first render.
    await act(async () => {});
    expect(screen.queryByTestId('search-clear')).toBeNull();
    fireEvent.changeText(screen.getByPlaceholderText(t('general.search')), 'a');
    expect(onChange).toHaveBeenLastCalledWith('a');
    fireEvent.press(screen.getByTestId('search-clear'));
    expect(onChange).toHaveBeenLastCalledWith('');
    expect(screen.queryByTestId('search-clear')).toBeNull();
  });
});

/*
 * Checks the letter-indexed pick list through a small table of countries: which row is ticked,
 * what a tap reports, how a row's text is put together, and the fixed row height. `show` renders a
 * list and waits for its late updates, so tests await it before they look at rows; `row` then
 * finds one by the test id built from its key.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { FlatList } from 'react-native';

import { renderWithKit } from '../__fixtures__/renderWithKit';
import type { LetterScrollerItem } from '../input/SelectableLetterScroller';
import { Text } from '../text/Text';

import { LetterPickerList } from './LetterPickerList';

const COUNTRIES = { DE: 'Germany', FR: 'France', GB: 'United Kingdom' };
const lowerCode = (item: LetterScrollerItem) => <Text>{item.key.toLowerCase()}</Text>;
const codeFirst = (item: LetterScrollerItem) => `${item.key} ${item.value}`;

/** Renders and lets the check icon's font finish loading. */
async function show(list: ReactElement) {
  renderWithKit(list);
  // The callback does nothing; awaiting `act` flushes pending promise work and applies the state
  // updates it causes.
  await act(async () => undefined);
}

const row = (key: string) => screen.getByTestId(`country-option-${key}`);

describe('LetterPickerList', () => {
  it('ticks the row of the value only and reports the key of a tapped row', async () => {
    const onChange = jest.fn();
    await show(
      <LetterPickerList data={COUNTRIES} value="FR" onChange={onChange} optionTestID="country-option" />,
    );
    expect(within(row('FR')).getByTestId('box-check')).toBeOnTheScreen();
    expect(within(row('DE')).queryByTestId('box-check')).toBeNull();
    fireEvent.press(row('GB'));
    // Comparing the whole call list also proves that the tap reported once, with the key as its
    // only argument.
    expect(onChange.mock.calls).toEqual([['GB']]);
  });

  it.each([
    { name: 'the shown value alone', rows: {}, text: 'Germany' },
    { name: 'its icon, then its label', rows: { icon: lowerCode, label: codeFirst }, text: 'deDE Germany' },
  ])('draws a row with $name', async ({ rows, text }) => {
    await show(
      <LetterPickerList data={COUNTRIES} onChange={jest.fn()} optionTestID="country-option" {...rows} />,
    );
    // With both functions given, DE draws "de" from the icon and "DE Germany" from the label; text
    // content joins them without a space.
    expect(row('DE')).toHaveTextContent(text);
  });

  it('gives every row one height, so a letter jump lands without measuring the rows between', async () => {
    await show(<LetterPickerList data={COUNTRIES} onChange={jest.fn()} optionTestID="country-option" />);
    // The layout function is called directly, since the test renderer measures nothing.
    const { getItemLayout } = screen.UNSAFE_getByType(FlatList).props;
    // Two rows of 50 lie above index 2, hence the offset of 100.
    expect(getItemLayout(undefined, 2)).toEqual({ length: 50, offset: 100, index: 2 });
  });
});

/*
 * Exercises layout boxes together with the buttons, the letter scroller and the text input of the
 * kit. The layout cases read flattened styles by test id; the others press, type or call handlers
 * and then check what the callbacks received. Each case renders its own tree and creates its own
 * mocks, so the cases do not depend on their order.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { FlatList, StyleSheet, Text as PlatformText, TouchableOpacity } from 'react-native';

import { renderWithKit } from '../__fixtures__/renderWithKit';
import { BottomButton } from '../button/BottomButton';
import { ButtonNew } from '../button/ButtonNew';
import { SelectableLetterScroller, type LetterScrollerCellProps } from '../input/SelectableLetterScroller';
import { TextInput } from '../input/TextInput';
import { SectionListIndex } from '../section/SectionListIndex';
import { Text } from '../text/Text';
import { standardPadding } from '../theme/metrics';

import { BoxGroup } from './BoxGroup';
import { Container } from './Container';

/**
 * Merges the style array into one object, so a test sees the value that wins.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('layout pieces', () => {
  // Without the flag the padding is expected to be absent rather than 0, so the container leaves
  // the property unset.
  it.each([
    [false, undefined],
    [true, standardPadding],
  ])('Container with padding %s insets by %s', (padding, inset) => {
    renderWithKit(<Container padding={padding} testID="c" />);
    expect(flat('c').padding).toBe(inset);
  });

  it('BoxGroup lets the caller remove its space', () => {
    // The caller's zeros come after the group's own margins of twice the standard padding and so
    // replace them.
    renderWithKit(<BoxGroup testID="g" style={{ marginTop: 0, marginBottom: 0 }} />);
    expect(flat('g')).toMatchObject({ marginTop: 0, marginBottom: 0 });
  });
});

describe('BottomButton', () => {
  it('runs onPress, upper-cases its label, and ignores real taps when disabled', async () => {
    const onPress = jest.fn();
    const { rerender } = renderWithKit(
      <BottomButton onPress={onPress} uppercase>
        book
      </BottomButton>,
    );
    fireEvent.press(screen.getByText('BOOK'));
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(
      <BottomButton onPress={onPress} disabled>
        book
      </BottomButton>,
    );
    // `userEvent` plays a whole press as a user would make it. The count stays at the 1 from the
    // first press, and the label is lower-case again because `uppercase` was not passed this time.
    await userEvent.press(screen.getByText('book'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('ButtonNew', () => {
  it('draws the left icon, the label and, while loading, the dots after it', () => {
    renderWithKit(
      <ButtonNew iconLeft={<PlatformText>icon</PlatformText>} loading>
        <Text>Book</Text>
      </ButtonNew>,
    );
    // Matches come back in tree order, so the array also proves that the icon stands before the
    // label.
    const texts = screen.getAllByText(/icon|Book/).map((node) => node.props.children);
    expect(texts).toEqual(['icon', 'Book']);
    expect(screen.getByTestId('dots-indicator')).toBeTruthy();
  });
});

describe('SelectableLetterScroller', () => {
  // A minimal cell: it reports the entry's key, not its shown value, and marks the active entry
  // with a tick that the test can find as text.
  function Cell({ item, active, onSelect }: LetterScrollerCellProps) {
    return (
      <TouchableOpacity onPress={() => onSelect(item.key)}>
        <PlatformText>{`${item.value}${active ? ' ✓' : ''}`}</PlatformText>
      </TouchableOpacity>
    );
  }

  it('marks the entry of the value active and reports a tapped key once', () => {
    const onChange = jest.fn();
    renderWithKit(
      <SelectableLetterScroller
        data={{ DE: 'Germany', FR: 'France' }}
        value="FR"
        onChange={onChange}
        cell={Cell}
      />,
    );
    expect(screen.getByText('France ✓')).toBeTruthy();
    fireEvent.press(screen.getByText('Germany'));
    // Comparing the full call list checks the number of calls as well as the argument: 'DE' once
    // and nothing else.
    expect(onChange.mock.calls).toEqual([['DE']]);
  });

  it('keeps the order it is given and jumps to the first entry under a letter', () => {
    // Replaces the list's scrolling with a recorder, so the test reads the requested index without
    // needing a laid-out list. The spy sits on the shared prototype and is therefore restored at
    // the end.
    const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
    // Time zones come ordered by their offset, not by name.
    const zones = new Map([
      ['Pacific/Midway', 'Pacific/Midway (GMT -11:00)'],
      ['America/Adak', 'America/Adak (GMT -10:00)'],
      ['Pacific/Honolulu', 'Pacific/Honolulu (GMT -10:00)'],
      ['Europe/Berlin', 'Europe/Berlin (GMT +01:00)'],
    ]);
    renderWithKit(
      <SelectableLetterScroller data={zones} onChange={jest.fn()} cell={Cell} cellStyle={{ height: 50 }} />,
    );
    // A `Map` keeps insertion order, so the rows must match it exactly; sorting by name would put
    // America/Adak first.
    expect(screen.getAllByText(/GMT/).map((node) => node.props.children)).toEqual([...zones.values()]);

    const index = screen.UNSAFE_getByType(SectionListIndex);
    // The index letters are sorted and listed once each, unlike the rows: P comes first in the
    // data and occurs twice.
    expect(index.props.sections).toEqual(['A', 'E', 'P']);
    act(() => {
      index.props.onSectionSelect('P');
    });
    // P occurs at indexes 0 and 2, and the jump goes to the first of them, Pacific/Midway. E has
    // its one entry at index 3.
    expect(scrollToIndex).toHaveBeenCalledWith({ index: 0, animated: false });
    act(() => {
      index.props.onSectionSelect('E');
    });
    expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 3, animated: false });
    scrollToIndex.mockRestore();
  });
});

describe('TextInput', () => {
  it('reports the whole new text and each content size change', () => {
    const onChangeText = jest.fn();
    const onContentSizeChange = jest.fn();
    renderWithKit(
      <TextInput
        multiline
        value=""
        placeholder="Review"
        onChangeText={onChangeText}
        onContentSizeChange={onContentSizeChange}
      />,
    );
    const input = screen.getByPlaceholderText('Review');
    fireEvent.changeText(input, 'Great lesson');
    // The test renderer does no layout, so the size change is sent by hand in the platform's event
    // shape.
    fireEvent(input, 'contentSizeChange', { nativeEvent: { contentSize: { width: 100, height: 60 } } });
    expect(onChangeText).toHaveBeenCalledWith('Great lesson');
    expect(onContentSizeChange).toHaveBeenCalledTimes(1);
  });
});

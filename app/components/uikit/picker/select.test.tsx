/*
 * Drives both selects through the picker's `valueChange` event and reads what reaches `onChange`;
 * the proficiency entries are also checked directly as plain data. Each component is drawn under
 * the test id `select`, so one lookup serves both.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithKit } from '../__fixtures__/renderWithKit';

import { proficiencyEntries, ProficiencySelect } from './ProficiencySelect';
import { Select } from './Select';

const picker = () => screen.getByTestId('select');

describe('Select', () => {
  it("reports the chosen entry's own value, whatever its type", () => {
    const onChange = jest.fn();
    renderWithKit(
      <Select testID="select" selectedValue={12} onChange={onChange}>
        <Select.Item label="12-hour" value={12} />
        <Select.Item label="24-hour" value={24} />
      </Select>,
    );
    // The event carries position 1, counted from 0, and the callback must receive the second
    // entry's number 24, neither the position nor a string.
    fireEvent(picker(), 'valueChange', '1', 1);
    expect(onChange).toHaveBeenCalledWith(24);
  });
});

describe('ProficiencySelect', () => {
  it.each([
    [0, 0],
    [undefined, undefined],
    [3, undefined],
  ])('with selected %s gives the empty entry the value %s', (selected, emptyValue) => {
    // The empty entry has the value 0 only when 0 is what is selected; with nothing selected, or
    // with a real level such as 3, its value is undefined.
    const [empty] = proficiencyEntries(selected, true);
    expect(empty).toEqual({ key: 'empty', value: emptyValue, label: 'Select proficiency' });
  });

  it('lists levels 1 to 7 after the empty entry, none of them sharing its value', () => {
    const entries = proficiencyEntries(0, true);
    expect(entries.slice(1).map((e) => e.value)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect(entries[1]?.label).toBe('(A1) Beginner');
    expect(entries.slice(1).some((e) => e.value === entries[0]?.value)).toBe(false);
    expect(proficiencyEntries(0, false)).toHaveLength(7);
  });

  it('reports a chosen level, and no value for the empty entry', () => {
    const onChange = jest.fn();
    renderWithKit(<ProficiencySelect testID="select" onChange={onChange} />);
    fireEvent(picker(), 'valueChange', '7', 7);
    // The empty entry sits at position 0, so level 7 is at position 7, and picking position 0 must
    // report undefined, not the number 0.
    fireEvent(picker(), 'valueChange', '0', 0);
    expect(onChange.mock.calls).toEqual([[7], [undefined]]);
  });
});

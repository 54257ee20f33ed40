import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, View } from 'react-native';

import { renderWithKit } from '../__fixtures__/renderWithKit';
import { Text } from '../text/Text';

import { FormModal, type FormProps } from './FormModal';
import { PickerModal, type PickerListProps } from './PickerModal';

/**
 * Prints the mark it receives instead of keeping one, so the "marked" text follows what the modal
 * passes down.
 */
function Letters({ value, onChange }: PickerListProps<string>) {
  return (
    <View>
      <Text testID="marked">{value ?? 'none'}</Text>
      {['a', 'b'].map((letter) => (
        <Pressable key={letter} onPress={() => onChange(letter)}>
          <Text>{`pick ${letter}`}</Text>
        </Pressable>
      ))}
    </View>
  );
}

type Lang = { language?: string; level?: number; learning?: boolean };

/**
 * Each change spreads the old value first, because the modal replaces its value whole and other
 * fields would be lost. Spreading an undefined `value` is harmless and adds no fields.
 */
function LanguageForm({ value, onChange }: FormProps<Lang>) {
  return (
    <View>
      <Text testID="edited">{value?.language ?? 'none'}</Text>
      <Pressable onPress={() => onChange({ ...value, language: 'fr' })}>
        <Text>choose fr</Text>
      </Pressable>
      <Pressable onPress={() => onChange({ ...value, language: '' })}>
        <Text>choose empty</Text>
      </Pressable>
    </View>
  );
}

/**
 * The modal draws this button with `uppercase`, hence the capitals. It is looked up again on each
 * call, so the state checked is the current one.
 */
const saveButton = () => screen.getByRole('button', { name: 'SAVE' });

describe('PickerModal', () => {
  it('moves the mark on picks, reports it on Select and closes', () => {
    const onSelect = jest.fn();
    const onRequestClose = jest.fn();
    renderWithKit(
      <PickerModal
        visible
        component={Letters}
        value="a"
        onSelect={onSelect}
        onRequestClose={onRequestClose}
      />,
    );
    fireEvent.press(screen.getByText('pick b'));
    // Without `selectOnClick` a pick moves the mark but tells the caller nothing until Select.
    expect(onSelect).not.toHaveBeenCalled();
    expect(screen.getByTestId('marked')).toHaveTextContent('b');
    fireEvent.press(screen.getByText('Select'));
    expect(onSelect).toHaveBeenCalledWith('b');
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });

  it('confirms the first pick at once with selectOnClick, and shows only Cancel', () => {
    const onSelect = jest.fn();
    const onRequestClose = jest.fn();
    renderWithKit(
      <PickerModal
        visible
        selectOnClick
        component={Letters}
        onSelect={onSelect}
        onRequestClose={onRequestClose}
      />,
    );
    expect(screen.queryByText('Select')).toBeNull();
    fireEvent.press(screen.getByText('pick a'));
    // The letter goes straight from the pick to the caller. The stored mark would not do here: it
    // is still undefined in that render, as the state update shows only in the next one.
    expect(onSelect).toHaveBeenCalledWith('a');
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });

  it('closes on Cancel without reporting, and keeps the mark for the next opening', () => {
    const onSelect = jest.fn();
    const onRequestClose = jest.fn();
    // Building the same element for both states lets `rerender` hide and show one instance, so its
    // state carries over.
    const ui = (visible: boolean) => (
      <PickerModal
        visible={visible}
        component={Letters}
        value="a"
        onSelect={onSelect}
        onRequestClose={onRequestClose}
      />
    );
    const { rerender } = renderWithKit(ui(true));
    fireEvent.press(screen.getByText('pick b'));
    fireEvent.press(screen.getByText('Cancel'));
    expect(onSelect).not.toHaveBeenCalled();
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    rerender(ui(false));
    rerender(ui(true));
    // `value` is still "a" here; the mark starts from it once and is not reset by Cancel or by
    // reopening.
    expect(screen.getByTestId('marked')).toHaveTextContent('b');
  });

  it("reports its own unchanged mark when the caller's props take over the list", () => {
    const onSelect = jest.fn();
    const callerChange = jest.fn();
    renderWithKit(
      <PickerModal
        visible
        component={Letters}
        value="a"
        componentProps={{ value: 'z', onChange: callerChange }}
        onSelect={onSelect}
      />,
    );
    // `componentProps` are spread last, so the caller's `onChange` replaces the modal's own pick
    // handler and the stored mark never moves. The list is handed "z", yet Select reports the "a"
    // the modal started with.
    fireEvent.press(screen.getByText('pick b'));
    expect(callerChange).toHaveBeenCalledWith('b');
    fireEvent.press(screen.getByText('Select'));
    expect(onSelect).toHaveBeenCalledWith('a');
  });
});

describe('FormModal', () => {
  // Has no `language`, so the required field starts unset and the form prints "none".
  const start: Lang = { learning: true };

  it('keeps Save disabled until a required field is set, empty text included', () => {
    const onSave = jest.fn();
    renderWithKit(
      <FormModal
        visible
        component={LanguageForm}
        value={start}
        requiredFields={['language']}
        onSave={onSave}
      />,
    );
    expect(saveButton()).toBeDisabled();
    fireEvent.press(screen.getByText('choose empty'));
    // The key is now present but holds an empty string, which counts as not set.
    expect(saveButton()).toBeDisabled();
    fireEvent.press(screen.getByText('choose fr'));
    expect(saveButton()).toBeEnabled();
    fireEvent.press(saveButton());
    // `learning` comes from the starting value and survives both edits, as the form spreads the
    // old value each time.
    expect(onSave).toHaveBeenCalledWith({ learning: true, language: 'fr' });
  });

  it('always enables Save without required fields', () => {
    renderWithKit(<FormModal visible component={LanguageForm} />);
    // Holds even with no value at all: an empty list of required fields asks for nothing.
    expect(saveButton()).toBeEnabled();
  });

  // Both buttons end in the same closing step, which puts the starting value back; SAVE reports
  // the edit first.
  it.each(['SAVE', 'Cancel'])('starts again from the value after %s', (button) => {
    const onRequestClose = jest.fn();
    renderWithKit(
      <FormModal visible component={LanguageForm} value={start} onRequestClose={onRequestClose} />,
    );
    fireEvent.press(screen.getByText('choose fr'));
    expect(screen.getByTestId('edited')).toHaveTextContent('fr');
    fireEvent.press(screen.getByText(button));
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    // `visible` stays set although close was requested, so the form is still on screen and its
    // reset can be read.
    expect(screen.getByTestId('edited')).toHaveTextContent('none');
  });
});

/*
 * Drives the dialog host through a real queue: each test asks for a dialog on the `InAppDialogs`
 * that `setup` returns, then finds and presses what the host drew. Requests are wrapped in `act`
 * because they notify the mounted host, which renders again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { Text } from 'react-native';

import AlertHost from './AlertHost';
import { InAppDialogs } from './InAppDialogs';

/**
 * Returns the same instance the host subscribes to, so a request made on it appears on the
 * rendered screen.
 */
function setup() {
  const dialogs = new InAppDialogs();
  render(
    <StrictMode>
      <AlertHost dialogs={dialogs} />
    </StrictMode>,
  );
  return dialogs;
}

describe('AlertHost', () => {
  it('shows dialogs one at a time in the order asked for', async () => {
    const dialogs = setup();
    const first = jest.fn();
    // Both requests are queued before the first check, so the second has to wait behind the first.
    act(() => {
      dialogs.alert('First', undefined, [{ text: 'Next', onPress: first }]);
      dialogs.alert('Second');
    });
    expect(screen.getByRole('header', { name: 'First' })).toBeOnTheScreen();
    expect(screen.queryByRole('header', { name: 'Second' })).toBeNull();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Next' })));
    expect(first).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('header', { name: 'Second' })).toBeOnTheScreen();
    // The second alert was given no buttons, so the queue supplied its default single OK. Pressing
    // it empties the queue and the host draws nothing.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'OK' })));
    expect(screen.queryByRole('header')).toBeNull();
  });

  it('hands a prompt’s typed text to the pressed button', async () => {
    const dialogs = setup();
    const save = jest.fn();
    act(() =>
      dialogs.prompt(
        'Deck name',
        undefined,
        [
          { text: 'Cancel', style: 'cancel' },
          { text: 'Save', onPress: save },
        ],
        'Verbs',
      ),
    );
    // The field is found by the prompt's default value, which also shows that it starts out filled
    // in.
    fireEvent.changeText(screen.getByDisplayValue('Verbs'), 'Irregular verbs');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save' })));
    expect(save).toHaveBeenCalledWith('Irregular verbs');
  });

  it('answers an action sheet with the index of the chosen option', async () => {
    const dialogs = setup();
    const onSelect = jest.fn();
    act(() =>
      dialogs.showActionSheet({ options: ['Camera', 'Library', 'Cancel'], cancelButtonIndex: 2 }, onSelect),
    );
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Library' })));
    // Library is second of the three options, so its zero-based index is 1.
    expect(onSelect).toHaveBeenCalledWith(1);
  });

  it('draws each sheet option’s picture beside it', () => {
    const dialogs = setup();
    act(() =>
      dialogs.showActionSheet(
        {
          options: ['Close', 'New pad'],
          cancelButtonIndex: 0,
          icons: [null, <Text key="pad">pad picture</Text>],
        },
        jest.fn(),
      ),
    );
    // Picture and label are separate texts inside one button; the pattern fixes their order and
    // allows space between them or none.
    expect(screen.getByRole('button', { name: 'New pad' })).toHaveTextContent(/pad picture\s*New pad/);
    expect(screen.getByRole('button', { name: 'Close' })).toHaveTextContent('Close');
  });
});

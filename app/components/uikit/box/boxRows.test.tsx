/*
 * Checks the three row kinds by pressing them and looking at what is drawn and which handler runs.
 * `Box` and `BoxCheckbox` are rendered plainly, while `BoxNav` goes through `renderWithKit`
 * because it looks up the kit's services for its navigation.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { flushIcons } from '../__fixtures__/flushIcons';
import { renderWithKit } from '../__fixtures__/renderWithKit';
import { Text } from '../text/Text';

import { Box } from './Box';
import { BoxCheckbox } from './BoxCheckbox';
import { BoxNav } from './BoxNav';

describe('Box', () => {
  it('takes no taps unless clickable, and none when disabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(<Box onPress={onPress}>Row</Box>);
    // A handler alone makes no button: the role comes with the touchable, which only `clickable`
    // adds.
    expect(screen.queryByRole('button')).toBeNull();
    rerender(
      <Box clickable disabled onPress={onPress}>
        Row
      </Box>,
    );
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
    rerender(
      <Box clickable onPress={onPress}>
        Row
      </Box>,
    );
    fireEvent.press(screen.getByRole('button'));
    // The same mock served the disabled press above, so a count of one also confirms that the
    // earlier press did not get through.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('cuts text content to one line but lets a text right label wrap', () => {
    render(<Box rightLabel="A long right label">A long content text</Box>);
    expect(screen.getByText('A long content text').props.numberOfLines).toBe(1);
    // `Box` sets no line limit on this label; the width limit in its styles is what makes a long
    // one wrap.
    expect(screen.getByText('A long right label').props.numberOfLines).toBeUndefined();
  });
});

describe('BoxCheckbox', () => {
  // Flattened first, since a style may be a nested list; the colour read is then the one that
  // wins.
  const tickColor = () => StyleSheet.flatten(screen.getByTestId('box-check').props.style).color;

  it('reports the opposite state and moves the tick only when the caller passes it', async () => {
    const onChange = jest.fn();
    const { rerender } = render(<BoxCheckbox onChange={onChange}>French</BoxCheckbox>);
    await flushIcons();
    expect(screen.queryByTestId('box-check')).toBeNull();
    fireEvent.press(screen.getByRole('button'));
    expect(onChange).toHaveBeenCalledWith(true);
    // `onChange` is a mock that passes nothing back, so `active` is still false and the tick must
    // not have appeared.
    expect(screen.queryByTestId('box-check')).toBeNull();
    rerender(
      <BoxCheckbox active onChange={onChange}>
        French
      </BoxCheckbox>,
    );
    await flushIcons();
    // Written as a literal and not read from the palette, so a change to the theme's colour fails
    // here.
    expect(tickColor()).toBe('#3bb85c');
  });

  it('shows a grey tick when off with noEmpty false', async () => {
    // `active` is left at its default of false, the only state in which `noEmpty` matters.
    render(<BoxCheckbox noEmpty={false}>French</BoxCheckbox>);
    await flushIcons();
    expect(tickColor()).toBe('#d8d8d8');
  });

  it('shows the new label of a reused row although active stays the same', () => {
    const onChange = jest.fn();
    const { rerender } = render(<BoxCheckbox onChange={onChange}>French</BoxCheckbox>);
    const other = jest.fn();
    // Both draws have `active` false, so only the label and the handler differ. A memo comparison
    // that looked at `active` alone would keep showing French and call the first handler.
    rerender(<BoxCheckbox onChange={other}>German</BoxCheckbox>);
    expect(screen.getByText('German')).toBeTruthy();
    fireEvent.press(screen.getByRole('button'));
    expect(other).toHaveBeenCalledWith(true);
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('BoxNav', () => {
  // Returns the mock master stack, so a test can tell whether the route went there or somewhere
  // else.
  function renderWithMaster(ui: React.ReactElement) {
    const master = { dispatch: jest.fn(), reset: jest.fn() };
    renderWithKit(ui, { master });
    return master;
  }

  it('runs only onPress when both onPress and route are given', () => {
    const onPress = jest.fn();
    const master = renderWithMaster(
      <BoxNav onPress={onPress} route="SETTINGS" masterNav>
        <Text>Settings</Text>
      </BoxNav>,
    );
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // `BoxNav` returns after calling `onPress`, so the route is left alone even with `masterNav`
    // set.
    expect(master.dispatch).not.toHaveBeenCalled();
  });

  it('opens the route with an empty parameter object on the master stack', () => {
    const master = renderWithMaster(
      <BoxNav route="SETTINGS" masterNav>
        Settings
      </BoxNav>,
    );
    fireEvent.press(screen.getByRole('button'));
    // With no `routeArgs` the default {} travels as `params`. The nested matchers leave the
    // action's other fields open.
    expect(master.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'NAVIGATE',
        payload: expect.objectContaining({ name: 'SETTINGS', params: {} }),
      }),
    );
  });

  it('opens the route on the stack that shows the row without masterNav', () => {
    // Stands in for the navigation of the screen. `BoxNav` calls its `navigate` directly, without
    // building an action, so one method is enough.
    const own = { navigate: jest.fn() };
    const master = renderWithMaster(
      <BoxNav route="SETTINGS" routeArgs={{ tab: 1 }} navigation={own}>
        Settings
      </BoxNav>,
    );
    fireEvent.press(screen.getByRole('button'));
    expect(own.navigate).toHaveBeenCalledWith('SETTINGS', { tab: 1 });
    expect(master.dispatch).not.toHaveBeenCalled();
  });

  it('does nothing when disabled', () => {
    // Both a handler and a route are given, so the test covers either way a press could get
    // through.
    const onPress = jest.fn();
    const master = renderWithMaster(
      <BoxNav disabled onPress={onPress} route="SETTINGS" masterNav>
        Settings
      </BoxNav>,
    );
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(master.dispatch).not.toHaveBeenCalled();
  });
});

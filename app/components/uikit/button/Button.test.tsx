/*
 * Presses and inspects the kit's Button with jest mocks in place of both navigation stacks. A
 * shared `calls` array collects each callback and dispatched action in the order they happen, so
 * the press tests can check sequence as well as effect. The look tests flatten the rendered style
 * lists, which shows the value that wins after every override.
 */
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';

import { renderWithKit } from '../__fixtures__/renderWithKit';
import palette from '../theme/palette';

import { Button } from './Button';

type Navigation = ComponentProps<typeof NavigationContext.Provider>['value'];

/**
 * The caller's props are spread after the recording `onPress`, so a test passing its own handler
 * would lose the 'onPress' entry. Each dispatch logs its stack and action type, for example
 * 'own:NAVIGATE'.
 */
function setup(props: ComponentProps<typeof Button>) {
  const calls: string[] = [];
  const own = { dispatch: jest.fn((action) => calls.push(`own:${action.type}`)) };
  const master = { dispatch: jest.fn((action) => calls.push(`master:${action.type}`)) };
  const onPress = jest.fn(() => calls.push('onPress'));
  renderWithKit(<Button onPress={onPress} {...props} />, {
    master,
    wrapper: (children) => (
      <NavigationContext.Provider value={own as unknown as Navigation}>{children}</NavigationContext.Provider>
    ),
  });
  return { calls, own, master };
}

/**
 * Flattening merges the style list from left to right, so later entries override earlier ones just
 * as they do on screen.
 */
const container = () => StyleSheet.flatten(screen.getByRole('button').props.style);

describe('Button press', () => {
  it('runs onPress first, then navigates to the route with its arguments', () => {
    const { calls, own } = setup({ children: 'Go', route: 'HOME', routeArgs: { id: 1 } });
    fireEvent.press(screen.getByRole('button'));
    expect(calls).toEqual(['onPress', 'own:NAVIGATE']);
    expect(own.dispatch.mock.calls[0][0].payload).toMatchObject({ name: 'HOME', params: { id: 1 } });
  });

  // Each row holds a test name, the props and the expected call log. With `popRoute` alone the log
  // stops at 'onPress', because the press handler returns when `route` is undefined, before it
  // looks at `popRoute`.
  it.each([
    [
      'goes back instead of navigating with popRoute',
      { route: 'HOME', popRoute: true },
      ['onPress', 'own:GO_BACK'],
    ],
    ['only runs onPress with popRoute but no route', { popRoute: true }, ['onPress']],
    [
      'uses the master stack with masterNav',
      { route: 'HOME', masterNav: true },
      ['onPress', 'master:NAVIGATE'],
    ],
    ['does nothing when disabled', { route: 'HOME', disabled: true }, []],
    ['does nothing while loading', { route: 'HOME', loading: true }, []],
  ] as const)('%s', (_name, props, expected) => {
    const { calls } = setup({ children: 'Go', ...props });
    fireEvent.press(screen.getByRole('button'));
    expect(calls).toEqual(expected);
  });
});

describe('Button look', () => {
  it('fades a disabled default button and gives it the disabled background', () => {
    setup({ children: 'Go', disabled: true });
    expect(container()).toMatchObject({ opacity: 0.3, backgroundColor: palette.brandDefaultDisabled });
    expect(StyleSheet.flatten(screen.getByText('Go').props.style).color).toBe('rgba(255,255,255,0.5)');
  });

  // No 'dangerDisabled' entry exists in the container table, so the lookup adds nothing and the
  // danger background stays; only the opacity changes.
  it('keeps the background of a disabled danger button', () => {
    setup({ children: 'Go', disabled: true, buttonStyle: 'danger' });
    expect(container()).toMatchObject({ opacity: 0.3, backgroundColor: palette.brandDanger });
  });

  // Only `disabled` adds the 0.3 opacity. A loading button shares the disabled background but
  // keeps the touchable's default opacity of 1.
  it('shows only the indicator while loading, at full opacity with the disabled background', () => {
    setup({ children: 'Go', icon: 'gear', loading: true });
    expect(screen.queryByText('Go')).toBeNull();
    expect(screen.getByTestId('button-loading')).toBeTruthy();
    expect(container().opacity).toBe(1);
    expect(container().backgroundColor).toBe(palette.brandDefaultDisabled);
  });

  // `rounded` without `borderRadius` falls back to 0, which replaces the base sheet's radius.
  it('gives square corners to rounded without a radius, and the caller the last word', () => {
    setup({ children: 'Go', rounded: true, containerStyle: { marginTop: 3 } });
    expect(container()).toMatchObject({ borderRadius: 0, marginTop: 3 });
  });

  // Here 'disabled' is a look name, not the flag: the button stays pressable, and with no label
  // entry of that name the base text colour remains.
  it('draws the grey "disabled" style with the base label', () => {
    setup({ children: 'Go', buttonStyle: 'disabled' });
    expect(container().backgroundColor).toBe('rgba(160,160,160,1.0)');
    expect(StyleSheet.flatten(screen.getByText('Go').props.style).color).toBe(palette.whiteText);
  });

  it('upper-cases a text label only', () => {
    setup({ children: 'go', uppercase: true });
    expect(screen.getByText('GO')).toBeTruthy();
  });
});

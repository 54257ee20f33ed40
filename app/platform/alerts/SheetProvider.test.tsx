import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { Text } from 'react-native';

import { createTestPlatform } from '../__fixtures__/testPlatform';
import { PlatformProvider } from '../PlatformContext';

import { SheetProvider } from './SheetProvider';
import type { ActionSheetRequest } from './types';

const REQUEST: ActionSheetRequest = {
  options: ['Close', 'New pad', 'New clip'],
  cancelButtonIndex: 0,
  destructiveButtonIndex: 0,
  icons: [null, <Text key="pad">pad picture</Text>, <Text key="clip">clip picture</Text>],
};

function setup() {
  const platform = createTestPlatform();
  const view = render(
    <StrictMode>
      <PlatformProvider services={platform}>
        <SheetProvider>
          <Text>screen</Text>
        </SheetProvider>
      </PlatformProvider>
    </StrictMode>,
  );
  return { dialogs: platform.dialogs, view };
}

/** Longer than the sheet's slide in or out. */
const SLIDE_MS = 1_000;

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('SheetProvider', () => {
  it('draws a sheet with its options’ pictures over its children, and answers the chosen index', () => {
    const { dialogs } = setup();
    const onSelect = jest.fn();
    expect(screen.getByText('screen')).toBeOnTheScreen();
    act(() => dialogs.presentSheet(REQUEST, onSelect));
    // The screen below stays drawn, hidden from assistive technology while the sheet is up.
    expect(screen.getByText('screen', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.getByText('pad picture')).toBeOnTheScreen();
    expect(screen.getByText('clip picture')).toBeOnTheScreen();
    // Drawn by the provider, not queued for the in-app modal.
    expect(dialogs.current()).toBeUndefined();
    // The sheet takes no choice while it slides in, and answers once it has slid out.
    act(() => jest.advanceTimersByTime(SLIDE_MS));
    fireEvent.press(screen.getByRole('button', { name: 'New clip' }));
    expect(onSelect).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(SLIDE_MS));
    expect(onSelect).toHaveBeenCalledWith(2);
    expect(onSelect).toHaveBeenCalledTimes(1);
  });

  it('hands sheets back to the in-app dialogs once unmounted', () => {
    const { dialogs, view } = setup();
    view.unmount();
    const onSelect = jest.fn();
    dialogs.presentSheet(REQUEST, onSelect);
    expect(dialogs.current()).toMatchObject({ kind: 'sheet', request: REQUEST });
  });
});

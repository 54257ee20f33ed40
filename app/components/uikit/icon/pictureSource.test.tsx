/*
 * Tests the factory behind the browser's picture hook, handing it a mock loader in place of a real
 * chunk fetch. Each test creates its own source, so a table loaded in one is not already there in
 * the next.
 */
import { act, renderHook } from '@testing-library/react-native';
import { StrictMode } from 'react';

import { ICONS, pictureNamed } from './ICONS';
import { createPictureSource } from './pictureSource.web';

describe("the browser build's colour pictures", () => {
  it('are fetched with the first picture drawn, and drawn once their table has arrived', async () => {
    const loadTable = jest.fn(() => Promise.resolve({ pictureNamed }));
    const { usePictureNamed } = createPictureSource(loadTable);
    expect(loadTable).not.toHaveBeenCalled();
    // StrictMode runs effects twice on mount in development, so the single load expected below
    // also shows that a repeated effect does not start a second fetch.
    const { result, rerender } = renderHook(({ name }: { name: string }) => usePictureNamed(name), {
      initialProps: { name: 'chat' },
      wrapper: StrictMode,
    });
    // An empty async act lets the loader's promise settle and the resulting state update apply.
    await act(async () => {});
    expect(result.current).toEqual(ICONS.chat);
    rerender({ name: 'no-such-picture' });
    expect(result.current).toBeUndefined();
    expect(loadTable).toHaveBeenCalledTimes(1);
  });

  it('are asked for again by the next picture after a failed fetch', async () => {
    // The first call rejects and later ones resolve, as with a connection that recovers.
    const loadTable = jest
      .fn<Promise<{ pictureNamed: typeof pictureNamed }>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue({ pictureNamed });
    const { usePictureNamed } = createPictureSource(loadTable);
    const first = renderHook(() => usePictureNamed('chat'), { wrapper: StrictMode });
    await act(async () => {});
    expect(first.result.current).toBeUndefined();
    const second = renderHook(() => usePictureNamed('chat'), { wrapper: StrictMode });
    await act(async () => {});
    expect(loadTable).toHaveBeenCalledTimes(2);
    expect(second.result.current).toEqual(ICONS.chat);
    // The earlier hook gets the picture as well, without being mounted again or rerendered by the
    // test.
    expect(first.result.current).toEqual(ICONS.chat);
  });
});

/*
 * Follows a lazily loaded component through its life: waiting, arrived, failed and fetched again.
 * Each test passes a mocked `load` and counts its calls, since `lazyPart` must share one fetch
 * among preloads and draws until that fetch fails.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyPart } from './lazyPart';

function Greeting({ name }: { name: string }) {
  return <Text testID="greeting">Hello {name}</Text>;
}

describe('lazyPart', () => {
  it('shows the fallback until the code arrives, then the component with its props', async () => {
    const load = jest.fn(() => Promise.resolve(Greeting));
    const Part = lazyPart(load, <Text testID="waiting">…</Text>);
    render(<Part name="Ada" />);
    expect(screen.getByTestId('waiting')).toBeTruthy();
    expect(await screen.findByTestId('greeting')).toHaveTextContent('Hello Ada');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fetches once for every preload and draw, and again when drawn after a failure', async () => {
    const load = jest
      .fn<Promise<typeof Greeting>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Greeting);
    const Part = lazyPart(load);
    // First call of `load`: the rejection is recorded, and later preloads would return this same
    // rejected promise until a new drawing clears it.
    await expect(Part.preload()).rejects.toThrow('offline');
    // Mounting clears the recorded failure, so reading the code starts the second call of `load`.
    render(<Part name="Tomas" />);
    expect(await screen.findByTestId('greeting')).toHaveTextContent('Hello Tomas');
    await Part.preload();
    // Once the code is there, a new drawing shows the component at once.
    render(<Part name="Ada" />);
    // `getByTestId` doesn't wait, so this passes only if the component is drawn without the
    // fallback in between.
    expect(screen.getByTestId('greeting')).toHaveTextContent('Hello Ada');
    expect(load).toHaveBeenCalledTimes(2);
  });
});

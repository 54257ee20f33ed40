import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { announceArrival } from './arrivals';
import { RevealingSuspense } from './RevealingSuspense';

// What the suspended part waits for: here, or not yet. Its promise never settles, so React's own
// retry never comes and only the boundary's redraw at an arrival can show the content.
let answer: string | null = null;
const never = new Promise<never>(() => undefined);

function Answer() {
  if (answer === null) throw never;
  return <Text testID="answer">{answer}</Text>;
}

describe('RevealingSuspense', () => {
  beforeEach(() => {
    answer = null;
  });

  it('shows the content at the arrival it waited for, and keeps the fallback through arrivals of other things', async () => {
    render(
      <RevealingSuspense fallback={<Text testID="waiting">…</Text>}>
        <Answer />
      </RevealingSuspense>,
    );
    expect(screen.getByTestId('waiting')).toBeOnTheScreen();

    await act(async () => announceArrival());
    expect(screen.getByTestId('waiting')).toBeOnTheScreen();

    answer = 'here';
    await act(async () => announceArrival());
    expect(screen.getByTestId('answer')).toHaveTextContent('here');
    expect(screen.queryByTestId('waiting')).toBeNull();
  });
});

/*
 * Checks that three exercises load the word's picture when they appear and not again on a redraw.
 * `prefetchImage` is replaced by a recording mock, so the addresses can be compared without any
 * network request. Each case draws with a picture, redraws, and then starts afresh without one.
 */
import { prefetchImage } from '@/components/uikit/image/KitImage';

import { exerciseCallbacks, renderExercise, WORD } from './__fixtures__/renderExercise';
import { MemorizeExercise } from './MemorizeExercise';
import { PhrasePickImageExercise } from './PhrasePickImageExercise';
import { PickTextExercise } from './PickTextExercise';

// Only the prefetch is replaced; the other exports stay real. It has to return a promise, because
// the hook calls `catch` on the result.
jest.mock('@/components/uikit/image/KitImage', () => ({
  ...jest.requireActual('@/components/uikit/image/KitImage'),
  prefetchImage: jest.fn(() => Promise.resolve()),
}));

const prefetched = () => jest.mocked(prefetchImage).mock.calls.map(([uri]) => uri);
const card = (image: string | null) => ({ ...WORD, image });

describe('prefetching the word’s picture', () => {
  // Clearing forgets the calls but keeps the implementation, so the mock goes on returning a
  // promise.
  beforeEach(() => jest.mocked(prefetchImage).mockClear());

  it.each([
    [
      'PickTextExercise',
      (image: string | null) => <PickTextExercise card={card(image)} answers={[]} {...exerciseCallbacks()} />,
    ],
    [
      'PhrasePickImageExercise',
      (image: string | null) => (
        <PhrasePickImageExercise card={card(image)} answers={[]} {...exerciseCallbacks()} />
      ),
    ],
    [
      'MemorizeExercise',
      (image: string | null) => <MemorizeExercise card={card(image)} {...exerciseCallbacks()} />,
    ],
  ])('%s loads it once as the exercises draw it, and nothing without one', async (_name, draw) => {
    const view = await renderExercise(draw('https://img.example/a b.jpg'));
    const atMount = prefetched().length;
    // The card and callbacks are new objects here, so an effect that depended on them would run
    // again and raise the count.
    view.rerender(draw('https://img.example/a b.jpg'));
    expect(prefetched()).toHaveLength(atMount);
    const uris = prefetched();
    // Under StrictMode the mount effect runs twice; either way one address, the transformed one.
    expect(new Set(uris)).toEqual(
      new Set([
        expect.stringMatching(/\/convert\/w_240,h_330,c_limit\/https%3A%2F%2Fimg\.example%2Fa%20b\.jpg$/),
      ]),
    );
    // Unmounting and clearing first leaves the list empty, so any address found below could only
    // come from the exercise without a picture.
    view.unmount();
    jest.mocked(prefetchImage).mockClear();
    await renderExercise(draw(null));
    expect(prefetched()).toEqual([]);
  });
});

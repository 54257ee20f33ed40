/*
 * Drives the results grid with a client whose answers are held back until the test releases them,
 * so answers can be made to arrive late, out of order, after an unmount or not at all. Each
 * request is recorded with its resolve and reject functions; the tests look at which requests were
 * made, settle them one by one and compare the tiles on screen. A separate table covers which
 * address a tile hands back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithApp } from '@/core/__fixtures__/renderWithApp';

import type {
  ImageResult,
  ImageSearchAnswer,
  ImageSearchClient,
  ImageSearchOptions,
} from './imageSearchClient';
import { ImageSearchResults } from './ImageSearchResults';
import { tileChoice } from './ImageTile';

/**
 * One recorded request, with the two functions that settle its promise.
 */
type Ask = {
  query: string;
  page: number;
  pageSize: number;
  answer: (value: ImageSearchAnswer) => void;
  fail: (error: Error) => void;
};

/** A source whose answers the test gives, one request at a time. */
function heldClient() {
  // Grows in the order of the calls, so asks[0] is the first request whatever order the answers
  // take.
  const asks: Ask[] = [];
  const client: ImageSearchClient = {
    // The default page size of 0 differs from the grid's 15, so a grid that passed no size would
    // be caught by the first test.
    search: (query: string, { page = 0, pageSize = 0 }: ImageSearchOptions = {}) =>
      new Promise<ImageSearchAnswer>((resolve, reject) => {
        // A promise's executor runs at once, so the request is in the list as soon as search is
        // called, and tests can read it without waiting.
        asks.push({ query, page, pageSize, answer: resolve, fail: reject });
      }),
  };
  return { client, asks };
}

/**
 * The label tells the searches apart: images('a', 2) gives addresses ending in a-0.jpg and
 * a-1.jpg.
 */
const images = (label: string, count: number): ImageResult[] =>
  Array.from({ length: count }, (_, n) => ({ url: `https://pictures.example/${label}-${n}.jpg` }));

/**
 * Draws the bare address in place of a picture, which lets the tests read the tiles back as text.
 */
const renderImage = (image: ImageResult) => <Text key={image.url}>{image.url}</Text>;

function renderGrid(client: ImageSearchClient, query: string) {
  const view = renderWithApp(
    <ImageSearchResults query={query} imageSearch={client} renderImage={renderImage} />,
  );
  return {
    ...view,
    // Draws the same component again with another text, so the grid keeps its state as it would
    // while the user types.
    setQuery: (next: string) =>
      view.rerender(<ImageSearchResults query={next} imageSearch={client} renderImage={renderImage} />),
  };
}

/**
 * The addresses on screen in drawing order; an empty list when there are no tiles.
 */
const shownTiles = () =>
  screen.queryAllByText(/^https:\/\/pictures\.example\//).map((node) => node.props.children);

/**
 * Settling inside act, with one more microtask turn, lets the grid's state updates land before the
 * next expectation. With an undefined request nothing is settled, and the test fails at its next
 * check.
 */
async function answer(ask: Ask | undefined, value: ImageSearchAnswer) {
  await act(async () => {
    ask?.answer(value);
    await Promise.resolve();
  });
}

describe('the image grid', () => {
  it('asks page 0 of 15 when built, then each further page on "Load More" until the last', async () => {
    const { client, asks } = heldClient();
    renderGrid(client, 'apple');
    expect(asks.map(({ query, page, pageSize }) => [query, page, pageSize])).toEqual([['apple', 0, 15]]);
    expect(screen.getByText('Loading images')).toBeTruthy();
    await answer(asks[0], { images: images('a', 2), totalPages: 3 });
    expect(screen.queryByText('Loading images')).toBeNull();

    fireEvent.press(screen.getByText('Load More'));
    // A second tap while the page loads is ignored.
    fireEvent.press(screen.getByText('Load More'));
    // Two taps, one request: a list of [0, 1, 1] would mean that the second tap was not held back.
    expect(asks.map(({ page }) => page)).toEqual([0, 1]);
    await answer(asks[1], { images: images('b', 1), totalPages: 3 });
    fireEvent.press(screen.getByText('Load More'));
    await answer(asks[2], { images: images('c', 1), totalPages: 3 });
    expect(asks.map(({ page }) => page)).toEqual([0, 1, 2]);

    // Page 3 is past the last: the link stays, a tap sends nothing.
    fireEvent.press(screen.getByText('Load More'));
    // Three pages in total means pages 0, 1 and 2, so the count of requests stays at three.
    expect(asks).toHaveLength(3);
    expect(shownTiles()).toEqual([...images('a', 2), ...images('b', 1), ...images('c', 1)].map((i) => i.url));
  });

  it('asks nothing without a text, and shows "No images found" for an answer without results', async () => {
    const { client, asks } = heldClient();
    const grid = renderGrid(client, '');
    // Nothing is asked on mounting, which makes the request for 'zzz' the first in the list.
    expect(asks).toHaveLength(0);
    grid.setQuery('zzz');
    await answer(asks[0], { images: [], totalPages: 0 });
    expect(screen.getByText('No images found')).toBeTruthy();
    expect(screen.queryByText('Load More')).toBeNull();
  });

  it('replaces the tiles with page 0 of a new text, keeping the old ones until its answer', async () => {
    const { client, asks } = heldClient();
    const grid = renderGrid(client, 'apple');
    await answer(asks[0], { images: images('apple', 2), totalPages: 3 });
    fireEvent.press(screen.getByText('Load More'));
    await answer(asks[1], { images: images('apple-more', 1), totalPages: 3 });
    grid.setQuery('pear');
    // The page count starts over at 0 although the old text had already reached page 1.
    expect(asks[2]).toMatchObject({ query: 'pear', page: 0 });
    // Two tiles of page 0 and one of page 1 remain on screen while the new text loads.
    expect(shownTiles()).toHaveLength(3);
    await answer(asks[2], { images: images('pear', 1), totalPages: 1 });
    expect(shownTiles()).toEqual(images('pear', 1).map((i) => i.url));
  });

  it('asks for a text typed while the old text loads, and ends with its tiles whatever order the answers take', async () => {
    const { client, asks } = heldClient();
    const grid = renderGrid(client, 'spa');
    grid.setQuery('spanish');
    // The second request goes out without waiting for the first to be answered.
    expect(asks.map(({ query }) => query)).toEqual(['spa', 'spanish']);
    await answer(asks[1], { images: images('spanish', 2), totalPages: 1 });
    // The old text's answer comes last and is dropped.
    await answer(asks[0], { images: images('spa', 3), totalPages: 1 });
    // Had the late answer counted, three 'spa' tiles would stand here instead.
    expect(shownTiles()).toEqual(images('spanish', 2).map((i) => i.url));
    expect(screen.queryByText('Loading images')).toBeNull();
  });

  it('drops a page of the old text that answers after the new text', async () => {
    const { client, asks } = heldClient();
    const grid = renderGrid(client, 'apple');
    await answer(asks[0], { images: images('apple', 1), totalPages: 3 });
    fireEvent.press(screen.getByText('Load More'));
    // Page 1 of 'apple' is still open at this point, so it is asks[1] and page 0 of 'pear' becomes
    // asks[2].
    grid.setQuery('pear');
    await answer(asks[2], { images: images('pear', 1), totalPages: 1 });
    await answer(asks[1], { images: images('apple-more', 4), totalPages: 3 });
    // The four late tiles are neither appended to the new list nor put in its place.
    expect(shownTiles()).toEqual(images('pear', 1).map((i) => i.url));
  });

  it('leaves its loading state on a failed search, keeps what it showed and allows a new search', async () => {
    const { client, asks } = heldClient();
    const grid = renderGrid(client, 'apple');
    await answer(asks[0], { images: images('apple', 1), totalPages: 3 });
    fireEvent.press(screen.getByText('Load More'));
    await act(async () => {
      asks[1]?.fail(new Error('offline'));
      await Promise.resolve();
    });
    expect(screen.queryByText('Loading images')).toBeNull();
    expect(shownTiles()).toEqual(images('apple', 1).map((i) => i.url));
    fireEvent.press(screen.getByText('Load More'));
    // A failed load does not move the page on: the next tap asks for page 1 again instead of
    // skipping to page 2.
    expect(asks[2]).toMatchObject({ query: 'apple', page: 1 });
    grid.setQuery('pear');
    expect(asks[3]).toMatchObject({ query: 'pear', page: 0 });
  });

  it('takes no answer once it is gone', async () => {
    const { client, asks } = heldClient();
    const grid = renderGrid(client, 'apple');
    grid.unmount();
    // Settles the request after the unmount; the grid must neither throw nor ask again.
    await answer(asks[0], { images: images('apple', 1), totalPages: 1 });
    expect(asks).toHaveLength(1);
  });
});

describe('what a tile hands back', () => {
  // A thumbnail object without an address counts as no thumbnail, as the last row shows: with no
  // picture address either, the choice is null and not an empty address.
  it.each([
    [
      'a photo: its thumbnail and download-tracking address',
      {
        url: 'https://p.example/regular.jpg',
        thumbnail: { url: 'https://p.example/thumb.jpg' },
        data: { links: { download_location: 'https://api.example/photos/1/download' } },
      },
      { address: 'https://p.example/thumb.jpg', downloadLocation: 'https://api.example/photos/1/download' },
    ],
    [
      'a web result: its thumbnail alone',
      { url: 'https://w.example/full.jpg', thumbnail: { url: 'https://w.example/thumb.jpg' } },
      { address: 'https://w.example/thumb.jpg' },
    ],
    [
      'a result without thumbnail: its picture',
      { url: 'https://w.example/full.jpg' },
      { address: 'https://w.example/full.jpg' },
    ],
    ['a result without any address: nothing', { thumbnail: {} }, null],
  ] satisfies [string, ImageResult, ReturnType<typeof tileChoice>][])('%s', (_name, image, choice) => {
    expect(tileChoice(image)).toEqual(choice);
  });
});

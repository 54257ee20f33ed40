/*
 * Runs the real modal with the build's own clients instead of fakes, to show that empty keys end
 * in the empty state without a request.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithApp } from '@/core/__fixtures__/renderWithApp';
import config from '@/core/config';

import { ImageSearchModal } from './ImageSearchModal';

describe('the picture search of a build without the services’ keys', () => {
  afterEach(() => jest.restoreAllMocks());

  it('finds no images on either tab and sends nothing to either service', async () => {
    // The unit run is built with no settings, as a build without the keys is.
    expect([config.unsplash_access_key, config.google_api_key, config.google_search_engine_id]).toEqual([
      '',
      '',
      '',
    ]);
    // The stub records calls and would answer an empty object, so a request sent by mistake is
    // counted below and does not reach the network.
    const fetched = jest.spyOn(global, 'fetch').mockImplementation(async () => new Response('{}'));
    renderWithApp(<ImageSearchModal visible onRequestClose={() => undefined} onSelect={() => undefined} />);
    fireEvent.changeText(screen.getByTestId('image-search-input'), 'apple');
    // Polls for up to three seconds, longer than the library's default of one.
    expect(await screen.findByText('No images found', {}, { timeout: 3_000 })).toBeTruthy();
    // The text is not typed again: it survives the change of tab.
    fireEvent.press(screen.getByTestId('image-search-tab-google'));
    expect(await screen.findByText('No images found', {}, { timeout: 3_000 })).toBeTruthy();
    expect(fetched).not.toHaveBeenCalled();
  });
});

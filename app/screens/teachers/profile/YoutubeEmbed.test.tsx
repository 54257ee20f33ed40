/*
 * Checks the `YoutubeEmbed` component through the props it gives its web view, without loading a
 * page: address, size, player settings and the navigation guard, then the ids for which nothing is
 * drawn.
 */
import { screen } from '@testing-library/react-native';

import { renderWithApp } from '@/core/__fixtures__/renderWithApp';

import { YoutubeEmbed } from './YoutubeEmbed';

type Guard = (request: { url: string; isTopFrame?: boolean }) => boolean;

describe('YoutubeEmbed on phones', () => {
  it('draws the player 4:3 across the width and keeps the page on the embed host', () => {
    renderWithApp(<YoutubeEmbed slug="dQw4w9WgXcQ" width={360} />);
    const view = screen.getByTestId('teacher-intro-video-frame');
    expect(view.props.source).toEqual({
      uri: 'https://www.youtube.com/embed/dQw4w9WgXcQ?modestbranding=1&autohide=1&showinfo=0&controls=0',
    });
    // The height is three quarters of the width: 3 × 360 / 4 = 270.
    expect(view.props.style).toEqual({ width: 360, height: 270 });
    expect(view.props).toMatchObject({
      javaScriptEnabled: true,
      domStorageEnabled: true,
      allowsInlineMediaPlayback: true,
    });
    // The handler is called directly, since no real navigation takes place in the test.
    const guard = view.props.onShouldStartLoadWithRequest as Guard;
    expect(guard({ url: 'https://www.youtube.com/embed/dQw4w9WgXcQ', isTopFrame: true })).toBe(true);
    expect(guard({ url: 'https://phishing.example/login', isTopFrame: true })).toBe(false);
    // A foreign address passes here because it is a subframe; the top-frame case above is refused.
    expect(guard({ url: 'https://ads.example/frame', isTopFrame: false })).toBe(true);
  });

  // The second id has ten characters, one short of the valid eleven-character id above.
  it.each(['', 'dQw4w9WgXc', '../evil/path', null])('draws nothing for the video id %p', (slug) => {
    renderWithApp(<YoutubeEmbed slug={slug} width={360} />);
    expect(screen.queryByTestId('teacher-intro-video')).toBeNull();
  });
});

/*
 * Checks the kit's picture helpers and components: how a conversion address is put together, what
 * ProfilePic and TransformedImage hand to the image view, and which flag or disc stands for a
 * language. Address and flag helpers are called directly, while components that need the image
 * hosts are rendered through withHosts and their address is read back with uriOf. The prefetch
 * tests put a spy in place of Image.prefetch, so each test decides whether and when the prefetch
 * ends.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import {
  popular_languages,
  supported_tutoring_languages,
  supported_voice_recognition_languages,
} from '@/i18n/names/supportedLanguages';

import { renderWithKit } from '../__fixtures__/renderWithKit';

import { getTransformedUrl } from './conversion';
import { CountryFlag } from './CountryFlag';
import { getFlagEmoji, GLOBE_EMOJI } from './flagEmoji';
import { LanguageFlag } from './LanguageFlag';
import { getMetaForLanguage } from './languageMeta';
import { getProfilePicUrl, ProfilePic } from './ProfilePic';
import { TransformedImage } from './TransformedImage';

/**
 * The two hosts differ so that an expected address shows which one was used: the first stands
 * before "/convert/", the second appears inside the encoded source of the default logo.
 */
const hosts = { conversionHost: 'https://img.test', contentHost: 'https://cdn.test' };
const withHosts = (ui: React.ReactElement) => renderWithKit(ui, { imageHosts: hosts });
/** The address handed to the phones' image view (expo-image's native view takes a list of sources). */
const uriOf = (testID: string) => {
  // The length is checked before the first entry is read, so an additional source fails the test
  // instead of being passed over.
  const sources = screen.getByTestId(testID).props.source as { uri: string }[];
  expect(sources).toHaveLength(1);
  return sources[0].uri;
};

describe('conversion addresses', () => {
  it('encodes the source as one URI component', () => {
    // Traced: ":" becomes %3A, "/" %2F, the blank %20, "?" %3F and "=" %3D, while the hyphen, the
    // dot and the digits stay as they are.
    expect(getTransformedUrl('https://s.test/a b/c-1?x=2', 'w_400', 'https://img.test')).toBe(
      'https://img.test/convert/w_400/https%3A%2F%2Fs.test%2Fa%20b%2Fc-1%3Fx%3D2',
    );
  });

  // The first column only names the row in the test title. The transformations hold commas and
  // underscores, which must reach the address unencoded, unlike the source.
  it.each([
    ['w_<width>,h_200,c_limit', 'w_320,h_200,c_limit'],
    ['a gift card', 'w_400,c_limit'],
    ['a deck cover', 'w_400'],
    ['a word in the list', 'w_85,h_60,c_limit'],
    ['a word in the exercises', 'w_240,h_330,c_limit'],
    ['a participant thumbnail', 'c_cover,f_png,q_auto,g_face,h_300,w_300'],
  ])('puts the transformation of %s between "/convert/" and the source', (_user, transformation) => {
    expect(getTransformedUrl('p.png', transformation, 'https://img.test')).toBe(
      `https://img.test/convert/${transformation}/p.png`,
    );
  });

  // The first row rounds 149.6 by 99.5 to w_150 and h_100 and, having no url, falls back to the
  // logo on the content host. The second has no size and gets 150 by 150. In the third the
  // override wins over url and comes back without any conversion.
  it.each([
    [
      { imgWidth: 149.6, imgHeight: 99.5 },
      'https://img.test/convert/c_fill,f_png,q_auto,g_face,h_100,w_150/https%3A%2F%2Fcdn.test%2Fsquare-logo.png',
    ],
    [
      { url: 'https://s.test/me.jpg' },
      'https://img.test/convert/c_fill,f_png,q_auto,g_face,h_150,w_150/https%3A%2F%2Fs.test%2Fme.jpg',
    ],
    [{ url: 'https://s.test/me.jpg', imgUrlOverride: 'https://o.test/x.png' }, 'https://o.test/x.png'],
  ])('ProfilePic address for %j', (props, expected) => {
    expect(getProfilePicUrl(props, hosts)).toBe(expected);
  });
});

describe('ProfilePic', () => {
  // The rows fix the precedence: round beats an explicit radius, rounded takes the radius given,
  // and a radius of 0 counts as none, so it gives 50 as well. With width 100 and height 80, 50 is
  // half the width, not half the height. Without either flag no radius is set.
  it.each([
    [{ round: true, rounded: true, borderRadius: 4 }, 50],
    [{ rounded: true, borderRadius: 4 }, 4],
    [{ rounded: true, borderRadius: 0 }, 50],
    [{}, undefined],
  ])('%j has the corner radius %s', (props, radius) => {
    withHosts(<ProfilePic testID="pic" width={100} height={80} {...props} />);
    expect(StyleSheet.flatten(screen.getByTestId('pic').props.style).borderRadius).toBe(radius);
  });

  it('draws the converted address with a white border when bordered', () => {
    withHosts(<ProfilePic testID="pic" url="https://s.test/me.jpg" bordered />);
    expect(uriOf('pic')).toContain('https://img.test/convert/c_fill');
    expect(StyleSheet.flatten(screen.getByTestId('pic').props.style)).toMatchObject({
      borderWidth: 1.5,
      borderColor: '#fff',
    });
  });

  // React Native's resize names go in and expo-image's contentFit names come out: "stretch" turns
  // into "fill", "center" into "scale-down", and a missing mode into "cover".
  it.each([
    [undefined, 'cover'],
    ['contain', 'contain'],
    ['stretch', 'fill'],
    ['center', 'scale-down'],
  ] as const)('resizeMode %s draws as contentFit %s, cached in memory and on disk', (resizeMode, fit) => {
    withHosts(<ProfilePic testID="pic" url="https://s.test/me.jpg" resizeMode={resizeMode} blurRadius={3} />);
    expect(screen.getByTestId('pic').props).toMatchObject({
      contentFit: fit,
      cachePolicy: 'memory-disk',
      blurRadius: 3,
      placeholder: [],
    });
  });
});

describe('TransformedImage', () => {
  // Puts the real Image.prefetch back after each test, so a spy that never resolves or reports
  // failure cannot leak into the next one.
  afterEach(() => jest.restoreAllMocks());

  it('shows outsideURL unchanged without a transformation, also after url changes', () => {
    const { rerender } = withHosts(
      <TransformedImage testID="img" url="a.png" outsideURL="https://o.test/b.png" />,
    );
    expect(uriOf('img')).toBe('https://o.test/b.png');
    // Only url changes here, so the second check proves that a new url does not displace the
    // outside address.
    rerender(<TransformedImage testID="img" url="c.png" outsideURL="https://o.test/b.png" />);
    expect(uriOf('img')).toBe('https://o.test/b.png');
  });

  it('shows nothing until prefetched, then calls onPrefetch once', async () => {
    // Holds the resolve function of the pending prefetch once the spy has been called; until then
    // it does nothing. This lets the test look at the component between the start and the end of
    // the prefetch.
    let finish: (ok: boolean) => void = () => undefined;
    const prefetch = jest
      .spyOn(Image, 'prefetch')
      .mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    const onPrefetch = jest.fn();
    withHosts(
      <TransformedImage testID="img" url="a.png" transformation="w_400" prefetch onPrefetch={onPrefetch} />,
    );
    expect(screen.queryByTestId('img')).toBeNull();
    // The async act lets the promise's continuation and the state update it causes finish before
    // the next check reads the tree.
    await act(async () => finish(true));
    expect(uriOf('img')).toBe('https://img.test/convert/w_400/a.png');
    expect(onPrefetch).toHaveBeenCalledTimes(1);
    // The prefetched address must equal the drawn one, or the view would load a picture other than
    // the one just fetched.
    expect(prefetch).toHaveBeenCalledWith('https://img.test/convert/w_400/a.png', 'memory-disk');
  });

  it('hands its loading picture to the image view as the placeholder', () => {
    withHosts(
      <TransformedImage testID="img" url="a.png" defaultSource={{ uri: 'https://o.test/wait.png' }} />,
    );
    expect(screen.getByTestId('img').props.placeholder).toEqual([{ uri: 'https://o.test/wait.png' }]);
  });

  it('stays empty and silent when the prefetch fails', async () => {
    // Failure here means a promise that resolves to false, not one that rejects.
    jest.spyOn(Image, 'prefetch').mockResolvedValue(false);
    const onPrefetch = jest.fn();
    withHosts(<TransformedImage testID="img" url="a.png" prefetch onPrefetch={onPrefetch} />);
    // Gives the resolved promise time to be handled. Without this wait the two checks below would
    // hold simply because nothing had happened yet.
    await act(async () => {});
    expect(screen.queryByTestId('img')).toBeNull();
    expect(onPrefetch).not.toHaveBeenCalled();
  });
});

describe('flags', () => {
  // "us" is upper-cased first; U is 20 and S 18 places after A, so 0x1F1E6 becomes 0x1F1FA and
  // 0x1F1F8. "XX" and the empty code are not among the flag regions and give the globe.
  it.each([
    ['GB', '\u{1F1EC}\u{1F1E7}'],
    ['us', '\u{1F1FA}\u{1F1F8}'],
    ['XX', GLOBE_EMOJI],
    ['', GLOBE_EMOJI],
  ])('the flag of %s', (code, emoji) => {
    expect(getFlagEmoji(code)).toBe(emoji);
  });

  it('draws an empty view without a country', () => {
    render(<CountryFlag testID="flag" />);
    expect(screen.getByTestId('flag').props.children).toBeUndefined();
  });

  it('gives every language of the configuration a country that has a flag', () => {
    // The voice recognition languages are an object keyed by language code, hence Object.keys; the
    // other two lists are spread as they are. A code that occurs in several lists is just checked
    // again.
    const codes = [
      ...supported_tutoring_languages,
      ...popular_languages,
      ...Object.keys(supported_voice_recognition_languages),
    ];
    for (const code of codes) {
      const country = getMetaForLanguage(code)?.country;
      // The code is part of the compared pair so that a failure names the language. A language
      // without a country yields undefined and one without a flag yields false, and neither equals
      // true.
      expect([code, country && getFlagEmoji(country) !== GLOBE_EMOJI]).toEqual([code, true]);
    }
    expect(getMetaForLanguage('ber')).toEqual({ country: 'MA' });
    expect(getMetaForLanguage('klingon')).toBeUndefined();
  });

  it("draws the gradient disc for all languages at the caller's size, and nothing for an unknown language", () => {
    render(
      <>
        <LanguageFlag testID="all" language="all" style={{ width: 25, height: 25 }} />
        <LanguageFlag testID="unknown" language="klingon" />
      </>,
    );
    // The caller's width and height must be merged with the disc's own style. The gradient is
    // expected under the phone build's style key, because Jest loads that build and not the
    // browser one.
    expect(StyleSheet.flatten(screen.getByTestId('all').props.style)).toMatchObject({
      width: 25,
      height: 25,
      borderRadius: '50%',
      experimental_backgroundImage: 'linear-gradient(135deg, #0699cd, #3bb85c)',
    });
    expect(screen.getByTestId('unknown').props.children).toBeUndefined();
  });
});

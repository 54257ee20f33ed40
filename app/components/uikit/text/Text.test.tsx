/*
 * Checks the order in which a kit text's style is built: named style, then flags, then the
 * caller's style. Each test draws real components and compares the flattened style that ends up on
 * screen.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithKit } from '../__fixtures__/renderWithKit';
import { largeFont, mediumFont, standardPadding } from '../theme/metrics';
import palette from '../theme/palette';
import TextStyles from '../theme/TextStyles';

import { Text } from './Text';

function styleOf(text: string) {
  // The drawn style may be a nested list; flattening merges it so that later entries win, as they
  // do on screen.
  return StyleSheet.flatten(screen.getByText(text).props.style);
}

describe('Text', () => {
  it('starts from the named style and lets the caller win last', () => {
    renderWithKit(
      <Text type="text" light style={{ color: 'red', fontSize: 3 }}>
        a
      </Text>,
    );
    // `light` sets grey first and the caller's red replaces it; the letter spacing, which nobody
    // overrides, still comes from the named style.
    expect(styleOf('a')).toMatchObject({
      fontFamily: 'opensans',
      letterSpacing: TextStyles.text.letterSpacing,
      color: 'red',
      fontSize: 3,
    });
  });

  it('applies a flag to its own text only, leaving the shared style untouched', () => {
    // Both texts share one named style, so a flag written into that style instead of a copy would
    // show up in the plain text.
    renderWithKit(
      <>
        <Text type="text" bold>
          bold
        </Text>
        <Text type="text">plain</Text>
      </>,
    );
    // The bold weight is drawn by the bold face itself, so nothing synthesises it.
    expect(styleOf('bold')).toMatchObject({ fontFamily: 'opensans_700Bold', fontWeight: 'normal' });
    expect(styleOf('plain').fontWeight).toBeUndefined();
    expect(styleOf('plain').fontFamily).toBe('opensans');
    expect(TextStyles.text.fontWeight).toBeUndefined();
  });

  it.each([
    ['normal wins over bold', { bold: true, normal: true }, { fontWeight: 'normal' }],
    ['large sets the large font', { type: 'text', large: true }, { fontSize: largeFont }],
    ['light sets the grey colour', { type: 'link', light: true }, { color: palette.lightGrayText }],
    ['side padding', { sidePadded: true }, { paddingLeft: standardPadding, paddingRight: standardPadding }],
  ] as const)('%s', (_name, props, expected) => {
    renderWithKit(<Text {...props}>x</Text>);
    expect(styleOf('x')).toMatchObject(expected);
  });

  it.each(['bodyText', 'defaultSm', 'subHeadLarge', 'toString'])(
    'takes no base style from the unknown name %s',
    (type) => {
      renderWithKit(
        <Text type={type} style={{ fontSize: mediumFont }}>
          x
        </Text>,
      );
      // `toEqual` fails on any extra property, so nothing from the table may slip in. `toString`
      // is in the list because every plain object inherits a member of that name.
      expect(styleOf('x')).toEqual({ fontSize: mediumFont });
    },
  );
});

/*
 * Renders icons and reads back the glyph text or the picture box that results. Font glyphs are
 * looked up by the character of their code point and awaited, while colour pictures are found by
 * test id at once. The remaining cases check the picture table and the glyph map as data, so a
 * lost drawing or a clashing code point fails here.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithKit } from '../__fixtures__/renderWithKit';
import { iconSize } from '../theme/metrics';
import palette from '../theme/palette';

import { ColorIcon } from './ColorIcon';
import { Icon } from './Icon';
import { COLOR_ICON_NAMES, ICONS } from './ICONS';
import { glyphMap } from './quilloraIconSet';

// The icon set draws its glyph once the font reports loaded, a moment after the first render.
const glyphOf = async (text: string) => StyleSheet.flatten((await screen.findByText(text)).props.style);

describe('Icon', () => {
  it('draws an own-font glyph in the brand colour at the default size', async () => {
    renderWithKit(<Icon name="gear" />);
    // Pins the map entry itself, so a shifted code point is told apart from a fault in drawing.
    expect(glyphMap.gear).toBe(0xe81c);
    expect(await glyphOf(String.fromCodePoint(0xe81c))).toMatchObject({
      color: palette.brandPrimary,
      fontSize: iconSize,
    });
  });

  it('lets a colour inside the style win over the default', async () => {
    // No color prop is given, so Icon takes the colour from the flattened style before falling
    // back to the brand colour.
    renderWithKit(<Icon name="chevron-left" style={{ color: '#ccc' }} />);
    expect((await glyphOf(String.fromCodePoint(0xe808))).color).toBe('#ccc');
  });

  it('draws a colour picture at the given size and nothing for an unknown set', () => {
    renderWithKit(
      <>
        <Icon iconSet="coloricon" name="lock" size={30} />
        <Icon iconSet="other" name="lock" testID="nothing" />
      </>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('color-icon-lock').props.style)).toMatchObject({
      width: 30,
      height: 30,
    });
    // An unknown set makes Icon return null, so the test id is never attached to anything.
    expect(screen.queryByTestId('nothing')).toBeNull();
  });
});

describe('ColorIcon', () => {
  it('has a drawing for every one of the 93 names', () => {
    // The count comes first because the filter below would also give an empty list if there were
    // no names at all.
    expect(COLOR_ICON_NAMES).toHaveLength(93);
    // The optional length catches both a name without an entry and an entry with no shapes.
    expect(COLOR_ICON_NAMES.filter((name) => !ICONS[name]?.length)).toEqual([]);
  });

  it('draws an empty box of the size for an unknown name', () => {
    renderWithKit(<ColorIcon name="nope" size={12} />);
    // The box takes its size from the prop and not from the picture, so a wrong name does not
    // shift the layout around it.
    expect(StyleSheet.flatten(screen.getByTestId('color-icon-nope').props.style)).toMatchObject({
      width: 12,
      height: 12,
    });
    expect(screen.queryByTestId('color-icon-picture')).toBeNull();
  });

  it('lays a faded copy over the picture when grayscale, also when drawn through Icon', () => {
    renderWithKit(
      <>
        <ColorIcon name="heart" grayscale />
        <Icon iconSet="coloricon" name="lock" grayscale />
        <Icon iconSet="coloricon" name="star" />
      </>,
    );
    // One overlay comes from the direct heart and one from the lock, whose flag Icon passes on;
    // the star has no flag and adds none.
    expect(screen.getAllByTestId('color-icon-overlay')).toHaveLength(2);
  });
});

describe('own icon font', () => {
  it('holds 60 distinct glyphs from U+E800 on, among them the 25 further names', () => {
    const codes = Object.values(glyphMap);
    // A set drops repeats, so two names sharing a code point would not both count towards the 60.
    expect(new Set(codes).size).toBe(60);
    expect(Math.min(...codes)).toBe(0xe800);
    expect(glyphMap).toMatchObject({ 'search-custom': 0xe814, user: 0xe825 });
    expect(['wallet', 'unlink', 'rotation-lock', 'play'].every((name) => name in glyphMap)).toBe(true);
  });
});

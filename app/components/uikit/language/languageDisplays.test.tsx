/*
 * Renders the kit's language lists, level labels and star ratings, and compares the texts, colours
 * and styles that reach the host tree with fixed values. Three shared language records feed the
 * list cases; the other cases hand a component a level or rating and read the result back through
 * `screen`. Ordering and filtering are also checked on `orderLanguages` directly, without
 * rendering.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { flushIcons } from '../__fixtures__/flushIcons';
import { renderWithKit } from '../__fixtures__/renderWithKit';

import { LanguageList, orderLanguages } from './LanguageList';
import type { LanguageRecord } from './LanguageWithLevel';
import { LevelBadge } from './LevelBadge';
import { LevelText } from './LevelText';
import { ProficiencyIcon } from './ProficiencyIcon';
import { ProficiencyLevel } from './ProficiencyLevel';
import { StarRating } from './StarRating';

// Host texts of the rendered tree, whose type is the platform's name.
const isHostText = (node: { type: unknown }) => node.type === 'Text';

/**
 * Spanish is the one record marked as learning, and it shares level 3 with French, so the level
 * alone cannot decide the order of those two.
 */
const spanish: LanguageRecord = { language: 'es', level: 3, learning: true };
const english: LanguageRecord = { language: 'en', level: 7, learning: false };
const french: LanguageRecord = { language: 'fr', level: 3, learning: false };
/**
 * Spanish comes first here while English is expected first, so dropping the sort would fail the
 * cases below.
 */
const three = [spanish, english, french];

describe('LanguageList', () => {
  // The two flags exclude each other: a record is either learning or not, so setting both leaves
  // nothing of the three.
  it.each([
    [{}, ['en', 'es', 'fr']],
    [{ speakingOnly: true }, ['en', 'fr']],
    [{ learningOnly: true }, ['es']],
    [{ learningOnly: true, speakingOnly: true }, []],
  ])('orders and filters with %j', (flags, codes) => {
    expect(orderLanguages(three, flags).map((entry) => entry.language)).toEqual(codes);
  });

  it('writes one line with names, badges and separators', () => {
    renderWithKit(<LanguageList languages={three} testID="list" />);
    expect(screen.getAllByTestId('list')[0]).toHaveTextContent('English Native, Spanish B1, French B1');
  });

  it('shows a language without a level by its name alone', () => {
    // Level 0 and a missing level are both covered; `LEVEL_BADGES` starts at 1, so neither has a
    // badge to write after the name.
    renderWithKit(
      <LanguageList languages={[{ language: 'de', level: 0 }, { language: 'it' }]} testID="list" />,
    );
    expect(screen.getAllByTestId('list')[0]).toHaveTextContent('German, Italian');
  });

  it('draws an empty text for an empty list', () => {
    renderWithKit(<LanguageList learningOnly speakingOnly languages={three} testID="list" />);
    expect(screen.getAllByTestId('list')[0]).toHaveTextContent('');
  });
});

describe('LevelBadge', () => {
  // The first row passes its level as a string: '5' must find the same badge as the number 5. The
  // colours are written out, so a change to the theme's level colours shows up here.
  it.each([
    ['5', 'C1', '#36ca36'],
    [1, 'A1', '#fd4444'],
    [4, 'B2', '#ff9e00'],
    [7, 'Native', '#0699cd'],
  ])('level %s shows %s in %s', (level, text, color) => {
    renderWithKit(<LevelBadge level={level} />);
    expect(StyleSheet.flatten(screen.getByText(text).props.style)).toMatchObject({
      color,
      fontWeight: 'bold',
    });
  });

  it.each([0, '', 'abc', undefined])('level %j draws nothing', (level) => {
    renderWithKit(<LevelBadge level={level} />);
    // A null tree also relies on `renderWithKit` putting no host element of its own around the
    // component.
    expect(screen.toJSON()).toBeNull();
  });
});

describe('LevelText', () => {
  it.each([
    [0, 'No level specified'],
    [-1, 'No level specified'],
    [3, '(B1) Intermediate'],
    [7, 'Native'],
  ])('level %s reads %s', (level, text) => {
    renderWithKit(<LevelText level={level} />);
    expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('ProficiencyLevel', () => {
  // Both text elements are rendered in each case, so each expected list has two entries. For level
  // 3 the label 'B1' differs from the name 'Intermediate', which gives 'B1 - '; `hideText` drops
  // just the separator, and the name stays.
  it.each([
    [{ level: 3, showCERFLevel: true }, ['B1 - ', 'Intermediate']],
    [{ level: 3, showCERFLevel: true, hideText: true }, ['B1', 'Intermediate']],
    [{ level: 3 }, ['', 'Intermediate']],
    // Levels whose label is their name show it once.
    [{ level: 0, showCERFLevel: true, hideText: true }, ['', 'Total Beginner']],
    [{ level: 0, showCERFLevel: true }, ['', 'Total Beginner']],
    [{ level: 7, showCERFLevel: true }, ['', 'Native']],
    [{ level: -1, showCERFLevel: true, hideText: true }, ['', 'Any Level']],
  ])('%j shows %j', (props, lines) => {
    renderWithKit(<ProficiencyLevel {...props} />);
    // `findAll` visits composite components as well as host nodes, and both can hold the same
    // string; keeping host texts counts each line once.
    const texts = screen.root.findAll((node) => isHostText(node) && typeof node.props.children === 'string');
    expect(texts.map((node) => node.props.children)).toEqual(lines);
  });

  it("passes the caller's other properties to its row, the caller's style last", () => {
    renderWithKit(
      <ProficiencyLevel level={2} testID="level" style={{ marginTop: 4, flexDirection: 'column' }} />,
    );
    // `toEqual` compares the whole flattened style: 'column' has replaced the row's own 'row', and
    // nothing else was added.
    expect(StyleSheet.flatten(screen.getByTestId('level').props.style)).toEqual({
      flexDirection: 'column',
      marginTop: 4,
    });
  });
});

describe('ProficiencyIcon', () => {
  it('leaves a 34-point square empty for a level beyond 7', () => {
    renderWithKit(<ProficiencyIcon level={8} testID="icon" />);
    expect(screen.getByTestId('icon').props).toMatchObject({ style: { width: 34, height: 34 } });
    expect(screen.getByTestId('icon')).toBeEmptyElement();
  });
});

describe('StarRating', () => {
  it('draws read-only stars, filled up to the rating', async () => {
    // Takes the real module even where a mock is registered, so the expected size is computed by
    // the real `normalizeValue`.
    const { normalizeValue } = jest.requireActual<typeof import('../theme/metrics')>('../theme/metrics');
    renderWithKit(<StarRating rating={4.5} />);
    await flushIcons();
    expect(screen.getByTestId('star-0')).toBeDisabled();
    // Looks the star up through `screen` at call time, so after the second render the same helper
    // reads the new stars.
    const glyph = (index: number) =>
      StyleSheet.flatten(screen.getByTestId(`star-${index}`).findAll(isHostText)[0]?.props.style);
    expect(glyph(0)).toMatchObject({ color: '#f1c40f', fontSize: normalizeValue(25) });
    // Index 4 is the fifth star, which covers ratings from 4 to 5: at 4.5 it is partly filled and
    // already has the full colour, while at rating 1 below it has the empty one.
    expect(glyph(4)).toMatchObject({ color: '#f1c40f' });
    renderWithKit(<StarRating rating={1} />);
    await flushIcons();
    expect(glyph(4)).toMatchObject({ color: '#d8d8d8' });
  });
});

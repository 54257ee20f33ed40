/*
 * Drives ReadMoreText through its folded and unfolded states by sending it line counts by hand,
 * since the test renderer performs no text layout. The footer links are found by their translated
 * labels, so the tests hold in whichever language is active.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { t } from '@/i18n/I18n';

import { renderWithKit } from '../__fixtures__/renderWithKit';

import { ReadMoreText } from './ReadMoreText';

const TEXT = 'A long teacher description';

/**
 * Only the length of `lines` is read, so empty objects will do. The measuring text is hidden from
 * accessibility, hence the explicit option to include hidden elements.
 */
function layOut(lines: number) {
  fireEvent(screen.getByTestId('line-measure', { includeHiddenElements: true }), 'textLayout', {
    nativeEvent: { lines: Array.from({ length: lines }, () => ({})) },
  });
}

/**
 * The same string is rendered twice, once for measuring and once for reading; the test ID tells
 * them apart.
 */
const shown = () => screen.getAllByText(TEXT).find((node) => node.props.testID !== 'line-measure');

describe('ReadMoreText', () => {
  it('folds twelve lines to five, unfolds them and folds them again', () => {
    renderWithKit(<ReadMoreText textType="text">{TEXT}</ReadMoreText>);
    layOut(12);
    expect(shown()?.props.numberOfLines).toBe(5);
    fireEvent.press(screen.getByText(`${t('general.readMore')}...`));
    expect(shown()?.props.numberOfLines).toBeUndefined();
    fireEvent.press(screen.getByText(`${t('general.showLess')}...`));
    expect(shown()?.props.numberOfLines).toBe(5);
  });

  it('passes other properties on to the folding view', () => {
    renderWithKit(
      <ReadMoreText testID="description" style={{ marginBottom: 8 }}>
        {TEXT}
      </ReadMoreText>,
    );
    expect(screen.getByTestId('description').props.style).toEqual({ marginBottom: 8 });
  });

  it('shows no footer for a text that fits', () => {
    renderWithKit(<ReadMoreText>{TEXT}</ReadMoreText>);
    // Five lines equal the default limit, and folding needs strictly more than the limit.
    layOut(5);
    expect(screen.queryByText(`${t('general.readMore')}...`)).toBeNull();
  });

  it("takes the caller's line count and footers", () => {
    renderWithKit(
      <ReadMoreText
        numberOfLines={4}
        renderTruncatedFooter={() => <>{null}</>}
        renderRevealedFooter={() => null}
      >
        {TEXT}
      </ReadMoreText>,
    );
    // Five lines exceed the caller's limit of four, so a footer is due, and the caller's empty one
    // must take the place of the default link.
    layOut(5);
    expect(shown()?.props.numberOfLines).toBe(4);
    expect(screen.queryByText(`${t('general.readMore')}...`)).toBeNull();
  });
});

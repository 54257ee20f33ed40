/*
 * Checks window scaling, the tablet and landscape tests, and a few constants built from them. The
 * first two groups replace the window through `windowOf` before each reading, which works because
 * `normalizeValue` and the screen helpers read it at call time. The last group reads constants
 * already computed at import, so it mocks nothing.
 */
import { Dimensions, PixelRatio } from 'react-native';

import { hairlineWidth, normalizeValue } from './metrics';
import { isLandscape, isTablet } from './screenUtils';
import TextStyles from './TextStyles';

/**
 * Both sources have to agree on the density, since the diagonal is multiplied by it and then
 * divided by it again.
 */
function windowOf(width: number, height: number, density = 2) {
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: density, fontScale: 1 });
  jest.spyOn(PixelRatio, 'get').mockReturnValue(density);
}

afterEach(() => jest.restoreAllMocks());

describe('normalizeValue', () => {
  // 375 × 667 has a diagonal of about 765.2, and 765.2 / 765 gives 1.0002; 768 × 1024 has 1280,
  // giving 1.673. Swapping the sides changes nothing.
  it.each([
    [375, 667, 1.0002],
    [667, 375, 1.0002],
    [320, 568, 0.852],
    [360, 640, 0.96],
    [414, 736, 1.104],
    [768, 1024, 1.673],
  ])('scales a %i × %i window by %f', (width, height, scale) => {
    windowOf(width, height);
    expect(normalizeValue(16)).toBeCloseTo(16 * scale, 2);
  });

  it('does not depend on the pixel density', () => {
    windowOf(375, 667, 1);
    const low = normalizeValue(12);
    windowOf(375, 667, 3);
    expect(normalizeValue(12)).toBeCloseTo(low, 10);
  });
});

describe('screenUtils', () => {
  // Both limits are exclusive and one side is enough: 2049 wide passes, exactly 2048 × 1536 does
  // not.
  it.each([
    [2049, 100, true],
    [100, 1537, true],
    [2048, 1536, false],
  ])('a %i × %i window is a tablet: %s', (width, height, tablet) => {
    windowOf(width, height);
    expect(isTablet()).toBe(tablet);
  });

  it('sees landscape when the width is greater', () => {
    windowOf(667, 375);
    expect(isLandscape()).toBe(true);
  });
});

describe('theme constants', () => {
  it('keeps the danger label spacing unscaled, unlike its sisters', () => {
    expect(TextStyles.labelDanger.letterSpacing).toBe(2);
    // Doubling and halving cancel out, so the expected spacing is simply that of `label`, which is
    // scaled with the window.
    expect(TextStyles.labelInfo.letterSpacing).toBeCloseTo(
      (2 * (TextStyles.label.letterSpacing as number)) / 2,
    );
  });

  it('has the 41 styles, all on the kit family, and a whole hairline of at least 1', () => {
    expect(Object.keys(TextStyles)).toHaveLength(41);
    expect(Object.values(TextStyles).every((style) => style.fontFamily === 'opensans')).toBe(true);
    expect(Number.isInteger(hairlineWidth) && hairlineWidth >= 1).toBe(true);
  });
});

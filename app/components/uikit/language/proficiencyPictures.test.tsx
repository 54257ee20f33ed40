/*
 * Checks the level lookup on its own and then the drawn picture, including levels that have none.
 */
import { screen } from '@testing-library/react-native';

import { renderWithKit } from '../__fixtures__/renderWithKit';

import { PROFICIENCY_PICTURES, ProficiencyPicture, proficiencyPictureFor } from './proficiencyPictures';

describe('proficiency pictures', () => {
  it('has one distinct picture per level 0 to 7, in order, and none beyond', () => {
    expect(Object.keys(PROFICIENCY_PICTURES)).toHaveLength(8);
    // Level 7 expects 6 because there are six bars; its `native` flag is what tells it from level
    // 6.
    expect([0, 1, 3, 5, 7].map((level) => proficiencyPictureFor(level)?.filled)).toEqual([0, 1, 3, 5, 6]);
    expect(proficiencyPictureFor(7)?.native).toBe(true);
    // -1 and 8 fall outside the eight names, and 2.5 is refused by the integer check. `map` also
    // passes an index, which the one-parameter lookup ignores.
    expect([-1, 8, 2.5].map(proficiencyPictureFor)).toEqual([undefined, undefined, undefined]);
  });

  it('draws into a square of the asked size, and nothing for an unknown level', () => {
    const { rerender } = renderWithKit(<ProficiencyPicture level={7} size={34} testID="picture" />);
    expect(screen.getByTestId('picture').props).toMatchObject({ width: 34, height: 34 });
    rerender(<ProficiencyPicture level={8} size={34} testID="picture" />);
    expect(screen.queryByTestId('picture')).toBeNull();
  });
});

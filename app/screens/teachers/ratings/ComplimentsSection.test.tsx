/*
 * Renders the compliments section inside the app wrapper and checks which badges, counts and
 * heading come out of a given compliments text.
 */
import { screen } from '@testing-library/react-native';

import { renderWithApp } from '@/core/__fixtures__/renderWithApp';

import { ComplimentsSection } from './ComplimentsSection';

/**
 * The pattern allows no second hyphen, so "compliment-count-fun" is not picked up as a badge while
 * "compliment-fun" is.
 */
const badgeIds = () =>
  screen.queryAllByTestId(/^compliment-[a-z_]+$/).map((node) => node.props.testID as string);

describe('ComplimentsSection', () => {
  it('shows the badges in the order of the text, each count on its mark, none for 0', () => {
    renderWithApp(<ComplimentsSection compliments='{"tech_savvy":1,"fun":3,"exam_coach":0,"nope":2}' />);
    expect(screen.getByText('Compliments')).toBeOnTheScreen();
    expect(badgeIds()).toEqual(['compliment-tech_savvy', 'compliment-fun', 'compliment-exam_coach']);
    expect(screen.getByTestId('compliment-count-tech_savvy')).toHaveTextContent('1');
    expect(screen.getByTestId('compliment-count-fun')).toHaveTextContent('3');
    expect(screen.queryByTestId('compliment-count-exam_coach')).toBeNull();
    expect(screen.getByLabelText('Tech Savvy')).toBeOnTheScreen();
  });

  // A text with only unknown keys still counts as having compliments, which differs from the empty
  // object in the next test.
  it('keeps the heading when no key is a badge', () => {
    renderWithApp(<ComplimentsSection compliments='{"nope":2}' />);
    expect(screen.getByTestId('teacher-compliments')).toHaveTextContent('Compliments');
    expect(badgeIds()).toEqual([]);
  });

  // Empty, broken and non-object JSON must all hide the whole section, heading included, without
  // throwing.
  it.each([null, '', '{}', 'null', '{"fun":3', '[1,2]', '7'])('shows nothing for %p', (compliments) => {
    renderWithApp(<ComplimentsSection compliments={compliments} />);
    expect(screen.queryByTestId('teacher-compliments')).toBeNull();
  });
});

import type { StackHeaderProps } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';

import * as screenUtils from '@/components/uikit/theme/screenUtils';

import { OrgBookLessonsScreen } from './OrgBookLessons';

/** The screen's own header for these route parameters, drawn alone. */
function drawHeader(params: Record<string, unknown>, tablet: boolean) {
  jest.spyOn(screenUtils, 'isTablet').mockReturnValue(tablet);
  const options = OrgBookLessonsScreen.navigationOptions({ route: { params } } as never);
  const props = {
    navigation: {
      canGoBack: () => false,
      goBack: jest.fn(),
      getState: () => ({ index: 0, routes: [{ key: 'book' }] }),
    },
    back: undefined,
    route: { key: 'book', name: 'CHECKOUT_ORG_BOOK_LESSONS' },
    options: {},
  } as unknown as StackHeaderProps;
  render(options.header(props));
}

describe('the organisation booking screen header', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['a phone that can go on: "Book"', true, false, 'Book'],
    ['a tablet that can go on: "Checkout"', true, true, 'Checkout'],
  ])('on %s, which calls Next', (_name, canCheckout, tablet, text) => {
    const onNext = jest.fn();
    drawHeader({ canCheckout, onNext }, tablet);
    expect(screen.getByText('Book Lessons')).toBeTruthy();
    fireEvent.press(screen.getByTestId('checkout-next'));
    expect(screen.getByTestId('checkout-next')).toHaveTextContent(text);
    expect(onNext).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a phone that cannot go on: "Checkout"', false, 'Checkout'],
    ['a tablet that cannot go on: "Book"', true, 'Book'],
  ])('on %s, which does nothing', (_name, tablet, text) => {
    const onNext = jest.fn();
    drawHeader({ canCheckout: false, onNext }, tablet);
    expect(screen.queryByTestId('checkout-next')).toBeNull();
    fireEvent.press(screen.getByText(text));
    expect(onNext).not.toHaveBeenCalled();
  });
});

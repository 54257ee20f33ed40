/*
 * Renders the footer panel beside a portal aimed at its host and checks that the placed text is
 * exposed only while the panel is visible.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Portal, PortalProvider } from '@/components/uikit/base/Portal';

import { ExerciseFooterPanel } from './ExerciseFooterPanel';

describe('the footer panel', () => {
  const draw = (visible: boolean) => (
    <PortalProvider>
      <Portal hostName="flashcards_footer">
        <Text>Great Job!</Text>
      </Portal>
      <ExerciseFooterPanel visible={visible} />
    </PortalProvider>
  );

  it('shows what an exercise placed in "flashcards_footer" only while visible', () => {
    const view = render(draw(false));
    expect(screen.queryByText('Great Job!')).toBeNull();
    // The text is mounted even while hidden; the default query skips elements hidden from
    // accessibility, so includeHiddenElements is needed to find it.
    expect(screen.getByText('Great Job!', { includeHiddenElements: true })).toBeTruthy();
    view.rerender(draw(true));
    expect(screen.getByText('Great Job!')).toBeTruthy();
    view.rerender(draw(false));
    expect(screen.queryByText('Great Job!')).toBeNull();
  });
});

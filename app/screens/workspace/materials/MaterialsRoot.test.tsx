import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithApp } from '@/core/__fixtures__/renderWithApp';

import { MaterialsRoot } from './MaterialsRoot';

describe('MaterialsRoot', () => {
  afterEach(() => {
    delete process.env.EXPO_PUBLIC_KIT_GALLERY;
  });

  it('shows what it was given and lists no material outside the test build', () => {
    renderWithApp(<MaterialsRoot context="session_s1" hasContext relationshipId="rel-1" />);
    expect(screen.getByTestId('materials-root-props')).toHaveTextContent(
      'context: session_s1 · hasContext: true · relationshipId: rel-1',
    );
    expect(screen.queryByTestId(/^material-/)).toBeNull();
  });

  it('lists the test build’s samples and hands a tapped one over', () => {
    process.env.EXPO_PUBLIC_KIT_GALLERY = '1';
    const chosen = jest.fn();
    renderWithApp(<MaterialsRoot onSelectMaterialOverride={chosen} />);
    expect(screen.getByText('Lesson plan.pdf')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('material-material-old-pad'));
    expect(chosen).toHaveBeenCalledWith(
      expect.objectContaining({ _id: 'material-old-pad', type: 'textpad' }),
    );
  });
});

import { screen } from '@testing-library/react-native';

import { renderWithApp } from '@/core/__fixtures__/renderWithApp';

import { FileViewerContent } from './FileViewerContent';

// The synchronised document stands in as a view that shows what it was given.
jest.mock('../documents', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    ...jest.requireActual('../documents'),
    DocumentViewerSync: (props: object) => (
      <MockText testID="document-viewer">{JSON.stringify(props)}</MockText>
    ),
  };
});

const SLIDES = 'https://files.example/lessons/slides.pdf';

describe('FileViewerContent for a document', () => {
  it.each([
    { context_key: 'material-context-slides', drawingKey: 'material-context-slides' },
    // Without a key of its own a material works in the context of its id, as the tab the room
    // opens for it does: both draw on the same pages.
    { context_key: null, drawingKey: 'material-slides' },
    { context_key: '', drawingKey: 'material-slides' },
    { context_key: undefined, drawingKey: 'material-slides' },
  ])(
    'syncs on the material id and draws on $drawingKey for the key $context_key',
    ({ context_key, drawingKey }) => {
      renderWithApp(
        <FileViewerContent
          visible
          type="file"
          url={SLIDES}
          syncId="material-slides"
          context_key={context_key}
          onRequestClose={jest.fn()}
        />,
      );
      expect(JSON.parse(String(screen.getByTestId('document-viewer').props.children))).toEqual({
        syncId: 'material-slides',
        url: SLIDES,
        drawingKey,
      });
    },
  );
});

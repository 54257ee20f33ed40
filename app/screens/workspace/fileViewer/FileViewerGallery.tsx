import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@/components/uikit/button/Button';
import { standardPadding } from '@/components/uikit/theme/metrics';
import { useApp } from '@/core/AppContext';

import { useGalleryHeight } from '../galleryHeight';
import { ProseUploader, TextpadView } from '../pads';

import { FileViewerModal } from './FileViewerModal';
import type { FileViewerModalProps } from './fileViewerProps';

type Case = Omit<FileViewerModalProps, 'visible' | 'onRequestClose'>;

/** One file of each body the viewer tells apart, with fixed addresses and keys. */
function galleryCases(origin: string): Readonly<Record<string, Case>> {
  return {
    image: { type: 'file', url: `${origin}/__pictures/pages/slide.png` },
    document: {
      type: 'file',
      url: 'https://files.example/gallery/viewer-notes.pdf',
      syncId: 'gallery-viewer-document',
      context_key: 'gallery-viewer-document',
    },
    'text-file': {
      type: 'file',
      url: 'https://files.example/gallery/reading-notes.txt',
      context_key: 'gallery-text-file',
    },
    link: { type: 'link', url: `${origin}/__pages/help` },
    'not-supported': { type: 'file', url: 'https://files.example/gallery/lesson-plan-for-tuesday.PDF?v=2' },
    etherpad: { type: 'textpad', context_key: 'gallery-etherpad' },
    textpad: { type: 'textpadv2', context_key: 'gallery-textpad' },
  };
}

/** The text pad the gallery prepares from a text file, shown in place rather than in the viewer. */
const PROSE = { id: 'gallery-prose', url: 'https://files.example/gallery/prose-notes.txt' };
const textpadOf = (id: string) => <TextpadView id={id} />;

/**
 * Test tooling: a button per file the viewer can open (named by the body it calls for), and one
 * that shows a text pad prepared from a text file, as a notepad tab does.
 */
export function FileViewerGallery() {
  const app = useApp();
  const height = useGalleryHeight();
  const [cases] = useState(() => galleryCases(app.config.cdnHost));
  const [opened, setOpened] = useState<string | null>(null);
  const [prose, setProse] = useState(false);
  const shown = opened === null ? undefined : cases[opened];
  return (
    <View style={[styles.screen, { height }]} testID="file-viewer-gallery">
      <ScrollView contentContainerStyle={styles.buttons} style={styles.list}>
        {Object.keys(cases).map((name) => (
          <Button key={name} testID={`open-${name}`} onPress={() => setOpened(name)}>
            {name}
          </Button>
        ))}
        <Button testID="open-prose-pad" onPress={() => setProse(true)}>
          prose-pad
        </Button>
      </ScrollView>
      {prose ? (
        <View style={styles.pad} testID="gallery-prose-pad">
          <ProseUploader id={PROSE.id} url={PROSE.url}>
            {textpadOf}
          </ProseUploader>
        </View>
      ) : null}
      <FileViewerModal
        visible={shown !== undefined}
        {...(shown ?? {})}
        onRequestClose={() => setOpened(null)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { overflow: 'hidden' },
  list: { flexGrow: 0 },
  buttons: { padding: standardPadding, gap: standardPadding / 2 },
  pad: { flex: 1 },
});

import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { Spinner } from '@/components/uikit/layout/Spinner';
import { loadPads } from '@/screens/workspace';

// The pads' code comes when a notepad tab is first shown.
const EtherpadUploader = lazy(() => loadPads().then((pads) => ({ default: pads.EtherpadUploader })));
const EtherpadView = lazy(() => loadPads().then((pads) => ({ default: pads.EtherpadView })));
const ProseUploader = lazy(() => loadPads().then((pads) => ({ default: pads.ProseUploader })));
const TextpadView = lazy(() => loadPads().then((pads) => ({ default: pads.TextpadView })));

/** The tab's id and the fields of its data, as the active-tab view hands them over. */
export type NotepadTabProps = {
  id?: unknown;
  /** The text file the pad starts from; empty for a pad that needs no preparing. */
  url?: unknown;
  /** The pad id. */
  contextKey?: unknown;
  /** True for an Etherpad pad, anything else a text pad. */
  oldNotepad?: unknown;
};

const etherpadOf = (padId: string) => <EtherpadView id={padId} />;
const textpadOf = (padId: string) => <TextpadView id={padId} />;

/**
 * A notepad tab: its pad (an Etherpad pad or a text pad), prepared from the tab's text file first
 * when it names one. A pad id that cannot name a pad shows an empty view (the pads refuse it).
 */
export function NotepadTab({ url, contextKey, oldNotepad }: NotepadTabProps) {
  const padId = typeof contextKey === 'string' ? contextKey : '';
  const file = typeof url === 'string' ? url : '';
  const etherpad = oldNotepad === true;
  let pad;
  if (etherpad) {
    pad = file ? (
      <EtherpadUploader id={padId} url={file}>
        {etherpadOf}
      </EtherpadUploader>
    ) : (
      <EtherpadView id={padId} />
    );
  } else {
    pad = file ? (
      <ProseUploader id={padId} url={file}>
        {textpadOf}
      </ProseUploader>
    ) : (
      <TextpadView id={padId} />
    );
  }
  return (
    <View style={styles.fill} testID="notepad-tab">
      <Suspense fallback={<Spinner />}>{pad}</Suspense>
    </View>
  );
}

export default NotepadTab;

const styles = StyleSheet.create({ fill: { flex: 1, alignItems: 'center', justifyContent: 'center' } });

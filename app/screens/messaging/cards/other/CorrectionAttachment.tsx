/*
 * Shows a corrected sentence as two marked lines, the sentence and its correction, with an
 * optional note below. `firstCorrection` picks an entry out of the untyped record and
 * `correctionLines` splits it into parts, each with its text and a mark. `Line` turns those marks
 * into colours, while `Section` puts a label above its content and may add an icon beside it.
 * Nothing is loaded here, since the data comes with the props.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon, Label, Panel, Text } from '@/components/uikit';
import { normalizeValue } from '@/components/uikit/theme/metrics';
import { t } from '@/i18n/I18n';

import { correctionLines, firstCorrection, type LinePart } from './correctionLines';

/** Removed words and the sentence's icon. */
export const REMOVED_COLOR = '#fd4444';
/** Added words and the correction's icon. */
export const ADDED_COLOR = '#34d058';

const ICON_SIZE = normalizeValue(20);

export type CorrectionAttachmentProps = {
  /**
   * Typed unknown because it comes straight from the record; `firstCorrection` has to make sense
   * of it before any field is read.
   */
  corrections?: unknown;
  attachment?: unknown;
  onLoadComplete?: () => void;
  [cardProp: string]: unknown;
};

/**
 * The parts are nested inside one `Text`, so they flow and wrap as a single sentence; separate
 * views would break it into blocks. A part marked neither removed nor added keeps the default
 * style.
 */
function Line({ parts, testID }: { parts: LinePart[]; testID: string }) {
  return (
    <Text testID={testID}>
      {parts.map((part, index) => (
        <Text
          key={index}
          style={part.mark === 'removed' ? styles.removed : part.mark === 'added' ? styles.added : null}
        >
          {part.text}
        </Text>
      ))}
    </Text>
  );
}

/**
 * Without `icon` nothing is drawn on the right and `color` has no effect, as in the note's
 * section.
 */
function Section({
  label,
  children,
  icon,
  color,
}: {
  label: string;
  children: React.ReactNode;
  icon?: string;
  color?: string;
}) {
  return (
    <View style={styles.section}>
      <View style={styles.sectionText}>
        <Label>{label}</Label>
        {children}
      </View>
      {icon ? <Icon name={icon} color={color} size={ICON_SIZE} /> : null}
    </View>
  );
}

/** "correction": the teacher's correction of a sentence, the changed words marked. */
export function CorrectionAttachment({ corrections }: CorrectionAttachmentProps) {
  // Built again only when the record's corrections change.
  const lines = useMemo(() => {
    const entry = firstCorrection(corrections);
    return entry ? correctionLines(entry.sentence, entry.correction, entry.note) : null;
  }, [corrections]);
  // This return must stay below `useMemo`: hooks have to run in the same order on every render,
  // even when there is no correction to show.
  if (!lines) return null;
  return (
    <Panel
      header={t('attachments.correction')}
      style={styles.fill}
      bodyStyle={styles.body}
      testID="card-correction"
    >
      <Section label={t('attachments.sentence')} icon="exit-circle" color={REMOVED_COLOR}>
        <Line parts={lines.sentence} testID="correction-sentence" />
      </Section>
      <Section label={t('attachments.correction')} icon="check-circle" color={ADDED_COLOR}>
        <Line parts={lines.correction} testID="correction-corrected" />
      </Section>
      {lines.note !== '' ? (
        <Section label={t('attachments.note')}>
          <Text>{lines.note}</Text>
        </Section>
      ) : null}
    </Panel>
  );
}

export default CorrectionAttachment;

const styles = StyleSheet.create({
  fill: { alignSelf: 'stretch' },
  body: { flexDirection: 'column' },
  section: { flexDirection: 'row', alignItems: 'center', marginBottom: 5 },
  sectionText: { flex: 1 },
  removed: { color: REMOVED_COLOR, textDecorationLine: 'line-through' },
  added: { color: ADDED_COLOR },
});

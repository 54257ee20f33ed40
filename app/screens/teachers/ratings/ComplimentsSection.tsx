/*
 * Turns a teacher's compliments text into a headed block of badges. Parsing is left to
 * parseCompliments, whose list is drawn in the order it comes, so order and filtering are decided
 * there.
 */
import { StyleSheet, View } from 'react-native';

import { Divider, Padded, Text } from '@/components/uikit';
import { standardPadding } from '@/components/uikit/theme/metrics';
import { t } from '@/i18n/I18n';
import { ComplimentBadge } from '@/screens/lessons';

import { parseCompliments } from './compliments';

/** The badges a teacher has received, three to a line, in the order of the compliments text. */
export function ComplimentsSection({ compliments }: { compliments: string | null | undefined }) {
  const received = parseCompliments(compliments);
  // Null hides the section, whereas an empty list passes this check and leaves the heading with no
  // badges, as for '{"nope":2}'.
  if (received === null) return null;
  return (
    <Padded testID="teacher-compliments">
      <Divider />
      <Text bold style={styles.heading}>
        {t('ratings.compliments')}
      </Text>
      <View style={styles.badges}>
        {received.map(({ key, badge, count }) => (
          <ComplimentBadge
            key={key}
            badge={badge}
            badgeName={key}
            numCompliments={count}
            containerSize={60}
            iconSize={40}
            jewelFontSize={12}
          />
        ))}
      </View>
    </Padded>
  );
}

const styles = StyleSheet.create({
  heading: { marginBottom: 2 * standardPadding },
  badges: { flexDirection: 'row', flexWrap: 'wrap' },
});

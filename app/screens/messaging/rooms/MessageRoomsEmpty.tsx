/*
 * Shows a centred heading and, when the list is empty without a search, an explanation and a
 * button whose press is left to the parent.
 */
import { StyleSheet, View } from 'react-native';

import { ButtonNew, Text } from '@/components/uikit';
import { standardPadding } from '@/components/uikit/theme/metrics';
import { t } from '@/i18n/I18n';

/**
 * The list without conversations: after a search, "No messages" alone; otherwise also what
 * messages are for and the way to a teacher.
 */
export function MessageRoomsEmpty({
  searched,
  onFindTeacher,
}: {
  /**
   * True also after a search was cleared, since the parent holds a blank then; the button
   * therefore does not come back.
   */
  searched: boolean;
  onFindTeacher: () => void;
}) {
  // The heading stays in both cases; only the block below it depends on searched.
  return (
    <View style={styles.centre} testID="message-rooms-empty">
      <Text type="sectionTitle" style={styles.centred} accessibilityRole="header">
        {t('messaging.noMessages')}
      </Text>
      {searched ? null : (
        <>
          <Text style={[styles.centred, styles.explain]}>{t('messaging.noMessagesExplain')}</Text>
          <ButtonNew
            rounded
            block
            onPress={onFindTeacher}
            style={styles.button}
            testID="message-rooms-find-teacher"
          >
            <Text type="ctaWhite">{t('welcome.findATeacher')}</Text>
          </ButtonNew>
        </>
      )}
    </View>
  );
}

/**
 * The parent view centres its children, which would shrink the button to its content; alignSelf
 * stretch gives it the full width within the margins.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center', alignItems: 'center', margin: 4 * standardPadding },
  centred: { textAlign: 'center' },
  explain: { marginBottom: standardPadding },
  button: { alignSelf: 'stretch' },
});

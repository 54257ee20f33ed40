/*
 * Shows a suggested lesson time with a button that opens the checkout. The same `time` string
 * feeds both: it is formatted for display, and passed on unformatted when the button is pressed.
 */
import moment from 'moment-timezone';
import { StyleSheet } from 'react-native';

import { Button, Label, Panel, Text } from '@/components/uikit';
import { useApp } from '@/core/AppContext';
import { NAVIGATORS, ROUTES } from '@/core/navigation/routes';
import { t } from '@/i18n/I18n';

export type SuggestedTimeAttachmentProps = {
  time?: string | null;
  teacher_id?: string | null;
  attachment?: unknown;
  onLoadComplete?: () => void;
  [cardProp: string]: unknown;
};

/** "suggestedtime": a lesson time a teacher suggests; Accept leads into buying it. */
export function SuggestedTimeAttachment({ time, teacher_id }: SuggestedTimeAttachmentProps) {
  const app = useApp();
  // A missing or unparsable time leaves the text empty, while the panel and its button are still
  // drawn.
  const at = time ? moment(time) : null;
  const accept = () => {
    // `startTime` is a list, so the single time is wrapped, and no time gives an empty list.
    // Without a master navigator the press does nothing.
    app.getNavigation(NAVIGATORS.MASTER)?.navigate(ROUTES.CHECKOUT_NUM_LESSONS, {
      teacherId: teacher_id ?? '',
      startTime: time ? [time] : [],
    });
  };
  return (
    <Panel
      header={<Label>{t('general.suggestedTime')}</Label>}
      style={styles.fill}
      bodyStyle={styles.body}
      testID="card-suggestedtime"
    >
      <Text>{at?.isValid() ? at.format('LLLL') : ''}</Text>
      <Button fullWidth onPress={accept}>
        {t('general.accept')}
      </Button>
    </Panel>
  );
}

export default SuggestedTimeAttachment;

const styles = StyleSheet.create({
  fill: { alignSelf: 'stretch' },
  body: { flexDirection: 'column' },
});

import { StyleSheet, TouchableOpacity } from 'react-native';
import { graphql, useFragment } from 'react-relay';

import { ColorIcon } from '@/components/uikit/icon/ColorIcon';
import { normalizeValue } from '@/components/uikit/theme/metrics';
import { t } from '@/i18n/I18n';
import { usePlatform } from '@/platform/PlatformContext';

import type { SessionActionSheet_session$key } from './__generated__/SessionActionSheet_session.graphql';
import { hasOfferedActions, offeredActions, type LessonActionKey } from './lessonOffers';
import { showLessonSheet } from './showLessonSheet';

export type SessionActionSheetProps = {
  session: SessionActionSheet_session$key;
  onActionSelect: (key: LessonActionKey) => void;
};

/** The lesson row's "more" button; shown only while the lesson offers something to do. */
export function SessionActionSheet({ session, onActionSelect }: SessionActionSheetProps) {
  const lesson = useFragment(
    graphql`
      fragment SessionActionSheet_session on Session {
        id
        state
        start_time
        needs_rating
        rating {
          id
        }
        teacher {
          id
          is_me
        }
      }
    `,
    session,
  );
  const { alerts } = usePlatform();
  // Built afresh at each drawing, and again at the tap: the time to the start keeps moving.
  // eslint-disable-next-line react-hooks/purity -- the offers depend on the time of this drawing
  if (!hasOfferedActions(offeredActions(lesson, 'list', Date.now()))) {
    return null;
  }
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={t('session.actions')}
      testID="session-actions-button"
      style={styles.button}
      onPress={() => showLessonSheet(alerts, offeredActions(lesson, 'list', Date.now()), onActionSelect)}
    >
      <ColorIcon name="more" size={30} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({ button: { marginLeft: normalizeValue(6) } });

export default SessionActionSheet;

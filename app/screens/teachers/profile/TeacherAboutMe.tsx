/*
 * Shows a teacher's description under a label, reading it from a Relay fragment and letting a link
 * unfold the text or fold it again.
 */
import { StyleSheet } from 'react-native';
import { graphql, useFragment } from 'react-relay';

import { Label, Link, Padded } from '@/components/uikit';
import { ReadMoreText } from '@/components/uikit/fold/ReadMoreText';
import { standardPadding } from '@/components/uikit/theme/metrics';
import { t } from '@/i18n/I18n';

import type { TeacherAboutMe_teacher$key } from './__generated__/TeacherAboutMe_teacher.graphql';

/**
 * Both footers sit at module level, so every render passes ReadMoreText the same functions; the
 * toggle they receive is their only input.
 */
const readMore = (toggle: () => void) => (
  <Link style={styles.footer} onPress={toggle}>{`${t('general.readMore')}...`}</Link>
);
const showLess = (toggle: () => void) => (
  <Link style={styles.footer} onPress={toggle}>{`${t('general.showLess')}...`}</Link>
);

/** The teacher's own introduction, folded to six lines; nothing without one. */
export function TeacherAboutMe({ teacher }: { teacher: TeacherAboutMe_teacher$key }) {
  const data = useFragment(
    graphql`
      fragment TeacherAboutMe_teacher on Teacher {
        id
        _id
        description
      }
    `,
    teacher,
  );
  // Null, undefined and an empty string all end here, so the label never stands over an empty
  // body. The hook above must run first, on every render.
  if (!data.description) return null;
  return (
    <>
      <Label margin>{t('teacherProfile.aboutMe')}</Label>
      <Padded testID="teacher-about-me">
        <ReadMoreText numberOfLines={6} renderTruncatedFooter={readMore} renderRevealedFooter={showLess}>
          {data.description}
        </ReadMoreText>
      </Padded>
    </>
  );
}

const styles = StyleSheet.create({ footer: { marginTop: standardPadding } });

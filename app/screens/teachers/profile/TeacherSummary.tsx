/*
 * Draws the top of a teacher's profile from one Relay fragment: a header row with picture, name,
 * rating and lesson count, then a padded block with origin and languages. The values that need a
 * decision, whether the teacher lives abroad and which languages count as spoken, are worked out
 * before the markup. The rest is read in place, with fallbacks for missing data.
 */
import { StyleSheet, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';

import { Divider, Padded, Text } from '@/components/uikit';
import { ProfilePic } from '@/components/uikit/image/ProfilePic';
import { LanguageList } from '@/components/uikit/language/LanguageList';
import { StarRating } from '@/components/uikit/language/StarRating';
import { CountryName } from '@/components/uikit/names/CountryName';
import { hairlineWidth, standardPadding } from '@/components/uikit/theme/metrics';
import palette from '@/components/uikit/theme/palette';
import { t } from '@/i18n/I18n';

import { lessonCount } from '../record/teacherRecord';

import type { TeacherSummary_teacher$key } from './__generated__/TeacherSummary_teacher.graphql';

/** The profile's head: picture, name, stars, lessons, where the teacher is from and what they speak. */
export function TeacherSummary({ teacher }: { teacher: TeacherSummary_teacher$key; viewer?: unknown }) {
  // The `level` and `learning` fields matter beyond this selection: `learning` filters the
  // languages below, and each kept entry goes to `LanguageList` with all its selected fields.
  const data = useFragment(
    graphql`
      fragment TeacherSummary_teacher on Teacher {
        id
        _id
        language
        num_ratings
        nationality
        num_classes
        teacher_name
        description
        featured
        speaks
        trial_lesson_enabled
        avg_rating
        can_i_trial
        user {
          id
          user_id
          first_name
          country
          presence_status
          profile_pic_url
          num_past_tutor_sessions_teacher
          languages {
            id
            language
            level
            learning
          }
        }
      }
    `,
    teacher,
  );
  // The user may be missing, so later reads go through `?.` and the header still renders, with an
  // empty name and picture address.
  const user = data.user;
  const country = user?.country;
  // With nationality `PH` and country `ES` the "living in" text is added; with `PH` twice, or no
  // country, it is not. The codes are compared exactly as they arrive, before any upper-casing.
  const livesElsewhere = Boolean(country) && country !== data.nationality;
  // Filters and narrows in one pass: an empty array drops the entry, and writing `language` again
  // gives it a non-null type. From `en` (not learning), `fr` (learning) and an entry without a
  // code, only `en` remains. A null `learning` counts as spoken.
  const languages = (user?.languages ?? []).flatMap((language) =>
    language?.language && language.learning !== true ? [{ ...language, language: language.language }] : [],
  );
  // The stars need a non-zero `num_ratings`, so an unrated teacher gets no star row instead of
  // zero stars. The lesson line is always shown, its number being derived by `lessonCount` from
  // the teacher's and the user's counts.
  return (
    <View testID="teacher-summary">
      <View style={styles.head}>
        <ProfilePic url={user?.profile_pic_url ?? ''} width={50} height={50} round />
        <View style={styles.headText}>
          <Text bold large testID="teacher-summary-name">
            {user?.first_name ?? ''}
          </Text>
          {data.num_ratings ? (
            <View style={styles.stars}>
              <StarRating rating={data.avg_rating ?? 0} starSize={25} />
              <Text type="textSmGray">{` (${data.num_ratings}) `}</Text>
            </View>
          ) : null}
          <Text type="textSmGray" testID="teacher-summary-lessons">
            {`${t('teacherProfile.lessonsTaught')}: ${lessonCount(data.num_classes, user?.num_past_tutor_sessions_teacher)}`}
          </Text>
        </View>
      </View>
      <Padded>
        <Text bold>{t('teacherProfile.from')}</Text>
        <Text testID="teacher-summary-from">
          <CountryName countryCode={data.nationality ?? ''} />
          {livesElsewhere
            ? ` - ${t('teacherProfile.livingIn', { country: t(`country.${(country ?? '').toUpperCase()}`) })}`
            : null}
        </Text>
        <Text bold style={styles.speaks}>
          {t('teacherProfile.speaks')}
        </Text>
        <LanguageList languages={languages} testID="teacher-summary-speaks" />
      </Padded>
      <Divider />
    </View>
  );
}

/**
 * `flex: 1` gives the text the width left beside the picture, so a long name wraps inside the row.
 */
const styles = StyleSheet.create({
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: standardPadding,
    backgroundColor: palette.appBackground,
    borderBottomWidth: hairlineWidth,
    borderBottomColor: palette.headerBorder,
  },
  headText: { marginLeft: standardPadding, flex: 1 },
  stars: { flexDirection: 'row', alignItems: 'center' },
  speaks: { marginTop: standardPadding },
});

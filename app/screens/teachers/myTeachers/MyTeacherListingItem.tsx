/*
 * Draws one tappable teacher card from a Relay relationship record. The record passes through a
 * null check, then a sizing step based on the window width, and only then reaches the layout.
 * Teacher facts come from the inner teacher record, the first name, languages and presence from
 * the user beneath it, and the price from the TeacherRate fragment. Pressing the card or its
 * button runs the same navigation to the profile.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { graphql, useFragment } from 'react-relay';

import { Button, Label, Panel, Text } from '@/components/uikit';
import { CountryFlag } from '@/components/uikit/image/CountryFlag';
import { ProfilePic } from '@/components/uikit/image/ProfilePic';
import { LanguageList } from '@/components/uikit/language/LanguageList';
import { LanguageName } from '@/components/uikit/language/LanguageName';
import { StarRating } from '@/components/uikit/language/StarRating';
import { withLayout } from '@/components/uikit/layout/withLayout';
import { CountryName } from '@/components/uikit/names/CountryName';
import { normalizeValue, standardBorderRadius, standardPadding } from '@/components/uikit/theme/metrics';
import { useApp } from '@/core/AppContext';
import { NAVIGATORS, ROUTES } from '@/core/navigation/routes';
import { t } from '@/i18n/I18n';
import { TeacherRate } from '@/screens/checkout';

import { FACT_BACKGROUND, listingStyles } from '../listing/listingStyles';
import { OnlineBadge } from '../listing/OnlineBadge';
import { isOnline, lessonCount } from '../record/teacherRecord';

import type { MyTeacherListingItem_relationship$key } from './__generated__/MyTeacherListingItem_relationship.graphql';

/**
 * Props of the card. The relationship is the only one a caller must give.
 */
export type MyTeacherListingItemProps = {
  /**
   * An opaque Relay reference: its fields become readable only through the useFragment call below,
   * so a parent has to spread this fragment in its own query or fragment.
   */
  relationship: MyTeacherListingItem_relationship$key;
  /** The window's width. */
  width?: number;
  /**
   * Goes on the inner panel after the card's own panel style, so a clashing value here wins.
   */
  style?: StyleProp<ViewStyle>;
};

/** One of the student's teachers: picture, name, language, stars, price, facts, and the way to the profile. */
function MyTeacherListingItemView({ relationship, width = 0, style }: MyTeacherListingItemProps) {
  // Reads just the fields named here and re-renders the card when they change in the Relay store.
  // TeacherRate_teacher is spread rather than listed because TeacherRate reads its own fields from
  // the teacher passed to it. After editing this fragment, run the Relay compiler again so the
  // generated types and node match.
  const data = useFragment(
    graphql`
      fragment MyTeacherListingItem_relationship on Relationship {
        id
        _id
        teacher {
          id
          profile_pic_url
          teacher {
            id
            _id
            language
            nationality
            avg_rating
            num_ratings
            num_classes
            ...TeacherRate_teacher
            user {
              id
              _id
              user_id
              first_name
              country
              timezone
              last_seen
              presence_status
              num_past_tutor_sessions_teacher
              languages {
                id
                _id
                language
                level
                learning
              }
            }
          }
        }
      }
    `,
    relationship,
  );
  // Has to stay above the early return, since React needs the same hooks to run in the same order
  // on every render.
  const app = useApp();
  // The outer teacher is a User holding the picture, while the inner one is the Teacher record
  // with language, ratings and price.
  const teacher = data.teacher?.teacher;
  // Without a teacher id there is no profile to open, so the card renders nothing and the list
  // simply shows one row fewer.
  if (!teacher?._id) return null;
  const teacherId = teacher._id;
  // May be null even when the teacher exists, hence the fallbacks wherever it is read below.
  const user = teacher.user;
  // Width left between the panel's two side margins; both this and the margin use standardPadding
  // and must change together.
  const inner = width - 2 * standardPadding;
  // The picture is a square taking 1.6 fifths of the inner width, and the text column may take up
  // to three fifths. With an inner width of 350 that gives 112 and 210, which with the column's
  // left margin of 10 makes 332 and leaves 18 spare.
  const picture = (1.6 * inner) / 5;
  // Does nothing when the master navigator is not available.
  const open = () => app.getNavigation(NAVIGATORS.MASTER)?.navigate(ROUTES.TEACHER_PROFILE, { teacherId });
  // Drops null entries and those with no language code, and the rebuilt object gives LanguageList
  // a language typed as a plain string. For example, null, an entry with a null language and one
  // with "en" leave just the "en" entry; a missing list becomes an empty one.
  const languages = (user?.languages ?? []).flatMap((language) =>
    language?.language ? [{ ...language, language: language.language }] : [],
  );
  // A rating count of 0 or null shows the "new" label instead of stars, while 12 shows the stars
  // followed by (12). A missing nationality hides the flag.
  return (
    <TouchableOpacity onPress={open} style={styles.card} testID={`my-teacher-${teacherId}`}>
      <Panel style={[styles.panel, style]}>
        <View style={[styles.top, { height: picture }]}>
          <ProfilePic
            url={data.teacher?.profile_pic_url ?? ''}
            width={picture}
            height={picture}
            rounded
            borderRadius={4}
          />
          <View style={[styles.info, { maxWidth: (3 * inner) / 5, height: picture }]}>
            <View style={styles.nameRow}>
              <Text numberOfLines={1} style={listingStyles.teacherName}>
                {user?.first_name ?? ''}
              </Text>
              {teacher.nationality ? <CountryFlag country={teacher.nationality} /> : null}
            </View>
            <LanguageName language={teacher.language ?? ''} style={listingStyles.teacherLanguage} />
            {teacher.num_ratings ? (
              <View style={styles.stars}>
                <StarRating rating={teacher.avg_rating ?? 0} starSize={15} />
                <Text type="textSmGray">{` (${teacher.num_ratings})`}</Text>
              </View>
            ) : (
              <Label type="labelInfo">{t('teacherProfile.new')}</Label>
            )}
            <TeacherRate
              teacher={teacher}
              perHour
              perHourCustom={t('general.hourSmall')}
              smartRound
              type="textSemiboldGray"
            />
            <Button buttonStyle="defaultxSm" rounded borderRadius={4} fullWidth noShadow onPress={open}>
              {t('general.bookLessons')}
            </Button>
          </View>
        </View>
        <View style={styles.facts}>
          <View style={[styles.fact, styles.outer]}>
            <Text bold>{t('teacherProfile.teaches')}</Text>
            <LanguageName
              language={teacher.language ?? ''}
              type="defaultxSm"
              numberOfLines={1}
              ellipsizeMode="tail"
            />
          </View>
          <View style={[styles.fact, styles.middle]}>
            <Text bold>{t('teacherProfile.from')}</Text>
            <CountryName countryCode={teacher.nationality ?? ''} numberOfLines={1} ellipsizeMode="tail" />
          </View>
          <View style={[styles.fact, styles.outer]}>
            <Text bold>{t('teacherProfile.lessons')}</Text>
            <Text type="defaultSm" testID={`my-teacher-lessons-${teacherId}`}>
              {String(lessonCount(teacher.num_classes, user?.num_past_tutor_sessions_teacher))}
            </Text>
          </View>
        </View>
        <View style={styles.speaks}>
          <Text type="textBoldXs" style={styles.speaksLabel}>
            {t('teacherProfile.speaks')}
          </Text>
          <LanguageList languages={languages} speakingOnly type="textXs" />
        </View>
        <OnlineBadge online={isOnline(user?.presence_status)} />
      </Panel>
    </TouchableOpacity>
  );
}

/**
 * The list passes no width, so any real window width has to come from this wrapper. The memo sits
 * inside it and skips renders whose props are unchanged.
 */
export const MyTeacherListingItem = withLayout(memo(MyTeacherListingItemView));

/**
 * In the facts row the outer boxes have only vertical margins, and the middle one has 10 on every
 * side, which makes the two gaps between the three boxes.
 */
const styles = StyleSheet.create({
  card: { marginTop: normalizeValue(15) },
  panel: { elevation: 1, marginHorizontal: standardPadding, borderRadius: standardBorderRadius },
  top: { flexDirection: 'row', borderRadius: standardBorderRadius, overflow: 'hidden' },
  info: { marginLeft: 10, justifyContent: 'space-between', flex: 1 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  stars: { flexDirection: 'row', alignItems: 'center' },
  facts: { flexDirection: 'row' },
  fact: { flex: 1, backgroundColor: FACT_BACKGROUND, padding: 10 },
  outer: { marginVertical: 10 },
  middle: { margin: 10 },
  speaks: { flexDirection: 'row', alignItems: 'center', marginBottom: 5 },
  speaksLabel: { marginRight: 6 },
});

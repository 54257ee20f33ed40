/*
 * Shows a recommended teacher as a card, starting from no more than an id.
 * TeacherRecommendationAttachment hands the id to AttachmentLoader together with
 * RecommendationContainer, which carries the query. The loaded teacher reaches RecommendationCard
 * as a fragment key, and useFragment turns that into readable fields. The card reports that it has
 * loaded, draws the profile and price, and opens the message or booking route from its two
 * buttons. Without an id, or when the server gives no teacher, nothing is drawn.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';

import { Icon } from '@/components/uikit/icon/Icon';
import { CountryFlag } from '@/components/uikit/image/CountryFlag';
import { ProfilePic } from '@/components/uikit/image/ProfilePic';
import { LanguageList } from '@/components/uikit/language/LanguageList';
import type { LanguageRecord } from '@/components/uikit/language/LanguageWithLevel';
import { StarRating } from '@/components/uikit/language/StarRating';
import { Panel } from '@/components/uikit/layout/Panel';
import { Text } from '@/components/uikit/text/Text';
import { normalizeValue, standardPadding } from '@/components/uikit/theme/metrics';
import palette from '@/components/uikit/theme/palette';
import { useApp } from '@/core/AppContext';
import type { DataContainer } from '@/core/data/route/ViewerRoute';
import { NAVIGATORS, ROUTES } from '@/core/navigation/routes';
import { t } from '@/i18n/I18n';
import { TeacherRate } from '@/screens/checkout';

import { AttachmentLoader } from '../../attachments/AttachmentLoader';
import { AttachmentLoadingPanel } from '../../attachments/AttachmentLoadingPanel';
import { TeacherRoute } from '../../attachments/TeacherRoute';

import type { TeacherRecommendationAttachment_teacher$key } from './__generated__/TeacherRecommendationAttachment_teacher.graphql';
import { TeacherFeatureBox } from './TeacherFeatureBox';

const STAR_COLOR = '#ffbd44';
const PRICE_GREEN = '#36ca36';
const LINE_GREY = '#e4e4e4';
const WHITE = '#ffffff';

/**
 * Relay masks data, so the card can read only the fields listed here. TeacherRate's own fields
 * come in through the spread at the end, which is why the card can pass its teacher object
 * straight on. The types come from __generated__ and must be regenerated after a change to this
 * list.
 */
const teacherFragment = graphql`
  fragment TeacherRecommendationAttachment_teacher on Teacher {
    id
    _id
    speaks
    nationality
    num_ratings
    avg_rating
    language
    description
    num_classes
    user {
      id
      num_past_tutor_sessions_teacher
      first_name
      last_name
      user_id
      profile_pic_url
      languages {
        id
        language
        level
      }
    }
    ...TeacherRate_teacher
  }
`;

/** The teacher's name as shown: first and last name, without a stray blank around an empty one. */
export function teacherName(
  firstName: string | null | undefined,
  lastName: string | null | undefined,
): string {
  // Trimming comes before filtering, so a part of blanks alone is dropped too and leaves no
  // separator: " Marta " and "" give "Marta". With both parts missing the result is an empty
  // string.
  return [firstName, lastName]
    .map((part) => (part ?? '').trim())
    .filter((part) => part !== '')
    .join(' ');
}

/**
 * Asks only for the two fields that are used, so the fragment's entries fit although they also
 * carry an id.
 */
type LanguageEntry = { readonly language?: string | null; readonly level?: number | null } | null | undefined;

/** The user's languages that name one, as the language list takes them. */
function spokenLanguages(languages: readonly LanguageEntry[] | null | undefined): LanguageRecord[] {
  // An entry that is null, or whose language is null or empty, becomes an empty array and vanishes
  // in the flattening. The others keep their order and their level, even a null one. A missing
  // list gives an empty one.
  return (languages ?? []).flatMap((entry) =>
    entry?.language ? [{ language: entry.language, level: entry.level }] : [],
  );
}

type CardProps = {
  /**
   * A Relay fragment key, whose fields can be read only through useFragment; null when there is no
   * teacher.
   */
  teacher: TeacherRecommendationAttachment_teacher$key | null;
  onLoadComplete?: () => void;
};

function RecommendationCard({ teacher: teacherKey, onLoadComplete }: CardProps) {
  const app = useApp();
  // useFragment takes a null key and returns null, so it can run on every render. The hooks have
  // to stay above the early return, because React needs the same hooks in the same order each
  // time.
  const teacher = useFragment(teacherFragment, teacherKey);
  // The dependency is only whether the teacher is null, so refreshed data or a new callback does
  // not report again. A teacher that arrives after a null render changes it from true to false,
  // and the report is made then.
  useEffect(() => {
    if (teacher) onLoadComplete?.();
    // Once, when the card's content first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [teacher === null]);
  // A teacher the server does not give: nothing, as for a failed load.
  if (!teacher) return null;

  const user = teacher.user;
  // Adds two separate counters, a missing one counting as 0: 3 classes and 4 past sessions show as
  // 7.
  const lessonsTaught = (teacher.num_classes ?? 0) + (user?.num_past_tutor_sessions_teacher ?? 0);
  // The routes get the teacher's _id, not the Relay id. If there is no master navigator, a press
  // does nothing.
  const open = (route: string) =>
    app.getNavigation(NAVIGATORS.MASTER)?.navigate(route, { teacherId: teacher._id ?? '' });

  // Language and country names are looked up by upper-cased code, so "es" reads language.ES and
  // "mx" reads country.MX. The price is the one for a single lesson, which the text beside it
  // presents as the price per hour. Missing ratings show as zero stars and "(0)".
  return (
    <Panel style={styles.fill} noBodyPadding bodyStyle={styles.body} testID="card-teacherrecommendation">
      <View style={styles.profile}>
        <ProfilePic url={user?.profile_pic_url} width={normalizeValue(120)} height={normalizeValue(120)} />
        <View style={styles.row}>
          <Text style={styles.name}>{teacherName(user?.first_name, user?.last_name)}</Text>
          <CountryFlag country={teacher.nationality} width={normalizeValue(24)} height={normalizeValue(24)} />
        </View>
        <View style={styles.row} testID="teacher-rating">
          <StarRating
            disabled
            rating={teacher.avg_rating ?? 0}
            starSize={normalizeValue(18)}
            starColor={STAR_COLOR}
            fullStarColor={STAR_COLOR}
            testID="teacher-stars"
          />
          <Text style={styles.grey}>{`(${teacher.num_ratings ?? 0})`}</Text>
        </View>
        <View style={styles.row} testID="teacher-price">
          <TeacherRate teacher={teacher} numLesson={1} currencyText style={styles.price} />
          <Text style={styles.price}>{` / ${t('general.hour')}`}</Text>
        </View>
        <View style={styles.boxes}>
          <TeacherFeatureBox
            icon="student"
            title={t('teacherProfile.teaches')}
            text={t(`language.${(teacher.language ?? '').toUpperCase()}`)}
            testID="teacher-feature-teaches"
          />
          <TeacherFeatureBox
            icon="map"
            title={t('teacherProfile.from')}
            text={t(`country.${(teacher.nationality ?? '').toUpperCase()}`)}
            testID="teacher-feature-from"
          />
          <TeacherFeatureBox
            icon="chat-msg"
            title={t('teacherProfile.lessonsTaught')}
            text={String(lessonsTaught)}
            testID="teacher-feature-lessons"
          />
        </View>
        <LanguageList languages={spokenLanguages(user?.languages)} type="textSmGray" />
        <Text numberOfLines={2}>{teacher.description ?? ''}</Text>
      </View>
      <View style={styles.buttons}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('teacherProfile.contactTeacher')}
          style={[styles.button, styles.mail]}
          onPress={() => open(ROUTES.MESSAGE_TEACHER)}
          testID="teacher-recommendation-message"
        >
          <Icon name="email" color={palette.brandPrimary} size={normalizeValue(20)} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          style={[styles.button, styles.book]}
          onPress={() => open(ROUTES.CHECKOUT_NUM_LESSONS)}
          testID="teacher-recommendation-book"
        >
          <Text style={styles.bookText}>{t('welcome.bookLessons')}</Text>
        </Pressable>
      </View>
    </Panel>
  );
}

/**
 * Object.assign puts the query on the component function itself, so the loader gets both as one
 * value, and satisfies checks that shape without widening the type. The query's teacher field
 * matches the card's teacher prop. Relay requires the operation's name to begin with the module's
 * name, so renaming this module means renaming the query and the fragment.
 */
const RecommendationContainer = Object.assign(RecommendationCard, {
  query: graphql`
    query TeacherRecommendationAttachmentQuery($teacherId: String!) {
      teacher(id: $teacherId) {
        id
        ...TeacherRecommendationAttachment_teacher
      }
    }
  `,
}) satisfies DataContainer<CardProps>;

export type TeacherRecommendationAttachmentProps = {
  teacherId?: string | null;
  /**
   * Taken out before the remaining props are forwarded, so it does not end up in the route
   * arguments.
   */
  attachment?: unknown;
  onLoadComplete?: () => void;
  /**
   * Lets a caller pass further card props, which are forwarded in the route arguments along with
   * onLoadComplete.
   */
  [cardProp: string]: unknown;
};

/**
 * Being defined once at module level, it is the same function on every render. The header is
 * translated when it is called, not when the module loads.
 */
const loading = () => <AttachmentLoadingPanel header={t('attachments.teacherrecommendation')} />;

/** "teacherrecommendation": a recommended teacher's compact profile, loaded by id, with ways to write and to book. */
export function TeacherRecommendationAttachment({
  attachment: _attachment,
  ...cardProps
}: TeacherRecommendationAttachmentProps) {
  // Covers null, undefined and an empty string, and returns before the loader is rendered. It also
  // narrows the type, which is why teacherId is written again after the spread below: there it is
  // surely a string.
  if (!cardProps.teacherId) return null;
  return (
    <AttachmentLoader
      component={RecommendationContainer}
      route={TeacherRoute}
      routeArgs={{ ...cardProps, teacherId: cardProps.teacherId }}
      renderLoading={loading}
    />
  );
}

export default TeacherRecommendationAttachment;

/**
 * The mail button has a fixed width and the book button takes the rest of the row through flex.
 * The normalizeValue sizes are worked out once, when the module loads.
 */
const styles = StyleSheet.create({
  fill: { alignSelf: 'stretch' },
  body: { flexDirection: 'column' },
  profile: { alignItems: 'center', padding: standardPadding },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: normalizeValue(6) },
  name: { color: palette.defaultText, fontWeight: 'bold', fontSize: normalizeValue(16), marginRight: 4 },
  grey: { color: palette.defaultText, marginLeft: 4 },
  price: { color: PRICE_GREEN },
  boxes: { alignSelf: 'stretch', marginVertical: normalizeValue(6) },
  buttons: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: LINE_GREY,
    padding: standardPadding,
    gap: standardPadding,
  },
  button: {
    height: normalizeValue(40),
    borderRadius: normalizeValue(4),
    alignItems: 'center',
    justifyContent: 'center',
  },
  mail: {
    width: normalizeValue(56),
    backgroundColor: WHITE,
    borderWidth: 1,
    borderColor: palette.brandPrimary,
  },
  book: { flex: 1, backgroundColor: palette.brandPrimary },
  bookText: { color: WHITE, fontWeight: 'bold', fontSize: normalizeValue(13) },
});

/*
 * Draws one teacher as a card with photo, rating, price, three facts, spoken languages and a
 * booking button. The parent passes Relay fragment keys, which the view reads itself, and helpers
 * from the teacher record turn the raw fields into the trial, lesson count and presence shown. The
 * exported component wraps the view in layout, tracking and memo, so callers pass neither the size
 * nor trackEvent. A press on the card or either button leads to the teacher's profile, and the
 * trial button records an event first.
 */
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { graphql, useFragment } from 'react-relay';

import { ButtonNew, Label, Numeral, Panel, Text } from '@/components/uikit';
import { CountryFlag } from '@/components/uikit/image/CountryFlag';
import { ProfilePic } from '@/components/uikit/image/ProfilePic';
import { LanguageList } from '@/components/uikit/language/LanguageList';
import { LanguageName } from '@/components/uikit/language/LanguageName';
import { StarRating } from '@/components/uikit/language/StarRating';
import { withLayout } from '@/components/uikit/layout/withLayout';
import { CountryName } from '@/components/uikit/names/CountryName';
import accentColors from '@/components/uikit/theme/accentColors';
import { normalizeValue, standardPadding } from '@/components/uikit/theme/metrics';
import { EVENT_BOOK_FREE_TRIAL_SELECTED } from '@/core/analytics/events';
import type { TrackEvent } from '@/core/analytics/TrackingContext';
import { withTracking } from '@/core/analytics/withTracking';
import { useApp } from '@/core/AppContext';
import { NAVIGATORS, ROUTES } from '@/core/navigation/routes';
import { t } from '@/i18n/I18n';
import { TeacherRate } from '@/screens/checkout';

import { hasFreeTrial, isOnline, lessonCount } from '../record/teacherRecord';

import type { TeacherListingItem_teacher$key } from './__generated__/TeacherListingItem_teacher.graphql';
import type { TeacherListingItem_viewer$key } from './__generated__/TeacherListingItem_viewer.graphql';
import { FACT_BACKGROUND, listingStyles } from './listingStyles';
import { OnlineBadge } from './OnlineBadge';

/**
 * The me record decides two things on the card: whether a free trial is offered and whether prices
 * appear. It is null without a signed-in user.
 */
const viewerFragment = graphql`
  fragment TeacherListingItem_viewer on Viewer {
    me {
      flags
      organization
    }
    exchangeRates {
      code
      rate
    }
  }
`;

/**
 * Spreading TeacherRate_teacher is what lets the same teacher object be handed to TeacherRate.
 * Relay masks those fields here, so price data can't be read in this component.
 */
const teacherFragment = graphql`
  fragment TeacherListingItem_teacher on Teacher {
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
      user_id
      first_name
      country
      profile_pic_url
      languages {
        id
        _id
        level
        language
        learning
      }
      presence_status
      num_past_tutor_sessions_teacher
      room {
        id
        _id
      }
    }
    ...TeacherRate_teacher
  }
`;

/**
 * The parent supplies the two keys and optionally a style; the size and trackEvent come from the
 * wrappers around the view.
 */
export type TeacherListingItemProps = {
  /**
   * An opaque reference, not the record: fields become readable only through useFragment with the
   * matching fragment.
   */
  teacher: TeacherListingItem_teacher$key;
  viewer: TeacherListingItem_viewer$key;
  /**
   * Applied after the card's own container style, so it wins on conflicts; the listing uses it for
   * the gap between cards.
   */
  style?: StyleProp<ViewStyle>;
  width: number;
  height: number;
  trackEvent: TrackEvent;
};

/**
 * Sent with the trial event to say where the press came from. The card's test expects this exact
 * text.
 */
const SOURCE = 'mobile_TeacherListingItem';

/**
 * Lists just the fields that spokenRecords copies, all nullable, so the generated Relay records
 * fit without a cast.
 */
type LanguageEntry = {
  readonly language?: string | null;
  readonly level?: number | null;
  /**
   * Carried along because LanguageList, asked for spoken languages only, has to tell these entries
   * from the ones being learned.
   */
  readonly learning?: boolean | null;
};

/** The user's languages as the language list reads them; an entry without a code is skipped. */
const spokenRecords = (languages: readonly (LanguageEntry | null | undefined)[] | null | undefined) =>
  (languages ?? []).flatMap((entry) =>
    entry?.language ? [{ language: entry.language, level: entry.level, learning: entry.learning }] : [],
  );

/** One teacher's card in the listing: a press anywhere opens the teacher's profile. */
function TeacherListingItemView({
  teacher: teacherKey,
  viewer: viewerKey,
  style,
  width,
  trackEvent,
}: TeacherListingItemProps) {
  const app = useApp();
  const teacher = useFragment(teacherFragment, teacherKey);
  const viewer = useFragment(viewerFragment, viewerKey);
  // Takes the padding off both sides of the measured width. If 300 remains, the photo's side is
  // 1.6 * 300 / 5 = 96 and the text column may be up to 3 * 300 / 5 = 180 wide. Together they use
  // 276, which leaves 24 for the photo's margin.
  const content = width - 2 * standardPadding;
  // Also serves as the height of the row and the text column, so the card's upper part is exactly
  // as tall as the photo.
  const side = (1.6 * content) / 5;
  const me = viewer.me;
  // Needs agreement from both sides, the teacher's can_i_trial and the viewer's flags; a null
  // viewer gets the ordinary booking button.
  const freeTrial = hasFreeTrial(teacher.can_i_trial, me);
  // Members of an organisation plan see no prices.
  const priceShown = !me?.organization;
  // May be null, so each read below is optional: the name falls back to an empty string and the
  // language list to no entries.
  const user = teacher.user;
  // A missing count is treated as zero, which shows the label for new teachers instead of an empty
  // row of stars.
  const ratings = teacher.num_ratings ?? 0;

  // Shared by the card and the booking button. When no master navigator is returned, the optional
  // call makes the press do nothing. The route receives _id, not Relay's id.
  const goToTeacherProfile = () =>
    app.getNavigation(NAVIGATORS.MASTER)?.navigate(ROUTES.TEACHER_PROFILE, { teacherId: teacher._id });
  // Has to navigate itself, because a press taken by the inner button does not also reach the
  // Pressable around the card.
  const bookFreeTrial = () => {
    // The result is deliberately not awaited, so opening the profile doesn't wait for the event to
    // be delivered.
    void trackEvent(EVENT_BOOK_FREE_TRIAL_SELECTED, { teacher_id: teacher._id, source: SOURCE });
    goToTeacherProfile();
  };

  return (
    <Pressable onPress={goToTeacherProfile} testID={`teacher-card-${teacher._id}`} accessibilityRole="button">
      <Panel style={[listingStyles.itemContainer, style]}>
        <View style={styles.column}>
          <View style={[listingStyles.itemBody, { height: side }]}>
            <ProfilePic
              url={user?.profile_pic_url}
              width={side}
              height={side}
              rounded
              borderRadius={normalizeValue(4)}
              style={styles.photo}
            />
            <View style={[listingStyles.teacherInfo, { height: side, maxWidth: (3 * content) / 5 }]}>
              <View style={listingStyles.itemRow}>
                <Text style={listingStyles.teacherName} numberOfLines={1}>
                  {user?.first_name ?? ''}
                </Text>
                <CountryFlag country={teacher.nationality} />
              </View>
              <View style={listingStyles.itemRow}>
                <LanguageName language={teacher.language} style={listingStyles.teacherLanguage} />
              </View>
              {ratings === 0 ? (
                <Label>{t('teacherProfile.new')}</Label>
              ) : (
                <View style={[listingStyles.itemRow, styles.centred]} testID="card-rating">
                  <StarRating rating={teacher.avg_rating ?? 0} starSize={normalizeValue(15)} />
                  <Text type="textSmGray">
                    {' ('}
                    <Numeral number={ratings} />
                    {')'}
                  </Text>
                </View>
              )}
              {priceShown ? (
                <View testID="card-price">
                  <TeacherRate
                    teacher={teacher}
                    containerStyle={styles.price}
                    type="textSemiboldGray"
                    perHour
                    perHourCustom={t('general.hourSmall')}
                    smartRound
                  />
                </View>
              ) : null}
            </View>
          </View>
          <View style={styles.facts}>
            <Fact caption={t('teacherProfile.teaches')} style={styles.outerFact}>
              <LanguageName
                language={teacher.language}
                type="defaultxSm"
                numberOfLines={1}
                ellipsizeMode="tail"
              />
            </Fact>
            <Fact caption={t('teacherProfile.from')} style={styles.middleFact}>
              <CountryName country={teacher.nationality} numberOfLines={1} ellipsizeMode="tail" />
            </Fact>
            <Fact caption={t('teacherProfile.lessons')} style={styles.outerFact} testID="card-lessons">
              <Text type="defaultSm" numberOfLines={1}>
                <Numeral number={lessonCount(teacher.num_classes, user?.num_past_tutor_sessions_teacher)} />
              </Text>
            </Fact>
          </View>
          <View style={[listingStyles.itemRow, styles.speaks]} testID="card-speaks">
            <Text type="textBoldXs" style={styles.speaksCaption}>
              {t('teacherProfile.speaks')}
            </Text>
            <LanguageList languages={spokenRecords(user?.languages)} speakingOnly type="textXs" />
          </View>
          <Text type="textSmGray" numberOfLines={3} ellipsizeMode="tail">
            {teacher.description ?? ''}
          </Text>
          <OnlineBadge online={isOnline(user?.presence_status)} />
          {freeTrial ? (
            <ButtonNew block success style={styles.button} onPress={bookFreeTrial} testID="card-free-trial">
              <Text style={styles.buttonText}>{t('checkout.freeTrial')}</Text>
            </ButtonNew>
          ) : (
            <ButtonNew block style={styles.button} onPress={goToTeacherProfile} testID="card-book">
              <Text style={styles.buttonText}>{t('general.bookLessons')}</Text>
            </ButtonNew>
          )}
        </View>
      </Panel>
    </Pressable>
  );
}

/**
 * One captioned box in the row of three. The shared style gives each box an equal share of the
 * width through flex, and the style passed in comes second to add the margins that depend on its
 * position.
 */
function Fact({
  caption,
  style,
  children,
  testID,
}: {
  caption: string;
  style: StyleProp<ViewStyle>;
  /**
   * Rendered under the caption without a Text around it, so a bare string would fail in React
   * Native; callers pass text components.
   */
  children: ReactNode;
  testID?: string;
}) {
  return (
    <View style={[styles.fact, style]} testID={testID}>
      <Text bold numberOfLines={1}>
        {caption}
      </Text>
      {children}
    </View>
  );
}

/** The listing's card, drawn again only when its teacher or viewer record changes. */
export const TeacherListingItem = memo(withTracking(withLayout(TeacherListingItemView)));

export default TeacherListingItem;

/**
 * Only the middle fact has side margins, so there is one gap of 10 on each side of it while the
 * outer boxes stay flush with the card's content. All three share the same vertical margin, which
 * keeps them level.
 */
const styles = StyleSheet.create({
  column: { flex: 1, flexDirection: 'column' },
  photo: { marginRight: normalizeValue(10) },
  centred: { alignItems: 'center' },
  price: { marginTop: standardPadding },
  facts: { flexDirection: 'row' },
  fact: { flex: 1, backgroundColor: FACT_BACKGROUND, padding: normalizeValue(10) },
  outerFact: { marginVertical: normalizeValue(10) },
  middleFact: { margin: normalizeValue(10) },
  speaks: { marginBottom: normalizeValue(5), flexWrap: 'wrap' },
  speaksCaption: { marginRight: normalizeValue(6) },
  button: { marginTop: standardPadding },
  buttonText: { color: accentColors.sliderThumb },
});

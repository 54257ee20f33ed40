/*
 * Shows a user's public profile, fetched by id. `UserScreen` turns its `userId` prop into route
 * arguments, `ViewerRouteRenderer` runs the query attached to `User`, and the resulting viewer
 * goes to `UserView`, which reads the user through its fragment. Times and dates are turned into
 * text by helpers, and a line whose helper gives nothing is left out. Languages are split into two
 * lists that share one row component.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';

import { Box, BoxGroup, CenteredContent, Container, Header, Label, Text } from '@/components/uikit';
import { HardwareBackHandler } from '@/components/uikit/guard/HardwareBackHandler';
import { CountryFlag } from '@/components/uikit/image/CountryFlag';
import { ProfilePic } from '@/components/uikit/image/ProfilePic';
import { LanguageName } from '@/components/uikit/language/LanguageName';
import { LevelText } from '@/components/uikit/language/LevelText';
import { CountryName } from '@/components/uikit/names/CountryName';
import { standardPadding } from '@/components/uikit/theme/metrics';
import type { DataContainer } from '@/core/data/route/ViewerRoute';
import ViewerRouteRenderer from '@/core/data/route/ViewerRouteRenderer';
import type { LegacyNavigation } from '@/core/navigation/legacyNavigation';
import { t } from '@/i18n/I18n';

import type { User_viewer$key } from './__generated__/User_viewer.graphql';
import type { UserQuery } from './__generated__/UserQuery.graphql';
import { lastSeenText, localTimeTexts, memberSinceText } from './userTimes';

const userQuery = graphql`
  query UserQuery($userId: String!) {
    viewer {
      id
      ...User_viewer @arguments(userId: $userId)
    }
  }
`;

/**
 * The part of a language the rows need. `learning` is absent because the caller has already split
 * the lists by it.
 */
type Language = {
  readonly _id?: string | null;
  readonly language?: string | null;
  readonly level?: number | null;
};

/**
 * One labelled block of languages with the level at the right of each row. A missing level is
 * passed on as 0, so null and 0 look alike. The index serves as key only when an entry has no
 * `_id`.
 */
function LanguageRows({
  label,
  testID,
  languages,
}: {
  label: string;
  testID: string;
  languages: Language[];
}) {
  // Returning null drops the label together with the rows, so no heading is left standing over an
  // empty list.
  if (languages.length === 0) return null;
  return (
    <View testID={testID}>
      <Label margin>{label}</Label>
      <BoxGroup>
        {languages.map((language, index) => (
          <Box key={language._id ?? index} rightLabel={<LevelText level={language.level ?? 0} />}>
            <LanguageName language={language.language ?? ''} />
          </Box>
        ))}
      </BoxGroup>
    </View>
  );
}

/** Any user's public profile: who, from where, their time now, since when, and their languages. */
function UserView({ viewer }: { viewer: User_viewer$key }) {
  // The fragment's `userId` must be supplied by whichever query spreads it, as `UserQuery` does. A
  // field added here needs the Relay compiler run again, since the types and the query text are
  // generated from it.
  const data = useFragment(
    graphql`
      fragment User_viewer on Viewer @argumentDefinitions(userId: { type: "String!" }) {
        user(id: $userId) {
          id
          user_id
          first_name
          country
          timezone
          last_seen
          created
          num_past_tutor_sessions
          profile_pic_url
          languages {
            id
            _id
            level
            language
            learning
          }
        }
      }
    `,
    viewer,
  );
  const user = data.user;
  // A null user is a normal answer for an id that matches nobody, so it gets its own message
  // instead of an error. The check comes after `useFragment` because hooks must run on every
  // render, and everything below can rely on `user` being set.
  if (!user) {
    return (
      <CenteredContent testID="user-not-found">
        <Text>{t('userProfile.userNotFound')}</Text>
      </CenteredContent>
    );
  }
  // Time and zone come as a pair from one call, so they are shown or left out together.
  const times = localTimeTexts(user.timezone);
  const memberSince = memberSinceText(user.created);
  const lastSeen = lastSeenText(user.last_seen);
  // Drops null entries from the list, and a null list becomes an empty one. Each remaining
  // language lands in exactly one block: `learning === true` goes to the first, and false or null
  // both go to the second.
  const languages = (user.languages ?? []).flatMap((language) => (language ? [language] : []));
  return (
    <ScrollView testID="user-profile">
      <HardwareBackHandler />
      <View style={styles.centred}>
        <ProfilePic url={user.profile_pic_url ?? ''} round />
        <Text type="h1Text">{user.first_name ?? ''}</Text>
        <View style={styles.row}>
          <CountryFlag country={user.country ?? ''} />
          <CountryName type="textSemibold" countryCode={user.country ?? ''} />
        </View>
        {times ? (
          <>
            <Text type="textSemibold" testID="user-local-time">
              {times.time}
            </Text>
            <Text type="textSmGray" testID="user-zone">
              {times.zone}
            </Text>
          </>
        ) : null}
      </View>
      <View style={styles.facts}>
        {memberSince ? (
          <View style={styles.fact}>
            <Text bold>{t('userProfile.memberSince')}</Text>
            <Text type="textSmGray" testID="user-member-since">
              {memberSince}
            </Text>
          </View>
        ) : null}
        {lastSeen ? (
          <View style={styles.fact}>
            <Text bold>{t('userProfile.lastSeen')}</Text>
            <Text type="textSmGray" testID="user-last-seen">
              {lastSeen}
            </Text>
          </View>
        ) : null}
      </View>
      <LanguageRows
        label={t('settings.language.iAmLearning')}
        testID="user-learning"
        languages={languages.filter((language) => language.learning === true)}
      />
      <LanguageRows
        label={t('settings.language.iAlsoSpeak')}
        testID="user-speaks"
        languages={languages.filter((language) => language.learning !== true)}
      />
      <View style={styles.centred}>
        <Text type="h1Text" testID="user-private-lessons">{`${user.num_past_tutor_sessions ?? 0}`}</Text>
        <Text bold>{t('userProfile.privateLessons').toLocaleUpperCase()}</Text>
      </View>
    </ScrollView>
  );
}

/**
 * `Object.assign` adds `query` to the `UserView` function itself and returns that same function,
 * so component and query travel together as the one value the route renderer takes.
 */
const User: DataContainer<{ viewer: User_viewer$key }, UserQuery> = Object.assign(UserView, {
  query: userQuery,
});

/** The route USER_SCREEN: the profile of the user whose `_id` is `userId`, under its own header. */
export function UserScreen({ userId = '', navigation }: { userId?: string; navigation?: LegacyNavigation }) {
  // Keeps the same object between renders while `userId` is unchanged. A fresh object each time
  // would look like new arguments to anything that compares them by reference.
  const routeArgs = useMemo(() => ({ userId }), [userId]);
  return (
    <Container testID="screen-USER_SCREEN">
      {navigation ? <Header headerProps={{ navigation }} showBack title={t('userProfile.profile')} /> : null}
      <ViewerRouteRenderer component={User} routeArgs={routeArgs} />
    </Container>
  );
}
// Turns off the navigator's header, because the screen draws its own `Header` and two would
// otherwise be stacked. That one appears only when `navigation` is passed.
UserScreen.navigationOptions = { header: null };

/**
 * Declared below the components that use it, which works because they read `styles` only when they
 * render, after the module has finished loading.
 */
const styles = StyleSheet.create({
  centred: { alignItems: 'center', padding: standardPadding },
  row: { flexDirection: 'row', alignItems: 'center' },
  facts: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: standardPadding },
  fact: { alignItems: 'center' },
});

/*
 * Loads one lesson by its id and draws two rows: one mounts a modal, the other signals an action
 * handler mounted beside it. The session id goes from the props into the route arguments, which
 * the renderer receives together with a component that carries its own query. The panel reads only
 * the session's id for itself and passes fragment references on to the handler and the information
 * view. Control stays in two pieces of local state, one for whether the modal exists and one for
 * the latest tap on Actions.
 */
import { useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { graphql, useFragment } from 'react-relay';

import { BoxNav } from '@/components/uikit/box/BoxNav';
import { NoPlaceholder, withErrorBoundary } from '@/components/uikit/guard/withErrorBoundary';
import { HeaderModal } from '@/components/uikit/header/HeaderModal';
import { ColorIcon } from '@/components/uikit/icon/ColorIcon';
import { Text } from '@/components/uikit/text/Text';
import type { DataContainer } from '@/core/data/route/ViewerRoute';
import ViewerRouteRenderer from '@/core/data/route/ViewerRouteRenderer';
import { t } from '@/i18n/I18n';

import { LessonActionHandler } from '../actions/LessonActionHandler';

import type { LessonMoreScreen_viewer$key } from './__generated__/LessonMoreScreen_viewer.graphql';
import type { LessonMoreScreenQuery } from './__generated__/LessonMoreScreenQuery.graphql';
import { LessonInformationScreen } from './LessonInformationScreen';

/**
 * The variable name has to match the key in `routeArgs` below, and it is passed on explicitly
 * because the fragment declares its own `sessionId` argument.
 */
const lessonMoreScreenQuery = graphql`
  query LessonMoreScreenQuery($sessionId: String!) {
    viewer {
      id
      ...LessonMoreScreen_viewer @arguments(sessionId: $sessionId)
    }
  }
`;

function LessonMorePanel({ viewer }: { viewer: LessonMoreScreen_viewer$key }) {
  // Relay masks what the spread fragments select, so the panel cannot read those fields here. It
  // hands `data.session` and `data` down as references for the children to unmask.
  const data = useFragment(
    graphql`
      fragment LessonMoreScreen_viewer on Viewer @argumentDefinitions(sessionId: { type: "String!" }) {
        session(id: $sessionId) {
          id
          ...LessonActionHandler_session
        }
        ...LessonInformationScreen_viewer @arguments(sessionId: $sessionId)
      }
    `,
    viewer,
  );
  // The modal is mounted only while this is true, so closing it also discards the state held
  // inside it.
  const [showLessonInformationScreen, setShowLessonInformationScreen] = useState(false);
  // Null until the first tap on Actions. After that each value is larger than the last: with 1000
  // stored and the clock still at 1000, or set back to 900, the next value is 1001.
  const [showTime, setShowTime] = useState<number | null>(null);
  const onShowInformationScreen = useCallback(() => setShowLessonInformationScreen(true), []);
  const onCloseInformationScreen = useCallback(() => setShowLessonInformationScreen(false), []);
  // Every tap opens the sheet again: two taps within one millisecond still give two times.
  const onActions = useCallback(() => setShowTime((last) => Math.max(Date.now(), (last ?? 0) + 1)), []);

  // The handler needs a session, so it is left out when the server returns null. Both rows are
  // drawn either way.
  return (
    <ScrollView style={styles.panel} testID="lesson-more-screen">
      {data.session ? <LessonActionHandler session={data.session} showTime={showTime} /> : null}
      {showLessonInformationScreen ? (
        <HeaderModal
          visible
          animationType="slide"
          title={t('session.information')}
          onRequestClose={onCloseInformationScreen}
        >
          <LessonInformationScreen viewer={data} />
        </HeaderModal>
      ) : null}
      <BoxNav
        leftIcon={<ColorIcon name="info" size={30} />}
        onPress={onShowInformationScreen}
        testID="lesson-more-information"
      >
        <Text>{t('session.information')}</Text>
      </BoxNav>
      <BoxNav
        leftIcon={<ColorIcon name="calendar" size={30} />}
        onPress={onActions}
        testID="lesson-more-actions"
      >
        <Text>{t('session.actions')}</Text>
      </BoxNav>
    </ScrollView>
  );
}

/**
 * `Object.assign` changes and returns the same function, so the container is `LessonMorePanel`
 * itself with a `query` property added.
 */
const LessonMoreContainer: DataContainer<{ viewer: LessonMoreScreen_viewer$key }, LessonMoreScreenQuery> =
  Object.assign(LessonMorePanel, {
    query: lessonMoreScreenQuery,
  });

export type LessonMoreScreenProps = {
  /** The lesson's database id. */
  sessionId: string;
  /** Passed by the room and not read. */
  [other: string]: unknown;
};

function LessonMoreScreenView({ sessionId }: LessonMoreScreenProps) {
  // Keeps one object identity until the id changes. A new object on every render would look like
  // new arguments to code that compares by reference.
  const routeArgs = useMemo(() => ({ sessionId }), [sessionId]);
  return <ViewerRouteRenderer component={LessonMoreContainer} routeArgs={routeArgs} />;
}

/**
 * The room's More panel for one lesson: Information (the participants and the purchase date, in
 * a modal) and Actions (the room's lesson action sheet). A failure while drawing it empties the
 * panel and goes to the crash reporter; the room stays usable.
 */
export const LessonMoreScreen = withErrorBoundary(NoPlaceholder)(LessonMoreScreenView);

/**
 * Can stand below the components because `styles` is read at render time, after the module has
 * finished evaluating.
 */
const styles = StyleSheet.create({ panel: { flex: 1 } });

export default LessonMoreScreen;

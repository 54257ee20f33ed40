/*
 * Shows a suggested new lesson time and lets the reader accept it or pick another. The exported
 * component hands the query and its arguments to the attachment loader, which draws the card once
 * data is there. Both ways of agreeing, the Accept button and a time chosen in the calendar, end
 * in the same mutation, which sets the lesson to reserved. After success the card redraws from the
 * Relay record; after a failure it raises a header alert and the buttons return.
 */
import type moment from 'moment-timezone';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';

import { Button, Icon, Label, Panel, Spinner, Text } from '@/components/uikit';
import { useHeaderAlerts } from '@/components/uikit/alerts/WithHeaderAlerts';
import { normalizeValue } from '@/components/uikit/theme/metrics';
import palette from '@/components/uikit/theme/palette';
import { useApp } from '@/core/AppContext';
import { getErrorName } from '@/core/data/errors/errorText';
import { useSubmit } from '@/core/data/mutations/useSubmit';
import type { DataContainer } from '@/core/data/route/ViewerRoute';
import { useLog } from '@/core/logging/LogContext';
import { t } from '@/i18n/I18n';

import { AttachmentLoader } from '../../attachments/AttachmentLoader';
import { AttachmentLoadingPanel } from '../../attachments/AttachmentLoadingPanel';

import type { RescheduleSuggestionAttachment_viewer$key } from './__generated__/RescheduleSuggestionAttachment_viewer.graphql';
import { cardTime } from './cardTimes';
import { messageCardLessons, type CalendarResult } from './lessonKit';
import { acceptData, chosenStart, suggestionFacts } from './rescheduleRules';
import { StatusLabel } from './StatusLabel';

/**
 * Spreading the mutation's own fragment lets the lesson read here be passed to the mutation as its
 * session. The id is an argument because the lesson is looked up through the viewer.
 */
const viewerFragment = graphql`
  fragment RescheduleSuggestionAttachment_viewer on Viewer @argumentDefinitions(id: { type: "String!" }) {
    session(id: $id) {
      id
      state
      start_time
      teacher {
        id
        is_me
        teacher {
          id
          _id
          can_i_trial
        }
      }
      student {
        id
        flags
      }
      ...SetSessionStateMutation_session
    }
  }
`;

type SuggestionTimes = { original_time?: string | null; suggested_time?: string | null };

type CardProps = SuggestionTimes & { viewer: RescheduleSuggestionAttachment_viewer$key };

// Nothing lent (a card drawn alone): no time is offered, so nothing can be accepted.
const NOTHING_LENT = { getAllowedTransitions: () => [] as const, fullHourSlot: () => true };

/** A time in three lines: the time of day, the date, and how far from now. */
function TimeLines({ time, testID }: { time: moment.Moment | null; testID: string }) {
  if (!time) return null;
  return (
    <View style={styles.time} testID={testID}>
      <Text type="h1Text">{time.format('LT')}</Text>
      <Text>{time.format('LL')}</Text>
      <Text type="textXs">{time.fromNow()}</Text>
    </View>
  );
}

/**
 * The hooks all run before the early return for a missing lesson; moving that return above them
 * would change the hook order between renders and break React's rules.
 */
function RescheduleSuggestionCard({ viewer, original_time, suggested_time }: CardProps) {
  const lesson = useFragment(viewerFragment, viewer).session ?? null;
  const app = useApp();
  // Looked up on each render instead of at import time, so pieces lent after this module was
  // loaded are still found.
  const lessons = messageCardLessons();
  const alerts = useHeaderAlerts();
  const log = useLog();
  const submit = useSubmit();
  const [calendarShown, setCalendarShown] = useState(false);
  const suggested = useMemo(() => cardTime(suggested_time), [suggested_time]);
  // The facts are recomputed on each render from the current lesson, so a state change made by the
  // mutation also decides anew whether buttons appear.
  const facts = suggestionFacts(lesson, { original_time, suggested_time }, lessons ?? NOTHING_LENT);
  const shown = cardTime(facts.shownTime);

  // Called without an argument it books the suggested time; with one, the chosen start in
  // milliseconds. For example, accept() sends suggested_time, while accept(start) sends that start
  // as an ISO string.
  const accept = (chosen?: number) => {
    if (!lessons || !lesson) return;
    submit
      .run((commit) =>
        commit(app.environment, lessons.SetSessionStateMutation, {
          session: lesson,
          state: 'reserved',
          data: acceptData(suggested_time, chosen),
        }),
      )
      .catch((error: unknown) => {
        // A rejection may be any value, so non-errors are turned into a string for the log. The
        // user sees a text derived from the error instead of this raw message.
        log.error('accepting a suggested time failed', {
          error: error instanceof Error ? error.message : String(error),
        });
        alerts.showErrorHeaderAlert(getErrorName(error));
      });
  };
  const onDateSelected = (result: CalendarResult) => {
    // Closed whatever the result, so finishing without a choice also takes the calendar away.
    setCalendarShown(false);
    const start = chosenStart(result);
    // The null check matters: calling accept without a time would book the very suggestion the
    // student has just declined.
    if (start !== null) accept(start);
  };

  // A lesson the server does not give this user (another pair's): no card, and nothing to accept.
  if (!lesson) return null;
  const Calendar = lessons?.BookingCalendarModal;
  // The inner teacher record's _id is what the calendar needs, not the Relay id beside it or the
  // id of the surrounding user.
  const teacherId = lesson.teacher?.teacher?._id;
  return (
    <Panel
      header={<Label>{t('attachments.reschedulesuggestion')}</Label>}
      style={styles.fill}
      bodyStyle={styles.body}
      testID="card-reschedulesuggestion"
    >
      {/* The light table: the card is white, where the dark table's colours would not show. */}
      {lesson.state ? <StatusLabel state={lesson.state} darkBackground={false} /> : null}
      <TimeLines time={shown} testID="reschedule-lesson-time" />
      <Icon
        name="arrow-right-circle"
        color={palette.brandSuccess}
        size={normalizeValue(30)}
        style={styles.arrow}
      />
      <Label>{t('general.suggestedTime')}</Label>
      <TimeLines time={suggested} testID="reschedule-suggested-time" />
      {submit.busy ? (
        <Spinner />
      ) : facts.schedulable ? (
        <View style={styles.buttons}>
          <Button buttonStyle="defaultSm" onPress={() => accept()}>
            {t('general.accept')}
          </Button>
          <View style={styles.gap} />
          <Button buttonStyle="dangerSm" onPress={() => setCalendarShown(true)}>
            {t('general.decline')}
          </Button>
        </View>
      ) : null}
      {Calendar && teacherId && calendarShown ? (
        <Calendar
          visible
          onRequestClose={() => setCalendarShown(false)}
          onDateSelected={onDateSelected}
          teacherId={teacherId}
          fullHourSlot={!facts.freeTrial}
        />
      ) : null}
    </Panel>
  );
}

/**
 * The query travels as a property of the component, so the loader receives both in one value. The
 * satisfies check verifies the shape without widening the type.
 */
const RescheduleSuggestionContainer = Object.assign(RescheduleSuggestionCard, {
  query: graphql`
    query RescheduleSuggestionAttachmentQuery($id: String!) {
      viewer {
        id
        ...RescheduleSuggestionAttachment_viewer @arguments(id: $id)
      }
    }
  `,
}) satisfies DataContainer<CardProps>;

export type RescheduleSuggestionAttachmentProps = SuggestionTimes & {
  session_id?: string | null;
  attachment?: unknown;
  onLoadComplete?: () => void;
  /**
   * Card payloads may hold further keys; they are accepted here and passed along with the route
   * arguments.
   */
  [cardProp: string]: unknown;
};

/**
 * Defined at module level, so the loader gets the same function on each render.
 */
const loading = () => <AttachmentLoadingPanel header={t('attachments.reschedulesuggestion')} />;

/** "reschedulesuggestion": a new time for a lesson, which the student accepts or declines for another. */
export function RescheduleSuggestionAttachment({
  attachment: _attachment,
  onLoadComplete: _onLoadComplete,
  ...cardProps
}: RescheduleSuggestionAttachmentProps) {
  // The id comes after the spread, so a payload key of that name cannot replace it. The query
  // declares $id as non-null, hence the fallback for an absent session_id. The attachment and
  // onLoadComplete props were taken out above and do not become route arguments.
  return (
    <AttachmentLoader
      component={RescheduleSuggestionContainer}
      routeArgs={{ ...cardProps, id: cardProps.session_id ?? '' }}
      renderLoading={loading}
    />
  );
}

export default RescheduleSuggestionAttachment;

/**
 * The icon points right, so the quarter turn makes it point down, from the lesson's time to the
 * suggested one below it.
 */
const styles = StyleSheet.create({
  fill: { alignSelf: 'stretch' },
  body: { flexDirection: 'column' },
  time: { alignItems: 'center' },
  arrow: { alignSelf: 'center', transform: [{ rotate: '90deg' }] },
  buttons: { flexDirection: 'row', justifyContent: 'center', marginTop: 5 },
  gap: { width: 5 },
});

/*
 * Draws the six lesson event cards, combining what the message record says happened with the
 * lesson as the server now has it. `lessonEventCard` makes one component per card type; each hands
 * its fields to `AttachmentLoader` together with the container that carries the query. Once
 * loaded, `LessonEventCard` reads the lesson through the fragment and draws the shared summary,
 * then `ExtraRows` adds what is particular to the type. `cardType` travels the whole way and
 * selects the header, the override and the rows.
 */
import { StyleSheet } from 'react-native';
import { graphql, useFragment } from 'react-relay';

import { Panel, Text } from '@/components/uikit';
import type { DataContainer } from '@/core/data/route/ViewerRoute';
import { t } from '@/i18n/I18n';

import { AttachmentLoader } from '../../attachments/AttachmentLoader';
import { AttachmentLoadingPanel } from '../../attachments/AttachmentLoadingPanel';

import type { LessonEventAttachment_viewer$key } from './__generated__/LessonEventAttachment_viewer.graphql';
import { longCardTime } from './cardTimes';
import {
  commentsText,
  LESSON_CARD_HEADERS,
  lessonCardOverride,
  resolutionOf,
  resolutionSentence,
  type LessonCardType,
} from './lessonCardRules';
import { LessonEventRow } from './LessonEventRow';
import { SessionMiniInfo } from './SessionMiniInfo';

/** The fields of a lesson event record's `data` that the cards read. */
export type LessonEventFields = {
  session_id?: string | null;
  start_time?: string | null;
  reason?: string | null;
  cancel_note?: string | null;
  former_start_time?: string | null;
  comments?: unknown;
  resolution_list?: readonly (string | null)[] | null;
  /**
   * Just the first entry is shown.
   */
  resolution_comments?: readonly (string | null)[] | null;
};

/** What a lesson event card takes: the record, its `data` fields and the other card properties. */
export type LessonEventAttachmentProps = LessonEventFields & {
  /**
   * Accepted but taken out before the loader, so it never becomes a route argument.
   */
  attachment?: unknown;
  onLoadComplete?: () => void;
  [cardProp: string]: unknown;
};

// One query for the six cards: their fragments differ only in the lesson's state.
const viewerFragment = graphql`
  fragment LessonEventAttachment_viewer on Viewer @argumentDefinitions(sessionId: { type: "String!" }) {
    session(id: $sessionId) {
      id
      state
      ...SessionMiniInfo_session
    }
  }
`;

type CardProps = LessonEventFields & {
  /**
   * Comes from the query result, while the other properties come from the record by way of
   * `routeArgs`.
   */
  viewer: LessonEventAttachment_viewer$key;
  cardType: LessonCardType;
  onLoadComplete?: () => void;
};

/** The extra rows below the summary, each only when its field has a value. */
function ExtraRows({
  cardType,
  fields,
  lessonState,
}: {
  cardType: LessonCardType;
  fields: LessonEventFields;
  lessonState: string | null | undefined;
}) {
  // There is no default branch, so a new card type needs its own case here.
  switch (cardType) {
    case 'sessionbooked':
      return fields.reason ? <LessonEventRow label={t('general.reason')} value={fields.reason} /> : null;
    case 'sessioncancelled': {
      // A former start that yields no text leaves the row out, independently of the cancel note.
      const former = longCardTime(fields.former_start_time);
      return (
        <>
          {fields.cancel_note ? (
            <LessonEventRow label={`${t('general.reason')}:`} value={fields.cancel_note} />
          ) : null}
          {former ? <LessonEventRow label={t('session.formerStartTime')} value={former} /> : null}
        </>
      );
    }
    case 'sessionunscheduled':
      // Reads the same `reason` field as a booking, but under a different label.
      return fields.reason ? (
        <LessonEventRow label={t('session.lessonUnscheduled')} value={fields.reason} />
      ) : null;
    case 'sessionissuereported': {
      // `comments` is untyped in the record, so it has to pass through `commentsText` before it
      // can be shown.
      const comments = commentsText(fields.comments);
      return comments ? <LessonEventRow label={t('general.comment')} value={comments} /> : null;
    }
    case 'sessionissueresolved': {
      // The resolution depends on the record's list and on the lesson's present state, which is
      // why the state is passed down to this component.
      const sentence = resolutionSentence(resolutionOf(fields.resolution_list, lessonState));
      const comment = fields.resolution_comments?.[0];
      return (
        <>
          {sentence ? <Text style={styles.sentence}>{sentence}</Text> : null}
          {comment ? <LessonEventRow label={t('general.comment')} value={comment} /> : null}
        </>
      );
    }
    case 'sessionstarted':
      return null;
  }
}

/**
 * `fields` collects whatever is not named here, so it also holds arguments the rows do not read,
 * such as `sessionId`.
 */
function LessonEventCard({ viewer, cardType, onLoadComplete, ...fields }: CardProps) {
  // When the server returns no session, `lesson` is null and its state undefined. The panel and
  // its header are still drawn, and rows that rest on the record alone can still appear.
  const lesson = useFragment(viewerFragment, viewer).session ?? null;
  const header = LESSON_CARD_HEADERS[cardType];
  return (
    <Panel header={t(header)} style={styles.fill} bodyStyle={styles.body} testID={`card-${cardType}`}>
      <SessionMiniInfo
        session={lesson}
        override={lessonCardOverride(cardType, fields, lesson?.state)}
        onLoadComplete={onLoadComplete}
      />
      <ExtraRows cardType={cardType} fields={fields} lessonState={lesson?.state} />
    </Panel>
  );
}

/**
 * Attaches the query to the component itself, so the loader receives both through its `component`
 * property. Relay requires the query's name to start with the module's name, so renaming the
 * module means renaming the query. `satisfies` checks the shape without widening the type.
 */
const LessonEventCardContainer = Object.assign(LessonEventCard, {
  query: graphql`
    query LessonEventAttachmentQuery($sessionId: String!) {
      viewer {
        id
        ...LessonEventAttachment_viewer @arguments(sessionId: $sessionId)
      }
    }
  `,
}) satisfies DataContainer<CardProps>;

/**
 * Called once per card type when the module loads. Calling it during a render would create a new
 * component type each time, and React would then remount the card and load it again.
 */
function lessonEventCard(cardType: LessonCardType) {
  // The header is translated when the panel is drawn, not when the module loads.
  const loading = () => <AttachmentLoadingPanel header={t(LESSON_CARD_HEADERS[cardType])} />;
  function LessonEventAttachment({ attachment: _attachment, ...cardProps }: LessonEventAttachmentProps) {
    // `cardType` and `sessionId` follow the spread, so a property of the same name in the record
    // cannot replace them. The query declares `sessionId` as non-null, so a missing `session_id`
    // is sent as text and not as null.
    return (
      <AttachmentLoader
        component={LessonEventCardContainer}
        routeArgs={{ ...cardProps, cardType, sessionId: cardProps.session_id ?? '' }}
        renderLoading={loading}
      />
    );
  }
  return LessonEventAttachment;
}

/** "sessionbooked": the lesson booked, with its start. */
export const SessionBookedAttachment = lessonEventCard('sessionbooked');
/** "sessioncancelled": the lesson cancelled, with the note and the former start. */
export const SessionCancelledAttachment = lessonEventCard('sessioncancelled');
/** "sessionunscheduled": the lesson's time given up. */
export const SessionUnscheduledAttachment = lessonEventCard('sessionunscheduled');
/** "sessionissuereported": an issue reported about the lesson. */
export const SessionReportedAttachment = lessonEventCard('sessionissuereported');
/** "sessionissueresolved": the teacher's resolution of the issue. */
export const SessionResolvedAttachment = lessonEventCard('sessionissueresolved');
/** "sessionstarted": the lesson under way, with "Join now". */
export const SessionStartedAttachment = lessonEventCard('sessionstarted');

const styles = StyleSheet.create({
  fill: { alignSelf: 'stretch' },
  body: { flexDirection: 'column' },
  sentence: { marginTop: 10 },
});

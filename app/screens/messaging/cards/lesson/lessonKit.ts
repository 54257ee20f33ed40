import type { ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import type { FragmentRefs } from 'relay-runtime';

import type { MutationDefinition } from '@/core/data/mutations/MutationDefinition';

/** A lesson whose fragment spreads the state change's own (`SetSessionStateMutation_session`). */
export type LessonStateKey = {
  readonly ' $fragmentSpreads': FragmentRefs<'SetSessionStateMutation_session'>;
};

/** What a card asks of the state change: the lesson, the new state and its data. */
export type LessonStateChange = {
  session: LessonStateKey;
  state: string;
  data?: Record<string, unknown>;
};

/** The state change's operation, as the cards read it. */
export type LessonStateMutation = {
  variables: {
    input: { clientMutationId?: string | null; sessionId: string; state: string; data?: unknown };
  };
  response: Record<string, unknown>;
};

/** A chosen start (epoch ms) in single selection, or the picked entries in multi-selection. */
export type CalendarResult = number | undefined | readonly { time?: unknown }[];

/** What the cards give the teacher's booking calendar. */
export type LessonCalendarProps = {
  visible: boolean;
  onRequestClose?: () => void;
  onDateSelected?: (result: CalendarResult) => void;
  teacherId: string;
  fullHourSlot: boolean;
};

/**
 * What the lessons subsystem lends the message cards: its status label, its booking calendar, the
 * one lesson state change and the rules of both. Lessons already draws messaging's loaders, so
 * messaging cannot import it back; the assembly lends these once, before any card is drawn.
 */
export type MessageCardLessons = {
  SessionStatusLabel: ComponentType<{
    state: string;
    darkBackground?: boolean;
    style?: StyleProp<TextStyle>;
  }>;
  BookingCalendarModal: ComponentType<LessonCalendarProps>;
  SetSessionStateMutation: MutationDefinition<LessonStateMutation, LessonStateChange>;
  getAllowedTransitions: (state: unknown) => readonly string[];
  fullHourSlot: (facts: {
    myFlags?: readonly (string | null | undefined)[] | null;
    teacherCanTrial?: boolean | null;
  }) => boolean;
};

let lent: MessageCardLessons | null = null;

/** Lends the cards the lessons subsystem's pieces; the assembly calls it once at the start. */
export function lendLessonsToMessageCards(lessons: MessageCardLessons): void {
  lent = lessons;
}

/** The lent pieces; null where nothing was lent (a card then shows no lesson actions). */
export function messageCardLessons(): MessageCardLessons | null {
  return lent;
}

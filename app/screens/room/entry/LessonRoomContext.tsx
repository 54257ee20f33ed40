import { createContext, useContext, useEffect } from 'react';

import SessionUpdatedListener from '@/core/socket/SessionUpdatedListener';
import { LessonCalendarTab, LessonMoreScreen, preloadLessonParts } from '@/screens/lessons';

import { LessonHeaderControls } from '../header/LessonHeaderControls';
import { FlashcardListener } from '../listeners/FlashcardListener';
import { MessageRoomListener } from '../listeners/MessageRoomListener';
import { TabFollowListener } from '../listeners/TabFollowListener';
import type { ChatParameters } from '../store';
import type { LessonVideoTab_viewer$key } from '../videoTab/__generated__/LessonVideoTab_viewer.graphql';
import { LessonVideoTab } from '../videoTab/LessonVideoTab';

import { LessonAttendance } from './LessonAttendance';

/** The latest answer of the room query, for the views the room keeps from its first render. */
export type LessonRoomValue = {
  viewer: unknown;
  lessonId: string;
  peerId: string;
  sessionState: string | null | undefined;
  iAmTeacher: boolean;
  /** The lesson's `im_teacher`. */
  isAdmin: boolean;
  tabFollowId: string;
  chatParameters: ChatParameters;
  deckId: string | undefined;
  /** Fetches the room query again from the server. */
  onSessionUpdated: () => void;
};

export const LessonRoomContext = createContext<LessonRoomValue | null>(null);

function useLessonRoom(): LessonRoomValue {
  const value = useContext(LessonRoomContext);
  if (!value) {
    throw new Error('a lesson room view is drawn outside its lesson');
  }
  return value;
}

/*
 * The views handed to the room. The room store keeps those of its first render, so each is one
 * component for the app's life that reads the latest answer: a refetched lesson reaches them.
 */

export function LessonVideoTabSlot() {
  const { viewer, lessonId, peerId } = useLessonRoom();
  return <LessonVideoTab viewer={viewer as LessonVideoTab_viewer$key} sessionId={lessonId} userId={peerId} />;
}

export function LessonHeaderControlsSlot() {
  const { sessionState, iAmTeacher, peerId } = useLessonRoom();
  return <LessonHeaderControls sessionState={sessionState} iAmTeacher={iAmTeacher} userId={peerId} />;
}

export function LessonMoreScreenSlot() {
  const { viewer, lessonId, peerId } = useLessonRoom();
  return <LessonMoreScreen viewer={viewer} sessionId={lessonId} userId={peerId} />;
}

export function LessonCalendarTabSlot(props: Record<string, unknown>) {
  const { viewer } = useLessonRoom();
  return <LessonCalendarTab {...props} viewer={viewer} />;
}

/* The lesson's controllers, in their order: each one component for the app's life. */

function LessonUpdates() {
  const { lessonId, onSessionUpdated } = useLessonRoom();
  return <SessionUpdatedListener sessionId={lessonId} onSessionUpdated={onSessionUpdated} />;
}

function LessonTabFollow() {
  const { tabFollowId, isAdmin, peerId } = useLessonRoom();
  return <TabFollowListener id={tabFollowId} isAdmin={isAdmin} userId={peerId} />;
}

function LessonMessages() {
  const { chatParameters } = useLessonRoom();
  return <MessageRoomListener chatParameters={chatParameters} />;
}

function LessonWords() {
  const { deckId } = useLessonRoom();
  return <FlashcardListener deckId={deckId} />;
}

function LessonCheckIns() {
  const { lessonId } = useLessonRoom();
  return <LessonAttendance sessionId={lessonId} />;
}

/**
 * The lesson's panels and calendar views, whose code comes apart from the room's: asked for once
 * the room is drawn, so that none waits for it when first opened, and none delays the room itself.
 */
function LessonParts() {
  useEffect(() => {
    // A failure is seen again, and reported, where the part first draws.
    preloadLessonParts().catch(() => undefined);
  }, []);
  return null;
}

export const LESSON_CONTROLLERS = [
  LessonParts,
  LessonUpdates,
  LessonTabFollow,
  LessonMessages,
  LessonWords,
  LessonCheckIns,
];

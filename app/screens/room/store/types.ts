import type { ComponentType, ReactNode } from 'react';

import type { Participant, RoomUser } from '../presence/RoomUser';
import type { UserManagement } from '../presence/UserManagementContext';
import type { RoomTab } from '../tabs/RoomTab';
import type { TabManagement } from '../tabs/TabManagementContext';

/** What the lesson entry tells the room about the lesson around it; every field may be missing. */
export type RoomMeta = {
  materialsContext?: string;
  /** The conversation's `_id` (not the room id). */
  roomId?: string;
  deckId?: string;
  relationshipId?: string;
  lessonId?: string;
  chatParameters?: ChatParameters;
  /** The whole answer of the room query, for the calendar tab's checkout. */
  lessonViewer?: unknown;
  lesson?: RoomLesson;
  /** The teacher profile's `_id`: the booking-calendar tab is built in when it is set. */
  teacherId?: string;
  [field: string]: unknown;
};

/** The lesson as the room reads it. */
export type RoomLesson = {
  _id?: string | null;
  id?: string;
  state?: string | null;
  im_teacher?: boolean | null;
  flags?: readonly (string | null)[] | null;
  [field: string]: unknown;
};

export type ChatParameters = {
  sessionId?: string;
  currentSessionId?: string;
  participants: (string | null | undefined)[];
  contextKey: string;
};

/** A view slot handed in by the room entry (a component, or nothing). */
export type ViewSlot = ComponentType<Record<string, unknown>> | null | undefined;

/** One thumbnail being dragged, keyed by participant id, "-" and stream kind. */
export type ThumbPosition = {
  startX: number;
  startY: number;
  pageX: number;
  pageY: number;
  dx?: number;
  dy?: number;
};

/** Every field of the room's shared and local state. */
export type RoomState = {
  online: boolean;
  capturingLaserPointer: unknown;
  activeMainTab: string;
  /** The id of the tab shown here. */
  activeTab: string;
  users: Participant[];
  /** The room's tabs, closed ones included (`removed` true). */
  tabs: RoomTab[];
  adminSyncEnabled: boolean;
  logEvents: unknown[];
  showSidebar: boolean;
  showLeftSidebar: boolean;
  activeSidebarTab: string;
  numNewMessages: number;
  numNewFlashcards: number;
  recordingNow: boolean;
  showSettingsModal: boolean;
  joinModalVisible: boolean;
  animationsEnabled: boolean;
  thumbPositions: Record<string, ThumbPosition>;
  /** Participant id, "-" and stream kind ("user" or "screen"), or null. */
  focusedView: string | null;
  roomMeta: RoomMeta;
  lobbyComponent: ViewSlot;
  calendarTab: ViewSlot;
  outOfCallVideoTabComponent: ViewSlot;
  lessonHeaderControls: ViewSlot;
  userId: string;
  roomId: string;
  /** Absent until the realtime database first answers. */
  theme?: string;
  /** Absent until the realtime database first answers. */
  focusedTab?: string;
  recordStream?: unknown;
  startRecordingTime?: number | null;
};

/** Fields a caller may give a new tab; the store fills the rest. */
export type TabFields = Partial<RoomTab> & {
  type?: string;
  title?: string;
  data?: Record<string, unknown>;
  creator?: string;
};

export type StreamKind = 'user' | 'screen' | string;

/** The room's actions: the same functions for the provider's whole life. */
export type RoomActions = {
  showConfetti(): void;
  showFirework(): void;
  setFocusedTab(tabId: string): Promise<void>;
  toggleTheme(theme: string): Promise<void>;
  toggleSettingsModal(show?: boolean): void;
  onAddImageToDrawings(url: string): void;
  onWidgets(name?: string, options?: { contextKey?: string }): Promise<RoomTab | null>;
  onNotepad(
    name?: string,
    options?: { contextKey?: string; url?: string; oldNotepad?: boolean },
  ): Promise<RoomTab | null>;
  onFile(url: string, name?: string, options?: { contextKey?: string }): Promise<RoomTab | null>;
  /** Refuses addresses that could run script or read files (null); makes a clip or link tab otherwise. */
  onLink(url: string, name?: string): Promise<RoomTab | null>;
  newRemoteMessage(): void;
  resetNewMessagesCount(): void;
  newRemoteFlashcard(): void;
  resetNewFlashcardsCount(): void;
  addLocalTab(tabId: string, tab: RoomTab): void;
  removeLocalTab(tabId: string): void;
  closeTab(tabId: string): Promise<void>;
  editTabTitle(tabId: string, title: string): Promise<void>;
  /** Builds and stores a new tab; null when the write failed. */
  createTab(fields: TabFields): Promise<RoomTab | null>;
  setActiveTab(participantId: string | null | undefined, tabId: string): Promise<void>;
  toggleHandRaised(participantId?: string, announce?: boolean): Promise<void>;
  setLocalOnlineStatus(online: boolean): void;
  triggerSocket(type: string, data?: object): void;
  getUserID(): string;
  getRoomId(): string;
  getMe(): RoomUser | undefined;
  toggleSidebar(show?: boolean, sidebarTab?: string): void;
  toggleLeftSidebar(show?: boolean): void;
  toggleAnimations(): void;
  toggleRecordingState(): void;
  toggleAdminSync(): Promise<void>;
  startRecording(stream: unknown): void;
  stopRecording(): void;
  getUser(participantId: string): Participant | undefined;
  startDraggingThumb(
    participantId: string,
    kind: StreamKind,
    startX: number,
    startY: number,
    pageX: number,
    pageY: number,
  ): void;
  updateThumbPosition(
    participantId: string,
    kind: StreamKind,
    x: number,
    y: number,
    pageX: number,
    pageY: number,
  ): void;
  stopDraggingThumb(
    participantId: string,
    kind: StreamKind,
    startX: number,
    startY: number,
    pageX: number,
    pageY: number,
  ): void;
  showJoinModal(visible: boolean): void;
  setFocusedView(view: string | null): void;
};

/** What the room store publishes. */
export type RoomContextStore = { state: RoomState; actions: RoomActions };

/** The realtime database as the room store uses it; paths are checked before they get here. */
export interface RoomRealtime {
  /** Follows a node's value; returns the function that stops. */
  onValue(path: string, listener: (value: unknown) => void): () => void;
  /** Follows a node's children; returns the function that stops. */
  onChildren(
    path: string,
    listeners: {
      added(key: string, value: unknown): void;
      changed(key: string, value: unknown): void;
      removed(key: string): void;
    },
  ): () => void;
  /** Reads a node once from the server. */
  read(path: string): Promise<unknown>;
  write(path: string, value: unknown): Promise<void>;
}

/** What the room entry gives the room store. */
export type RoomContextProviderProps = {
  roomId: string;
  userId: string;
  roomMeta?: RoomMeta;
  lobbyComponent?: ViewSlot;
  calendarTab?: ViewSlot;
  outOfCallVideoTabComponent?: ViewSlot;
  lessonHeaderControls?: ViewSlot;
  useNewTabManagement?: boolean;
  isAdmin?: boolean;
  defaultSidebarTab?: string;
  createAnnotation?: (drawingId: string, type: string, data: Record<string, unknown>) => void;
  onSound?: (name: string) => void;
  /** Shown until the realtime database first answers; nothing by default. */
  loading?: ReactNode;
  userManagement: UserManagement;
  tabManagement: TabManagement;
  /** The realtime database to use; the app's `Firebase` package when not given. */
  realtime?: RoomRealtime;
  children?: ReactNode;
};

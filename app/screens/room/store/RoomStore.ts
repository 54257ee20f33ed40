/*
 * Keeps one room's state and carries out the actions on it. `mount` subscribes to the room's
 * database nodes, and each answer goes through `setState`, which replaces the state and hands it
 * to the single listener. Actions run the other way: they change local state, write to the
 * database, or call the user and tab management from the latest properties. Stored tab edits come
 * back through the child subscription, so most tab actions write without touching the list. The
 * first tab load and the child events overlap, so events wait in a queue until the load is done.
 * `setProps` has to follow each render, because actions and paths read the properties at the time
 * of the call.
 */
import type { Logger } from '@/core/logging/LogEntry';
import { isValidSegment } from '@/core/realtime/nodePath';

import type { RoomTab } from '../tabs/RoomTab';

import { adminSyncOf, focusedTabOf, themeOf } from './realtimeValues';
import { buildTab, fileTabFields, INITIAL_TABS, isAcceptableLink, linkTabFields, withTab } from './roomTabs';
import { movedThumb, thumbKey } from './thumbPositions';
import type {
  RoomActions,
  RoomContextProviderProps,
  RoomContextStore,
  RoomRealtime,
  RoomState,
  TabFields,
} from './types';

/** What the store needs from around it; tests give their own. */
export type RoomStoreDeps = {
  realtime: RoomRealtime;
  log: Logger;
  /** Sends on a socket room. */
  send(room: string, payload: object): void;
  /** Emits on the app's event bus. */
  emit(event: string, ...args: unknown[]): void;
  /**
   * Gives tab ids and context keys; one `onWidgets` call may draw two, the context key first.
   */
  uuid(): string;
  /**
   * Gives the default position of a new tab and the start time of a recording. With a clock in
   * milliseconds, new tabs get positions far above the built-in 1 and 2.
   */
  now(): number;
};

/**
 * A removal carries no value, since the key is enough to drop the tab.
 */
type ChildEvent =
  { kind: 'added' | 'changed'; key: string; value: unknown } | { kind: 'removed'; key: string };

/**
 * Compares the serialised text, so key order matters: equal fields in another order count as
 * different. In the load below that only means an event is applied again.
 */
const sameValue = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

/**
 * Null and arrays also have the type `object`, so both are ruled out by hand before fields are
 * read or spread.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The room's one store of shared and local state. The state record is replaced whole on each
 * change, at once (an action reading it right after sees the change), and then published.
 */
export class RoomStore {
  state: RoomState;
  /** True until the first tab load has completed (old tab management only). */
  loadingTabs = true;
  /** True until the theme first answers. */
  loadingTheme = true;
  /**
   * Built once, so its identity is the same in every published value; only the state part changes.
   */
  readonly actions: RoomActions;
  /**
   * There is one slot, so a new listener replaces the former one. While it is null, state still
   * changes but nobody is told.
   */
  private listener: ((value: RoomContextStore) => void) | null = null;
  /**
   * Worked out once from the first properties; a later `roomMeta` does not change the built-in
   * tabs.
   */
  private readonly initialTabs: RoomTab[];

  private currentProps: RoomContextProviderProps;

  constructor(
    props: RoomContextProviderProps,
    private readonly deps: RoomStoreDeps,
  ) {
    this.currentProps = props;
    const roomMeta = props.roomMeta ?? {};
    this.initialTabs = INITIAL_TABS(props.roomId, roomMeta);
    // The properties copied in here, such as `roomId`, `userId` and `calendarTab`, keep their
    // first values, because `setProps` does not touch the state. `theme` and `focusedTab` are
    // absent until the database answers.
    this.state = {
      online: true,
      capturingLaserPointer: null,
      activeMainTab: 'workspace',
      activeTab: 'video',
      users: props.userManagement.users ?? [],
      tabs: [...this.initialTabs],
      adminSyncEnabled: true,
      logEvents: [],
      showSidebar: false,
      showLeftSidebar: false,
      activeSidebarTab: props.defaultSidebarTab ?? 'lesson',
      numNewMessages: 0,
      numNewFlashcards: 0,
      recordingNow: false,
      showSettingsModal: false,
      joinModalVisible: false,
      animationsEnabled: true,
      thumbPositions: {},
      focusedView: null,
      roomMeta,
      lobbyComponent: props.lobbyComponent,
      calendarTab: props.calendarTab,
      outOfCallVideoTabComponent: props.outOfCallVideoTabComponent,
      lessonHeaderControls: props.lessonHeaderControls,
      userId: props.userId,
      roomId: props.roomId,
    };
    this.actions = this.createActions();
  }

  /** The provider's latest properties, taken after each render. */
  setProps(props: RoomContextProviderProps): void {
    // Publishes nothing: it runs after each render, and a publication here would cause the next
    // one.
    this.currentProps = props;
  }

  usesNewTabManagement(): boolean {
    return this.currentProps.useNewTabManagement === true;
  }

  /** The value published now. */
  value(): RoomContextStore {
    // A new wrapper object on each call, which lets React see a change even though `actions` stays
    // the same.
    return { state: this.state, actions: this.actions };
  }

  /** Whether the realtime database has answered enough to show the room. */
  loaded(): boolean {
    // Under the new tab management no first load runs and `loadingTabs` never clears, so it has to
    // be left out of the decision there.
    return !this.loadingTheme && (this.currentProps.useNewTabManagement === true || !this.loadingTabs);
  }

  /** Hears each new published value. */
  onPublish(listener: ((value: RoomContextStore) => void) | null): void {
    this.listener = listener;
  }

  /** Applies a change to a copy of the state; a change that returns nothing changes nothing. */
  setState(change: (state: RoomState) => RoomState | void | null | undefined): void {
    // The copy is shallow: `tabs` and `thumbPositions` are still the objects of the old state, so
    // a change must replace them and not alter them in place.
    const next = change({ ...this.state });
    if (!next) {
      return;
    }
    this.state = next;
    this.publish();
  }

  /** The subscriptions of the mounted room; returns the function that ends them. */
  mount(): () => void {
    const { realtime } = this.deps;
    const props = this.currentProps;
    // Fixed for the life of this mount; a later room id doesn't move the subscriptions.
    const base = this.roomPath();
    if (base === null) {
      this.deps.log.error('room not loaded: the room id cannot name a realtime path', {
        roomId: String(props.roomId),
      });
      // Both loading flags stay true on this way out, so the room's children are not shown.
      return () => undefined;
    }
    const stops: (() => void)[] = [];
    // A read under way can't be called back, so this flag stops a load that finishes after
    // unmounting from changing the state.
    let live = true;
    stops.push(
      realtime.onValue(`${base}/adminSyncEnabled`, (value) =>
        this.setState((state) => ({ ...state, adminSyncEnabled: adminSyncOf(value) })),
      ),
    );
    stops.push(
      realtime.onValue(`${base}/theme`, (value) => {
        // Cleared before `setState`, because the flag itself publishes nothing: the render that
        // the new theme causes must already find `loaded()` right.
        this.loadingTheme = false;
        this.setState((state) => ({ ...state, theme: themeOf(value) }));
      }),
    );
    stops.push(
      realtime.onValue(`${base}/focusedTab`, (value) => {
        const focused = focusedTabOf(value);
        // An admin only records the value. Following it would call `setActiveTab`, which for an
        // admin with sync on writes the focused tab again and answers the database's own event
        // with another write.
        if (!this.currentProps.isAdmin) {
          void this.actions.setActiveTab(this.state.userId, focused);
        }
        this.setState((state) => ({ ...state, focusedTab: focused }));
      }),
    );
    // Looked at once per mount, so changing the flag later neither starts nor ends the tab
    // subscription.
    if (!props.useNewTabManagement) {
      // Events that arrive while the first load runs wait for it, then apply in order.
      let pending: ChildEvent[] | null = [];
      const onEvent = (event: ChildEvent) => {
        if (pending) {
          pending.push(event);
        } else {
          this.applyChildEvent(event);
        }
      };
      // Subscribed before the read starts, so a change that falls between the two is queued and
      // not lost.
      stops.push(
        realtime.onChildren(`${base}/tab`, {
          added: (key, value) => onEvent({ kind: 'added', key, value }),
          changed: (key, value) => onEvent({ kind: 'changed', key, value }),
          removed: (key) => onEvent({ kind: 'removed', key }),
        }),
      );
      // `firstTabLoad` catches its read and write failures itself, so this continuation also runs
      // after them and the room does not stay in loading.
      void this.firstTabLoad(base).then((loadedTabs) => {
        if (!live) {
          return;
        }
        const waiting = pending ?? [];
        // From here on new events are applied directly; the queue was taken just before, so the
        // loop below works on a fixed list.
        pending = null;
        this.loadingTabs = false;
        this.setState((state) => ({ ...state, tabs: loadedTabs }));
        for (const event of waiting) {
          // The load already holds what existed when it read: only news is applied.
          const known = this.state.tabs.find((tab) => tab.id === event.key);
          // The key is laid over the value just as the load does it, so both sides have the same
          // shape: `{type, position: 5}` under `pad` matches the loaded tab and is skipped. With
          // position 6 it differs and is applied. Removals are not compared.
          if (
            event.kind !== 'removed' &&
            known &&
            sameValue({ ...(event.value as object), id: event.key }, known)
          ) {
            continue;
          }
          this.applyChildEvent(event);
        }
      });
    }
    // A node Firebase keeps on the client to report its own connection, not part of the room.
    // Anything but `true` counts as offline.
    stops.push(
      realtime.onValue('.info/connected', (value) => this.actions.setLocalOnlineStatus(value === true)),
    );
    return () => {
      // Comes first, so a load that completes from now on is dropped.
      live = false;
      stops.forEach((stop) => stop());
    };
  }

  /** New tab management: the built-in tabs, then every managed tab (removed ones too). */
  syncManagedTabs(managed: readonly RoomTab[]): void {
    this.setState((state) => ({ ...state, tabs: [...this.initialTabs, ...managed] }));
    // Only a managed tab with the removed flag sends the user to Video; an active id that is
    // missing from the list stays active.
    const active = managed.find((tab) => tab.id === this.state.activeTab);
    if (active?.removed) {
      void this.actions.setActiveTab(this.state.userId, 'video');
    }
  }

  /** The user management's participants changed. */
  syncUsers(users: RoomState['users']): void {
    // Compared by reference: the same array is ignored, while a new array with equal participants
    // is published.
    if (users !== this.state.users) {
      this.setState((state) => ({ ...state, users }));
    }
  }

  private publish(): void {
    this.listener?.(this.value());
  }

  private roomPath(): string | null {
    const { roomId } = this.currentProps;
    // A bad room id gives null, and callers must check it before building a path; otherwise the
    // word `null` would become part of one.
    return isValidSegment(roomId) ? `room/${roomId}` : null;
  }

  /** A tab's path, or null (logged) when the id would name another node. */
  private tabPath(tabId: unknown): string | null {
    // With the id `a/b` the path would reach a child of tab `a`; such ids give null, and each
    // caller then leaves out its write.
    const base = this.roomPath();
    if (base === null || typeof tabId !== 'string' || !isValidSegment(tabId)) {
      this.deps.log.error('tab not written: its id cannot name a realtime path', { tabId: String(tabId) });
      return null;
    }
    return `${base}/tab/${tabId}`;
  }

  /**
   * Added and changed events share one way, since `addLocalTab` handles both. A value that is not
   * a record is passed over.
   */
  private applyChildEvent(event: ChildEvent): void {
    if (event.kind === 'removed') {
      this.actions.removeLocalTab(event.key);
    } else if (isRecord(event.value)) {
      this.actions.addLocalTab(event.key, event.value as RoomTab);
    }
  }

  /**
   * Reads the room's tabs once and writes each missing built-in tab. A write that fails is
   * logged and the local copy used, so the room still opens with its built-in tabs.
   */
  private async firstTabLoad(base: string): Promise<RoomTab[]> {
    const { realtime, log } = this.deps;
    // Stays null when the read fails, so each built-in tab then counts as missing.
    let stored: unknown = null;
    try {
      stored = await realtime.read(`${base}/tab`);
    } catch (error) {
      log.error('first tab load: the room tabs could not be read', { error: String(error) });
    }
    // The key is spread last and wins over any `id` stored inside the tab. Children that aren't
    // records are dropped.
    const existing = isRecord(stored)
      ? Object.entries(stored).flatMap(([key, value]) =>
          isRecord(value) ? [{ ...value, id: key } as RoomTab] : [],
        )
      : [];
    const remembered: RoomTab[] = [];
    for (const tab of this.initialTabs) {
      if (existing.some((found) => found.id === tab.id)) {
        continue;
      }
      const path = this.tabPath(tab.id);
      if (path !== null) {
        try {
          await realtime.write(path, tab);
        } catch (error) {
          log.error('first tab load: a built-in tab could not be written', {
            tabId: tab.id,
            error: String(error),
          });
        }
      }
      // Outside the `try`, so a tab whose write failed is still listed.
      remembered.push(tab);
    }
    return [...remembered, ...existing];
  }

  private createActions(): RoomActions {
    const deps = this.deps;
    // A function and not a value: the actions are created once but must see the properties of the
    // latest render.
    const props = () => this.currentProps;
    const set = (change: (state: RoomState) => RoomState | void) => this.setState(change);
    // A null path resolves without writing, while a failed write rejects to the caller. Actions
    // that set state first keep their local change in that case.
    const write = (path: string | null, value: unknown) =>
      path === null ? Promise.resolve() : deps.realtime.write(path, value);
    const roomChild = (child: string) => {
      const base = this.roomPath();
      return base === null ? null : `${base}/${child}`;
    };

    const specialEffect = (type: string) => {
      const payload = { type };
      deps.send(`/room/${this.state.roomId}/spfx`, payload);
      deps.emit('roomSpecialEffects', this.state.roomId, payload);
    };

    // The bodies refer to `actions` and to `openTab`, which is declared further down. That works
    // because none of them runs before this method has returned.
    const actions: RoomActions = {
      showConfetti: () => specialEffect('confetti'),
      showFirework: () => specialEffect('firework'),
      setFocusedTab: async (tabId) => {
        set((state) => ({ ...state, focusedTab: tabId }));
        // An id that can't be a path segment is still focused locally; only the write is left out.
        if (isValidSegment(String(tabId))) {
          await write(roomChild('focusedTab'), tabId);
        }
      },
      toggleTheme: async (theme) => {
        set((state) => ({ ...state, theme }));
        await write(roomChild('theme'), theme);
      },
      // An explicit `false` closes the modal; only a missing argument flips it.
      toggleSettingsModal: (show) =>
        set((state) => ({ ...state, showSettingsModal: show ?? !state.showSettingsModal })),
      onAddImageToDrawings: (url) => {
        // The annotation goes to the active tab's own key: with `pad` active it is
        // `widgetsTab_pad`.
        props().createAnnotation?.(`widgetsTab_${this.state.activeTab}`, 'image', {
          url,
          width: 300,
          height: 300,
          x: 0,
          y: 0,
        });
      },
      // `||` makes an empty name or context key count as missing, which `??` would not.
      onWidgets: (name, options = {}) =>
        openTab({
          title: name || 'Canvas',
          data: { contextKey: options.contextKey || deps.uuid() },
          creator: this.state.userId,
          type: 'widgets',
          removed: false,
        }),
      onNotepad: (name, options = {}) =>
        openTab({
          title: name || 'Textpad',
          data: {
            url: options.url ?? '',
            contextKey: options.contextKey || deps.uuid(),
            oldNotepad: options.oldNotepad ?? false,
          },
          creator: this.state.userId,
          type: 'notepad',
          removed: false,
        }),
      onFile: (url, name, options = {}) =>
        openTab(fileTabFields(url, name, options.contextKey || deps.uuid(), this.state.userId)),
      onLink: (url, name) => {
        if (!isAcceptableLink(url)) {
          // Logs only the text before the first colon, cut at 20 characters: `javascript:alert(1)`
          // is logged as `javascript`. An address without a colon gives its first 20 characters.
          deps.log.error('link tab refused: the address may run script or read files', {
            scheme: String(url).split(':')[0].slice(0, 20),
          });
          return Promise.resolve(null);
        }
        return openTab(linkTabFields(url, name));
      },
      newRemoteMessage: () =>
        set((state) =>
          state.showSidebar && state.activeSidebarTab === 'messages'
            ? undefined
            : { ...state, numNewMessages: state.numNewMessages + 1 },
        ),
      // The guard names the vocabulary sidebar, where the message guard above names the chat:
      // kept as it stands (nothing in the phone's room calls this reset).
      resetNewMessagesCount: () =>
        set((state) =>
          state.showSidebar && state.activeSidebarTab === 'flashcards'
            ? undefined
            : { ...state, numNewMessages: 0 },
        ),
      newRemoteFlashcard: () => set((state) => ({ ...state, numNewFlashcards: state.numNewFlashcards + 1 })),
      resetNewFlashcardsCount: () => set((state) => ({ ...state, numNewFlashcards: 0 })),
      addLocalTab: (tabId, tab) => {
        set((state) => ({ ...state, tabs: withTab(state.tabs, tabId, tab) }));
        // Checked after the tab is stored, so the redirect already finds the removed tab in the
        // list.
        if (tab.removed && tabId === this.state.activeTab) {
          void actions.setActiveTab(this.state.userId, 'video');
        }
      },
      // An unknown id returns undefined, which saves a publication when a removal is repeated.
      removeLocalTab: (tabId) =>
        set((state) =>
          state.tabs.some((tab) => tab.id === tabId)
            ? { ...state, tabs: state.tabs.filter((tab) => tab.id !== tabId) }
            : undefined,
        ),
      closeTab: async (tabId) => {
        if (props().useNewTabManagement) {
          props().tabManagement.actions.closeTab(tabId);
        } else {
          const path = this.tabPath(tabId);
          if (path === null) {
            return;
          }
          // Awaited before the switch below, so a rejected write leaves the tab active. The local
          // list gets the flag from the database's changed event, not from here.
          await deps.realtime.write(`${path}/removed`, true);
        }
        if (tabId === this.state.activeTab) {
          await actions.setActiveTab(this.state.userId, 'video');
        }
      },
      editTabTitle: async (tabId, title) => {
        if (props().useNewTabManagement) {
          props().tabManagement.actions.setTitle(tabId, title);
          return;
        }
        const path = this.tabPath(tabId);
        if (path !== null) {
          await deps.realtime.write(`${path}/title`, title);
        }
      },
      createTab: async (fields) => {
        // The id and time are only defaults; what the caller's fields give is kept.
        const tab = buildTab(fields, deps.uuid(), deps.now());
        if (props().useNewTabManagement) {
          props().tabManagement.actions.createTab(tab);
          return tab;
        }
        const path = this.tabPath(tab.id);
        if (path === null) {
          return null;
        }
        // The tab isn't added to the local list here: the child subscription brings it in.
        await deps.realtime.write(path, tab);
        return tab;
      },
      // The local tab changes at once, then the presence record, then the shared focus. If the
      // presence call rejects, the focus isn't written. The participant argument is ignored, so
      // this concerns the own user whatever id is passed.
      setActiveTab: async (_participantId, tabId) => {
        set((state) => ({ ...state, activeTab: tabId }));
        await props().userManagement.actions?.setActiveTab(tabId);
        if (props().isAdmin && this.state.adminSyncEnabled) {
          await actions.setFocusedTab(tabId);
        }
      },
      toggleHandRaised: async (participantId, announce) => {
        if (announce) {
          actions.triggerSocket('handRaised');
        }
        props().onSound?.('join');
        await props().userManagement.actions?.toggleHandRaised(participantId);
      },
      // The guard keeps repeated connection reports with the same answer from causing renders.
      setLocalOnlineStatus: (online) =>
        set((state) => (state.online === online ? undefined : { ...state, online })),
      triggerSocket: (type, data = {}) => deps.send(`/room/${this.state.roomId}`, { type, data }),
      getUserID: () => props().userId,
      getRoomId: () => props().roomId,
      getMe: () => props().userManagement.user,
      // Without a tab name the last one stays chosen, so closing and reopening the sidebar returns
      // to it.
      toggleSidebar: (show, sidebarTab) =>
        set((state) => ({
          ...state,
          showSidebar: show ?? !state.showSidebar,
          activeSidebarTab: sidebarTab ?? state.activeSidebarTab,
        })),
      toggleLeftSidebar: (show) =>
        set((state) => ({ ...state, showLeftSidebar: show ?? !state.showLeftSidebar })),
      toggleAnimations: () => set((state) => ({ ...state, animationsEnabled: !state.animationsEnabled })),
      toggleRecordingState: () => set((state) => ({ ...state, recordingNow: !state.recordingNow })),
      toggleAdminSync: async () => {
        // Worked out once before the change, so the state and the database get the same value;
        // reading the state again after `set` would give the opposite.
        const enabled = !this.state.adminSyncEnabled;
        set((state) => ({ ...state, adminSyncEnabled: enabled }));
        await write(roomChild('adminSyncEnabled'), enabled);
      },
      startRecording: (stream) => {
        props().userManagement.actions?.toggleRecording();
        set((state) => ({ ...state, recordStream: stream, startRecordingTime: deps.now() }));
      },
      stopRecording: () => {
        props().userManagement.actions?.toggleRecording();
        set((state) => ({ ...state, recordStream: null, startRecordingTime: null }));
      },
      getUser: (participantId) => this.state.users.find((user) => user.id === participantId),
      // Replaces any entry of an earlier drag and has no offsets yet; later moves are measured
      // from this start.
      startDraggingThumb: (participantId, kind, startX, startY, pageX, pageY) =>
        set((state) => ({
          ...state,
          thumbPositions: {
            ...state.thumbPositions,
            [thumbKey(participantId, kind)]: { startX, startY, pageX, pageY },
          },
        })),
      updateThumbPosition: (participantId, kind, x, y, pageX, pageY) =>
        set((state) => {
          const key = thumbKey(participantId, kind);
          // With a start of (10, 20), a move to (15, 12) gives `dx` 5 and `dy` -8. Without a
          // stored start the result is empty and nothing is published.
          const moved = movedThumb(state.thumbPositions[key], x, y, pageX, pageY);
          return moved ? { ...state, thumbPositions: { ...state.thumbPositions, [key]: moved } } : undefined;
        }),
      // Takes a new start and sets the offsets to zero, so the finished drag isn't added to the
      // next one.
      stopDraggingThumb: (participantId, kind, startX, startY, pageX, pageY) =>
        set((state) => ({
          ...state,
          thumbPositions: {
            ...state.thumbPositions,
            [thumbKey(participantId, kind)]: { startX, startY, dx: 0, dy: 0, pageX, pageY },
          },
        })),
      showJoinModal: (visible) => set((state) => ({ ...state, joinModalVisible: visible })),
      setFocusedView: (view) => set((state) => ({ ...state, focusedView: view })),
    };

    /** Creates a tab, waits for its write, then shows it; a failed write shows nothing new. */
    const openTab = async (fields: TabFields): Promise<RoomTab | null> => {
      const tab = await actions.createTab(fields);
      // Null means the id could not name a path and nothing was created, so the current tab stays.
      if (tab) {
        await actions.setActiveTab(this.state.userId, tab.id);
      }
      return tab;
    };
    return actions;
  }
}

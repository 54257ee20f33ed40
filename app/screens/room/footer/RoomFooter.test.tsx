/*
 * Drives the room footer, its panels, the tab switcher and the new-tab sheet through a hand-set
 * room store, and checks what they show and which store actions they call. `renderFooter` mounts
 * the header title, the footer and the alert manager under one fake room, whose state a test
 * changes through `room.set`. Native alerts, prompts and action sheets are mocks, so a test reads
 * their last call and runs its callback through `answer` or `choose`. Time is faked too: promises
 * need `settle`, while delayed closing needs the clock moved, usually in that order.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { isValidElement, useState, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import { HeaderAlertManager } from '@/components/uikit/alerts/HeaderAlertManager';
import { renderWithApp } from '@/core/__fixtures__/renderWithApp';
import { t } from '@/i18n/I18n';
import type { AlertButton, NativeAlerts } from '@/platform/alerts/types';

import { OWN_PEER, ROOM_ID, roomUser } from '../__fixtures__/roomUsers';
import { OnlineUsersContext } from '../presence/OnlineUsersProvider';
import type { Participant } from '../presence/RoomUser';
import { Context, type RoomActions, type RoomContextStore, type RoomState } from '../store';
import { INITIAL_TABS } from '../store/roomTabs';
import type { RoomTab } from '../tabs/RoomTab';

import { RoomFooter, SWITCHER_CLOSE_DELAY_MS } from './RoomFooter';
import { RoomHeaderTitle } from './RoomHeaderTitle';
import { RoomPanelsProvider, type RoomMaterial, type RoomPanels } from './RoomPanels';

// The fake clock covers `Date` as well as timers, so the time stands still until a test advances
// or sets it.
jest.useFakeTimers();

/**
 * Every id here has its own value, so a panel handed the wrong one shows it in its text. `roomId`
 * is the conversation's id and differs in meaning from the state's `roomId`, which is `ROOM_ID`.
 */
const ROOM_META = {
  materialsContext: 'session_s1',
  relationshipId: 'rel-1',
  roomId: 'conversation-1',
  deckId: 'deck-1',
  teacherId: 'teacher-1',
  chatParameters: { participants: ['u1', 'u2'], contextKey: 't_s1' },
};

/**
 * The tab added after the built-in ones in the default state; being `closeable`, it is the one the
 * closing test works on.
 */
const pad: RoomTab = {
  id: 'pad',
  type: 'notepad',
  title: 'Verbs',
  position: 1_700_000_000_000,
  closeable: true,
  editable: true,
};

/** One material of each kind the room's choice tells apart: a file, an old pad (no context of its own), an opener of nothing. */
const MATERIALS: readonly RoomMaterial[] = [
  {
    _id: 'material-lesson-plan',
    type: 'file',
    name: 'Lesson plan.pdf',
    url: 'https://content.quillora.test/materials/Lesson-plan.pdf',
    context_key: 'material-context-lesson-plan',
  },
  { _id: 'material-old-pad', type: 'textpad', name: 'Class notes', context_key: '' },
  { _id: 'material-quiz', type: 'quiz', name: 'Verb quiz', context_key: 'material-context-quiz' },
];

/** Stand-ins of the other subsystems' panels: each shows what the room gave it. */
const PANELS: RoomPanels = {
  // Missing texts print as nothing, but booleans go through `String`, so an undefined `hasContext`
  // would read "undefined" and could not pass for false. Each material becomes a button that hands
  // the whole record back to the room.
  Materials: ({ context, hasContext, relationshipId, onSelectMaterialOverride }) => (
    <>
      <Text testID="materials-props">
        {`context: ${context ?? ''} · hasContext: ${String(hasContext)} · relationshipId: ${relationshipId ?? ''}`}
      </Text>
      {MATERIALS.map((material) => (
        <Pressable
          key={material._id}
          testID={`material-${material._id}`}
          onPress={() => onSelectMaterialOverride?.(material)}
        />
      ))}
    </>
  ),
  Chat: ({ roomId, inSession, contextKey }) => (
    <Text testID="chat-props">{`roomId: ${roomId ?? ''} · inSession: ${String(inSession)} · contextKey: ${contextKey ?? ''}`}</Text>
  ),
  Vocabulary: ({ deckId, forceFetch }) => (
    <Text testID="vocabulary-props">{`deckId: ${deckId ?? ''} · forceFetch: ${String(forceFetch)}`}</Text>
  ),
  // Prints both props, so a test can tell which type and which file name the switcher passed for a
  // tab.
  MaterialIcon: ({ type, filename }) => (
    <Text testID="material-icon">{`${type ?? ''}: ${filename ?? ''}`}</Text>
  ),
};

/**
 * The handle a test keeps on the store's state from outside the React tree; `set` merges a partial
 * change into it.
 */
type Room = { state: Partial<RoomState>; set: (change: Partial<RoomState>) => void };

function fakeActions(): jest.Mocked<
  Pick<RoomActions, 'setActiveTab' | 'closeTab' | 'onFile' | 'onNotepad' | 'onLink'>
> {
  // Each action resolves at once. `onLink` gives null, which the new-tab sheet treats as a refused
  // address, so a test of an accepted one must override it.
  return {
    setActiveTab: jest.fn<Promise<void>, [string | null | undefined, string]>(() => Promise.resolve()),
    closeTab: jest.fn<Promise<void>, [string]>(() => Promise.resolve()),
    onFile: jest.fn<Promise<RoomTab | null>, Parameters<RoomActions['onFile']>>(() => Promise.resolve(null)),
    onNotepad: jest.fn<Promise<RoomTab | null>, Parameters<RoomActions['onNotepad']>>(() =>
      Promise.resolve(null),
    ),
    onLink: jest.fn<Promise<RoomTab | null>, Parameters<RoomActions['onLink']>>(() => Promise.resolve(null)),
  };
}

/** The footer over a room store the test sets by hand, with the given others online. */
function renderFooter(state: Partial<RoomState> = {}, online: Participant[] = [], More?: () => ReactNode) {
  const actions = fakeActions();
  // `set` does nothing until `FakeRoom` first renders and replaces it, which has happened by the
  // time `renderFooter` returns.
  const room: Room = { state: {}, set: () => undefined };
  function FakeRoom({ children }: { children: ReactNode }) {
    // The test's `state` is spread last and the merge is shallow: passing `tabs` or `roomMeta`
    // replaces the whole value, which is why tests that add a tab list the initial ones again.
    const [current, setCurrent] = useState<Partial<RoomState>>({
      userId: OWN_PEER,
      roomId: ROOM_ID,
      activeTab: 'video',
      tabs: [...INITIAL_TABS(ROOM_ID, ROOM_META), pad],
      numNewMessages: 0,
      numNewFlashcards: 0,
      roomMeta: ROOM_META,
      ...state,
    });
    room.state = current;
    // Wrapped in `act`, so the footer has rendered again with the change before the next
    // expectation. The updater form keeps the fields not named in `change`.
    room.set = (change) => act(() => setCurrent((before) => ({ ...before, ...change })));
    // The cast hides that only state and five actions are present; a component under test that
    // calls another action would find it undefined.
    const value = { state: current, actions } as unknown as RoomContextStore;
    return (
      <Context.Provider value={value}>
        <OnlineUsersContext.Provider value={online}>
          <RoomPanelsProvider panels={PANELS}>{children}</RoomPanelsProvider>
        </OnlineUsersContext.Provider>
      </Context.Provider>
    );
  }
  // The title and the alert manager are mounted beside the footer because tests read the active
  // tab's title and the error text from them.
  const view = renderWithApp(
    <FakeRoom>
      <RoomHeaderTitle />
      <RoomFooter moreOptionsScreen={More ?? null} />
      <HeaderAlertManager />
    </FakeRoom>,
  );
  const alerts = view.platform.alerts as jest.Mocked<NativeAlerts>;
  return { ...view, actions, room, alerts };
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * An async `act` lets resolved promises run their callbacks and the updates they cause be
 * rendered. It does not move the fake clock.
 */
const settle = () => act(async () => undefined);
/** Opens a footer panel; its close icon's font reports loaded a moment later. */
async function openPanel(testID: string) {
  press(testID);
  await settle();
}

/** Presses the button with this text of the last native alert or prompt (typing `typed` into a prompt). */
function answer(mock: { mock: { calls: unknown[][] } }, text: string, typed?: string) {
  // The buttons are the third argument of both `alert` and `prompt`, so one helper serves the two.
  // The last call counts, so an earlier dialog is not answered by mistake.
  const buttons = (mock.mock.calls.at(-1)?.[2] ?? []) as AlertButton[];
  const button = buttons.find((candidate) => candidate.text === text);
  // Without this throw, a wrong label would press nothing, and a test expecting no action would
  // pass for the wrong reason.
  if (!button) throw new Error(`no button "${text}"`);
  // The prompt's cancel button has no `onPress`, hence the optional call; `typed` is then simply
  // dropped.
  act(() => button.onPress?.(typed));
}

/** Chooses an option of the last action sheet. */
function choose(alerts: jest.Mocked<NativeAlerts>, index: number) {
  // The second argument is the sheet's selection callback. It takes the option's position: 0
  // closes, 1 makes a textpad, 2 a video.
  const onSelect = alerts.showActionSheet.mock.calls.at(-1)?.[1];
  if (!onSelect) throw new Error('no action sheet');
  act(() => onSelect(index));
}

describe('the footer badges', () => {
  it('shows a count only above 0, and keeps counting with its panel open', async () => {
    const { room } = renderFooter();
    expect(screen.queryByTestId('room-footer-chat-badge')).toBeNull();
    expect(screen.queryByTestId('room-footer-vocabulary-badge')).toBeNull();
    room.set({ numNewMessages: 2, numNewFlashcards: 1 });
    expect(screen.getByTestId('room-footer-chat-badge')).toHaveTextContent('2');
    expect(screen.getByTestId('room-footer-vocabulary-badge')).toHaveTextContent('1');
    await openPanel('room-footer-chat');
    expect(screen.getByTestId('room-panel-chat')).toBeTruthy();
    // The count goes from 2 to 3 while the chat panel is open, and the badge must follow it rather
    // than hide or freeze.
    room.set({ numNewMessages: 3 });
    expect(screen.getByTestId('room-footer-chat-badge')).toHaveTextContent('3');
  });
});

describe('the footer buttons', () => {
  it('each carry a name a screen reader says, the unread count after it', () => {
    const { room } = renderFooter();
    room.set({ numNewMessages: 2 });
    // Narrowed by test id prefix, since other buttons may be on screen too. The count is read from
    // `accessibilityValue`, apart from the label, so a button without unread items has no value at
    // all.
    const names = screen
      .getAllByRole('button')
      .filter((button) => String(button.props.testID).startsWith('room-footer-'))
      .map((button) => [button.props.accessibilityLabel, button.props.accessibilityValue?.text]);
    expect(names).toEqual([
      ['Switch tabs', undefined],
      ['Materials', undefined],
      ['Chat', '2'],
      ['Vocabulary', undefined],
      ['More', undefined],
    ]);
  });
});

describe('the footer panels', () => {
  // The chat row expects `conversation-1`, taken from the meta record, and not the room's own id.
  // Its context key comes from `chatParameters`, while the materials context is a separate field.
  it.each([
    {
      panel: 'materials',
      title: 'Materials',
      content: 'materials-props',
      shows: 'context: session_s1 · hasContext: true · relationshipId: rel-1',
    },
    {
      panel: 'chat',
      title: 'Chat',
      content: 'chat-props',
      shows: 'roomId: conversation-1 · inSession: true · contextKey: t_s1',
    },
    {
      panel: 'vocabulary',
      title: 'Vocabulary',
      content: 'vocabulary-props',
      shows: 'deckId: deck-1 · forceFetch: true',
    },
  ])(
    'opens $panel under its fixed title with what the room knows, and closes it again',
    async ({ panel, title, content, shows }) => {
      renderFooter();
      expect(screen.queryByTestId(`room-panel-${panel}`)).toBeNull();
      press(`room-footer-${panel}`);
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByTestId(content)).toHaveTextContent(shows);
      press('header-modal-close');
      expect(screen.queryByTestId(`room-panel-${panel}`)).toBeNull();
    },
  );

  it('tells an empty materials context apart, and shows the room entry’s More view', async () => {
    // An empty `roomMeta` replaces the default one entirely, so no context or relationship id is
    // left for the panel.
    renderFooter({ roomMeta: {} }, [], () => <Text>more of the lesson</Text>);
    await openPanel('room-footer-materials');
    expect(screen.getByTestId('materials-props')).toHaveTextContent(
      'context:  · hasContext: false · relationshipId: ',
    );
    await openPanel('room-footer-materials');
    await openPanel('room-footer-more');
    expect(within(screen.getByTestId('room-panel-more')).getByText('more of the lesson')).toBeTruthy();
  });
});

describe('choosing a material', () => {
  it('opens a file or a pad tab, or none, and closes the panel every time', async () => {
    const { actions } = renderFooter();
    await openPanel('room-footer-materials');
    press('material-material-lesson-plan');
    expect(screen.queryByTestId('room-panel-materials')).toBeNull();
    expect(actions.onFile).toHaveBeenCalledWith(
      'https://content.quillora.test/materials/Lesson-plan.pdf',
      'Lesson plan.pdf',
      { contextKey: 'material-context-lesson-plan' },
    );
    await openPanel('room-footer-materials');
    // This pad's `context_key` is empty, so its `_id` becomes the context key, and `oldNotepad`
    // marks that case.
    press('material-material-old-pad');
    expect(actions.onNotepad).toHaveBeenCalledWith('Class notes', {
      contextKey: 'material-old-pad',
      oldNotepad: true,
    });
    await openPanel('room-footer-materials');
    // A quiz opens no tab: both counts stay at the 1 reached by the earlier choices in this test,
    // yet the panel still closes.
    press('material-material-quiz');
    expect(screen.queryByTestId('room-panel-materials')).toBeNull();
    expect(actions.onFile).toHaveBeenCalledTimes(1);
    expect(actions.onNotepad).toHaveBeenCalledTimes(1);
  });
});

describe('the tab switcher', () => {
  // One other participant on each of two tabs, so a viewer listed under the wrong row is noticed.
  const others = [
    { ...roomUser('teacher-peer', { activeTab: 'pad' }), online: true },
    { ...roomUser('second-peer', { activeTab: 'video' }), online: true },
  ];

  it('titles the header and the panel with the active tab, lists the tabs with who looks at each', async () => {
    renderFooter({ activeTab: 'pad' }, others);
    expect(screen.getByTestId('room-header-title')).toHaveTextContent('Verbs');
    await openPanel('room-footer-tabs');
    // Queries are limited to the panel because the header outside it shows the same title.
    const panel = within(screen.getByTestId('room-panel-tabs'));
    expect(panel.getByText('Verbs')).toBeTruthy();
    // Selection follows the user's own active tab, `pad` here, and not where the others are:
    // `video` has a viewer but is not selected.
    expect(panel.getByTestId('tab-switcher-row-pad')).toHaveProp('accessibilityState', { selected: true });
    expect(panel.getByTestId('tab-switcher-row-video')).toHaveProp('accessibilityState', { selected: false });
    expect(panel.getByTestId('tab-viewers-pad')).toContainElement(
      panel.getByTestId('tab-viewer-teacher-peer'),
    );
    expect(panel.getByTestId('tab-viewers-video')).toContainElement(
      panel.getByTestId('tab-viewer-second-peer'),
    );
    // Built-in tabs cannot be closed.
    expect(panel.queryByTestId('tab-close-video')).toBeNull();
    expect(panel.queryByTestId(`tab-close-calendar-${ROOM_ID}`)).toBeNull();
  });

  it('draws a document tab with the icon of its file’s type that the room was given', async () => {
    // The `pad` fields are kept apart from id, type and data. The icon is expected to get the
    // file's address as its name, with the type `file`.
    const document: RoomTab = {
      ...pad,
      id: 'doc',
      type: 'document',
      data: { url: 'https://x.test/Lesson.pdf' },
    };
    renderFooter({ tabs: [...INITIAL_TABS(ROOM_ID, ROOM_META), document] });
    await openPanel('room-footer-tabs');
    expect(within(screen.getByTestId('tab-switcher-row-doc')).getByTestId('material-icon')).toHaveTextContent(
      'file: https://x.test/Lesson.pdf',
    );
  });

  it('shows at most three of the tab’s viewers', async () => {
    const four = ['p1', 'p2', 'p3', 'p4'].map((id) => ({
      ...roomUser(id, { activeTab: 'pad' }),
      online: true,
    }));
    renderFooter({}, four);
    await openPanel('room-footer-tabs');
    // The pattern matches single viewers only: the row's container is `tab-viewers-pad`, where an
    // "s" stands in place of the hyphen. Of four people on the pad, the fourth is the one left
    // out.
    expect(within(screen.getByTestId('tab-viewers-pad')).getAllByTestId(/^tab-viewer-/)).toHaveLength(3);
    expect(screen.queryByTestId('tab-viewer-p4')).toBeNull();
  });

  it('gives an empty title for a closed active tab', async () => {
    // A closed tab stays in the list with `removed` set, so the active id still finds a record;
    // the title and the rows must skip it nonetheless.
    renderFooter({
      activeTab: 'pad',
      tabs: [...INITIAL_TABS(ROOM_ID, ROOM_META), { ...pad, removed: true }],
    });
    expect(screen.getByTestId('room-header-title')).toHaveTextContent('');
    await openPanel('room-footer-tabs');
    expect(screen.queryByTestId('tab-switcher-row-pad')).toBeNull();
  });

  it('switches tabs, then closes the panel 10 ms later', async () => {
    const { actions } = renderFooter();
    await openPanel('room-footer-tabs');
    press('tab-switcher-row-pad');
    expect(actions.setActiveTab).toHaveBeenCalledWith(OWN_PEER, 'pad');
    // Moving the fake clock does not run promise callbacks, so the resolved `setActiveTab` is
    // settled first.
    await settle();
    // Checks both sides of the limit: after 9 ms the panel is still there, and the tenth closes
    // it.
    act(() => jest.advanceTimersByTime(SWITCHER_CLOSE_DELAY_MS - 1));
    expect(screen.getByTestId('room-panel-tabs')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('room-panel-tabs')).toBeNull();
  });

  it('closes a tab only once the confirmation says so', async () => {
    const { actions, alerts } = renderFooter();
    await openPanel('room-footer-tabs');
    press('tab-close-pad');
    expect(alerts.alert).toHaveBeenLastCalledWith(
      t('session.closeTab'),
      t('session.areYouSureCloseTab'),
      expect.any(Array),
    );
    answer(alerts.alert, t('general.cancel'));
    expect(actions.closeTab).not.toHaveBeenCalled();
    // Cancelling left the tab and the panel in place, so the same button can ask again; `answer`
    // then takes this newer confirmation.
    press('tab-close-pad');
    answer(alerts.alert, t('session.close'));
    expect(actions.closeTab).toHaveBeenCalledWith('pad');
  });
});

describe('the new-tab sheet', () => {
  // Leaves the switcher panel open with the sheet requested. The sheet itself is native, so
  // nothing of it is rendered and tests go on through the mock's callback.
  async function openSheet() {
    const rendered = renderFooter();
    await openPanel('room-footer-tabs');
    press('tab-switcher-new');
    return rendered;
  }

  it('opens once per press, and its Close makes nothing', async () => {
    const { alerts, actions } = await openSheet();
    expect(alerts.showActionSheet).toHaveBeenCalledTimes(1);
    expect(alerts.showActionSheet.mock.calls[0][0]).toMatchObject({
      options: [t('general.close'), t('session.newTextpad'), t('session.newVideo')],
      cancelButtonIndex: 0,
    });
    // Icons are React elements, so they are compared by their `name` prop; Close has null in its
    // place to keep icons and options aligned.
    const icons = alerts.showActionSheet.mock.calls[0][0].icons as ReactNode[];
    expect(icons.map((icon) => (isValidElement<{ name: string }>(icon) ? icon.props.name : icon))).toEqual([
      null,
      'note',
      'youtube_play',
    ]);
    choose(alerts, 0);
    expect(alerts.prompt).not.toHaveBeenCalled();
    // The sheet ignores a `showTime` equal to the last one shown. On a standing clock a second
    // press could carry the same time, so the clock is moved first.
    act(() => jest.advanceTimersByTime(1_000));
    press('tab-switcher-new');
    expect(alerts.showActionSheet).toHaveBeenCalledTimes(2);
    expect(actions.onNotepad).not.toHaveBeenCalled();
  });

  it('names a new pad after the time its prompt opened, creates it with the typed name and closes the panel', async () => {
    // Set before the sheet opens, because the default name is formatted from the current time when
    // the prompt opens.
    jest.setSystemTime(new Date('2026-12-26T15:30:00Z'));
    const { alerts, actions } = await openSheet();
    choose(alerts, 1);
    const [title, , , defaultText] = alerts.prompt.mock.calls[0];
    expect(title).toBe(t('session.textpadName'));
    // The hour and AM or PM are left open, as they depend on the time zone the test runs in; the
    // date and the minutes are compared.
    expect(defaultText).toMatch(/^New Textpad - Saturday, December 26, 2026 \d{1,2}:30 [AP]M$/);
    answer(alerts.prompt, t('general.cancel'), 'ignored');
    expect(actions.onNotepad).not.toHaveBeenCalled();
    // Runs the same sheet's callback again without a new press, which opens a second prompt for
    // `answer` to find.
    choose(alerts, 1);
    answer(alerts.prompt, t('general.ok'), 'Irregular verbs');
    expect(actions.onNotepad).toHaveBeenCalledWith('Irregular verbs');
    await settle();
    // The sheet reports the choice right after calling `onNotepad`, without waiting for the pad,
    // and the panel then closes after the switcher's usual delay.
    act(() => jest.advanceTimersByTime(SWITCHER_CLOSE_DELAY_MS));
    expect(screen.queryByTestId('room-panel-tabs')).toBeNull();
  });

  it.each([
    { what: 'an accepted address', made: { id: 'clip' }, error: false },
    { what: 'a refused address', made: null, error: true },
  ])('asks for a video address and, for $what, shows the generic error: $error', async ({ made, error }) => {
    const { alerts, actions } = await openSheet();
    // Set before the choice is made. The sheet only asks whether a tab came back, so an object
    // with just an id is enough.
    actions.onLink.mockResolvedValue(made);
    choose(alerts, 2);
    expect(alerts.prompt.mock.calls[0][0]).toBe(t('session.youtubeURLPrompt'));
    expect(alerts.prompt.mock.calls[0][3]).toBe('');
    // Both rows type the same address: the mocked answer, not the text, decides the outcome, as
    // the sheet passes on what was typed and leaves refusing to the store.
    answer(alerts.prompt, t('general.ok'), 'javascript:alert(1)');
    expect(actions.onLink).toHaveBeenCalledWith('javascript:alert(1)');
    // The error is raised in the `then` of `onLink`, so it can appear only once that promise has
    // settled.
    await settle();
    expect(screen.queryByText(t('error.generic')) !== null).toBe(error);
  });
});

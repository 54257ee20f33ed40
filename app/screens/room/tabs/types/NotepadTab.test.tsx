/*
 * Mounts the notepad tab with a database server of its own and checks which pad page appears for
 * each mix of pad kind, start file and pad id. An upload node marked complete lets the page show
 * without a request; with no node, one upload mutation goes out and the preparing text stays.
 * Nodes therefore have to be written before mounting.
 */
import '@/core/realtime/__fixtures__/realDatabase';

import { act, screen } from '@testing-library/react-native';
import { deleteApp, getApp } from 'firebase/app';
import { createMockEnvironment } from 'relay-test-utils';

import { operationsNamed, renderWithApp } from '@/core/__fixtures__/renderWithApp';
import { createTestApp } from '@/core/__fixtures__/testApp';
import type { App } from '@/core/App';
import config from '@/core/config';
import { startDatabaseForFile } from '@/core/realtime/__fixtures__/databaseServer';
import { Firebase } from '@/core/realtime/Firebase';

import { NotepadTab, type NotepadTabProps } from './NotepadTab';

const server = startDatabaseForFile();
const FILE = 'https://files.example/reading-notes.txt';
const ETHERPAD = `${config.etherpad.baseUrl}/p/pad-7?showControls=true&showChat=false&chatAndUsers=false&showLineNumbers=true&useMonospaceFont=false&noColors=true`;
const TEXTPAD = `${config.webServer.baseUrl}/textpad/pad-7?hideAppBanner=1`;

afterAll(async () => {
  // The Firebase app lives outside the React tree, so unmounting the tests' components does not
  // end it.
  await deleteApp(getApp());
});
beforeEach(async () => {
  // Writing null at the root clears the database. A "complete" status left by an earlier case
  // would keep the new-file test from sending its request.
  await act(() => server().setValue('/', null));
});

function mount(props: NotepadTabProps) {
  const environment = createMockEnvironment();
  const app: App = createTestApp(environment);
  // Only this app object gets the changed config, which points the database at the local server;
  // the imported config stays as it is.
  Object.defineProperty(app, 'config', {
    value: {
      ...config,
      firebase: { ...config.firebase, database_url: '', emulator_origin: server().origin },
    },
  });
  // The tab's id differs from the pad id on purpose of the check: the expected pages contain
  // pad-7, which comes from contextKey.
  renderWithApp(<NotepadTab id="tab-7" {...props} />, {
    app,
    environment,
    wrapper: (children) => (
      <>
        <Firebase app={app} />
        {children}
      </>
    ),
  });
  // Both uploaders send this same mutation, so one name covers either kind of pad.
  return { requests: () => operationsNamed(environment, 'UploadEtherpadMutation') };
}

describe('NotepadTab', () => {
  type Case = { oldNotepad?: unknown; url: string; node: string | null; page: string };
  // Only the boolean true selects Etherpad; the text 'true' in the last row gets the text pad.
  it.each([
    // A text file to start from: prepared first (here already complete: nothing asked), then the pad.
    { oldNotepad: true, url: FILE, node: 'etherpad-upload/pad-7', page: ETHERPAD },
    { oldNotepad: false, url: FILE, node: 'prose-upload/pad-7', page: TEXTPAD },
    { url: FILE, node: 'prose-upload/pad-7', page: TEXTPAD },
    // No file: the pad at once, nothing asked.
    { oldNotepad: true, url: '', node: null, page: ETHERPAD },
    { oldNotepad: false, url: '', node: null, page: TEXTPAD },
    { oldNotepad: 'true', url: '', node: null, page: TEXTPAD },
  ] satisfies Case[])(
    'with oldNotepad $oldNotepad and url "$url" shows its pad page',
    async ({ oldNotepad, url, node, page }) => {
      if (node) await act(() => server().setValue(`/${node}`, { status: 'complete' }));
      const { requests } = mount({ contextKey: 'pad-7', url, oldNotepad });
      // The long timeout leaves room for the lazily loaded pad code and the answer from the
      // database.
      const shown = await screen.findByTestId('pad-page', {}, { timeout: 5000 });
      expect(shown.props.source).toEqual({ uri: page });
      expect(requests()).toHaveLength(0);
    },
  );

  it.each([true, false])('asks for the pad of a new file once (oldNotepad %p)', async (oldNotepad) => {
    const { requests } = mount({ contextKey: 'pad-7', url: FILE, oldNotepad });
    expect(await screen.findByText('Preparing document', {}, { timeout: 5000 })).toBeTruthy();
    expect(requests().map((operation) => operation.request.variables.input.id)).toEqual(['pad-7']);
  });

  // A missing id and the number 42 become an empty id in the tab, while 'a/b' is handed on as it
  // is and refused by the pads.
  it.each([undefined, 'a/b', 42])('shows no pad for the pad id %p', async (contextKey) => {
    const { requests } = mount({ contextKey, url: '' });
    expect(await screen.findByTestId('notepad-tab')).toBeTruthy();
    // The outer view is there before the lazy pad has loaded, so checking for its absence without
    // a wait would prove nothing.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(screen.queryByTestId('pad-page')).toBeNull();
    expect(requests()).toHaveLength(0);
  });
});

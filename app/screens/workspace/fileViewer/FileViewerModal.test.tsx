/*
 * Drives the file viewer from the outside: the modal with its header, menu and bodies, then the
 * variant that loads its code on first showing, then the address sheet alone. Each test mounts a
 * fresh tree on its own test platform, whose alert and action sheet mocks record what the device
 * would have been asked to show. Nothing taps an option of the sheet: a test reads the recorded
 * request or calls the selection callback passed with it. The locale and the spies on `Linking`
 * and `console` outlive a single mount, so hooks reset the locale and the recorded calls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, Linking, StyleSheet } from 'react-native';

import { flushIcons } from '@/components/uikit/__fixtures__/flushIcons';
import { renderWithApp } from '@/core/__fixtures__/renderWithApp';
import config from '@/core/config';
import { I18n, loadTranslations } from '@/i18n/I18n';
import { createTestPlatform } from '@/platform/__fixtures__/testPlatform';
import type { Clipboard } from '@/platform/clipboard';

import { FileActionSheet, type FileActionSheetHandle } from './FileActionSheet';
import { FileViewerModal } from './FileViewerModal';
import type { FileViewerModalProps } from './fileViewerProps';
import { FileViewerModal as LazyFileViewerModal } from './LazyFileViewerModal';

/**
 * The capital extension matters: extensions are compared exactly, so as a `file` this address
 * reaches the "not supported" body and as a `link` the web view. Its 27-character name is also
 * long enough to be shortened in the header.
 */
const UNSUPPORTED = 'https://files.example/lessons/lesson-plan-for-tuesday.PDF';

/**
 * Mounts the viewer already visible. The given props are spread last, so they win over these
 * defaults; a test that passed its own `onRequestClose` would leave the returned mock uncalled.
 */
async function openViewer(props: Partial<FileViewerModalProps>) {
  const platform = createTestPlatform();
  const onRequestClose = jest.fn();
  renderWithApp(<FileViewerModal visible onRequestClose={onRequestClose} {...props} />, { platform });
  await flushIcons();
  // A function rather than a list, because the requests appear only after a test has pressed the
  // menu button; each call reads the mock afresh and keeps the request without its callback.
  const sheetRequests = () => platform.alerts.showActionSheet.mock.calls.map(([request]) => request);
  return { platform, onRequestClose, sheetRequests };
}

describe('FileViewerModal', () => {
  afterEach(() => {
    // The locale is shared by the whole module, and the German test changes it. Left at `de`, it
    // would make later lookups of English texts such as "An error occurred" fail.
    I18n.locale = 'en';
  });

  it('titles a file with its shortened name and opens the address menu, titled with the whole name', async () => {
    const { sheetRequests, onRequestClose } = await openViewer({ type: 'file', url: UNSUPPORTED });
    expect(screen.getByText('lesson-plan-for-t...')).toBeTruthy();
    expect(screen.getByText('This file is not supported')).toBeTruthy();

    fireEvent.press(screen.getByTestId('file-viewer-menu'));
    // The header shows 17 characters and "...", while the sheet is titled with the last segment of
    // the address uncut. The cancel index is the last of the three options, hence 2.
    expect(sheetRequests()).toEqual([
      {
        title: 'lesson-plan-for-tuesday.PDF',
        options: ['Copy link', 'Open in browser', 'Cancel'],
        cancelButtonIndex: 2,
      },
    ]);
    fireEvent.press(screen.getByTestId('header-modal-close'));
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });

  // The sheet's handle is built while the locale is still English and is rebuilt only for a new
  // address or `onRef`. German labels therefore prove that the options are translated inside
  // `show`, not when the handle or the module was created.
  it('offers the options in the locale set after its code was loaded', async () => {
    const { sheetRequests } = await openViewer({ type: 'link', url: UNSUPPORTED });
    await act(() => loadTranslations('de'));
    I18n.locale = 'de';
    fireEvent.press(screen.getByTestId('file-viewer-menu'));
    expect(sheetRequests()[0]?.options).toEqual(['Link kopieren', 'Im Browser öffnen', 'Abbrechen']);
  });

  it.each([
    [
      'textpad',
      `${config.etherpad.baseUrl}/p/pad%201%3Fa?showControls=true&showChat=false&chatAndUsers=false&showLineNumbers=true&useMonospaceFont=false&noColors=true`,
      true,
    ],
    ['textpadv2', `${config.webServer.baseUrl}/textpad/pad%201%3Fa?hideAppBanner=1`, false],
  ])('shows a %s as "Textpad", its page only and no address menu', async (type, address, fits) => {
    // The id holds a space and a question mark so that encoding shows: `pad 1?a` must become
    // `pad%201%3Fa`, since a bare `?` would begin the query early. The address is passed as well,
    // to show that a pad type ignores it for both title and body.
    await openViewer({ type, url: UNSUPPORTED, context_key: 'pad 1?a' });
    expect(screen.getByText('Textpad')).toBeTruthy();
    expect(screen.queryByTestId('file-viewer-menu')).toBeNull();
    expect(screen.getByTestId('pad-page').props).toMatchObject({
      source: { uri: address },
      scalesPageToFit: fits,
    });
  });

  it('keeps an Etherpad pad, the window high, inside the area below the header', async () => {
    await openViewer({ type: 'textpad', context_key: 'pad-1' });
    const { width, height } = Dimensions.get('window');
    const page = screen.getByTestId('pad-page');
    expect(StyleSheet.flatten(page.props.style)).toEqual({ width, height, maxHeight: '100%' });
  });

  // The empty id is also what a missing `context_key` turns into, so that case covers a pad opened
  // without a key.
  it.each(['a/b', 'a.b', ''])('shows no page for the pad id %p, which cannot name a pad', async (padId) => {
    await openViewer({ type: 'textpad', context_key: padId });
    expect(screen.queryByTestId('pad-page')).toBeNull();
  });

  // The address would call for the document body by its extension, but the modal returns before it
  // draws even the header, so the close button is missing too.
  it('shows nothing at all for a deck', async () => {
    await openViewer({ type: 'deck', url: 'https://files.example/deck.pdf' });
    expect(screen.queryByTestId('header-modal-close')).toBeNull();
    expect(screen.queryByTestId('file-viewer-document')).toBeNull();
  });

  it('shows a link in the web view, and an address that is no web page not at all', async () => {
    await openViewer({ type: 'link', url: 'https://example.org/reading' });
    expect(screen.getByTestId('file-viewer-link').props).toMatchObject({
      source: { uri: 'https://example.org/reading' },
      scalesPageToFit: true,
      javaScriptEnabled: true,
      domStorageEnabled: true,
    });
  });

  it.each(['javascript:alert(1)', 'file:///etc/passwd'])(
    'refuses the link %s with the generic error',
    async (url) => {
      // Both addresses still get the `link` body, as the choice of body does not look at the
      // scheme. The refusal comes from the embedded web view, which puts the error text where the
      // page would be.
      await openViewer({ type: 'link', url });
      expect(screen.queryByTestId('file-viewer-link')).toBeNull();
      expect(screen.getByText('An error occurred')).toBeTruthy();
    },
  );

  it('keeps a picture under a spinner until it reports its load, or its failure', async () => {
    await openViewer({ type: 'file', url: 'https://files.example/slide.png' });
    // Drawn once its area has been measured, at exactly that size.
    expect(screen.queryByTestId('file-viewer-image')).toBeNull();
    // No real layout happens in a test, so the measurement is sent by hand; until it arrives the
    // picture has no size and is not mounted.
    fireEvent(screen.getByTestId('measured-view'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 320, height: 480 } },
    });
    const image = screen.getByTestId('file-viewer-image');
    expect(image.props).toMatchObject({ resizeMode: 'cover', style: { width: 320, height: 480 } });
    expect(screen.getByTestId('spinner')).toBeTruthy();
    fireEvent(image, 'load');
    expect(screen.queryByTestId('spinner')).toBeNull();
    // Sent after a successful load on the same mount: a failure replaces whichever state came
    // before, so one picture covers both endings.
    fireEvent(image, 'error');
    expect(screen.getByText('Error opening document')).toBeTruthy();
  });
});

describe('the viewer the workspace offers', () => {
  it('draws nothing before it is first shown, then fetches and shows the viewer', async () => {
    const view = renderWithApp(
      <LazyFileViewerModal visible={false} type="file" url={UNSUPPORTED} onRequestClose={jest.fn()} />,
    );
    expect(view.toJSON()).toBeNull();
    view.rerender(<LazyFileViewerModal visible type="file" url={UNSUPPORTED} onRequestClose={jest.fn()} />);
    // The lazy component suspends with an empty fallback on its first showing, so the text has to
    // be awaited; a synchronous query here would find nothing.
    expect(await screen.findByText('This file is not supported')).toBeTruthy();
    await flushIcons();
  });
});

describe('FileActionSheet', () => {
  const URL = 'https://files.example/lessons/lesson-plan-for-tuesday.pdf';

  // Mounts the sheet without the viewer. `handles` records each call of `onRef` in order, nulls
  // included, so a test can tell "never called" from "called with null". `onRef` is created once
  // per mount, as a new function at each render would make the sheet withdraw and reissue its
  // handle.
  function mountSheet(
    url: string | null,
    clipboard: Clipboard = { setText: jest.fn(async () => undefined) },
  ) {
    const platform = createTestPlatform();
    const handles: (FileActionSheetHandle | null)[] = [];
    const onRef = (handle: FileActionSheetHandle | null) => handles.push(handle);
    const view = renderWithApp(<FileActionSheet url={url} onRef={onRef} clipboard={clipboard} />, {
      platform,
    });
    // Plays one choice: opens the sheet through the newest handle, then calls the callback
    // recorded with the newest request. The async `act` lets a rejected copy or a pending
    // `Linking` answer settle before the test asserts.
    const choose = async (index: number) => {
      handles.at(-1)?.show();
      const onSelect = platform.alerts.showActionSheet.mock.calls.at(-1)?.[1] as (index: number) => void;
      await act(async () => onSelect(index));
    };
    return { platform, handles, clipboard, choose, view };
  }

  // Clears recorded calls but not implementations, so that the call counts and the "not called"
  // checks below concern the current test alone.
  beforeEach(() => jest.clearAllMocks());

  it('puts the full address on the clipboard, with no message', async () => {
    const { clipboard, choose, platform } = mountSheet(URL);
    await choose(0);
    expect(clipboard.setText).toHaveBeenCalledWith(URL);
    expect(platform.alerts.alert).not.toHaveBeenCalled();
  });

  it('says that copying failed when the clipboard refuses', async () => {
    const { choose, platform } = mountSheet(URL, {
      setText: jest.fn(async () => Promise.reject(new Error('no'))),
    });
    await choose(0);
    expect(platform.alerts.alert).toHaveBeenCalledWith('An error occurred');
  });

  it('opens the address in the browser when the device can, and only warns when it cannot', async () => {
    // The two answers are used up in order: the first choice is told true and opens, the second is
    // told false and warns. That gives two questions but a single opening.
    const canOpen = jest
      .spyOn(Linking, 'canOpenURL')
      .mockResolvedValueOnce(true)
      .mockResolvedValueOnce(false);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { choose } = mountSheet(URL);
    await choose(1);
    expect(openURL).toHaveBeenCalledWith(URL);
    await choose(1);
    expect(canOpen).toHaveBeenCalledTimes(2);
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith(`Can't handle url: ${URL}`);
  });

  it('never hands the opener an address that is no web, mail or phone address', async () => {
    const canOpen = jest.spyOn(Linking, 'canOpenURL');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { choose, platform } = mountSheet('javascript:alert(1)//x.pdf');
    await choose(1);
    // The scheme is turned down before the device is even asked, and the user sees an alert,
    // unlike the case above, which only warns.
    expect(canOpen).not.toHaveBeenCalled();
    expect(platform.alerts.alert).toHaveBeenCalledWith('An error occurred');
    expect(warn).toHaveBeenCalled();
  });

  it('does nothing for "Cancel"', async () => {
    const openURL = jest.spyOn(Linking, 'openURL');
    const { choose, clipboard, platform } = mountSheet(URL);
    // Index 2 matches neither the copy nor the open branch, so the callback falls through without
    // effect.
    await choose(2);
    expect(clipboard.setText).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
    expect(platform.alerts.alert).not.toHaveBeenCalled();
  });

  it('hands over its handle while it has an address, and an empty one when it goes', () => {
    const { handles, view } = mountSheet(URL);
    expect(handles.at(-1)).not.toBeNull();
    view.unmount();
    expect(handles.at(-1)).toBeNull();
    // Without an address the sheet's effect returns before calling `onRef`, so the list stays
    // empty instead of holding a null.
    expect(mountSheet(null).handles).toEqual([]);
  });
});

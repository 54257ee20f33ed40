/*
 * Checks the header's choices of title, back button and search form, and that the header modal
 * leaves closing to its caller. A helper builds just enough of the stack library's header props: a
 * route list, a spied dispatch and an optional back entry. Back presses are then judged by the
 * action that reaches dispatch, not by any real navigation.
 */
import type { StackHeaderProps } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { flushIcons } from '../__fixtures__/flushIcons';
import { renderWithKit } from '../__fixtures__/renderWithKit';
import { Text } from '../text/Text';

import { Header } from './Header';
import { HeaderModal } from './HeaderModal';

/** The header of the stack's last route; `back` is what the library hands it. */
function stackHeader(options: object, back: boolean, stack: object[] = [{}, {}]) {
  // The spread comes after the key, so an entry with its own key keeps it. The default stack gives
  // route-0 and route-1, with route-1 as the current one.
  const routes = stack.map((route, index) => ({ key: `route-${index}`, ...route }));
  const navigation = { dispatch: jest.fn(), getState: () => ({ routes }) };
  return {
    props: {
      navigation,
      options,
      back: back ? { title: 'Prev', href: undefined } : undefined,
      route: routes[routes.length - 1],
    } as unknown as StackHeaderProps,
    navigation,
  };
}

describe('Header', () => {
  it('shows the options title and a back button that pops on a later screen', async () => {
    // Three titles compete here: the options' headerTitle wins over both the options' title and
    // the header's own title prop.
    const { props, navigation } = stackHeader({ headerTitle: 'Inbox', title: 'Other' }, true);
    render(<Header headerProps={props} title="Own" />);
    // Icon fonts finish loading after the first render, so this lets that update settle before the
    // checks.
    await flushIcons();
    expect(screen.getByText('Inbox')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-back'));
    expect(navigation.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'POP' }));
  });

  it("takes Back from a screen opened by a notification to the app's place for it", async () => {
    // The flag sits on the last route, the one being left. The destination comes from the kit's
    // services, not from the route.
    const { props, navigation } = stackHeader({}, true, [
      {},
      { params: { openedMessageRoomFromNotification: true } },
    ]);
    renderWithKit(<Header headerProps={props} />, {
      backFromNotification: { route: 'INBOX', params: { tab: 'messages' } },
    });
    await flushIcons();
    fireEvent.press(screen.getByTestId('header-back'));
    // A reset to a single route at index 0 replaces the whole stack, so the room that was left is
    // not kept underneath.
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'RESET',
        payload: { index: 0, routes: [{ name: 'INBOX', params: { tab: 'messages' } }] },
      }),
    );
  });

  it('has no back button on the first screen, and none with a left element', async () => {
    const first = stackHeader({}, false, [{}]);
    const { rerender } = render(<Header headerProps={first.props} />);
    await flushIcons();
    expect(screen.queryByTestId('header-back')).toBeNull();
    // A tab's stack nested in the master stack: its first screen is handed the master's back.
    const nestedFirst = stackHeader({}, true, [{}]);
    // The back entry is present but the stack has one route, so the entry alone must not bring up
    // the button.
    rerender(<Header headerProps={nestedFirst.props} />);
    expect(screen.queryByTestId('header-back')).toBeNull();
    // Even an explicit showBack with a handler gives way to a left element.
    rerender(<Header showBack left={<Text>Left</Text>} onBack={jest.fn()} />);
    expect(screen.queryByTestId('header-back')).toBeNull();
    expect(screen.getByText('Left')).toBeTruthy();
  });

  it('calls a title function at each drawing', async () => {
    const title = jest.fn(() => 'Computed');
    const { rerender } = render(<Header title={title} />);
    // The theme has to change here: Header is memoised, so a rerender with equal props would be
    // skipped and the function would be called once, not twice.
    rerender(<Header title={title} theme="dark" />);
    await flushIcons();
    expect(title).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Computed')).toBeTruthy();
  });

  it('draws only the search form, with an English Cancel', async () => {
    const onCancel = jest.fn();
    const onChange = jest.fn();
    render(
      <Header searchBar title="Hidden" search="ab" onChangeSearch={onChange} onCancelSearch={onCancel} />,
    );
    await flushIcons();
    expect(screen.queryByText('Hidden')).toBeNull();
    // The search prop stays "ab" because nothing feeds the new text back; the header only reports
    // the edit.
    fireEvent.changeText(screen.getByDisplayValue('ab'), 'abc');
    expect(onChange).toHaveBeenCalledWith('abc');
    fireEvent.press(screen.getByText('Cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});

describe('HeaderModal', () => {
  it('asks the caller to close from its close button', async () => {
    const onRequestClose = jest.fn();
    render(
      <HeaderModal visible title="Lesson" onRequestClose={onRequestClose}>
        <Text>Body</Text>
      </HeaderModal>,
    );
    await flushIcons();
    expect(screen.getByText('Lesson')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-modal-close'));
    // The visible prop never changes in this test, so the modal only asks to close and its body
    // can still be found afterwards.
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Body')).toBeTruthy();
  });
});

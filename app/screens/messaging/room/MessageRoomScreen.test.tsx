/*
 * Builds the header from `MessageRoomScreen.navigationOptions`, renders it alone and presses Buy,
 * checking which teacher id reaches the checkout route. The conversation itself is not mounted,
 * and a mock `navigate` records the press.
 */
import type { StackHeaderProps } from '@react-navigation/stack';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithApp } from '@/core/__fixtures__/renderWithApp';
import { createTestApp } from '@/core/__fixtures__/testApp';
import type { NavigationOptionsArgs } from '@/core/navigation/routeTable';

import { MessageRoomScreen } from './MessageRoomScreen';

type Case = { name: string; debug: boolean; debugTeacherId: string; expected: string };

describe('MessageRoomScreen: Buy', () => {
  it.each([
    { name: "the conversation's teacher", debug: false, debugTeacherId: '', expected: 'teacher-1' },
    {
      name: 'the debug teacher in debug mode',
      debug: true,
      debugTeacherId: 'teacher-debug',
      expected: 'teacher-debug',
    },
  ] satisfies Case[])('opens checkout for $name', ({ debug, debugTeacherId, expected }) => {
    const app = createTestApp();
    // Replaces `config` on this app object, keeping its other sections through the spread. It has
    // to happen before the press, when the button's handler reads `messageRoom`.
    Object.defineProperty(app, 'config', {
      value: { ...app.config, messageRoom: { debug, debugTeacherId } },
    });
    const navigate = jest.fn();
    // Both cases carry `teacher-1` in the route, so `teacher-debug` can reach checkout only
    // through the config.
    const options = MessageRoomScreen.navigationOptions({
      route: { key: 'room', name: 'MESSAGE_ROOM', params: { roomName: 'Tomas', buyTeacherId: 'teacher-1' } },
    } as unknown as NavigationOptionsArgs);
    const props = {
      navigation: { navigate, goBack: jest.fn(), canGoBack: () => true },
    } as unknown as StackHeaderProps;
    renderWithApp(options.header(props), { app });
    fireEvent.press(screen.getByTestId('message-room-buy'));
    expect(navigate).toHaveBeenCalledWith('CHECKOUT_NUM_LESSONS', { teacherId: expected });
  });
});

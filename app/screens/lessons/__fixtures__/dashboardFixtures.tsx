import { act } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { createMockEnvironment } from 'relay-test-utils';
import type { MockResolvers } from 'relay-test-utils/lib/RelayMockPayloadGenerator';
import type { RelayMockEnvironment } from 'relay-test-utils/lib/RelayModernMockEnvironment';

import { answerOperation, renderWithApp } from '@/core/__fixtures__/renderWithApp';
import { createTestApp } from '@/core/__fixtures__/testApp';
import type { AppNavigation } from '@/core/navigation/appNavigation';
import { NAVIGATORS } from '@/core/navigation/routes';
import { createFakeRoomSocket } from '@/core/socket/__fixtures__/fakeRoomSocket';
import { SocketClient } from '@/core/socket/SocketClient';
import type { AlertButton } from '@/platform/alerts/types';

/** The Base64 global id of a lesson, as the server makes it. */
export const sessionGlobalId = (_id: string) => Buffer.from(`Session:${_id}`).toString('base64');

export type LessonOverrides = Record<string, unknown>;

/** A lesson of the seeded pair seen by the student; `overrides` replace its fields. */
export function lesson(_id: string, overrides: LessonOverrides = {}): Record<string, unknown> {
  const asTeacher = overrides.im_teacher === true;
  return {
    id: sessionGlobalId(_id),
    _id,
    state: 'reserved',
    start_time: '2027-03-13T15:00:00.000Z',
    expiration: '2027-06-01T00:00:00.000Z',
    duration: 3600,
    language: 'es',
    is_trial: false,
    im_teacher: asTeacher,
    tutor_first_name: 'Tomás',
    needs_rating: false,
    rating: null,
    other: { id: 'VXNlcjpvdGhlcg==', first_name: asTeacher ? 'Ada' : 'Tomás', profile_pic_url: '' },
    teacher: {
      id: 'VXNlcjp0b21hcw==',
      first_name: 'Tomás',
      is_me: asTeacher,
      profile_pic_url: '',
      teacher: { id: 'VGVhY2hlcjp0', _id: 'teacher-tomas' },
    },
    ...overrides,
  };
}

/** Resolvers answering the lessons connection with these lessons (and a signed-in user in `zone`). */
export function lessonsResolvers(
  lessons: Record<string, unknown>[],
  {
    zone = 'UTC',
    teacherIsMe = false,
    hasNextPage = false,
  }: { zone?: string; teacherIsMe?: boolean; hasNextPage?: boolean } = {},
): MockResolvers {
  return {
    // The generator asks this for every user; each place a user stands in keeps its own record.
    User: (context) => {
      const field = context?.path?.at(-1);
      if (field === 'teacher') {
        return { id: 'VXNlcjp0b21hcw==', first_name: 'Tomás', profile_pic_url: '', is_me: teacherIsMe };
      }
      if (field === 'other') return { id: 'VXNlcjpvdGhlcg==', first_name: 'Tomás', profile_pic_url: '' };
      return { id: 'VXNlcjp1c2VyLWFkYQ==', _id: 'user-ada', timezone: zone };
    },
    Teacher: () => ({ id: 'VGVhY2hlcjp0', _id: 'teacher-tomas' }),
    SessionListingConnection: () => ({
      edges: lessons.map((node) => ({ cursor: String(node._id), node })),
      pageInfo: { hasNextPage, hasPreviousPage: false },
    }),
  };
}

/** A screen's navigation that records its focus listeners, for a test to fire. */
export function fakeScreenNavigation() {
  const focusListeners = new Set<() => void>();
  const navigation = {
    dispatch: jest.fn(),
    navigate: jest.fn(),
    addListener: (event: string, listener: () => void) => {
      if (event === 'focus') focusListeners.add(listener);
      const remove = () => void focusListeners.delete(listener);
      return Object.assign(remove, { remove });
    },
  };
  return { navigation, focus: () => act(async () => focusListeners.forEach((listener) => listener())) };
}

/** Draws `ui` in an App object with a socket room client and a recording master navigator. */
export function renderLessons(ui: ReactElement) {
  const environment: RelayMockEnvironment = createMockEnvironment();
  const app = createTestApp(environment);
  const socket = createFakeRoomSocket();
  app.websocket = new SocketClient(socket.socket);
  socket.connect();
  const master = {
    navigate: jest.fn(),
    reset: jest.fn(),
    goBack: jest.fn(),
    dispatch: jest.fn(),
    state: undefined,
  };
  app.registerNavigator(NAVIGATORS.MASTER, master as AppNavigation);
  const view = renderWithApp(ui, { environment, app });
  return { ...view, socket, master };
}

type AlertMock = jest.Mock<void, [string, string | undefined, AlertButton[] | undefined]>;

/** Presses the button of that text on the latest native alert. */
export async function pressAlertButton(alert: AlertMock, text: string) {
  const buttons = alert.mock.calls.at(-1)?.[2] ?? [];
  const button = buttons.find((candidate) => candidate.text === text);
  if (!button) throw new Error(`no alert button "${text}" among ${buttons.map((b) => b.text).join(', ')}`);
  await act(async () => button.onPress?.());
}

type SheetMock = jest.Mock<
  void,
  [{ options: string[]; cancelButtonIndex?: number }, (index: number) => void]
>;

/** The labels of the latest action sheet, and a way to choose one of them. */
export function latestSheet(sheet: SheetMock) {
  const call = sheet.mock.calls.at(-1);
  if (!call) throw new Error('no action sheet was shown');
  const [request, onSelect] = call;
  return {
    options: request.options,
    cancelButtonIndex: request.cancelButtonIndex,
    choose: async (label: string) => act(async () => onSelect(request.options.indexOf(label))),
  };
}

export { answerOperation };

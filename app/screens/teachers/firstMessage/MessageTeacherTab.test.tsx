/*
 * Drives the first-message form against a mock Relay environment: the teacher query is answered, a
 * frequency and a text are entered, Send is pressed, and the test itself resolves or rejects the
 * mutation that follows. openForm covers the shared path up to the answered query and hands back
 * the actions and the pending posts. Since a post stays open until the test settles it, the
 * behaviour before and after the server's answer can be checked separately.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { MockResolvers } from 'relay-test-utils/lib/RelayMockPayloadGenerator';

import { answerOperation, operationsNamed } from '@/core/__fixtures__/renderWithApp';

import { recordingNavigation, renderTeachersScreen } from '../__fixtures__/profileFixtures';

import { MessageTeacherTab } from './MessageTeacherTab';

/**
 * Only undefined triggers the default, so an explicit null reaches the Viewer and makes the
 * teacher null. Otherwise the field is left undefined and the mock generator fills it from the
 * Teacher resolver.
 */
const resolvers = (teacher: Record<string, unknown> | null = {}): MockResolvers => ({
  Viewer: () => ({ id: 'Vmlld2VyOjA=', teacher: teacher === null ? null : undefined }),
  // The signed-in user and the teacher's user need different ids: Relay stores records by id, so a
  // shared one would merge them.
  User: (context) =>
    context?.path?.at(-1) === 'me'
      ? { id: 'me', _id: 'user-ada', user_id: 'user-ada' }
      : {
          id: 'teacher-user',
          _id: 'user-mateo',
          user_id: 'user-mateo',
          first_name: 'Mateo',
          profile_pic_url: '',
        },
  // Spread last, so a test's own fields replace these defaults.
  Teacher: () => ({ id: 'VGVhY2hlcjp0ZWFjaGVyLW1hdGVv', _id: 'teacher-mateo', language: 'es', ...teacher }),
});

async function openForm(teacher?: Record<string, unknown> | null) {
  const navigation = recordingNavigation();
  const rendered = renderTeachersScreen(
    <MessageTeacherTab teacherId="teacher-mateo" navigation={navigation as never} />,
  );
  // The query has to be pending before it can be answered, so its variables are checked first.
  const [operation] = operationsNamed(rendered.environment, 'MessageTeacherTabQuery');
  expect(operation.request.variables).toEqual({ teacherId: 'teacher-mateo' });
  await answerOperation(rendered.environment, 'MessageTeacherTabQuery', resolvers(teacher));
  // The picker's entries by position: "Select frequency", then the frequencies 0 to 3.
  const pick = (value: string | undefined) => {
    // The empty entry takes position 0 and shifts the rest by one: frequency "1" sits at index 2.
    const index = value === undefined ? 0 : Number(value) + 1;
    return act(async () =>
      fireEvent(screen.getByTestId('message-teacher-frequency'), 'onValueChange', String(index), index),
    );
  };
  const type = (text: string) =>
    act(async () => fireEvent.changeText(screen.getByTestId('message-teacher-text'), text));
  const press = () => act(async () => fireEvent.press(screen.getByTestId('message-teacher-send')));
  // Read afresh at each call, so posts sent later are seen too.
  const posts = () => operationsNamed(rendered.environment, 'PostMessageMutation');
  return { ...rendered, navigation, pick, type, press, posts };
}

/**
 * A missing accessibility state counts as enabled.
 */
const sendDisabled = () =>
  screen.getByTestId('message-teacher-send').props.accessibilityState?.disabled === true;

describe('MessageTeacherTab', () => {
  it('offers Send only with a frequency and some text', async () => {
    const { pick, type } = await openForm();
    expect(sendDisabled()).toBe(true);
    await pick('1');
    expect(sendDisabled()).toBe(true);
    await type('Hola');
    expect(sendDisabled()).toBe(false);
    // Back to "Select frequency": no frequency again.
    await pick(undefined);
    expect(sendDisabled()).toBe(true);
    // Weekly is frequency 0, and a text of blanks counts as written.
    await pick('0');
    await type('   ');
    // The value is the text "0", which is truthy; as a number, weekly would look like no choice in
    // a plain truth test. The blanks are not trimmed before the check.
    expect(sendDisabled()).toBe(false);
  });

  it('posts to the teacher without a room, with the one attachment, then goes back and says so', async () => {
    const { pick, type, press, posts, navigation, environment, store } = await openForm();
    await pick('1');
    await type('Hola, quiero practicar.');
    await press();
    const [post] = posts();
    // Both ids are generated for each post, so they are split off here and the remaining fields
    // can be compared exactly.
    const { clientMutationId, clientId, ...input } = post.request.variables.input;
    // The attachments travel as JSON text and are compared as a string, so key order matters, and
    // the frequency must stay the text "1".
    expect(input).toEqual({
      roomId: null,
      to: 'user-mateo',
      body: 'Hola, quiero practicar.',
      attachments: '[{"type":"initialmessage","body":{"frequency":"1","message":"Hola, quiero practicar."}}]',
    });
    expect(typeof clientId).toBe('string');
    expect(typeof clientMutationId).toBe('string');
    // The post is still unanswered, so the form must not have closed yet.
    expect(navigation.goBack).not.toHaveBeenCalled();
    // The answer repeats the clientMutationId taken from the request.
    await act(async () =>
      environment.mock.resolve(post, {
        data: {
          PostMessage: {
            clientMutationId,
            messageEdge: null,
            room: { id: 'TWVzc2FnZVJvb206cg==', _id: 'r', last_message_sent: null, last_message: null },
          },
        },
      }),
    );
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // The alert is read from the store as a React element, so its message is found in the
    // element's props.
    const alert = store.getState().headerAlerts.alert?.Component as { props: { children: string } };
    expect(alert.props.children).toBe('Message sent');
  });

  it('keeps the choice and the text after a failure, and posts anew with a new id', async () => {
    // Keeps errors logged for the rejected post out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { pick, type, press, posts, navigation, environment } = await openForm();
    await pick('2');
    await type('Hola');
    await press();
    const [first] = posts();
    // Settling the first post takes it off the pending list, so the next call to posts() starts
    // with the retry.
    await act(async () => environment.mock.reject(first, new Error('invalid_recipient')));
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('message-teacher-text').props.value).toBe('Hola');
    expect(sendDisabled()).toBe(false);
    await press();
    const [second] = posts();
    // A retry is a new message to the server, hence the new clientId, while equal attachments show
    // that both the frequency and the text were kept.
    expect(second.request.variables.input.clientId).not.toBe(first.request.variables.input.clientId);
    expect(second.request.variables.input.attachments).toBe(first.request.variables.input.attachments);
  });

  it('says so for an id that is no teacher, with nothing to send', async () => {
    // Null here means the query is answered without a teacher, not that the answer is still
    // awaited.
    await openForm(null);
    expect(screen.getByTestId('message-teacher-not-found')).toHaveTextContent('Teacher not found');
    expect(screen.queryByTestId('message-teacher-send')).toBeNull();
  });
});
